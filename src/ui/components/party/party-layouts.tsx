// The party bar as a strip (screens taller than wide) or a column (screens wider than tall).
import type { RefObject } from 'react';
import { HorizontalScroll } from '../helpers/scrolling';
import { PartyActions } from './party-actions';
import { PartyMembers } from './party-members';

export function PartyPortrait({ scrollController }: { scrollController?: RefObject<HTMLDivElement | null> }) {
  return (
    <div data-party-bar="portrait" style={{ display: 'flex', flexDirection: 'column' }}>
      <PartyActions />
      <HorizontalScroll scrollRef={scrollController}>
        <PartyMembers vertical={false} />
      </HorizontalScroll>
    </div>
  );
}

export function PartyLandscape() {
  return (
    <div data-party-bar="landscape" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', height: '100%', overflowY: 'auto' }}>
      <PartyActions />
      <PartyMembers vertical />
    </div>
  );
}
