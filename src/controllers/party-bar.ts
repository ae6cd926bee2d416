// What the party bar does with a drag or a tap: the party's order, the selected member and casting on allies.
import { runInAction } from 'mobx';
import type { Character } from '../models/character';
import { refresh } from '../helpers/refresh';
import { SpellType } from '../models/enums';
import type { Skill } from '../models/skill';
import type { GameController } from './game-controller';

/** What the bar needs of a fight in progress. */
export interface BattleTurns {
  isYourTurn(): boolean;
  getYourCharacterTurn(): Character | null;
  /** Casts for the member whose turn it is on the tapped member, ending that turn. */
  cast(target: Character, index: number): void;
}

/** What the bar needs of the aim at allies. */
export interface AllyAim {
  readonly allyIndex: number;
  readonly selectedSkill: unknown;
  readonly selectedAllies: readonly unknown[];
  setAllySelection(index: number, character: Character, actingIndex: number, announce: boolean): void;
  cast(caster: Character, target: Character): unknown;
}

/**
 * The drop place counted as before the dragged card was taken out, from a sortable list's final index:
 * a card moved down lands after the card it was dropped on.
 */
export const dropPlace = (from: number, finalIndex: number): number => (finalIndex > from ? finalIndex + 1 : finalIndex);

/** The members with the one at place a moved to place b, b counted before removal (b − 1 when a < b). */
export function moveMember(members: readonly string[], a: number, b: number): string[] {
  const to = a < b ? b - 1 : b;
  const next = [...members];
  const [moved] = next.splice(a, 1);
  if (moved === undefined) return next;
  next.splice(Math.max(0, Math.min(to, next.length)), 0, moved);
  return next;
}

/** A drag from place a to place b; refused in a fight except during a member's turn. True when the order changed hands. */
export function reorderParty(game: GameController, a: number, b: number, battle: BattleTurns | null): boolean {
  if (game.inCombat && !(battle?.isYourTurn() ?? false)) return false;
  const members = moveMember(game.party.members, a, b);
  runInAction(() => {
    game.party.members.splice(0, members.length, ...members);
  });
  refresh(game, 'party');
  void game.saveGame();
  return true;
}

/** The place of the member whose battle turn it is, or -1. */
export function yourCharacterTurnIndex(game: GameController, battle: BattleTurns | null): number {
  try {
    const acting = battle?.getYourCharacterTurn() ?? null;
    return acting === null ? -1 : game.party.members.indexOf(acting.uuid);
  } catch {
    return -1;
  }
}

export interface TapEnv {
  game: GameController;
  aim: AllyAim;
  battle: BattleTurns | null;
  inCombatScreen: boolean;
  openCharacterDialog(character: Character): void;
  showError(message: string): void;
}

const inBattle = (env: TapEnv): boolean => env.battle !== null && env.game.inCombat;

/** A tap on card i showing member m. */
export function tapAlly(env: TapEnv, i: number, m: Character): void {
  const { game, aim } = env;
  if (aim.allyIndex === -2) {
    if (inBattle(env)) {
      runInAction(() => {
        game.selectedCharacter = m;
      });
      env.openCharacterDialog(m);
    } else if (game.selectedCharacter?.uuid !== m.uuid) {
      runInAction(() => {
        game.selectedCharacter = m;
      });
    } else {
      env.openCharacterDialog(m);
    }
    return;
  }
  const skill = aim.selectedSkill as Skill | null;
  const turn = yourCharacterTurnIndex(game, env.battle);
  if (skill === null || skill.targets !== 1) {
    if (aim.allyIndex >= 0 && aim.allyIndex === i) performCast(env, i, m);
    else aim.setAllySelection(i, m, turn, true);
    return;
  }
  aim.setAllySelection(i, m, turn, false);
  performCast(env, i, m);
}

/** Casts the aimed skill on member m at place i. */
export function performCast(env: TapEnv, i: number, m: Character): void {
  const { game, battle } = env;
  if (battle !== null && game.inCombat) {
    if (!env.inCombatScreen) env.showError('You are in combat');
    else battle.cast(m, i);
    return;
  }
  const caster = game.selectedCharacter;
  if (caster !== null) env.aim.cast(caster, m);
}

/** A pointer over card i previews the targets of a support skill being aimed. */
export function hoverAlly(env: TapEnv, i: number, m: Character): void {
  const skill = env.aim.selectedSkill as Skill | null;
  if (skill === null || (skill.type !== SpellType.defensive && skill.type !== SpellType.combat)) return;
  if (env.aim.allyIndex < -1) return;
  env.aim.setAllySelection(i, m, yourCharacterTurnIndex(env.game, env.battle), true);
}
