/*
 * Plays single tile actions of the dungeon controller on one small fixed floor and checks what
 * each leaves behind: cell state, party, sounds, messages, saves and route. A test enters the
 * floor at a chosen cell, scripts the random draws, calls one action and then moves the fake clock
 * on to see the delayed effects. Draws come from two places, the controller's own source and the
 * shared rules, and each script has to hold what the action will ask for. All tests work through
 * the one session object, whose game, clock and counters they read directly.
 */
import { runInAction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import type { DungeonController } from '../../../src/controllers/dungeon-controller';
import { Depths } from '../../../src/data/depths';
import { dialogs } from '../../../src/helpers/dialog-host';
import { nav } from '../../../src/helpers/navigation';
import { Altar } from '../../../src/models/altar';
import type { Character } from '../../../src/models/character';
import { Affliction, AltarInteraction, AltarType, NpcId, TileType, TrapState, TutorialStep } from '../../../src/models/enums';
import { InventoryRow } from '../../../src/models/inventory-row';
import { enter, freshDraws, heard, installDungeonSession, member, rulesDraws } from './dungeon-fixtures';

/**
 * Sounds and saves are asserted as exact lists and counts below, so each test depends on starting
 * with both empty.
 */
const s = installDungeonSession();

// a pit, a chest, a teleport, an altar, a person, the Flame and a room, each beside the start
const FLOOR = ['#########', '#pcSt.aN#', '#F.e....#', '#########'];
/**
 * Positions are [x, y], counted from the wall at the top left, while the map itself is indexed row
 * first: CHEST is [2, 1] and its cell is map[1][2].
 */
const PIT: [number, number] = [1, 1];
const CHEST: [number, number] = [2, 1];
const TELEPORT: [number, number] = [4, 1];
const ALTAR: [number, number] = [6, 1];
const PERSON: [number, number] = [7, 1];
const FLAME: [number, number] = [1, 2];

const routes = () => nav.stack.map((r) => r.name);
/**
 * The damage of a sprung trap for one character: a tenth of the maximum hit points, not of the
 * current ones, rounded down. A maximum of 57 would give 5.
 */
const tenth = (c: Character) => Math.floor(c.calcHP() * 0.1);
const here = (c: DungeonController) => c.getCurrentTile();

describe('disarming', () => {
  it.each([
    ['at new-game-plus 0 on difficulty 5', 50, 0, false],
    ['with the fountain', 60, 0, true],
    ['at new-game-plus 3', 280, 3, false],
    ['at new-game-plus 3 with the fountain', 336, 3, true],
  ])('a success %s gives %i experience', async (_, experience, ngPlus, fountain) => {
    // The fountain adds a fifth to the reward: 50 becomes 60, and 280 becomes 336.
    const controller = await enter(s, FLOOR, { at: PIT, depth: Depths.getDepthById(8) });
    runInAction(() => (s.game.ngPlus = ngPlus));
    vi.spyOn(s.game, 'hasActiveFountain').mockReturnValue(fountain);
    const actor = s.game.selectedCharacter!;
    // The draw equals the mocked chance of 0.95 and still succeeds, so the chance itself belongs
    // to the winning side. A strict comparison would turn these four cases into failures.
    freshDraws(controller, { doubles: [0.95] });
    vi.spyOn(controller, 'getDisarmChance').mockReturnValue(0.95);
    controller.disarm();
    expect(actor.experience).toBe(experience);
    expect(here(controller).state).toBe(TrapState.disarmed);
  });

  it.each([
    ['a trap', PIT, false, 'movement_tile'],
    ['a chest', CHEST, true, 'chest'],
  ])('a success on %s plays its sound, says "Success!" 600 ms later, counts for "traps" and saves', async (_, at, chest, sound) => {
    const controller = await enter(s, FLOOR, { at });
    const pending = heard(controller.pendingTileActions);
    const messages = heard(s.game.accessibilityMessages);
    freshDraws(controller, { doubles: [0] });
    controller.disarm({ chest });
    expect(here(controller).state).toBe(TrapState.disarmed);
    expect(s.sounds).toEqual([sound]);
    expect(s.game.getCurrentAchievement('traps')).toBe(1);
    expect(s.game.tutorial.has(TutorialStep.disarm)).toBe(true);
    // The pending action is cleared at once, and the save is made at once too; only the spoken
    // message waits for the clock.
    expect(pending).toEqual([false]);
    expect(s.saves).toHaveBeenCalledTimes(1);
    // Stopping at 599 and then adding 1 pins the delay to exactly 600 ms. The empty string after
    // "Success!" is the reset of the message, heard in the same tick.
    s.time.advance(599);
    expect(messages).toEqual([]);
    s.time.advance(1);
    expect(messages).toEqual(['Success!', '']);
  });

  it('a level gained by disarming is handed to the screen 500 ms later, with the level-up sound', async () => {
    const controller = await enter(s, FLOOR, { at: PIT });
    const actor = s.game.selectedCharacter!;
    // One point short of the next level, so whatever a successful disarm pays is enough to cross
    // the line.
    actor.experience = actor.calcRequiredExperience() - 1;
    const levelUps = heard(controller.levelUpUuids);
    freshDraws(controller, { doubles: [0] });
    controller.disarm();
    // The level itself rises inside disarm; only the announcement is held back, and it is followed
    // by an empty string that clears it.
    expect(actor.level).toBe(6);
    s.time.advance(499);
    expect(levelUps).toEqual([]);
    s.time.advance(1);
    expect(levelUps).toEqual(['a', '']);
    expect(s.sounds).toContain('level');
  });

  it('a failure springs the trap on the actor, says "Failure!", and the cell can never be tried again', async () => {
    // With a party of one there is nobody to shuffle and nobody else to hurt, which is why the
    // script for the shuffle is empty and the rules draw can only be 0.
    const controller = await enter(s, FLOOR, { at: PIT, party: [member('a')] });
    const actor = s.game.selectedCharacter!;
    const full = actor.hp;
    const messages = heard(s.game.accessibilityMessages);
    // The draw of 0.99 lies above the chance of disarming here, so the attempt fails and the trap
    // goes off.
    freshDraws(controller, { doubles: [0.99] }, { ints: [] });
    rulesDraws({ ints: [0] });
    controller.disarm();
    expect(here(controller).state).toBe(TrapState.triggered);
    expect(actor.hp).toBe(full - tenth(actor));
    expect(s.sounds).toContain('trap');
    // once for the sprung trap, once for every disarm
    expect(s.saves).toHaveBeenCalledTimes(2);
    s.time.advance(600);
    expect(messages).toContain('Failure!');
    // sprung: the party may leave, and a second try does nothing
    controller.disarm();
    // The hit points still show a single tenth lost, so the second call neither rolled nor sprang
    // the trap again.
    expect(actor.hp).toBe(full - tenth(actor));
    expect(controller.moveTo(2, 1)).toBe(true);
  });

  it.each([
    ['nobody is selected', () => runInAction(() => (s.game.selectedCharacter = null))],
    ['the selected character is dead', () => (s.game.selectedCharacter!.hp = 0)],
  ])('when %s, only the pending action is cleared and the game saved', async (_, setUp) => {
    const controller = await enter(s, FLOOR, { at: PIT });
    // The rows of the table are built while the tests are being collected, so each change to the
    // game is wrapped in a function and runs only now, after the floor has been entered.
    setUp();
    const pending = heard(controller.pendingTileActions);
    // No draws are scripted: without a living actor the method has to finish before it rolls for
    // success.
    freshDraws(controller);
    controller.disarm();
    expect(here(controller).state).toBe(TrapState.untriggered);
    expect(s.game.getCurrentAchievement('traps')).toBe(0);
    expect([pending, s.saves.mock.calls.length, s.sounds]).toEqual([[false], 1, []]);
  });
});

describe('a sprung trap', () => {
  /** The actor a, and b and c, on depth 3 (level 2). */
  async function party3() {
    const [a, b, c] = [member('a'), member('b'), member('c')];
    const controller = await enter(s, FLOOR, { at: PIT, party: [a, b, c] });
    return { controller, a, b, c };
  }

  it.each([TileType.pit, TileType.chest])('%s hurts the actor and as many shuffled others as drawn, a tenth each', async (type) => {
    const { controller, a, b, c } = await party3();
    // Hit points are noted before the trap goes off, because the losses are measured against them.
    const [ha, hb, hc] = [a.hp, b.hp, c.hp];
    // the shuffle swaps b and c, then one of them is hurt
    freshDraws(controller, { ints: [0] });
    // The rules draw says how many of the shuffled others are hurt. With 1 it takes the first
    // after the swap, c, so b keeps all hit points; the actor a is hurt in either case.
    rulesDraws({ ints: [1] });
    controller.applyTrapState(type);
    expect([a.hp, b.hp, c.hp]).toEqual([ha - tenth(a), hb, hc - tenth(c)]);
    expect(s.game.showDamageText).toBe(true);
  });

  it('the pit may hurt every other member: the draw runs from none to all', async () => {
    const { controller } = await party3();
    freshDraws(controller, { ints: [0] });
    // Two others make the draw run over 0, 1 and 2, a size of 3. Asking for 3 is therefore refused
    // by the script, and the message reveals the size that was used.
    rulesDraws({ ints: [3] });
    expect(() => controller.applyTrapState(TileType.pit)).toThrow('outside [0, 3)');
  });

  it.each([
    ['a poison needle', TileType.poisonNeedle, Affliction.poisoned, [2, 0, 0]],
    ['poison gas', TileType.poisonGas, Affliction.poisoned, [2, 2, 2]],
    ['a thorn wall', TileType.thornWall, Affliction.paralyzed, [2, 2, 2]],
    ['a dark curse', TileType.darkCurse, Affliction.diseased, [1, 1, 1]],
  ])('%s afflicts for the turns of the rules', async (_, type, affliction, turns) => {
    const { controller, a, b, c } = await party3();
    controller.applyTrapState(type);
    // The needle reaches the actor alone, while gas, wall and curse reach the whole party. Turns
    // go with the affliction: 2 for poison and paralysis, 1 for disease.
    expect([a, b, c].map((m) => m.getAffliction(affliction))).toEqual(turns);
  });

  it('an energy drain takes a tenth of the actor’s maximum from everyone, never below 0', async () => {
    const { controller, a, b, c } = await party3();
    // The amount is worked out once from the actor's maximum and then taken from everybody, not
    // from each member's own maximum.
    const drain = Math.floor(a.calcMP() * 0.1);
    // Guards the case of b below: with 1 energy left, only a drain above 1 shows that the loss
    // stops at 0.
    expect(drain).toBeGreaterThan(1);
    b.energy = 1;
    const [ea, ec] = [a.energy, c.energy];
    controller.applyTrapState(TileType.energyDrain);
    expect([a.energy, b.energy, c.energy]).toEqual([ea - drain, 0, ec - drain]);
  });

  it('the dead are not afflicted again, nor reported dead twice', async () => {
    const { controller, b } = await party3();
    b.hp = 0;
    const events = vi.spyOn(s.game, 'logEvent');
    controller.applyTrapState(TileType.poisonGas);
    freshDraws(controller, { ints: [1] });
    // Drawing 2 hurts both others, so the dead b is among those hit whatever the shuffle does. It
    // also shows that the dead still count as others, since without b the draw would be out of
    // range.
    rulesDraws({ ints: [2] });
    controller.applyTrapState(TileType.pit);
    expect([b.hp, b.getAffliction(Affliction.poisoned)]).toEqual([0, 0]);
    expect(events.mock.calls.filter(([name]) => name === 'char_dead')).toEqual([]);
  });

  it('a pit that kills the last one standing reports the death and sends the party home', async () => {
    const a = member('a', { hp: 1 });
    const controller = await enter(s, FLOOR, { at: PIT, party: [a] });
    // Sets the route stack to the dungeon alone, so that finding only '/city' later proves the
    // stack was replaced and not added to.
    nav.offAllNamed('/dungeon');
    const events = vi.spyOn(s.game, 'logEvent');
    freshDraws(controller, { ints: [] });
    rulesDraws({ ints: [0] });
    controller.applyTrapState(TileType.pit);
    expect(events.mock.calls.filter(([name]) => name === 'char_dead')).toEqual([['char_dead', { level: 5, enemy: 'Trap' }]]);
    // The way home is queued on a timer without delay, so the clock has to be run, even by 0 ms,
    // before the route changes.
    s.time.advance(0);
    expect(routes()).toEqual(['/city']);
  });

  it('a teleport closes the trap dialog and makes the whole step to a random cell, centring the map whatever the setting', async () => {
    const controller = await enter(s, FLOOR, { at: TELEPORT });
    nav.offAllNamed('/dungeon');
    // With centring on moves switched off, the one target heard below can come only from the
    // teleport.
    runInAction(() => (s.game.centerOnMove = false));
    void dialogs.open('trap');
    const targets = heard(controller.centerTargets);
    const pending = heard(controller.pendingTileActions);
    // a wall first, then the chest
    freshDraws(controller, { ints: [0, 0, 2, 1] }, { doubles: [1, 1, 1, 1] });
    controller.applyTrapState(TileType.teleport);
    expect([controller.x, controller.y]).toEqual(CHEST);
    expect(dialogs.dialogs).toEqual([]);
    expect(targets).toEqual([CHEST]);
    // The teleport first clears its own pending action; arriving on the chest then raises a new
    // one.
    expect(pending).toEqual([false, true]);
    expect(controller.dungeon.map[1]![2]!.explored).toBe(true);
    s.time.advance(0);
    expect(s.saves).toHaveBeenCalledTimes(1);
  });

  it('a teleport onto living enemies starts the fight', async () => {
    const controller = await enter(s, FLOOR, { at: TELEPORT });
    nav.offAllNamed('/dungeon');
    // Cells are drawn as x and then y, so 3 and 2 lead straight to the enemy cell in the second
    // row of the floor.
    freshDraws(controller, { ints: [3, 2] }, { doubles: [1, 1, 1, 1] });
    controller.applyTrapState(TileType.teleport);
    expect([s.game.inCombat, s.fights.count]).toEqual([true, 1]);
  });
});

describe('loot', () => {
  function fullBag() {
    runInAction(() => {
      // Twelve rows fill the bag. Their ids run from 100 to 111, so none of them matches the
      // chest's item, whose id is 1.
      s.game.inventory.push(...Array.from({ length: 12 }, (_, i) => new InventoryRow(100 + i, 1)));
    });
  }

  it('gold is taken, with the fountain’s fifth on top, the sale sound and no save', async () => {
    const controller = await enter(s, FLOOR, { at: CHEST });
    const gold = s.game.gold;
    expect(controller.getLoot({ gold: true })).toBe(true);
    // The 144 pieces are 120 plus a fifth, 24. The cell's gold drops to 0, so the same chest
    // cannot pay twice.
    expect([s.game.gold - gold, here(controller).loot!.gold]).toEqual([144, 0]);
    expect(s.sounds).toEqual(['sell']);
    expect(s.saves).not.toHaveBeenCalled();
  });

  it('the item goes to the bag with the equip sound', async () => {
    const controller = await enter(s, FLOOR, { at: CHEST });
    // The row is fetched beforehand because taking it sets the cell's item to null.
    const item = here(controller).loot!.item!;
    expect(controller.getLoot({ row: item })).toBe(true);
    expect(s.game.inventory.map((r) => r.itemId)).toEqual([1]);
    expect([here(controller).loot!.item, s.sounds]).toEqual([null, ['equip']]);
  });

  it('"Take All" with a full bag takes the gold and keeps the item on the cell, with "Inventory is full"', async () => {
    const controller = await enter(s, FLOOR, { at: CHEST });
    nav.offAllNamed('/dungeon');
    fullBag();
    const gold = s.game.gold;
    const item = here(controller).loot!.item!;
    // False means that something was left behind, not that nothing happened: the gold has already
    // been paid when the item is refused.
    expect(controller.getLoot({ gold: true, row: item })).toBe(false);
    expect(s.game.gold - gold).toBe(144);
    expect(here(controller).loot!.item).toBe(item);
    expect(dialogs.top?.props).toMatchObject({ title: 'Error', text: 'Inventory is full' });
  });

  it('a cell without loot gives nothing and says nothing', async () => {
    const controller = await enter(s, FLOOR);
    const gold = s.game.gold;
    // The row handed in is not put into the bag when the cell holds no loot; the answer is still
    // true, as nothing was left behind.
    expect(controller.getLoot({ gold: true, row: new InventoryRow(1, 1) })).toBe(true);
    expect([s.game.gold, s.game.inventory.length, s.sounds]).toEqual([gold, 0, []]);
  });
});

describe('altars', () => {
  it('an offering that succeeds marks the altar used, says "Success!" and saves', async () => {
    const controller = await enter(s, FLOOR, { at: ALTAR });
    const messages = heard(s.game.accessibilityMessages);
    // Altars roll on the rules source and not on the controller's own, so only that one is
    // scripted.
    rulesDraws({ doubles: [0] });
    controller.useAltar(AltarInteraction.offer);
    expect([here(controller).state, controller.altarInteraction]).toEqual([TrapState.disarmed, AltarInteraction.offer]);
    expect(s.game.tutorial.has(TutorialStep.altar)).toBe(true);
    expect(s.saves).toHaveBeenCalledTimes(1);
    s.time.advance(600);
    expect(messages[0]).toBe('Success!');
  });

  it('a desecration that fails marks the altar failed and says "Failure!"', async () => {
    const controller = await enter(s, FLOOR, { at: ALTAR });
    const messages = heard(s.game.accessibilityMessages);
    rulesDraws({ doubles: [0.99999] });
    controller.useAltar(AltarInteraction.destroy);
    expect(here(controller).state).toBe(TrapState.triggered);
    s.time.advance(600);
    expect(messages[0]).toBe('Failure!');
  });

  it('a cell without an altar records the tutorial step and nothing else', async () => {
    const controller = await enter(s, FLOOR);
    const pending = heard(controller.pendingTileActions);
    controller.useAltar(AltarInteraction.offer);
    // Unlike a refused disarm, this neither clears the pending action nor saves.
    expect([s.game.tutorial.has(TutorialStep.altar), pending, s.saves.mock.calls.length]).toEqual([true, [], 0]);
  });

  it('a cost that kills the last living member sends the party back to the city', async () => {
    const a = member('a', { hp: 1 });
    const controller = await enter(s, FLOOR, { at: ALTAR, party: [a] });
    nav.offAllNamed('/dungeon');
    here(controller).altar = new Altar(AltarType.elementFire, 5, 10, 1);
    // The lowest draw makes the offering itself succeed, so the death comes from its price and not
    // from a failed attempt.
    rulesDraws({ doubles: [0] });
    controller.useAltar(AltarInteraction.offer);
    expect(a.hp).toBe(0);
    s.time.advance(0);
    expect(routes()).toEqual(['/city']);
    expect(s.game.savedDungeon).toBeNull();
  });
});

describe('people, the Flame and the end of a floor', () => {
  it('helping the merchant adds him to the people met and completes his quest exactly once', async () => {
    const controller = await enter(s, FLOOR, { at: PERSON });
    const pending = heard(controller.pendingTileActions);
    controller.helpNPC();
    // The second call finds the quest already completed. It still clears the pending action and
    // saves, hence two of each below, but adds no person and shows no second notice.
    controller.helpNPC();
    expect([...s.game.npcs]).toEqual([NpcId.inner, NpcId.merchant]);
    expect(s.game.isQuestCompleted(9000)).toBe(true);
    expect(dialogs.snackbars.filter((b) => b.message === 'Quest completed!')).toHaveLength(1);
    expect([here(controller).state, s.sounds[0], pending]).toEqual([TrapState.disarmed, 'movement_tile', [false, false]]);
    expect(s.saves).toHaveBeenCalledTimes(2);
  });

  it('lighting the Flame at new-game-plus 0 completes quest 108, makes every member a dragon lord and unlocks level 1', async () => {
    const controller = await enter(s, FLOOR, { at: FLAME });
    // Asked before and after lighting, so the answer is seen to change through the action.
    expect(controller.flameTurnedOn()).toBe(false);
    controller.turnOnTheFlame();
    expect(s.game.isQuestCompleted(108)).toBe(true);
    expect(s.game.getPartyMembers().map((c) => c.dragonLord)).toEqual([true, true]);
    expect([s.game.maxNgPlus, here(controller).state, controller.flameTurnedOn()]).toEqual([1, TrapState.disarmed, true]);
    expect(s.saves).toHaveBeenCalledTimes(1);
  });

  it('after a rebirth the Flame counts as lit while a higher level is unlocked', async () => {
    const controller = await enter(s, FLOOR, { at: FLAME });
    runInAction(() => {
      // Both levels stand at 1, so nothing higher is unlocked and the Flame is unlit. Lighting it
      // raises the maximum to 2, above the current 1, and from then on it counts as lit.
      s.game.ngPlus = 1;
      s.game.maxNgPlus = 1;
    });
    expect(controller.flameTurnedOn()).toBe(false);
    controller.turnOnTheFlame();
    expect([s.game.maxNgPlus, controller.flameTurnedOn()]).toEqual([2, true]);
    // A lit Flame must not unlock another level, so the maximum stays at 2.
    controller.turnOnTheFlame();
    expect(s.game.maxNgPlus).toBe(2);
  });

  it('the Flame without its quest counts as unlit and lighting it changes no one', async () => {
    // The party stands on the start cell, which carries no Flame quest.
    const controller = await enter(s, FLOOR);
    expect(controller.flameTurnedOn()).toBe(false);
    controller.turnOnTheFlame();
    expect([s.game.maxNgPlus, s.game.getPartyMembers()[0]!.dragonLord]).toEqual([0, false]);
  });

  it('completing the floor records one more floor of its depth and returns to the city', async () => {
    const controller = await enter(s, FLOOR);
    nav.offAllNamed('/dungeon');
    const depth = Depths.getDepthById(3);
    // The count is compared with its earlier value, so the test does not depend on what the
    // session starts with.
    const before = s.game.numberOfCompletedDepths(depth);
    controller.setDungeonComplete();
    expect(s.game.numberOfCompletedDepths(depth)).toBe(before + 1);
    s.time.advance(0);
    expect(routes()).toEqual(['/city']);
  });
});

describe('an action asked for on a cell that cannot take it', () => {
  const START: [number, number] = [3, 1];
  it.each([
    ['disarming the start cell', START, (c: DungeonController) => c.disarm()],
    ['opening the altar as a chest', ALTAR, (c: DungeonController) => c.disarm({ chest: true })],
    ['helping at the Flame', FLAME, (c: DungeonController) => c.helpNPC()],
    ['lighting the Flame at the merchant', PERSON, (c: DungeonController) => c.turnOnTheFlame()],
  ])('%s only clears the pending action and saves', async (_, at, act) => {
    const controller = await enter(s, FLOOR, { at });
    const actor = s.game.selectedCharacter!;
    const before = actor.experience;
    const pending = heard(controller.pendingTileActions);
    // A draw of 0 would win any disarm, so an unchanged cell shows that the action was refused and
    // not merely unlucky.
    freshDraws(controller, { doubles: [0] });
    act(controller);
    expect(here(controller).state).toBe(TrapState.untriggered);
    expect([actor.experience, s.game.getCurrentAchievement('traps'), s.sounds]).toEqual([before, 0, []]);
    // Quest 108 belongs to the Flame and 9000 to the merchant; neither may be completed by an
    // action meant for another cell.
    expect([s.game.isQuestCompleted(108), s.game.isQuestCompleted(9000), [...s.game.npcs]]).toEqual([false, false, [NpcId.inner]]);
    expect([s.game.maxNgPlus, actor.dragonLord]).toEqual([0, false]);
    expect([pending, s.saves.mock.calls.length]).toEqual([[false], 1]);
  });

  it('the merchant’s completed quest never makes his cell count as a lit Flame', async () => {
    const controller = await enter(s, FLOOR, { at: PERSON });
    controller.helpNPC();
    expect(s.game.isQuestCompleted(9000)).toBe(true);
    // Asking merely whether the quest of the current cell is completed would answer true here, so
    // the check has to tell the Flame's quest from others.
    expect(controller.flameTurnedOn()).toBe(false);
  });
});
