// The consumable and cast buttons of the dungeon, with the rules that enable them.
import { mdiAutoFix, mdiTestTube } from '@mdi/js';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { AIMING, CastController } from '../../../controllers/cast-controller';
import type { GameController } from '../../../controllers/game-controller';
import { Locator } from '../../../helpers/locator';
import { refresh } from '../../../helpers/refresh';
import { translate, translateWithParams } from '../../../helpers/messages';
import { showInfoDialog } from '../../../helpers/notices';
import { Palette } from '../../../helpers/palette';
import type { Skill } from '../../../models/skill';
import { GameIcon } from '../../components/helpers/game-icon';
import { StrokeText } from '../../components/helpers/text';
import { openNodeDialog } from '../../dialogs/registry';
import { SelectConsumableDialog } from '../../dialogs/combat/select-consumable-dialog';
import { SelectSpellDialog } from '../../dialogs/combat/select-spell-dialog';

/**
 * Shared by the button and by the picker's callback, so both apply the same rule: out of combat,
 * someone selected, and at least one consumable.
 */
export const consumablesEnabled = (game: GameController): boolean =>
  !game.inCombat && game.selectedCharacter !== null && game.getConsumables().length > 0;

/**
 * With no selected character the count falls back to 0 and casting is off. The same rule guards
 * the button and skillSwap.
 */
export const castEnabled = (game: GameController): boolean =>
  !game.inCombat && (game.selectedCharacter?.combatSkills(true).length ?? 0) > 0;

/**
 * Hands the chosen skill to CastController and starts aiming; nothing is cast yet. The three
 * fields change in one action, so observers do not see a skill without its aiming state.
 */
export function selectedSkill(skill: Skill): void {
  const cast = Locator.find(CastController);
  runInAction(() => {
    cast.showOutOfCombatTip = true;
    cast.selectedSkill = skill;
    cast.allyIndex = AIMING;
  });
}

/**
 * Opens the picker for the character selected now. That character is captured, so the list stays
 * theirs even if the selection changes while it is open.
 */
export function showSkills(game: GameController): void {
  const character = game.selectedCharacter;
  if (character === null) return;
  void openNodeDialog((close) => (
    <SelectSpellDialog
      character={character}
      outOfCombat
      onSelected={(skill) => {
        // The picker closes first, then aiming begins, so the player is back in the dungeon view
        // when the skill is set.
        close();
        selectedSkill(skill);
      }}
    />
  ));
}

/**
 * The captured character is the one who will use the item. Without a selection the call ends
 * silently, while an empty stock brings up a notice.
 */
export async function showConsumables(game: GameController): Promise<void> {
  const character = game.selectedCharacter;
  if (character === null) return;
  // The button below is already disabled when there is nothing to use, but the check is repeated
  // here so that a call from elsewhere gets an explanation rather than an empty picker.
  if (game.getConsumables().length === 0) {
    await showInfoDialog(translate('Error'), translate('There are no available consumables'));
    return;
  }
  void openNodeDialog((close) => (
    <SelectConsumableDialog
      gameController={game}
      character={character}
      onSelected={(row, item) => {
        // the choice counts only while the button's conditions still hold
        if (!consumablesEnabled(game) || game.selectedCharacter !== character) return;
        // Order matters from here: the item is used, then observers are refreshed, then the game
        // is saved, so the save is requested after the item has taken effect. The save is not
        // awaited. Note that use takes the item before the row, the reverse of this callback.
        close();
        character.use(item, row);
        refresh(game.characters);
        void game.saveGame();
      }}
    />
  ));
}

/** E: opens the skill picker, or drops the skill being aimed. */
export function skillSwap(game: GameController): void {
  // With casting disabled the key does nothing at all, and that includes dropping a skill that is
  // already being aimed.
  if (!castEnabled(game)) return;
  const cast = Locator.find(CastController);
  if (cast.selectedSkill === null) showSkills(game);
  else cast.resetSkill();
}

/**
 * Style only: it greys the button and changes the cursor, but does not block clicks. Each button
 * must pass the same flag to disabled as well. The relative position lets the cooldown number lie
 * over the skill's picture.
 */
const roundButton = (enabled: boolean) => ({
  width: 64,
  height: 64,
  borderRadius: '50%',
  border: 0,
  padding: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: enabled ? Palette.primary : 'rgba(255, 255, 255, 0.12)',
  opacity: enabled ? 1 : 0.5,
  cursor: enabled ? 'pointer' : 'default',
  position: 'relative' as const,
});

/**
 * Shows the consumable button and a second one that changes role with CastController: without a
 * selected skill it opens the picker, with one it shows that skill's picture and clears it on
 * click. This mirrors what skillSwap does from the keyboard.
 */
export const DungeonActions = observer(function DungeonActions({ game }: { game: GameController }) {
  const cast = Locator.find(CastController);
  const consumables = consumablesEnabled(game);
  const canCast = castEnabled(game);
  const skill = cast.selectedSkill;
  // Falls back to 0 when no skill is selected or no character is there to ask, and the number is
  // drawn only above 0.
  const cooldown = skill !== null ? (game.selectedCharacter?.getCooldown(skill) ?? 0) : 0;
  return (
    <div style={{ display: 'flex', gap: 8 }}>
      <button type="button" aria-label={translate('Consumable')} disabled={!consumables} onClick={() => void showConsumables(game)} style={roundButton(consumables)}>
        <GameIcon path={mdiTestTube} size={48} color={Palette.white} />
      </button>
      {skill === null ? (
        <button type="button" aria-label={translate('Cast')} disabled={!canCast} onClick={() => showSkills(game)} style={roundButton(canCast)}>
          <GameIcon path={mdiAutoFix} size={48} color={Palette.white} />
        </button>
      ) : (
        <button
          type="button"
          aria-label={translateWithParams('@skill selected', { skill: translate(skill.name) })}
          disabled={!canCast}
          onClick={() => cast.resetSkill()}
          style={roundButton(canCast)}
        >
          <img src={skill.getImage()} alt="" width={52} height={52} style={{ borderRadius: '50%' }} />
          {cooldown > 0 && (
            <span style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <StrokeText text={String(cooldown)} style={{ color: Palette.white, fontSize: 20, fontWeight: 700 }} />
            </span>
          )}
        </button>
      )}
    </div>
  );
});
