// The strip of who acts when: round portraits in turn order, the acting unit first and framed.
import { mdiChevronRight, mdiGraveStone } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { Fragment, type ReactElement, useLayoutEffect, useRef } from 'react';
import type { GameController } from '../../../controllers/game-controller';
import { translate } from '../../../helpers/messages';
import { Palette } from '../../../helpers/palette';
import { Enemy } from '../../../models/enemy';
import type { Unit } from '../../../models/unit';
import { characterImageProvider } from '../../components/helpers/character-image';
import { GameIcon } from '../../components/helpers/game-icon';
import { HorizontalScroll } from '../../components/helpers/scrolling';

/** How long the new acting unit takes to slide into first place. */
export const TURN_SLIDE_MS = 200;

/**
 * In an eight-digit CSS hex colour the last pair is the alpha, so 32 (50 of 255) draws the amber
 * frame at about a fifth of full strength.
 */
const ACTING_BORDER = '#FFC10732';

export interface TurnOrderWidgetProps {
  enemies: readonly Enemy[];
  turnOrder: readonly Unit[];
  gameController: GameController;
}

/**
 * An enemy carries its own portrait, while for other units the character is looked up in the game
 * by uuid. With no such character the result is null, and the entry then shows just its coloured
 * disc.
 */
function portraitOf(unit: Unit, game: GameController): string | null {
  if (unit instanceof Enemy) return unit.getPortrait();
  const character = game.getCharacter(unit.uuid);
  return character ? characterImageProvider(character) : null;
}

function TurnEntry({ unit, size, acting, animate, game }: { unit: Unit; size: number; acting: boolean; animate: boolean; game: GameController }) {
  const node = useRef<HTMLDivElement | null>(null);
  // A layout effect runs after the DOM is updated but before the browser paints, so the new acting
  // entry isn't seen resting in place before it jumps right. Entries are keyed by uuid and keep
  // their node when the order changes; the slide starts when acting turns true on that node. The
  // typeof test skips the slide where elements have no animate method.
  useLayoutEffect(() => {
    // the entry of a new acting unit slides in from one entry's width to the right
    if (!acting || !animate || typeof node.current?.animate !== 'function') return;
    // With six units the size is 42, so the entry travels from 42px to 0.
    node.current.animate([{ transform: `translateX(${size}px)` }, { transform: 'translateX(0)' }], { duration: TURN_SLIDE_MS, easing: 'ease-out' });
  }, [acting, animate, size]);
  const picture = portraitOf(unit, game);
  // Enemy names go through translation, character names are shown as they are. An unknown uuid
  // gives an empty label.
  const name = unit instanceof Enemy ? translate(unit.name) : (game.getCharacter(unit.uuid)?.name ?? '');
  return (
    <div
      ref={node}
      data-turn-entry={unit.uuid}
      data-acting={acting || undefined}
      role="img"
      aria-label={name}
      style={{
        position: 'relative',
        width: size,
        height: size,
        flexShrink: 0,
        borderRadius: '50%',
        overflow: 'hidden',
        boxSizing: 'border-box',
        border: acting ? `2px solid ${ACTING_BORDER}` : undefined,
        backgroundColor: Palette.field,
      }}
    >
      {picture && <img src={picture} alt="" aria-hidden width={size} height={size} style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }} />}
      {unit.hp === 0 && (
        <div style={{ position: 'absolute', inset: 0, backgroundColor: Palette.black54, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <GameIcon path={mdiGraveStone} size={size * 0.6} color={Palette.white} label={translate('Dead')} />
        </div>
      )}
    </div>
  );
}

export const TurnOrderWidget = observer(function TurnOrderWidget({ enemies, turnOrder, gameController }: TurnOrderWidgetProps): ReactElement {
  const scroll = useRef<HTMLDivElement | null>(null);
  // The size counts the whole turn order, not the filtered list below: six units give 48 - 6 = 42
  // pixels, and a corpse dropped from the strip doesn't resize the others while it is still in the
  // order.
  const size = 48 - turnOrder.length;
  // a corpse that was hit has left the fight's enemies and leaves the strip too
  const shown = turnOrder.filter((unit) => !(unit instanceof Enemy) || enemies.includes(unit));
  // Taken from the unfiltered order. If that first unit is a corpse filtered out above, no entry
  // is framed.
  const acting = turnOrder[0];
  return (
    <div data-turn-order="">
      <HorizontalScroll scrollRef={scroll}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 2, padding: '4px 8px' }}>
          {shown.map((unit, i) => (
            <Fragment key={unit.uuid}>
              <TurnEntry
                unit={unit}
                size={size}
                acting={unit === acting}
                animate={gameController.animationsEnabled}
                game={gameController}
              />
              {i < shown.length - 1 && <GameIcon path={mdiChevronRight} size={14} color={Palette.white30} />}
            </Fragment>
          ))}
        </div>
      </HorizontalScroll>
    </div>
  );
});
