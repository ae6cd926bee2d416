// The person met on a cell, who can be helped once, and the Flame of the Eternal Rebirth at the end of the story.
import { mdiFire, mdiHandshake } from '@mdi/js';
import Button from '@mui/material/Button';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { DungeonController } from '../../../../controllers/dungeon-controller';
import { GameController } from '../../../../controllers/game-controller';
import { NPCs } from '../../../../data/npcs';
import { Locator } from '../../../../helpers/locator';
import { translate, translateWithParams } from '../../../../helpers/messages';
import { Palette } from '../../../../helpers/palette';
import { TileType, TrapState } from '../../../../models/enums';
import { CloseBottomActionWithChangePj } from '../../../components/helpers/character-elements';
import { GameIcon } from '../../../components/helpers/game-icon';
import { keyBindings } from '../../../components/helpers/keyboard';
import { Themes, useStyleContext } from '../../../components/helpers/themes';
import { TileDialogFrame } from './tile-dialog-frame';
import { Gap, TitleLine } from './tile-parts';

/**
 * Each translation key also serves as React key, so a list must not hold the same line twice.
 */
function Lines({ keys }: { keys: readonly string[] }) {
  const ctx = useStyleContext();
  return (
    <div style={{ alignSelf: 'stretch', backgroundColor: Palette.secondaryBg, borderRadius: 8, padding: 12, display: 'flex', flexDirection: 'column', gap: 8 }}>
      {keys.map((key) => (
        <div key={key} style={{ ...Themes.body(ctx, { color: 'rgba(255, 255, 255, 0.6)' }), fontStyle: 'italic' }}>
          {translate(key)}
        </div>
      ))}
    </div>
  );
}

/**
 * Common shell of the two story dialogs: no backdrop and no key bindings of its own. The bar given
 * as bottomBar replaces the frame's plain Close, so closable has no visible effect here, and close
 * reaches the player through that bar.
 */
function StoryFrame({ kind, close, children }: { kind: string; close: () => void; children: ReactNode }) {
  const game = Locator.find(GameController);
  return (
    <TileDialogFrame
      kind={kind}
      game={game}
      background={null}
      bindings={keyBindings([])}
      closable
      onClose={close}
      bottomBar={<CloseBottomActionWithChangePj onClose={close} />}
    >
      {children}
    </TileDialogFrame>
  );
}

/**
 * The empty alt and aria-hidden mark the picture as decoration for screen readers; where a picture
 * is shown, the title below it carries the name.
 */
const Picture = ({ src }: { src: string }) => <img src={src} alt="" aria-hidden height={128} style={{ borderRadius: 6, maxWidth: '100%', objectFit: 'cover' }} />;

/**
 * Finds the person through the quest tied to the tile rather than from the tile itself. Helping is
 * a single call to helpNPC, after which the dialog relies on the tile having left its untriggered
 * state to swap the button for the completion line.
 */
export const NpcDialog = observer(function NpcDialog({ close }: { close: () => void }) {
  const ctx = useStyleContext();
  const dc = Locator.find(DungeonController);
  void dc.dungeon;
  const tile = dc.getCurrentTile();
  // Ends up null in three cases: the tile is not an npc tile, it has no related quest, or that
  // quest names no person. The optional chaining folds them into one value to test.
  const npcId = tile.type === TileType.npc ? (tile.relatedQuest?.relatedNpc ?? null) : null;
  const npc = npcId === null ? undefined : NPCs.getById(npcId);
  // Covers a missing id and an id unknown to NPCs. Past this point both are known to be set, which
  // the picture path and the texts depend on.
  if (npcId === null || npc === undefined) {
    return (
      <StoryFrame kind="npc" close={close}>
        <div style={Themes.body(ctx)}>N/A</div>
      </StoryFrame>
    );
  }
  const name = translate(npc.name);
  // Any state other than untriggered counts as helped, so there is no failure branch here, unlike
  // in the trap, chest and altar dialogs.
  return (
    <StoryFrame kind="npc" close={close}>
      <Picture src={`assets/npcs/${npcId}.jpg`} />
      <Gap h={8} />
      <TitleLine>{name}</TitleLine>
      <div style={Themes.body(ctx)}>{translate(npc.subtitle)}</div>
      <Gap h={8} />
      <Lines keys={npc.dialogs} />
      <Gap h={8} />
      {tile.state === TrapState.untriggered ? (
        <Button variant="contained" startIcon={<GameIcon path={mdiHandshake} color="currentColor" />} onClick={() => dc.helpNPC()}>
          {translateWithParams('Help @name', { name })}
        </Button>
      ) : (
        <div style={Themes.body(ctx, { color: Palette.green })}>{translate('Quest completed!')}</div>
      )}
    </StoryFrame>
  );
});

/**
 * Shows the closing story with a button that calls turnOnTheFlame, or the final line once the
 * flame burns. As in NpcDialog, a tile of the wrong type gets a plain N/A inside the same frame.
 */
export const EndGameDialog = observer(function EndGameDialog({ close }: { close: () => void }) {
  const ctx = useStyleContext();
  const dc = Locator.find(DungeonController);
  void dc.dungeon;
  // Read only to subscribe: a change of maxNgPlus redraws the dialog, and with it the check below
  // whether the flame is lit.
  void Locator.find(GameController).maxNgPlus;
  const tile = dc.getCurrentTile();
  if (tile.type !== TileType.endGame) {
    return (
      <StoryFrame kind="end-game" close={close}>
        <div style={Themes.body(ctx)}>N/A</div>
      </StoryFrame>
    );
  }
  // Either sign is enough. A disarmed tile settles it without calling flameTurnedOn; otherwise the
  // controller is asked, so the button can stay hidden even on a tile that is still untriggered.
  const lit = tile.state === TrapState.disarmed || dc.flameTurnedOn();
  return (
    <StoryFrame kind="end-game" close={close}>
      <Picture src="assets/dungeons/12.jpg" />
      <Gap h={8} />
      <TitleLine>{translate('Flame of the Eternal Rebirth')}</TitleLine>
      <Gap h={8} />
      <Lines keys={['eternal_rebirth_1', 'eternal_rebirth_2', 'eternal_rebirth_3']} />
      <Gap h={8} />
      {lit ? (
        <div style={Themes.body(ctx, { color: Palette.green })}>{translate('You are the new Dragon Master')}</div>
      ) : (
        // this label reads the same in every language
        <Button variant="contained" startIcon={<GameIcon path={mdiFire} color="currentColor" />} onClick={() => dc.turnOnTheFlame()}>
          Turn on the Flame
        </Button>
      )}
    </StoryFrame>
  );
});
