// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { cleanUpFights, enemy, type Fight, makeFight, member } from '../../../../tests/unit/fixtures/battle';
import { Skills } from '../../../data/skills';
import { dialogs } from '../../../helpers/dialog-host';
import { initTranslations } from '../../../helpers/messages';
import type { Character } from '../../../models/character';
import type { Enemy } from '../../../models/enemy';
import { Affliction, TutorialStep } from '../../../models/enums';
import { ScriptedRandom } from '../../../helpers/random';
import { InventoryRow } from '../../../models/inventory-row';
import { Loot } from '../../../models/loot';
import { GameThemeProvider } from '../../components/helpers/theme-root';
import { DialogLayer, dialogFrame } from '../../dialogs/dialog-layer';
import { registerStandardDialogs } from '../../dialogs/standard-dialogs';
import { LONG_PRESS_MS } from './battle-controls';
import { showBattleScreen } from './battle-page';

cleanUpFights();
// the dialog frame's file is fetched ahead, as the game does once home is up
beforeAll(async () => {
  // The tests look for dialogs right after an act call, without waiting. A frame still being
  // loaded at that moment would leave the layer with nothing to find, so the fetch is awaited once
  // before any test runs.
  await dialogFrame.fetch();
});

// Many lookups below go by visible English text, such as the Continue, Claim and Defend buttons,
// so the language is fixed first. The registration has to come before any fight opens a picker, a
// message box or a result.
beforeAll(() => {
  initTranslations('en');
  registerStandardDialogs();
});
// The hooks are imported rather than global, so the unmounting is registered by hand. Unmounting
// also runs the screen's own clean-up, which clears its entry in battleScreen and disposes its
// actions; otherwise these would leak into the next test.
afterEach(cleanup);

/**
 * Every field may be left out, and openFight then fills in its default. Loot left out and loot
 * given as null mean the same: a fight without treasure.
 */
interface Setup {
  members?: Character[];
  enemies?: Enemy[];
  loot?: Loot | null;
  random?: ScriptedRandom;
  /** leave the "combat" bubble up */
  tutorial?: boolean;
}

/** A fight set up and shown, its first turn started unless asked not to. */
function openFight(o: Setup = {}, start = true): Fight {
  // The default foes are one and two points slower than the hero, whatever speed the fixture
  // gives. The turn order is therefore a, x, y, and tests can name the next to act without knowing
  // the real numbers.
  const hero = member({ uuid: 'a' });
  const speed = hero.calcSpeed();
  // A random source is passed on only when the test scripts one; otherwise the key is left out
  // altogether, so the fixture does not receive an explicit undefined.
  const fight = makeFight({
    members: o.members ?? [hero],
    enemies: o.enemies ?? [enemy({ uuid: 'x', speed: speed - 1 }), enemy({ uuid: 'y', speed: speed - 2 })],
    loot: o.loot ?? null,
    ...(o.random ? { random: o.random } : {}),
  });
  // Recording the combat step as already seen keeps its bubble off the screen. It has to happen
  // before rendering, so that the bubble does not appear even for the first frame.
  if (!o.tutorial) runInAction(() => fight.game.tutorial.add(TutorialStep.combat));
  render(
    <GameThemeProvider>
      <DialogLayer />
    </GameThemeProvider>,
  );
  // The fight is set up before its screen opens, since the screen reads the enemies and turn order
  // on its first render. The promise of the dialog is dropped on purpose: tests act while the
  // screen is still open.
  act(() => {
    fight.battle.initCombat();
    void showBattleScreen(fight.battle, fight.cast, fight.game);
  });
  // This moves the fight's own clock, not the browser timers. The first turn starts 200 ms after
  // set-up, so with start false the test sees the screen in the gap before anyone may act.
  if (start) act(() => fight.clock.advance(200));
  return fight;
}

/**
 * The lookup runs afresh on each call, so a null result shows that the screen has really gone and
 * not that an old element was kept.
 */
const page = () => document.querySelector('[data-battle-page]') as HTMLElement | null;
const enemyCard = (i: number) => document.querySelector(`[data-enemy-card="${i}"]`) as HTMLElement;
/**
 * The result holds enemy indexes as strings in screen order, so two aimed cards at the left read
 * as '0' and '1'.
 */
const aimed = () => [...document.querySelectorAll('[data-enemy-card]')].filter((c) => c.hasAttribute('data-aimed')).map((c) => c.getAttribute('data-enemy-card'));
/**
 * The key goes to whatever has the focus, as in a browser, and bubbles up from there. With nothing
 * focused it starts at the body.
 */
const press = (key: string) => act(() => void fireEvent.keyDown(document.activeElement ?? document.body, { key }));
const tap = (el: Element) => act(() => void fireEvent.click(el));
/** Lets the promises of closed dialogs run their continuations. */
const settle = () =>
  act(async () => {
    // Each await gives way to one round of queued continuations, so a chain of several awaits gets
    // through in five rounds. No clock is moved, so timers stay pending.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
/** The open dialogs, oldest first: a named box by its name, any other by its kind. */
const openKinds = () =>
  [...document.querySelectorAll<HTMLElement>('[data-dialog-kind]')].map(
    (root) => root.querySelector<HTMLElement>('[data-dialog]')?.dataset.dialog ?? root.dataset.dialogKind,
  );

describe('the start of a fight', () => {
  it('starts the first turn 200 ms after set-up when nobody speaks', () => {
    const { battle } = openFight();
    expect(battle.getYourCharacterTurn()?.uuid).toBe('a');
    expect(screen.getByRole('button', { name: /Attack/ })).toBeTruthy();
  });

  it('waits for a boss to finish its opening line', async () => {
    const hero = member({ uuid: 'a' });
    // The boss is five points faster than the hero, so the first turn is its own. The clock has
    // already passed 200 ms inside openFight, which leaves the open line as the only thing holding
    // that turn back.
    const boss = enemy({ uuid: 'boss', speed: hero.calcSpeed() + 5 });
    boss.dialogBegin = 'You shall not leave';
    boss.dialogEnd = 'I shall return';
    const { battle } = openFight({ members: [hero], enemies: [boss] });
    expect(screen.getByText('You shall not leave')).toBeTruthy();
    // the boss is faster, but no turn has run
    expect(battle.getTurn()?.uuid).toBe('boss');
    expect(boss.lastDamage.amount).toBeNull();
    tap(screen.getByRole('button', { name: 'Continue' }));
    await settle();
    expect(openKinds()).toEqual(['battle']);
  });
});

describe('speaking enemies', () => {
  // The hp is compared with undefined and not tested for truth, because 0 is a real argument here:
  // it makes a dead speaker. The speed comes from a throwaway member and is one point lower, so
  // the hero acts first.
  const boss = (hp?: number) => {
    const b = enemy({ uuid: 'boss', speed: member({ uuid: 'probe' }).calcSpeed() - 1, ...(hp === undefined ? {} : { hp }) });
    b.dialogBegin = 'You shall not leave';
    b.dialogEnd = 'I shall return';
    return b;
  };

  it('a dead speaker says nothing when its fight is shown again, and the first turn starts', () => {
    // The living enemy x keeps the fight from being won already, so there is still a first turn to
    // start.
    const { battle } = openFight({ enemies: [boss(0), enemy({ uuid: 'x', speed: 1 })] });
    expect(screen.queryByText('You shall not leave')).toBeNull();
    expect(battle.getYourCharacterTurn()?.uuid).toBe('a');
  });

  it('a fight fled from shows neither a result nor a closing line', async () => {
    // the flight draw comes out below any chance
    const fight = openFight({ enemies: [boss()], random: new ScriptedRandom({ doubles: [0] }) });
    // Nobody can act while the opening line is up, so it has to be dismissed before the flight is
    // tried.
    tap(screen.getByRole('button', { name: 'Continue' }));
    await settle();
    tap(document.querySelector('[data-flee]')!);
    await settle();
    // The fight counts as over although the boss is still alive. The list below holds only the
    // message box, which shows that the battle screen closed as well.
    expect(fight.battle.combatOver).toBe(true);
    expect(openKinds()).toEqual(['info']);
    expect(screen.getByText('You escaped from the enemy')).toBeTruthy();
    expect(screen.queryByText('I shall return')).toBeNull();
  });
});

describe('aiming at enemies', () => {
  it('opens the enemy information when nothing is aimed', () => {
    const { cast } = openFight();
    // A started turn already has a skill ready, as the one-tap strike further down shows. Clearing
    // it is what makes the tap ask for information instead of striking.
    act(() => cast.resetSkill());
    tap(enemyCard(1));
    expect(openKinds()).toEqual(['battle', 'enemy']);
  });

  it('previews an area skill on the first tap, moves the preview, and strikes on a second tap on the same enemy', () => {
    const s = member({ uuid: 'probe' }).calcSpeed();
    // The speeds fall by one from x to z, all below the hero's, so the turn passes to x after the
    // blow. Each foe starts with 400 hp, which gives the damage check a known base.
    const foes = ['x', 'y', 'z'].map((uuid, i) => enemy({ uuid, speed: s - 1 - i, maxHP: 400 }));
    const { battle, cast, game } = openFight({ enemies: foes });
    const spoken: string[] = [];
    // Empty messages are left out, so the list holds only what is really announced.
    game.accessibilityMessages.listen((text) => text !== '' && spoken.push(text));
    // Cleave: two targets
    act(() => battle.setSkill(Skills.getSkillById(302)!));
    tap(enemyCard(0));
    expect(aimed()).toEqual(['0', '1']);
    expect(spoken).toEqual(['Selected enemies: Enemy x, Enemy y']);
    // A two-target skill aimed at the last of three enemies cannot reach past the end of the row.
    // The span moves back by one and covers indexes 1 and 2.
    tap(enemyCard(2));
    expect(aimed()).toEqual(['1', '2']);
    expect(foes.map((f) => f.hp)).toEqual([400, 400, 400]);
    tap(enemyCard(2));
    // A foe counts as struck when it lost hp or when its last damage is 0. A blow without effect
    // still records an amount, while an untouched foe keeps null, so the check does not depend on
    // the draw.
    expect(foes.filter((f) => f.hp < 400 || f.lastDamage.amount === 0).map((f) => f.uuid)).toEqual(['y', 'z']);
    expect(battle.getTurn()?.uuid).toBe('x');
    expect(cast.enemyIndex).toBe(-2);
  });

  it('strikes with one tap when the skill has one target', () => {
    const { battle } = openFight();
    tap(enemyCard(1));
    expect(battle.getTurn()?.uuid).toBe('x');
    // Only the presence of an amount is checked, so a blow that does no damage passes too.
    expect(battle.enemies[1]!.lastDamage.amount).not.toBeNull();
  });

  it('ignores the key 3 with two enemies', () => {
    const { battle, cast } = openFight();
    // Key 3 stands for index 2, and two enemies have only indexes 0 and 1. The press must leave
    // both the turn and the aim as they were, while key 2 strikes index 1 at once.
    press('3');
    expect([battle.getTurn()?.uuid, cast.enemyIndex]).toEqual(['a', -1]);
    press('2');
    expect(battle.getTurn()?.uuid).toBe('x');
  });
});

describe('keys and controls', () => {
  it('opens the picker for the first fast slot when it is empty, and fills the slot', async () => {
    const { game } = openFight();
    const hero = game.getPartyMembers()[0]!;
    expect(hero.fastSkills).toEqual([]);
    // The key z stands for slot 0. As the hero has no fast skills yet, there is nothing to choose
    // and the picker opens to fill the slot.
    press('z');
    expect(openKinds()).toEqual(['battle', 'skill-picker']);
    tap(document.querySelector('[data-skill-row="-1"]')!);
    await settle();
    expect(hero.fastSkills).toEqual([-1]);
    expect(document.querySelector('[data-fast-skill="0"] [aria-label="Select this skill: Strike"]')).toBeTruthy();
  });

  // The columns are the title, the way of choosing, the skill id and the expected tips. Skill 201
  // appears twice on purpose: the defensive tip comes up when it is picked from the list, but not
  // when it is tapped in a fast slot.
  it.each([
    ['a healing skill from the picker', 'picker', 201, { defensive: true, multi: false }],
    ['a three-target attack from the picker', 'picker', 308, { defensive: false, multi: true }],
    ['a healing skill from a fast slot', 'fast', 201, { defensive: false, multi: false }],
  ])('choosing %s shows the right tip', async (_, how, id, tips) => {
    const hero = member({ uuid: 'a', guild: 1 });
    // The skill is both known and placed in the first slot, so the same hero serves either way of
    // choosing.
    hero.skills.push(id);
    hero.fastSkills.push(id);
    const { cast } = openFight({ members: [hero] });
    if (how === 'picker') {
      press('s');
      tap(document.querySelector(`[data-skill-row="${id}"]`)!);
      await settle();
    } else {
      tap(document.querySelector('[data-fast-skill="0"]')!);
    }
    expect(cast.selectedSkill?.id).toBe(id);
    expect({ defensive: cast.showDefensiveTip, multi: cast.showMultiTargetTip }).toEqual(tips);
  });

  it('a long press on a filled fast slot opens the picker for that slot, and a tap only chooses', async () => {
    const hero = member({ uuid: 'a' });
    hero.skills.push(302);
    hero.fastSkills.push(302, 0, -1);
    const { cast } = openFight({ members: [hero] });
    const slot = (i: number) => document.querySelector(`[data-fast-skill="${i}"]`) as HTMLElement;
    tap(slot(0));
    expect([cast.selectedSkill?.id, openKinds()]).toEqual([302, ['battle']]);
    // Only the two timeout functions are faked, and only around the hold, so promises and the
    // fight's clock work as usual. The finally block restores them even when the press throws,
    // which keeps the fakes out of later tests.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      act(() => void fireEvent.pointerDown(slot(2)));
      act(() => vi.advanceTimersByTime(LONG_PRESS_MS));
    } finally {
      vi.useRealTimers();
    }
    // The finger is lifted after the picker has opened, and the release must not close it or
    // choose a skill.
    act(() => void fireEvent.pointerUp(slot(2)));
    expect(openKinds()).toEqual(['battle', 'skill-picker']);
    tap(document.querySelector('[data-skill-row="302"]')!);
    await settle();
    // The pick lands in the slot that was held: index 2 changes from -1 to 302 and the others keep
    // their values.
    expect(hero.fastSkills).toEqual([302, 0, 302]);
  });

  it('uses the chosen consumable and passes the turn', async () => {
    const { battle, game } = openFight();
    const hero = game.getPartyMembers()[0]!;
    // At 1 hp any healing shows as a rise, so the test needs no exact amount.
    hero.hp = 1;
    // The splice swaps the rows inside the same array, so whatever observes the inventory sees the
    // change. Two pieces go in, and using one must leave one.
    runInAction(() => game.inventory.splice(0, game.inventory.length, new InventoryRow(3001, 2)));
    press('e');
    expect(openKinds()).toEqual(['battle', 'consumable-picker']);
    tap(document.querySelector('[data-consumable-row="3001"]')!);
    await settle();
    expect(openKinds()).toEqual(['battle']);
    expect(game.inventory.map((r) => r.quantity)).toEqual([1]);
    expect(hero.hp).toBeGreaterThan(1);
    expect(battle.getTurn()?.uuid).toBe('x');
  });

  it('collapses and expands the fast skills', () => {
    openFight();
    const bar = () => document.querySelector('[data-fast-skills]') as HTMLElement;
    // There are four slots however many are filled, so an untouched hero shows four as well.
    expect(bar().querySelectorAll('[data-fast-skill]')).toHaveLength(4);
    tap(screen.getByRole('button', { name: 'Collapse fast skills' }));
    expect(bar().querySelectorAll('[data-fast-skill]')).toHaveLength(0);
    tap(screen.getByRole('button', { name: 'Expand fast skills' }));
    expect(bar().querySelectorAll('[data-fast-skill]')).toHaveLength(4);
  });

  it('refuses the consumable picker with an empty bag', () => {
    const { game } = openFight();
    runInAction(() => game.inventory.splice(0));
    expect(game.getConsumables()).toEqual([]);
    press('e');
    // The message is read from the dialog host, and toMatchObject ignores any further props the
    // box carries.
    expect(dialogs.top?.props).toMatchObject({ title: 'Error', text: 'There are no available consumables' });
  });

  it('disables every action during an enemy turn and shows no acting member', () => {
    const hero = member({ uuid: 'a' });
    hero.fastSkills.push(-1);
    // The enemy is faster, so the fight opens with its turn. The clock stops at 200 ms, while that
    // turn is still under way.
    const { battle } = openFight({ members: [hero], enemies: [enemy({ uuid: 'x', speed: hero.calcSpeed() + 5 })] });
    expect(battle.getTurn()?.uuid).toBe('x');
    const bar = document.querySelector('[data-action-bar]') as HTMLElement;
    expect(within(bar).getAllByRole('button').every((b) => (b as HTMLButtonElement).disabled)).toBe(true);
    expect((document.querySelector('[data-flee]') as HTMLButtonElement).disabled).toBe(true);
    expect((document.querySelector('[data-acting-card]') as HTMLElement).textContent).toBe('');
    expect(screen.getByRole('img', { name: 'Fast skill 1' })).toBeTruthy();
  });

  it('shows the flight chance as a whole percentage', () => {
    const { battle } = openFight();
    // The expected text is worked out from the fight's own chance, so it holds for any speeds: a
    // chance of 0.456 would read as Flee 46%.
    const expected = `Flee ${Math.round(battle.fleeChance() * 100)}%`;
    expect((document.querySelector('[data-flee]') as HTMLElement).textContent).toBe(expected);
  });
});

describe('taps that must not act twice', () => {
  it('before the first turn has begun, keys and buttons do nothing', () => {
    // The turn order already names the hero here, though the first turn has not begun. Asking
    // whose turn it is therefore does not suffice to let a key or button through.
    const { battle, clock } = openFight({}, false);
    const defend = screen.getByRole('button', { name: 'Defend' }) as HTMLButtonElement;
    expect(defend.disabled).toBe(true);
    press('d');
    press('1');
    expect(battle.getYourCharacterTurn()?.defending).toBe(false);
    expect(battle.enemies.map((e) => e.lastDamage.amount)).toEqual([null, null]);
    // The button element fetched earlier is kept and read again, so the same node has to become
    // enabled in place.
    act(() => clock.advance(200));
    expect(defend.disabled).toBe(false);
    press('d');
    expect(battle.getTurn()?.uuid).toBe('x');
  });

  it('a double tap on Defend by a poisoned member passes one turn only', () => {
    const s = member({ uuid: 'probe' }).calcSpeed();
    const a = member({ uuid: 'a' });
    a.afflictions.set(Affliction.poisoned, 3);
    const b = member({ uuid: 'b' });
    // Both members are one point faster than x, so b follows a. A second Defend that got through
    // would fall on b, which is why its defending flag is checked at the end.
    const { battle, clock } = openFight({ members: [a, b], enemies: [enemy({ uuid: 'x', speed: s - 1 })] });
    expect(battle.getTurn()?.uuid).toBe('a');
    const defend = screen.getByRole('button', { name: 'Defend' });
    tap(defend);
    tap(defend);
    press('d');
    // A full second lets any pass still waiting on the clock happen before the turn is read.
    act(() => clock.advance(1000));
    expect(battle.getTurn()?.uuid).toBe('b');
    expect(b.defending).toBe(false);
  });
});

describe('the end of a fight', () => {
  // Setting the hp to 0 does not end the fight by itself. The end is noticed once an action
  // finishes, so a member defends, which means this may be called only during a member's turn.
  const win = (fight: Fight) => {
    for (const foe of fight.battle.enemies) foe.hp = 0;
    act(() => fight.battle.defend());
  };

  it('shows the gold with the fountain bonus, and Claim adds it, empties the tile and closes the screen', () => {
    const fight = openFight({ loot: new Loot(120) });
    const gold = fight.game.gold;
    win(fight);
    expect(openKinds()).toEqual(['battle', 'node']);
    // The bonus is a fifth of the loot: 120 gives 24, and Claim must add both, 144 in all.
    expect(document.querySelector('[data-reward="gold"] [data-reward-text]')?.textContent).toBe('120 (+24)');
    tap(screen.getByRole('button', { name: 'Claim' }));
    expect(fight.game.gold - gold).toBe(144);
    expect(fight.battle.getGold()).toBe(0);
    expect(fight.sounds).toContain('sell');
    expect(page()).toBeNull();
  });

  it('shows only the experience after a fight without loot, and Claim plays nothing', () => {
    const fight = openFight();
    win(fight);
    expect([...document.querySelectorAll('[data-reward]')].map((t) => t.getAttribute('data-reward'))).toEqual(['exp']);
    // The sounds of the victory itself are already in the list, so only those added after this
    // point belong to Claim.
    const before = fight.sounds.length;
    tap(screen.getByRole('button', { name: 'Claim' }));
    expect(fight.sounds.slice(before)).toEqual([]);
    expect(page()).toBeNull();
  });

  it('shows the boss closing line above the result', async () => {
    const hero = member({ uuid: 'a' });
    const boss = enemy({ uuid: 'boss', speed: hero.calcSpeed() - 1 });
    boss.dialogBegin = 'You shall not leave';
    boss.dialogEnd = 'I shall return';
    const fight = openFight({ members: [hero], enemies: [boss] });
    tap(screen.getByRole('button', { name: 'Continue' }));
    await settle();
    expect(openKinds()).toEqual(['battle']);
    win(fight);
    // The list runs from oldest to newest, so the closing line in last place lies on top of the
    // result.
    expect(openKinds()).toEqual(['battle', 'node', 'enemy-line']);
    expect(screen.getByText('I shall return')).toBeTruthy();
  });

  it('a fight that ends while its screen is closed shows its result, and Claim closes only that', () => {
    const fight = openFight({ loot: new Loot(10) });
    // Going back closes the screen but leaves the fight running. The result can still appear
    // because the fight's listeners outlive the screen.
    act(() => void dialogs.back());
    expect(page()).toBeNull();
    expect(fight.battle.combatOver).toBe(false);
    win(fight);
    expect(openKinds()).toEqual(['node']);
    tap(screen.getByRole('button', { name: 'Claim' }));
    expect(openKinds()).toEqual([]);
  });

  it('after the loss of the whole party, Ok closes everything and returns to the city', () => {
    const fight = openFight();
    // As with a victory, the loss is noticed only when the turn moves on, hence the call to
    // nextTurn after the whole party is down.
    for (const m of fight.game.getPartyMembers()) m.hp = 0;
    act(() => fight.battle.nextTurn());
    expect(screen.getByText('Total Party Kill!')).toBeTruthy();
    tap(screen.getByRole('button', { name: 'Ok' }));
    expect(openKinds()).toEqual([]);
    expect(fight.game.party.dungeon).toBeNull();
  });
});
