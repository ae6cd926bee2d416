// The fight in progress kept in local storage, so a battle screen closed in mid-fight resumes where it was.
import { runInAction } from 'mobx';
import { decrypt, encrypt } from '../../helpers/save-cipher';
import { Battle } from '../../models/battle';
import type { Unit } from '../../models/unit';
import { platform } from '../../platform/platform';
import { PreferenceKeys } from '../../platform/preference-keys';
import type { BattleController } from '../battle-controller';
import { sortTurnOrder } from './turns';

export const SAVED_BATTLE_KEY = PreferenceKeys.battle;

export async function saveData(b: BattleController): Promise<void> {
  const battle = new Battle(b.currentUnitIndex, b.totalExp, b.totalBonusExp, b.turnOrder.map((u) => u.uuid));
  try {
    await platform().preferences.setString(SAVED_BATTLE_KEY, encrypt(JSON.stringify(battle.toJson())));
  } catch {
    // a battle that cannot be kept restarts from the tile when it is re-entered
  }
}

export async function loadData(b: BattleController): Promise<void> {
  const text = platform().preferences.getString(SAVED_BATTLE_KEY);
  if (text === null) return;
  await loadFromData(b, text);
}

/** True when restored; a record that cannot be read or names another fight's units changes nothing. */
export async function loadFromData(b: BattleController, text: string): Promise<boolean> {
  let battle: Battle;
  let order: Unit[];
  try {
    battle = Battle.fromJson(JSON.parse(decrypt(text)));
    order = battle.turnOrder.map((uuid) => {
      const unit = b.units.find((u) => u.uuid === uuid);
      if (!unit) throw new Error(`no unit ${uuid} in this fight`);
      return unit;
    });
  } catch {
    return false;
  }
  // the turn that follows is counted from this index, so it must name a place in the order
  if (new Set(order).size !== order.length || battle.currentUnitIndex < 0 || battle.currentUnitIndex >= Math.max(order.length, 1)) {
    return false;
  }
  runInAction(() => {
    b.totalBonusExp = battle.totalBonusExp;
    b.totalExp = battle.totalExp;
    b.currentUnitIndex = battle.currentUnitIndex;
    b.turnOrder.splice(0, b.turnOrder.length, ...order);
  });
  if (order.length === 0) sortTurnOrder(b);
  return true;
}
