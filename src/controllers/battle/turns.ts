// Setting a fight up from the party's cell, the speed order of turns, and what happens at the start of each turn.
import { runInAction } from 'mobx';
import { Skills } from '../../data/skills';
import { clock } from '../../helpers/clock';
import { startMusic } from '../../helpers/music-hook';
import { Random } from '../../helpers/random';
import { refresh } from '../../helpers/refresh';
import type { Character } from '../../models/character';
import { Enemy } from '../../models/enemy';
import { Affliction, MusicType, Stat } from '../../models/enums';
import { Unit } from '../../models/unit';
import type { BattleController } from '../battle-controller';
import { onEndCombat, showLevelUp } from './end-of-fight';
import { enemyAttack } from './enemy-turns';
import { endYourTurn, fightOrSkillAction } from './player-actions';

/** The pause before the battle screen is told that the fight is set up. */
export const START_SIGNAL_MS = 200;

/** A fair coin from a new generator. */
export const coin = (): boolean => Random.combat().nextInt(2) === 1;

/** Runs a turn's delayed step, unless the fight has ended or been set up again meanwhile. */
export function later(b: BattleController, ms: number, run: () => void): void {
  const setUp = b.setUps;
  clock.schedule(ms, () => {
    if (b.setUps !== setUp || b.combatOver) return;
    run();
  });
}

export function initCombat(b: BattleController): void {
  startMusic(MusicType.combat);
  const wasOver = b.combatOver;
  initFromBeginning(b);
  // the screen of an unfinished fight was closed: its order and totals come back
  if (!wasOver) void b.loadData();
}

export function initFromBeginning(b: BattleController): void {
  const game = b.gameController;
  runInAction(() => {
    b.setUps++;
    b.awaitingAction = false;
    // an aim left over from a closed screen would make the first turn's toggle stop aiming
    b.castController.resetSkill();
    b.combatOver = false;
    b.currentUnitIndex = 0;
    b.totalExp = 0;
    b.totalBonusExp = 0;
    const enemies = b.dungeonController.getCurrentTile()?.enemies ?? [];
    b.enemies.splice(0, b.enemies.length, ...enemies);
    let met = false;
    for (const enemy of enemies) {
      if (game.bestiary.has(enemy.id)) continue;
      game.bestiary.set(enemy.id, 0);
      met = true;
    }
    if (met) refresh(game.bestiary);
  });
  initUnits(b);
  clock.schedule(START_SIGNAL_MS, () => {
    b.startSignal.set(true);
    b.startSignal.set(false);
  });
}

export function initUnits(b: BattleController): void {
  runInAction(() => {
    b.units.splice(0, b.units.length, ...b.gameController.getPartyMembers(), ...b.enemies);
  });
  sortTurnOrder(b);
}

function speedOf(b: BattleController, unit: Unit): number {
  return unit instanceof Enemy ? unit.calcStat(Stat.speed, b.gameController.ngPlus) : (unit as Character).calcStat(Stat.speed);
}

/** Fastest first; a tie keeps the order of `units`: members before enemies, each in their own order. */
export function bySpeed(b: BattleController, units: readonly Unit[]): Unit[] {
  const speeds = new Map(units.map((u) => [u, speedOf(b, u)]));
  return [...units].sort((x, y) => speeds.get(y)! - speeds.get(x)!);
}

export function sortTurnOrder(b: BattleController): void {
  const order = bySpeed(b, b.units);
  runInAction(() => {
    b.turnOrder.splice(0, b.turnOrder.length, ...order);
  });
}

export function nextTurn(b: BattleController): void {
  void b.gameController.saveGame();
  const n = b.turnOrder.length;
  if (n > 0) {
    const next = b.turnOrder[(((b.currentUnitIndex + 1) % n) + n) % n]!;
    // speeds may have changed since the last sort
    const sorted = bySpeed(b, b.units);
    const order = Unit.getCircularOrder(sorted, Math.max(0, sorted.indexOf(next)));
    runInAction(() => {
      b.turnOrder.splice(0, b.turnOrder.length, ...order);
      b.currentUnitIndex = 0;
    });
  }
  maybeSkipTurn(b);
}

export function maybeSkipTurn(b: BattleController): void {
  const game = b.gameController;
  if (b.combatOver) return;
  if (b.victory() || game.tpk() || b.getTurn() === null) {
    showLevelUp(b);
    onEndCombat(b);
    return;
  }
  if (b.getTurn() instanceof Enemy) {
    enemyAttack(b);
    void b.saveData();
    void game.saveGame();
    return;
  }
  const c = b.getYourCharacterTurn();
  const mayAct =
    c !== null &&
    c.hp >= 1 &&
    c.getAffliction(Affliction.stunned) < 1 &&
    (c.getAffliction(Affliction.paralyzed) < 1 || !coin());
  if (c !== null && mayAct) {
    b.awaitingAction = true;
    runInAction(() => {
      if (c.lastSkill === null) {
        const first = c.skills[0];
        const skill = first === undefined ? undefined : Skills.getSkillById(first);
        if (skill) c.lastSkill = skill.id;
      }
      if (c.lastSkill !== null) b.castController.selectedSkill = Skills.getSkillById(c.lastSkill) ?? null;
    });
    showLevelUp(b);
    fightOrSkillAction(b);
    void b.saveData();
    void game.saveGame();
    return;
  }
  if (c !== null) runInAction(() => c.skipTurn());
  game.isGoingToShowDamage();
  endYourTurn(b);
}
