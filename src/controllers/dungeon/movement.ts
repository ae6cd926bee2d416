// A step of the party: its refusals, one turn for every member, the light it leaves, and what the new cell starts.
import { runInAction } from 'mobx';
import { refresh } from '../../helpers/refresh';
import { TileType, TrapState } from '../../models/enums';
import { recordLight } from '../../models/floor-light';
import { enterCombat } from '../combat-entry';
import type { DungeonController } from '../dungeon-controller';

/** No step during a fight, nor off a trap not yet dealt with. */
function stepRefused(c: DungeonController): boolean {
  if (c.gameController.inCombat) return true;
  const here = c.getCurrentTile();
  return here.isTrap() && here.state === TrapState.untriggered;
}

/** A tap on a neighbouring cell; the caller runs `afterMove`. */
export function moveTo(c: DungeonController, x: number, y: number): boolean {
  if (stepRefused(c)) return false;
  const dx = Math.abs(x - c.x);
  const dy = Math.abs(y - c.y);
  // a party inside a wall is a broken floor, lost at the next entry: walls are refused here too
  if (dx + dy !== 1 || c.wallOn(x, y)) return false;
  return c._moveParty(x, y);
}

export function moveDirectional(c: DungeonController, dx: number, dy: number): void {
  if (stepRefused(c)) return;
  const x = c.x + dx;
  const y = c.y + dy;
  // a damaged floor may lack its outer wall: off the grid counts as wall
  if (c.wallOn(x, y)) return;
  if (c._moveParty(x, y) && c.screenShowing()) c.afterMove(x, y, false);
}

/** True when the party stands on the cell; false when the step killed the whole party, which goes home. */
export function _moveParty(c: DungeonController, x: number, y: number): boolean {
  const game = c.gameController;
  const members = game.getPartyMembers();
  // only an affliction hurts on a step: with none, and no number still up, there is nothing to show or clear
  if (members.some((m) => m.afflictions.size > 0 || m.lastDamage.amount !== null)) game.isGoingToShowDamage();
  let fight = false;
  const alive = runInAction(() => {
    // a member without afflictions, cooldowns or guard comes out of the step as it went in
    if (members.some((m) => m.afflictions.size > 0 || m.cooldownSkill.size > 0 || m.defending)) {
      for (const member of members) {
        member.maybeTakeDamageStatus();
        member.subtractCD();
        member.defending = false;
      }
      refresh(game.characters);
    }
    if (game.tpk()) return false;
    game.party.x = x;
    game.party.y = y;
    recordLight(c.dungeon, x, y);
    const tile = c.getTile(x, y);
    if ((tile.type === TileType.enemy || tile.type === TileType.boss) && tile.enemies.some((e) => e.hp > 0)) {
      game.inCombat = true;
      fight = true;
    } else if (
      (tile.canHandle() && tile.state === TrapState.untriggered) ||
      tile.type === TileType.start ||
      tile.type === TileType.end
    ) {
      c.pendingTileActions.set(false);
      c.pendingTileActions.set(true);
    } else {
      c.pendingTileActions.set(false);
    }
    c.partySteps.reportChanged();
    return true;
  });
  if (!alive) {
    game.returnToCity();
    return false;
  }
  if (fight) enterCombat();
  return true;
}
