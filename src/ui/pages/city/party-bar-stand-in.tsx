// The party's faces until the party bar comes: a tap makes a member the acting character.
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { GameController } from '../../../controllers/game-controller';
import { translate } from '../../../helpers/messages';
import { Palette } from '../../../helpers/palette';
import { CharacterFace } from '../../components/helpers/character-face';
import { charSize } from '../../components/helpers/character-elements';
import { Themes, useStyleContext } from '../../components/helpers/themes';

/**
 * The tap writes game.selectedCharacter inside runInAction, which MobX expects for changes to
 * observable state. The observer wrapper lets the bar follow such state when it is read during
 * render, so no local copy of the selection is kept.
 */
export const PartyBarStandIn = observer(function PartyBarStandIn({ game, vertical }: { game: GameController; vertical: boolean }) {
  const ctx = useStyleContext();
  // The face's edge length, taken from the screen. Each button is 8 px wider, which matches the
  // face's 4 px border on the left and right: a size of 64 gives a button of 72.
  const size = charSize(ctx.screen);
  const members = game.getPartyMembers();
  return (
    <div
      data-testid="party-bar"
      style={{
        display: 'flex',
        flexDirection: vertical ? 'column' : 'row',
        gap: 8,
        padding: 8,
        overflow: 'auto',
        justifyContent: 'center',
        alignItems: 'center',
        height: '100%',
        boxSizing: 'border-box',
      }}
    >
      {members.map((c) => {
        // Compared by uuid, not by object identity. With nobody selected the left side is
        // undefined, so no member is marked. An unselected face keeps a transparent border of the
        // same width, so faces don't shift when the selection moves.
        const selected = game.selectedCharacter?.uuid === c.uuid;
        return (
          <button
            key={c.uuid}
            type="button"
            aria-pressed={selected}
            aria-label={selected ? `${translate('Selected')}, ${c.printName()}` : c.printName()}
            onClick={() => runInAction(() => (game.selectedCharacter = c))}
            style={{ background: 'transparent', border: 0, padding: 0, color: Palette.white, cursor: 'pointer', width: size + 8 }}
          >
            <CharacterFace
              character={c}
              size={size}
              testId="member-face"
              style={{ borderRadius: 8, border: `4px solid ${selected ? Palette.white : 'transparent'}` }}
            />
            <span style={{ ...Themes.small(ctx), display: 'block', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
              {c.name}
            </span>
          </button>
        );
      })}
    </div>
  );
});
