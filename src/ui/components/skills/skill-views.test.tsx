// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { observable } from 'mobx';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Guilds } from '../../../data/guilds';
import { dialogs } from '../../../helpers/dialog-host';
import { initTranslations } from '../../../helpers/messages';
import { Character } from '../../../models/character';
import { SpellType } from '../../../models/enums';
import { skillsByUnlockLevel } from '../../../models/skill-groups';
import { DialogLayer, dialogFrame } from '../../dialogs/dialog-layer';
import { GuildInfoDialog, gainPerLevel } from '../../dialogs/skills/guild-info-dialog';
import { SkillDialog } from '../../dialogs/skills/skill-dialog';
import { GameThemeProvider } from '../helpers/theme-root';
import { SpellAmount, SpellSubtitle, SpellTargets } from './skill-chips';
import { skill as testSkill } from '../../../../tests/unit/fixtures/skills';
import { SkillGroups } from './skill-groups';
import { SpellRow } from './skill-rows';

/**
 * The views read their style context, so each one is drawn inside the theme provider.
 */
const show = (element: ReactElement) => render(<GameThemeProvider>{element}</GameThemeProvider>);

// the dialog frame's file is fetched ahead, as the game does once home is up
beforeAll(async () => {
  // Awaited so that a dialog opened by a tap is already in the document when the next statement
  // looks for it.
  await dialogFrame.fetch();
});

beforeAll(() => initTranslations('en'));
afterEach(() => {
  cleanup();
  // The dialog host is shared by the whole module and outlives the unmounted tree, so a dialog
  // left open by one test would show up in the next.
  dialogs.closeAll();
});

describe('skills grouped by unlock level', () => {
  const guild = 9;
  // Each skill covers one case for guild 9: 1 is a starting skill at level 0, 4 belongs to another
  // guild only, and 6 is a starting skill in guild 1 but unlocks at level 3 here. Skills 3 and 6
  // share a level, and level 10 tells an order by number from an order by text.
  const catalog = [
    testSkill({ id: 1, guildLevel: new Map([[guild, 0]]) }),
    testSkill({ id: 2, guildLevel: new Map([[guild, 6]]) }),
    testSkill({ id: 3, guildLevel: new Map([[guild, 3]]) }),
    testSkill({ id: 4, guildLevel: new Map([[1, 3]]) }),
    testSkill({ id: 5, guildLevel: new Map([[guild, 10]]) }),
    testSkill({ id: 6, guildLevel: new Map([[guild, 3], [1, 0]]) }),
  ];

  it('leaves out starting skills and other guilds, lowest level first, catalog order within', () => {
    // Reduced to pairs of level and ids, so a mismatch shows the grouping and not whole skills.
    const groups = skillsByUnlockLevel(catalog, guild).map((g) => [g.level, g.skills.map((s) => s.id)]);
    expect(groups).toEqual([
      [3, [3, 6]],
      [6, [2]],
      [10, [5]],
    ]);
  });

  it('draws three groups chained by two arrows', () => {
    // The tile function writes just the id. Tiles of one row have nothing between them, which is
    // why the first group reads 'tile 3tile 6'.
    const { container } = show(<SkillGroups skills={catalog} guildId={guild} tile={(s) => <span>tile {s.id}</span>} />);
    const groups = [...container.querySelectorAll('[data-skill-group]')].map((g) => g.textContent);
    expect(groups).toEqual(['tile 3tile 6', 'tile 2', 'tile 5']);
    // Arrows stand between groups and not after the last, so three groups give two.
    expect(container.querySelectorAll('[data-skill-chain-arrow]')).toHaveLength(2);
  });
});

describe('skill chips', () => {
  it('shows a self-cast skill as a person', () => {
    show(<SpellTargets skill={testSkill({ id: 1, targets: 0 })} />);
    // The name comes from the icon's label, as this form has no number to read.
    expect(screen.getByRole('img', { name: 'Self-cast' })).toBeTruthy();
  });

  it('shows the number of targets and names it', () => {
    show(<SpellTargets skill={testSkill({ id: 1, targets: 3 })} />);
    // The accessible name carries the full phrase, while the text inside is the bare number.
    expect(screen.getByRole('img', { name: '3 targets' }).textContent).toBe('3');
  });

  // The last column is the chip's accessible name, or null where no chip may appear. The first row
  // proves that a fixed amount alone is not enough.
  it.each([
    ['no share with a fixed amount', { amount: 0, fixedAmount: 0.5 }, null],
    ['a share of attack', { amount: 1.5, type: SpellType.physical }, 'Physical'],
    ['a share of spell power', { amount: 1, type: SpellType.magicAttack }, 'Magical'],
    ['a heal', { amount: 1, type: SpellType.defensive }, 'Defensive'],
  ])('amount chip for %s', (_, fields, kind) => {
    const { container } = show(<SpellAmount skill={testSkill({ id: 1, ...fields })} />);
    if (kind === null) expect(container.querySelector('[data-amount-chip]')).toBeNull();
    else expect(screen.getByRole('img', { name: kind })).toBeTruthy();
  });

  // With no energy text and no description the whole subtitle is left out, so even the number of
  // targets must not appear.
  it('has no subtitle for a free, active skill without a description', () => {
    const { container } = show(<SpellSubtitle skill={testSkill({ id: 1, energy: 0, type: SpellType.combat })} />);
    expect(container.textContent).toBe('');
  });

  // Without a character there is no energy total to work from, so a cost of 20 is written as a
  // percentage. The amount of 0 keeps the amount chip out of the line.
  it('reads the catalog form of a cost without a character', () => {
    show(<SpellSubtitle skill={testSkill({ id: 1, energy: 20, amount: 0 })} />);
    expect(screen.getByText('20% of base energy')).toBeTruthy();
  });
});

describe('skill row', () => {
  const skill = testSkill({ id: 7, name: 'Cleave', energy: 10 });

  // The columns are the turns left, the opacity of the picture and the number over it, null for no
  // number.
  it.each([
    [2, '0.5', '2'],
    [0, '1', null],
  ])('with a cooldown of %i the picture is at opacity %s', (turns, opacity, shown) => {
    const hero = new Character(1, 'Arden');
    // At 0 the map is left without an entry, so that row also covers a skill that was never used.
    if (turns > 0) hero.cooldownSkill.set(skill.id, turns);
    const { container } = show(<SpellRow skill={skill} character={hero} />);
    expect((container.querySelector('img') as HTMLImageElement).style.opacity).toBe(opacity);
    // Found by its label and not by its digits, so other numbers in the row cannot be taken for
    // it.
    const badge = screen.queryByRole('img', { name: 'Cooldown' });
    expect(badge?.textContent ?? null).toBe(shown);
  });

  it('runs its action on a tap', () => {
    const tap = vi.fn();
    show(<SpellRow skill={skill} character={new Character(1, 'Arden')} onTap={tap} />);
    // No trailing element is passed, so the row itself is the single button.
    fireEvent.click(screen.getByRole('button'));
    expect(tap).toHaveBeenCalledTimes(1);
  });
});

describe('skill dialog', () => {
  // Guild 1 unlocks the skill at level 6, which the dialog joins with the guild's name as "Warrior
  // level 6".
  const skill = testSkill({ id: 7, name: 'Cleave', guildLevel: new Map([[1, 6]]) });

  it('names the guild and the unlock level, and offers only Close without Unlock', () => {
    const close = vi.fn();
    show(<SkillDialog skill={skill} guild={Guilds.getById(1)} showUnlock={false} onClose={close} />);
    expect(screen.getByText('Warrior level 6')).toBeTruthy();
    // Comparing the full list proves that no Unlock button is drawn at all, and lets the next line
    // find Close as the only button.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Close']);
    fireEvent.click(screen.getByRole('button'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  // showUnlock alone decides whether the button is drawn; having an onUnlock decides whether it
  // can be pressed.
  it('shows Unlock disabled when it has no action', () => {
    show(<SkillDialog skill={skill} guild={Guilds.getById(1)} showUnlock onClose={() => {}} />);
    expect((screen.getByRole('button', { name: 'Unlock' }) as HTMLButtonElement).disabled).toBe(true);
  });

  it('runs Unlock', () => {
    const unlock = vi.fn();
    show(<SkillDialog skill={skill} guild={Guilds.getById(1)} showUnlock onUnlock={unlock} onClose={() => {}} />);
    fireEvent.click(screen.getByRole('button', { name: 'Unlock' }));
    expect(unlock).toHaveBeenCalledTimes(1);
  });
});

describe('guild information', () => {
  // A gain has a plus sign even at zero and at least one decimal: 2 becomes '+2.0', while 1.55
  // keeps both of its decimals.
  it.each([
    [2, '+2.0'],
    [1.55, '+1.55'],
    [0, '+0.0'],
  ])('writes a gain of %s per level as %s', (value, text) => {
    expect(gainPerLevel(value)).toBe(text);
  });

  // Skips the first child of the section and gives each remaining row as its label and value run
  // together, such as 'Attack+2.0'.
  const rows = (container: HTMLElement, section: string) =>
    [...container.querySelectorAll(`[data-guild-${section}] > div:not(:first-child)`)].map((r) => r.textContent);

  it('starts on the given guild and switches skills, stats and attributes at once', () => {
    // The caller owns this box. The dialog reads the guild from it and writes the choice back,
    // which is why the test can check it after the switch.
    const guildId = observable.box(1);
    const { container } = show(
      <>
        <GuildInfoDialog guildId={guildId} />
        <DialogLayer />
      </>,
    );
    expect(screen.getByRole('combobox').textContent).toBe('Warrior');
    expect(rows(container, 'stats')).toContain('Attack+2.0');
    // Zero is written differently in the two sections: an attribute shows '0.00%' with no plus
    // sign, a stat '+0.0'.
    expect(rows(container, 'attributes')).toEqual(expect.arrayContaining(['Critical+0.25%', 'Threat0.00%']));
    // A function, because the tile has to be looked up again after the guild changes.
    const firstTile = () => container.querySelector('[data-skill-group] img')?.getAttribute('src');
    expect(firstTile()).toBe('assets/skills/301.jpg');

    // The list opens on mouse down, which a click event sent by itself would not include.
    fireEvent.mouseDown(screen.getByRole('combobox'));
    fireEvent.click(within(screen.getByRole('listbox')).getByText('Mage'));
    expect(guildId.get()).toBe(2);
    // Stats, attributes and skill tiles must all follow the one change, with no further step
    // between these checks.
    expect(rows(container, 'stats')).toEqual(expect.arrayContaining(['Attack+0.0', 'Spell Power+2.0']));
    expect(rows(container, 'attributes')).toContain('Perception+0.10%');
    expect(firstTile()).toBe('assets/skills/101.jpg');
  });

  it('opens the skill dialog of a tapped tile with the shown guild and no Unlock', () => {
    show(
      <>
        <GuildInfoDialog guildId={observable.box(2)} />
        <DialogLayer />
      </>,
    );
    // Each tile's label holds its unlock level, so the pattern picks out tiles from the dialog's
    // other buttons.
    fireEvent.click(screen.getAllByRole('button', { name: /Skill, level/ })[0]!);
    // Drawn by the DialogLayer placed beside the guild dialog, so it is searched for in the whole
    // document.
    const dialog = document.querySelector('[data-skill-dialog]') as HTMLElement;
    // The level depends on the guild's data, so any number is accepted; the guild's name must be
    // the one shown.
    expect(within(dialog).getByText(/^Mage level \d+$/)).toBeTruthy();
    expect(within(dialog).queryByRole('button', { name: 'Unlock' })).toBeNull();
  });
});
