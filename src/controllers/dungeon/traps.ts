// Traps and chests under the party: disarming, the effect of a sprung trap, and the teleport.
import { runInAction } from 'mobx';
import { clock } from '../../helpers/clock';
import { Calculations } from '../../helpers/calculations';
import { dialogs } from '../../helpers/dialog-host';
import { translate } from '../../helpers/messages';
import type { RandomSource } from '../../helpers/random';
import { refresh } from '../../helpers/refresh';
import { playSound } from '../../helpers/sound-hook';
import { Utils } from '../../helpers/utils';
import type { Character } from '../../models/character';
import { Affliction, Attribute, TileType, TrapState, TutorialStep } from '../../models/enums';
import type { DungeonController } from '../dungeon-controller';

/** The level-up dialog follows a level gained by disarming by this much. */
export const LEVEL_UP_DELAY_MS = 500;

const TRAPS_ACHIEVEMENT = 'traps';

/** Gives up looking for a cell to land on after this many draws; the party then stays. */
const TELEPORT_TRIES = 10_000;

/** The living acting character, or none. */
export function actingCharacter(c: DungeonController): Character | null {
  // A character at 0 hp counts as none, so `disarm` makes no roll for them.
  const character = c.gameController.selectedCharacter;
  return character !== null && character.hp > 0 ? character : null;
}

export function setTrapState(c: DungeonController, x: number, y: number, state: TrapState): void {
  const tile = c.getTile(x, y);
  runInAction(() => {
    tile.state = state;
    refresh(c, 'dungeon');
  });
}

export function getDisarmChance(c: DungeonController, character: Character): number {
  return Calculations.disarmChance(c.dungeon.depth.difficultyLevel, character.calcAttribute(Attribute.thieving));
}

export function disarmTrapXPAmount(c: DungeonController): number {
  const ng = c.gameController.ngPlus;
  // In the base game level 3 gives 30. From the first new-game-plus level on the dungeon level no
  // longer counts: level 1 gives 140, level 2 gives 210.
  return ng === 0 ? c._dungeonLevel() * 10 : 70 * ng + 70;
}

/**
 * Rolls once for the acting character, then either rewards them or springs the trap on the party.
 * `chest` only picks the success sound; whether the cell can be disarmed is read from the tile.
 * The pending actions are cleared and the game saved even when no roll was made.
 */
export function disarm(c: DungeonController, chest: boolean): void {
  const game = c.gameController;
  runInAction(() => game.tutorial.add(TutorialStep.disarm));
  const character = actingCharacter(c);
  // Copied before the roll, because a teleport moves the party while the code below still needs
  // the trap's own cell.
  const { x, y } = game.party;
  const tile = c.dungeon.map[y]?.[x];
  // only a trap or a chest can be disarmed: a stale dialog on another cell must not hand out experience
  const disarmable = tile !== undefined && (tile.isTrap() || tile.type === TileType.chest);
  if (character !== null && disarmable && tile.state === TrapState.untriggered) {
    const chance = c.getDisarmChance(character);
    // The comparison includes equality: with a chance of 0.4, a draw of 0.4 disarms and 0.41
    // springs the trap.
    if (chance >= c.fresh().nextDouble()) {
      c.setTrapState(x, y, TrapState.disarmed);
      c._showSemantics(translate('Success!'));
      playSound(chest ? 'chest' : 'movement_tile');
      const levels = runInAction(() => character.giveExperience(c.disarmTrapXPAmount() + c.disarmTrapXPBonusAmount()));
      if (levels > 0) {
        clock.schedule(LEVEL_UP_DELAY_MS, () => {
          playSound('level');
          c.levelUpUuids.set(character.uuid);
          // Cleared right after being set, so the uuid does not stay behind as the current value.
          c.levelUpUuids.set('');
        });
      }
      // Asked before the count is raised, so the answer reflects earlier disarms and not this one.
      const notify = !game.haveAchievement(TRAPS_ACHIEVEMENT);
      game.addAchievement(TRAPS_ACHIEVEMENT, game.getCurrentAchievement(TRAPS_ACHIEVEMENT) + 1, notify);
    } else {
      // Marked before the effect runs: a teleport can land on this same cell, and `_moveParty`
      // takes an untriggered cell for one still to be dealt with.
      c.setTrapState(x, y, TrapState.triggered);
      c._showSemantics(translate('Failure!'));
      c.applyTrapState(tile.type);
      playSound(tile.type === TileType.teleport ? 'teleport' : 'trap');
      void game.saveGame();
    }
  }
  c.pendingTileActions.set(false);
  refresh(game.characters);
  void game.saveGame();
}

/**
 * Fisher-Yates on a copy, so the caller's list keeps its order. With three entries, the last swaps
 * with one of indexes 0 to 2, then the middle one with 0 or 1.
 */
function shuffled<T>(list: readonly T[], random: RandomSource): T[] {
  const copy = [...list];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = random.nextInt(i + 1);
    [copy[i], copy[j]] = [copy[j]!, copy[i]!];
  }
  return copy;
}

/**
 * Rounds down: 57 gives 5, and anything below 10 gives 0.
 */
const tenthOf = (n: number): number => Math.floor(n * 0.1);

/** The effect of a sprung trap of the type on the actor and the party; the dead are left alone. */
export function applyTrapState(c: DungeonController, type: TileType): void {
  const game = c.gameController;
  const actor = game.selectedCharacter;
  // With nobody selected nothing happens at all, not even the effects that strike the whole party.
  if (actor === null) return;
  game.isGoingToShowDamage();
  const level = c._dungeonLevel();
  const living = () => game.getPartyMembers().filter((m) => m.hp > 0);
  const afflictAll = (affliction: Affliction, turns: number) =>
    runInAction(() => {
      for (const member of living()) c.applyStatus(member, affliction, turns);
    });
  switch (type) {
    case TileType.pit:
    case TileType.chest: {
      c.takeDamage(actor, tenthOf(actor.calcHP()));
      const others = shuffled(
        game.getPartyMembers().filter((m) => m !== actor),
        c.fresh(),
      );
      // Taking the front of a shuffled list makes both the number of victims and their choice
      // random: a draw of 2 hurts the first two in the shuffled order.
      const hurt = others.slice(0, Utils.randomBetween(0, others.length));
      // Each is hit for a tenth of their own `calcHP()`, not the actor's: 45 gives 4.
      for (const other of hurt) if (other.hp > 0) c.takeDamage(other, tenthOf(other.calcHP()));
      break;
    }
    case TileType.poisonNeedle:
      if (actor.hp > 0) runInAction(() => c.applyStatus(actor, Affliction.poisoned, level));
      break;
    case TileType.poisonGas:
      afflictAll(Affliction.poisoned, level);
      break;
    case TileType.thornWall:
      afflictAll(Affliction.paralyzed, level);
      break;
    case TileType.teleport:
      // Without the dungeon screen the party stays where it is, though `disarm` has already marked
      // the trap as triggered.
      if (c.screenShowing()) {
        const top = dialogs.top;
        // Closed before the move, so that a dialog opened by the new cell cannot be the one closed
        // here.
        if (top) dialogs.close(top.id);
        c.teleportRandom();
      }
      break;
    case TileType.energyDrain: {
      // One amount, taken from the actor's `calcMP()`, is charged to every living member: 38 costs
      // each of them 3.
      const amount = tenthOf(actor.calcMP());
      runInAction(() => {
        for (const member of living()) member.spendEnergy(amount);
      });
      break;
    }
    case TileType.darkCurse:
      afflictAll(Affliction.diseased, 1);
      break;
    default:
      break;
  }
  refresh(game.characters);
}

export function takeDamage(c: DungeonController, character: Character, amount: number): void {
  const game = c.gameController;
  const wasAlive = character.hp > 0;
  const alive = runInAction(() => character.doDamage(amount, false, false));
  // Logged only on the change from alive to dead, so hitting someone already dead adds no second
  // event.
  if (wasAlive && !alive) game.logEvent('char_dead', { level: character.level, enemy: 'Trap' });
  if (game.tpk()) game.returnToCity();
}

/** Any cell that is not a wall, the party's own included, with the whole step onto it. */
export function teleportRandom(c: DungeonController): void {
  const random = c.fresh();
  const { width, height } = c.dungeon;
  for (let i = 0; i < TELEPORT_TRIES; i++) {
    const x = random.nextInt(width);
    const y = random.nextInt(height);
    // A wall uses up one try, and both coordinates are drawn again.
    if (c.getTile(x, y).type === TileType.wall) continue;
    // `_moveParty` is false when afflictions kill the party on this step; it has then gone home,
    // and the new cell must not start anything.
    if (c._moveParty(x, y) && c.screenShowing()) c.afterMove(x, y, true);
    return;
  }
}
