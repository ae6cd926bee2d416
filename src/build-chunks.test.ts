import { existsSync, readFileSync } from 'node:fs';
import { dirname, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { lookedUpTexts } from '../tests/unit/translations/looked-up-texts';
import { STARTUP_LIBRARIES, STARTUP_RECORDS, STARTUP_RENDERER, startupLibraries } from '../vite.config';
import { startPairs } from './helpers/lang/en-us-start';
import { inventory } from './helpers/lang/inventory';

// a module graph as the bundler reports it: each module with its static importers
const graph: Record<string, { isEntry: boolean; importers: string[] }> = {
  '/app/index.html': { isEntry: true, importers: [] },
  '/app/src/main.tsx': { isEntry: false, importers: ['/app/index.html'] },
  '/app/src/home.tsx': { isEntry: false, importers: ['/app/src/main.tsx'] },
  // fetched on demand: nothing imports it statically
  '/app/src/city.tsx': { isEntry: false, importers: [] },
  '/app/node_modules/react/index.js': { isEntry: false, importers: ['/app/src/main.tsx', '/app/src/home.tsx'] },
  '/app/node_modules/react-dom/client.js': { isEntry: false, importers: ['/app/src/main.tsx'] },
  '/app/node_modules/scheduler/index.js': { isEntry: false, importers: ['/app/node_modules/react-dom/client.js'] },
  // a later screen draws through the renderer too: it stays where the build puts it
  '/app/node_modules/react-dom/portal.js': { isEntry: false, importers: ['/app/src/main.tsx', '/app/src/city.tsx'] },
  '/app/node_modules/ui/button.js': { isEntry: false, importers: ['/app/src/home.tsx', '/app/node_modules/ui/dialog.js'] },
  '/app/node_modules/ui/dialog.js': { isEntry: false, importers: ['/app/node_modules/ui/button.js'] },
  '/app/node_modules/ui/slider.js': { isEntry: false, importers: ['/app/src/city.tsx'] },
  '/app/node_modules/ui/shared.js': { isEntry: false, importers: ['/app/src/home.tsx', '/app/src/city.tsx'] },
  '/app/src/models/game.ts': { isEntry: false, importers: ['/app/src/home.tsx'] },
  // reached from the page through a record, in a cycle with it, and shared with a later screen
  '/app/src/data/items.ts': { isEntry: false, importers: ['/app/src/models/item.ts', '/app/src/city.tsx'] },
  '/app/src/models/item.ts': { isEntry: false, importers: ['/app/src/models/game.ts', '/app/src/data/items.ts'] },
  // only a later screen reads it
  '/app/src/data/enemies.ts': { isEntry: false, importers: ['/app/src/city.tsx'] },
  // the stored preferences' names, shared by the first load's services and later screens
  '/app/src/platform/preference-keys.ts': { isEntry: false, importers: ['/app/src/home.tsx', '/app/src/city.tsx'] },
  '/app/src/platform/cloud.ts': { isEntry: false, importers: ['/app/src/home.tsx'] },
};
const meta = { getModuleInfo: (id: string) => graph[id] ?? null };

describe('the first screen’s library and record files', () => {
  it.each([
    ['/app/node_modules/react/index.js', STARTUP_LIBRARIES],
    // the renderer in a file of its own, compiled beside the other libraries
    ['/app/node_modules/react-dom/client.js', STARTUP_RENDERER],
    ['/app/node_modules/scheduler/index.js', STARTUP_RENDERER],
    ['/app/node_modules/react-dom/portal.js', undefined],
    // imported in a cycle with one reached from the page
    ['/app/node_modules/ui/button.js', STARTUP_LIBRARIES],
    ['/app/node_modules/ui/dialog.js', STARTUP_LIBRARIES],
    // only a screen fetched later uses it
    ['/app/node_modules/ui/slider.js', undefined],
    // a later screen shares it: the build decides where it goes
    ['/app/node_modules/ui/shared.js', undefined],
    // the records and catalogs the first load reads, wherever else they are read
    ['/app/src/models/game.ts', STARTUP_RECORDS],
    ['/app/src/models/item.ts', STARTUP_RECORDS],
    ['/app/src/data/items.ts', STARTUP_RECORDS],
    ['/app/src/data/enemies.ts', undefined],
    ['/app/src/platform/preference-keys.ts', STARTUP_RECORDS],
    ['/app/src/platform/cloud.ts', undefined],
    // the game's other code stays where the build puts it
    ['/app/src/home.tsx', undefined],
    ['/app/src/main.tsx', undefined],
  ])('%s goes to %s', (id, chunk) => {
    expect(startupLibraries()(id, meta)).toBe(chunk);
  });
});

// the game's own modules a chain of static imports leads to from the page's script, as the build follows them
function firstLoad(entry: string): Set<string> {
  const root = resolve(__dirname, '..');
  const seen = new Set<string>();
  const waiting = [resolve(root, entry)];
  while (waiting.length > 0) {
    const file = waiting.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    for (const [, path] of readFileSync(file, 'utf8').matchAll(/^(?:import|export)\s+(?!type\b)(?:[^;']*?from\s+)?'([^']+)'/gms)) {
      if (!path!.startsWith('.')) continue;
      const base = resolve(dirname(file), path!);
      const found = [`${base}.ts`, `${base}.tsx`, `${base}/index.ts`].find((candidate) => existsSync(candidate));
      if (found) waiting.push(found);
    }
  }
  return new Set([...seen].map((file) => relative(root, file)));
}

describe('what the first screen loads', () => {
  const first = firstLoad('src/main.tsx');

  it('reads a save with the records and catalogs it checks against', () => {
    for (const file of ['src/models/game.ts', 'src/models/tile.ts', 'src/models/skill.ts', 'src/data/skills.ts']) {
      expect(first).toContain(file);
    }
  });

  it.each([
    // icons, explanations and colours of stats, attributes and afflictions
    'src/models/enums-display.ts',
    // the map icons of the tile types
    'src/models/tile-icons.ts',
    // the controllers of the screens and dialogs home opens, registered by key at start-up
    'src/controllers/purchase-controller.ts',
    'src/controllers/characters/create-character-controller.ts',
    'src/controllers/characters/edit-character-controller.ts',
    'src/controllers/cast-controller.ts',
    'src/controllers/city-controller.ts',
    'src/controllers/settings-controller.ts',
    'src/controllers/backup-controller.ts',
    // the session's operations home never calls, and the quest texts only they read
    'src/controllers/game/inventory.ts',
    'src/controllers/game/party.ts',
    'src/controllers/game/quest-progress.ts',
    'src/controllers/game/achievements.ts',
    'src/controllers/game/rewards.ts',
    'src/data/quests.ts',
    // the English identifier texts beyond those the first screens show, and the skills' descriptions
    'src/helpers/lang/en-us.ts',
    'src/data/skill-descriptions.ts',
    // the browser's notifications, which nothing before home schedules or shows
    'src/platform/browser-notifications.ts',
    // the achievements catalog with its icons: home reports reached ones only once the services are on
    'src/data/achievements.ts',
    // the services in memory tests and tools run on; the page installs the browser's
    'src/platform/memory-platform.ts',
  ])('leaves %s to the screens that show it', (file) => {
    expect(first).not.toContain(file);
  });

  it('gives its theme without the styling library’s CSS-variables provider, which a theme of no colour schemes never uses', () => {
    const importers = [...first].filter((file) =>
      /import\s*\{[^}]*\b(ThemeProvider|CssVarsProvider)\b[^}]*\}\s*from\s*'@mui\/material(\/styles)?'/.test(readFileSync(resolve(__dirname, '..', file), 'utf8')),
    );
    expect(importers).toEqual([]);
  });

  it('draws its buttons without the styling library’s button code, which later screens bring', () => {
    const importers = [...first].filter((file) => /from '@mui\/material\/ButtonBase'/.test(readFileSync(resolve(__dirname, '..', file), 'utf8')));
    expect(importers).toEqual([]);
  });
});

describe('the English texts the first screens show', () => {
  // what shows before the later files are in: the first load's screens, dialogs and messages (records and
  // catalogs only name texts for the screens that show them), and the dialogs home opens on its own
  const shownFirst = new Set(
    [...firstLoad('src/main.tsx')].filter((file) => !/^src\/(models|data)\//.test(file)),
  );
  for (const file of ['src/ui/pages/home/emergency-dialog.tsx', 'src/ui/pages/home/cloud-dialog.tsx', 'src/ui/pages/home/cloud-overlay.tsx']) {
    shownFirst.add(file);
  }
  const identifiers = new Set(inventory.filter((k) => k.kind === 'identifier').map((k) => k.key));

  it('come with the first file, so no identifier key shows as itself before the rest is in', () => {
    const used = lookedUpTexts('src').filter((found) => shownFirst.has(found.file) && identifiers.has(found.text));
    // the recovery offer's warning is the one such text today
    expect(used.map((found) => found.text)).toContain('backup_warning');
    const first = new Set(startPairs.map(([key]) => key));
    expect(used.filter((found) => !first.has(found.text)).map((found) => `${found.file}: ${found.text}`)).toEqual([]);
  });
});
