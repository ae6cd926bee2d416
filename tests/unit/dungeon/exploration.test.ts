/*
 * Drives the dungeon controller over small drawn floors and checks entering a depth, taking a
 * step, and what follows a step: light, centring, exploring, perception, saving and spoken
 * messages. The shared session is rebuilt before each test, and its clock stands still until a
 * test advances it, so delayed work such as route changes and saves shows up only then. A tap step
 * through moveTo changes the party's place and leaves the after-move to the caller, while a key
 * step such as right() also carries on with it. Several tests listen to pulses and compare the
 * whole sequence, because the order and the repeats matter as much as the last value.
 */
import { autorun, runInAction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { DungeonController } from '../../../src/controllers/dungeon-controller';
import { GameController } from '../../../src/controllers/game-controller';
import { Depths } from '../../../src/data/depths';
import { dialogs } from '../../../src/helpers/dialog-host';
import { Locator } from '../../../src/helpers/locator';
import { nav } from '../../../src/helpers/navigation';
import { Affliction, MusicType, TileType } from '../../../src/models/enums';
import { session } from '../fixtures/session';
import { enter, floorFrom, freshDraws, heard, installDungeonSession, member } from './dungeon-fixtures';

const s = installDungeonSession();

/**
 * Read as [x, y] from the top left, with the start at [1, 1]. The first open row has an
 * untriggered pit at [3, 1], a disarmed one at [4, 1], living enemies at [5, 1] and the end at [6,
 * 1]. Below them lie a closed chest at [3, 2], an opened one at [4, 2] and dead enemies at [5, 2],
 * then an unused altar at [2, 3] and a used one at [3, 3].
 */
const FLOOR = [
  '########',
  '#S.pPeE#',
  '#..cCd.#',
  '#.aA..,#',
  '########',
];

const routes = () => nav.stack.map((r) => r.name);

describe('entering a depth', () => {
  it('builds a floor of the chosen depth when none is in progress, puts the party on its start and shows the dungeon', async () => {
    const party = [member('a')];
    runInAction(() => {
      s.game.characters.push(...party);
      s.game.party.members = ['a'];
    });
    const row = Depths.getDepthById(3);
    await DungeonController.initialize({ depth: row });
    const controller = Locator.find(DungeonController);
    // The game and the controller hold the same object, so what the party does on the floor is in
    // the next save without copying.
    expect(s.game.savedDungeon).toBe(controller.dungeon);
    expect(controller.getCurrentTile().type).toBe(TileType.start);
    expect([controller.dungeon.width, controller.dungeon.depth.id]).toEqual([16, 3]);
    // the floor holds its own copy of the depth
    expect(controller.dungeon.depth).not.toBe(row);
    expect(routes()).toEqual(['/dungeon']);
    expect(s.music).toEqual([MusicType.dungeon]);
    // the screen's first frame saves, not the building
    expect(s.saves).not.toHaveBeenCalled();
    expect(controller.pendingTileAction).toBe(false);
  });

  it('with a depth, resumes the floor in progress instead of building a new one', async () => {
    const first = await enter(s, FLOOR);
    const saved = s.game.savedDungeon;
    // Depth 5 is asked for while a floor of depth 3 is in progress; the floor wins, and the
    // registered controller is kept too.
    await DungeonController.initialize({ depth: Depths.getDepthById(5) });
    expect(Locator.find(DungeonController)).toBe(first);
    expect(first.dungeon).toBe(saved);
    expect([first.x, first.y]).toEqual([1, 1]);
  });

  it.each([
    ['with a depth', Depths.getDepthById(3)],
    ['without a depth', null],
  ])('a whole dead party goes to the city %s, and the dungeon music never follows', async (_, depth) => {
    const controller = await enter(s, FLOOR);
    // The party dies after entering, so the second call finds a floor in progress but nobody alive
    // to walk on it.
    for (const c of s.game.getPartyMembers()) c.hp = 0;
    await DungeonController.initialize({ depth });
    s.time.advance(0);
    expect(routes()).toEqual(['/city']);
    expect([s.game.party.dungeon, s.game.savedDungeon]).toEqual([null, null]);
    expect(s.music.at(-1)).toBe(MusicType.city);
    // The game has dropped the floor, but the controller still holds the 8 cells wide one, so a
    // screen that is still showing has something to draw.
    expect(controller.dungeon.width).toBe(8);
  });

  it('without a floor or a depth from the only route, the party ends in the city, never on an empty route list', async () => {
    runInAction(() => {
      s.game.characters.push(member('a'));
      s.game.party.members = ['a'];
      // The party has a depth but the game has no floor, and initialize gets no depth to build one
      // from.
      s.game.party.dungeon = Depths.getDepthById(3);
    });
    await DungeonController.initialize();
    // The route changes only when a zero-delay timer runs, so the old route stays until the clock
    // is advanced.
    expect(routes()).toEqual(['/home']);
    s.time.advance(0);
    expect(routes()).toEqual(['/city']);
    expect(s.game.party.dungeon).toBeNull();
  });

  // Places are [x, y]: column 0 of row 2 is the outer wall, and column 30 lies far beyond the 8
  // columns.
  it.each([
    ['on a wall', [0, 2]],
    ['outside the grid', [30, 2]],
  ])('a party %s is a broken floor: depth and floor cleared and saved, no message, no screen change', async (_, at) => {
    // Set up by hand instead of with enter, which clears the recorded saves after initializing;
    // the save made during initialization is what gets counted here.
    const floor = floorFrom(FLOOR);
    runInAction(() => {
      s.game.characters.push(member('a'));
      s.game.party.members = ['a'];
      s.game.party.dungeon = floor.depth;
      [s.game.party.x, s.game.party.y] = at as [number, number];
      s.game.savedDungeon = floor;
    });
    await DungeonController.initialize();
    // Runs all the waiting timers, so a late route change or message would show up in the checks
    // below.
    s.time.runAll();
    expect([s.game.party.dungeon, s.game.savedDungeon]).toEqual([null, null]);
    expect(s.saves).toHaveBeenCalledTimes(1);
    expect(routes()).toEqual(['/home']);
    expect([dialogs.dialogs.length, dialogs.snackbars.length]).toEqual([0, 0]);
  });

  it('a floor restored after a reload is the same floor, with the party on the same cell', async () => {
    const controller = await enter(s, FLOOR);
    controller.right();
    controller.bottom();
    // Taken after two steps, right to [2, 1] and down to [2, 2], so the text includes explored
    // cells as well as the drawn floor.
    const before = JSON.stringify(controller.dungeon.toJson());
    const text = await s.game.savedData();

    const other = session();
    Locator.reset();
    Locator.put(other.game, GameController);
    expect(await other.game.loadFromData(text)).toBe(true);
    await DungeonController.initialize();
    const restored = Locator.find(DungeonController);
    expect(JSON.stringify(restored.dungeon.toJson())).toBe(before);
    expect([restored.x, restored.y]).toEqual([2, 2]);
    // The cell passed on the way, at [2, 1], stays explored after the reload.
    expect(restored.dungeon.map[1]![2]!.explored).toBe(true);
  });
});

describe('a step', () => {
  // The last column is where the party stands before the step and must still stand after it. The
  // trap cases start on the pit at [3, 1] and try to leave for the free cell at [2, 1].
  it.each([
    ['two cells away', (c: DungeonController) => c.moveTo(3, 1), [1, 1]],
    ['diagonal', (c: DungeonController) => c.moveTo(2, 2), [1, 1]],
    ['off an untriggered trap by a tap', (c: DungeonController) => c.moveTo(2, 1), [3, 1]],
    ['off an untriggered trap by a key', (c: DungeonController) => c.left(), [3, 1]],
    ['during a fight', (c: DungeonController) => c.moveTo(2, 1), [1, 1]],
    ['into a wall by a key', (c: DungeonController) => c.top(), [1, 1]],
    ['into a wall by a tap', (c: DungeonController) => c.moveTo(1, 0), [1, 1]],
  ])('%s is refused and changes nothing', async (name, step, at) => {
    const controller = await enter(s, FLOOR, { at: at as [number, number] });
    if (name === 'during a fight') runInAction(() => (s.game.inCombat = true));
    const a = s.game.getPartyMembers()[0]!;
    // An accepted step would count this down to 1, so a 2 afterwards shows that the refusal cost
    // no turn.
    a.cooldownSkill.set(101, 2);
    const result = step(controller);
    // Only a boolean result is compared; a step that returns none is judged by its effects below.
    if (typeof result === 'boolean') expect(result).toBe(false);
    expect([controller.x, controller.y]).toEqual(at);
    expect(a.cooldownSkill.get(101)).toBe(2);
    expect(s.saves).not.toHaveBeenCalled();
    expect(s.fights.count).toBe(0);
  });

  it('is one turn for every member: affliction damage, cooldowns down, defending off; then explored and saved', async () => {
    const a = member('a');
    const b = member('b');
    // Each member carries something that one turn changes: the poison goes from 3 to 2 and the
    // cooldown from 2 to 1.
    a.afflictions.set(Affliction.poisoned, 3);
    b.cooldownSkill.set(101, 2);
    b.defending = true;
    const controller = await enter(s, FLOOR, { party: [a, b] });
    const hpBefore = a.hp;
    nav.offAllNamed('/dungeon');
    controller.right();
    expect([controller.x, controller.y]).toEqual([2, 1]);
    // Only a loss is checked, not its size, so the test does not depend on the poison's exact
    // strength.
    expect(a.hp).toBeLessThan(hpBefore);
    expect(a.getAffliction(Affliction.poisoned)).toBe(2);
    expect([b.cooldownSkill.get(101), b.defending]).toEqual([1, false]);
    expect(controller.dungeon.map[1]![2]!.explored).toBe(true);
    // saved once the frame that shows the step is drawn
    expect(s.saves).not.toHaveBeenCalled();
    s.time.advance(0);
    expect(s.saves).toHaveBeenCalledTimes(1);
  });

  // The numbers appear when the step deals affliction damage or a member still carries an earlier
  // hit; a step with neither must not switch them on.
  it.each([
    ['a poisoned member', (m: ReturnType<typeof member>) => m.afflictions.set(Affliction.poisoned, 3), true],
    ['a number still up from a hit', (m: ReturnType<typeof member>) => (m.lastDamage = { amount: 7, critical: false }), true],
    ['nothing on the members', () => {}, false],
  ])('with %s shows damage numbers for a second: %s', async (_, prepare, shown) => {
    const a = member('a');
    prepare(a);
    const controller = await enter(s, FLOOR, { party: [a, member('b')] });
    nav.offAllNamed('/dungeon');
    controller.right();
    expect(s.game.showDamageText).toBe(shown);
    s.time.advance(1000);
    expect(s.game.showDamageText).toBe(false);
  });

  it('off the edge of a damaged floor without its outer wall is refused like a wall', async () => {
    // This floor is a single row without walls. Here left() aims at column -1 and moveTo at row
    // -1; that row is undefined, so reading a cell from it before checking the edge would throw.
    const controller = await enter(s, ['S..']);
    nav.offAllNamed('/dungeon');
    expect(() => controller.left()).not.toThrow();
    expect(controller.moveTo(0, -1)).toBe(false);
    expect([controller.x, controller.y]).toEqual([0, 0]);
  });

  it.each([
    ['a poisoned member', (m: ReturnType<typeof member>) => m.afflictions.set(Affliction.poisoned, 3), 1],
    ['a cooldown running', (m: ReturnType<typeof member>) => m.cooldownSkill.set(101, 2), 1],
    ['a member on guard', (m: ReturnType<typeof member>) => (m.defending = true), 1],
    ['nothing on the members', () => {}, 0],
  ])('with %s reaches the watchers of its place as one update, and those of the roster and party %i times', async (_, prepare, rosterRuns) => {
    const a = member('a');
    prepare(a);
    const controller = await enter(s, FLOOR, { party: [a, member('b')] });
    const places: [number, number][] = [];
    // An autorun runs once as soon as it is created, which brings this to 0. What remains after
    // the step counts only the reruns the step caused.
    let roster = -1;
    const stops = [
      autorun(() => places.push([controller.x, controller.y])),
      autorun(() => {
        void s.game.characters.length;
        void s.game.party;
        roster++;
      }),
    ];
    // MobX runs watchers when the outermost action ends. Changes to several members and to the
    // place must therefore share one action, or the watchers would see states in between.
    controller.moveTo(2, 1);
    for (const stop of stops) stop();
    // The first entry comes from creating the watcher and the second from the step, so the step
    // reached it as a single update.
    expect(places).toEqual([[1, 1], [2, 1]]);
    expect(roster).toBe(rosterRuns);
  });

  it('a tap leaves the centring, exploring and saving to its caller', async () => {
    const controller = await enter(s, FLOOR);
    expect(controller.moveTo(1, 2)).toBe(true);
    // The party has moved, but its new cell is still unexplored: exploring belongs to afterMove,
    // which a tap's caller runs itself.
    expect([controller.x, controller.y, controller.dungeon.map[2]![1]!.explored]).toEqual([1, 2, false]);
    expect(s.saves).not.toHaveBeenCalled();
  });

  it('onto living enemies starts the fight; over dead ones it walks on', async () => {
    const controller = await enter(s, FLOOR, { at: [5, 2] });
    const pulses = heard(controller.pendingTileActions);
    expect(controller.moveTo(5, 1)).toBe(true);
    expect([s.game.inCombat, s.fights.count]).toEqual([true, 1]);
    // The fight has to be ended by hand, because a step during a fight is refused.
    runInAction(() => (s.game.inCombat = false));
    expect(controller.moveTo(5, 2)).toBe(true);
    expect([s.game.inCombat, s.fights.count]).toEqual([false, 1]);
    // The two steps together give a single pulse, and neither raises the pending action: enemies
    // lead to a fight or to nothing, not to a prompt.
    expect(pulses).toEqual([false]);
  });

  // Columns are the cell left, the cell entered and the pulses expected. The flag is first
  // lowered, then raised if the new cell still offers something; a disarmed pit or an opened chest
  // stops at the first pulse.
  it.each([
    ['the start', [2, 1], [1, 1], [false, true]],
    ['the end', [6, 2], [6, 1], [false, true]],
    ['an untriggered pit', [2, 1], [3, 1], [false, true]],
    ['a closed chest', [3, 3], [3, 2], [false, true]],
    ['an unused altar', [1, 3], [2, 3], [false, true]],
    ['a disarmed pit', [4, 2], [4, 1], [false]],
    ['an opened chest', [4, 3], [4, 2], [false]],
    ['a used altar', [4, 3], [3, 3], [false]],
    ['a corridor', [6, 2], [6, 3], [false]],
  ])('onto %s pulses the pending action %j', async (_, from, to, expected) => {
    const controller = await enter(s, FLOOR, { at: from as [number, number] });
    const pulses = heard(controller.pendingTileActions);
    controller.moveTo(to[0]!, to[1]!);
    expect(pulses).toEqual(expected);
    expect(controller.pendingTileAction).toBe(expected.at(-1));
  });

  it('onto the start again raises the pending action each time, even while it is already set', async () => {
    const controller = await enter(s, FLOOR);
    const pulses = heard(controller.pendingTileActions);
    controller.moveTo(2, 1);
    controller.moveTo(1, 1);
    controller.moveTo(1, 2);
    controller.moveTo(1, 1);
    // Traced by step: [2, 1] gives false, the start false and true, [1, 2] false, and the start
    // again false and true. Without the lowering first, a listener that reacts to changes could
    // miss the second visit.
    expect(pulses).toEqual([false, false, true, false, false, true]);
  });

  it('when its affliction damage kills the whole party, the party goes home without moving', async () => {
    const a = member('a', { hp: 1 });
    // With 1 hit point, any poison damage is fatal. The damage is dealt before the place changes,
    // so the party dies on the cell it was leaving, and its hit points stop at 0.
    a.afflictions.set(Affliction.poisoned, 3);
    const controller = await enter(s, FLOOR, { party: [a] });
    nav.offAllNamed('/dungeon');
    controller.right();
    expect([controller.x, controller.y]).toEqual([1, 1]);
    expect(a.hp).toBe(0);
    s.time.advance(0);
    expect(routes()).toEqual(['/city']);
    expect(s.game.party.dungeon).toBeNull();
  });
});

describe('the light a step leaves', () => {
  const OPEN = ['#####', '#S..#', '#...#', '#####'];
  // Draws the light as text in the shape of the floor, with '*' for a lit cell, so an expected
  // result can be compared by eye.
  const lit = (c: DungeonController) => c.dungeon.map.map((row) => row.map((t) => (t.lightRadius ? '*' : '.')).join(''));

  // The steps lead from [1, 1] to [2, 1], so the lit neighbours are [2, 0], [1, 1], [3, 1] and [2,
  // 2], outer wall included. The party's own cell is lit only where afterMove has explored it. The
  // first-frame case stays on [1, 1] and lights the cells around that.
  it.each([
    // the after-move explores the new cell, which stays lit as well
    ['a step by a key', (c: DungeonController) => c.right(), ['..*..', '.***.', '..*..', '.....']],
    // off the dungeon screen no after-move follows: the step alone lights the four cells beside the party
    [
      'a step by a key, off the screen',
      (c: DungeonController) => {
        c.screenShowing = () => false;
        c.right();
      },
      ['..*..', '.*.*.', '..*..', '.....'],
    ],
    ['a step by a tap', (c: DungeonController) => c.moveTo(2, 1), ['..*..', '.*.*.', '..*..', '.....']],
    ['the first frame on the start cell', (c: DungeonController) => c.afterMove(1, 1, true), ['.*...', '***..', '.*...', '.....']],
  ])('%s lights the cells beside the party and the explored ones, kept on the saved floor', async (_, act, expected) => {
    const controller = await enter(s, OPEN);
    // Entering alone lights nothing, not even the start, which is already explored; the light
    // comes from the action under test.
    expect(lit(controller)).toEqual(['.....', '.....', '.....', '.....']);
    act(controller);
    expect(lit(controller)).toEqual(expected);
    expect(s.game.savedDungeon).toBe(controller.dungeon);
  });
});

describe('after a step', () => {
  it.each([
    ['follows the party with "Center on Move" on', true, false, [[2, 1]]],
    ['stays with it off', false, false, []],
    ['follows a forced centring with it off', false, true, [[2, 1]]],
  ])('the map %s', async (_, centerOnMove, force, expected) => {
    const controller = await enter(s, FLOOR);
    runInAction(() => (s.game.centerOnMove = centerOnMove));
    const targets = heard(controller.centerTargets);
    controller.moveTo(2, 1);
    // Called by hand because moveTo leaves it out. Its last argument forces the centring even when
    // the player's setting is off.
    controller.afterMove(2, 1, force);
    expect(targets).toEqual(expected);
  });

  it('centring on the party pulses (0, 0) first, so the map moves even when the party has not', async () => {
    const controller = await enter(s, FLOOR);
    const targets = heard(controller.centerTargets);
    controller.centerMapInYourPosition();
    controller.centerMapInYourPosition();
    expect(targets).toEqual([[0, 0], [1, 1], [0, 0], [1, 1]]);
  });

  it('"explorer" comes with the step that explores the last cell, once', async () => {
    // The start is drawn as already explored, so two cells remain. The first step leaves [3, 1]
    // open and the second completes the floor, although its walls were never explored.
    const controller = await enter(s, ['#####', '#S.,#', '#####']);
    const achievements = vi.spyOn(s.game, 'addAchievement');
    controller.moveTo(2, 1);
    controller.afterMove(2, 1, false);
    expect(achievements).not.toHaveBeenCalled();
    controller.moveTo(3, 1);
    controller.afterMove(3, 1, false);
    // Walking back over a finished floor must not award it again, which is why the full list of
    // calls is compared below.
    controller.moveTo(2, 1);
    controller.afterMove(2, 1, false);
    expect(achievements.mock.calls).toEqual([['explorer', 1, true]]);
    expect(s.game.haveAchievement('explorer')).toBe(true);
  });

  it('perception reveals a neighbouring event when its draw is at most the best perception, never a plain cell', async () => {
    const controller = await enter(s, FLOOR, { at: [2, 2] });
    vi.spyOn(s.game, 'getHighestPerception').mockReturnValue(0.3);
    // east the chest, west a room, south the altar, north a room
    freshDraws(controller, { doubles: [0.3] }, { doubles: [0] }, { doubles: [0.31] }, { doubles: [0] });
    controller.checkSurroundings(2, 2);
    const cell = (x: number, y: number) => controller.dungeon.map[y]![x]!;
    expect([cell(3, 2).known, cell(1, 2).known, cell(2, 3).known, cell(2, 1).known]).toEqual([true, false, false, false]);
    expect(s.sounds).toEqual(['click']);
  });

  it('a neighbour outside the grid is passed over', async () => {
    // In a floor of one row, three of the four neighbours of [0, 0] fall outside the grid: above,
    // below and to the left.
    const controller = await enter(s, ['#S.#'], { at: [0, 0] });
    freshDraws(controller, { doubles: [0] }, { doubles: [0] }, { doubles: [0] }, { doubles: [0] });
    expect(() => controller.checkSurroundings(0, 0)).not.toThrow();
  });
});

describe('the saves of steps', () => {
  it('wait for the frame that shows them: one per step, each of the party as it stands when written', async () => {
    const controller = await enter(s, FLOOR);
    nav.offAllNamed('/dungeon');
    const at: number[][] = [];
    // Replaces the real save with one that notes the party's place at the moment of writing, not
    // at the moment of the step.
    s.saves.mockImplementation(async () => {
      at.push([s.game.party.x, s.game.party.y]);
    });
    controller.bottom();
    controller.bottom();
    expect(at).toEqual([]);
    s.time.runAll();
    // Both steps are taken before the frame, going down to [1, 2] and then [1, 3], so each of the
    // two saves finds the party at [1, 3].
    expect(at).toEqual([
      [1, 3],
      [1, 3],
    ]);
  });

  it('go first when another save is asked for before the frame, and are not written twice', async () => {
    const controller = await enter(s, FLOOR);
    nav.offAllNamed('/dungeon');
    controller.bottom();
    await s.game.saveGame();
    // The requested save brings the waiting one forward, which makes two. Running the timers
    // afterwards must not add a third.
    expect(s.saves).toHaveBeenCalledTimes(2);
    s.time.runAll();
    expect(s.saves).toHaveBeenCalledTimes(2);
    expect(s.game.saveCount).toBe(2);
  });
});

describe('what lies around', () => {
  it('names walls, known cells and unknown ones, north, east, south and west', async () => {
    const controller = await enter(s, FLOOR, { at: [3, 2] });
    // Either flag is enough for a cell to be named: the pit and the altar are marked known, the
    // chest explored. The room to the west has neither and reads as unknown.
    controller.dungeon.map[1]![3]!.known = true;
    controller.dungeon.map[2]![4]!.explored = true;
    controller.dungeon.map[3]![3]!.known = true;
    const messages = heard(s.game.accessibilityMessages);
    controller.whatsAround();
    expect(messages).toEqual(['Pit to the North, Chest to the East, Altar to the South, Unknown to the West', '']);
    const atStart = await enter(s, FLOOR);
    atStart.dungeon.map[1]![2]!.explored = true;
    // Empties the same array the listener keeps pushing to, so index 0 below is the first message
    // of the second floor.
    messages.length = 0;
    atStart.whatsAround();
    // The walls are named although nothing marked them, while the room to the south, neither known
    // nor explored, stays unknown.
    expect(messages[0]).toBe('Wall to the North, Room to the East, Unknown to the South, Wall to the West');
  });

  it('a spoken message follows 600 ms later', async () => {
    const controller = await enter(s, FLOOR);
    const messages = heard(s.game.accessibilityMessages);
    controller._showSemantics('Success!');
    s.time.advance(599);
    expect(messages).toEqual([]);
    s.time.advance(1);
    // The empty message follows at once and clears the text, so the same words spoken again later
    // still count as a change.
    expect(messages).toEqual(['Success!', '']);
  });
});
