// Writes a language table from a numbered list of values, filling in the values its Part gives word for word.
// Usage: node scripts/translations/write-table.mjs <code> <values file> [data folder]
//   values file: one "<number> <value>" per line, numbered as `--list` prints them; "\n" in a value is a line break.
//   node scripts/translations/write-table.mjs <code> --list   prints the numbered keys the table still needs.
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const [code, valuesFile, dataArg] = process.argv.slice(2);
const data = resolve(dataArg ?? '../shared/data/translations');
const read = (name) => JSON.parse(readFileSync(join(data, name), 'utf8'));
const keys = read('keys.json');
const lacks = new Set(read('lacking.json')[code].lacks);
const given = read(`given/${code}.json`);
const examples = Object.fromEntries((read('examples.json')[code]?.unkeyed ?? []).map((u) => [u.candidateKey, u.value]));
const added = [...readFileSync('src/helpers/lang/added-texts.ts', 'utf8').matchAll(/^\s+((['"]).*\2),$/gm)].map((m) => new Function(`return ${m[1]}`)());
const all = [...keys.map((k) => ({ key: k.key, group: k.group })), ...added.map((key) => ({ key, group: 'Our own texts' }))];
const fixed = (key) => given[key] ?? examples[key];

if (valuesFile === '--list') {
  for (const [i, e] of all.entries()) if (!lacks.has(e.key) && fixed(e.key) === undefined) console.log(`${i} ${JSON.stringify(e.key)}`);
  process.exit(0);
}

const mine = new Map();
for (const line of readFileSync(valuesFile, 'utf8').split('\n')) {
  if (line.trim() === '') continue;
  const tab = line.indexOf(' ');
  const n = Number(line.slice(0, tab));
  if (tab < 0 || !Number.isInteger(n) || !all[n]) throw new Error(`bad line: ${line}`);
  mine.set(n, line.slice(tab + 1).replace(/\\n/g, '\n'));
}
const missing = [];
const out = [];
let group = '';
for (const [i, e] of all.entries()) {
  if (lacks.has(e.key)) continue;
  const value = fixed(e.key) ?? mine.get(i);
  if (value === undefined) {
    missing.push(`${i} ${e.key}`);
    continue;
  }
  if (e.group !== group) out.push(`  // ${(group = e.group)}`);
  out.push(`  [${JSON.stringify(e.key)}, ${JSON.stringify(value)}],`);
}
if (missing.length) {
  console.error(`missing ${missing.length}:\n${missing.join('\n')}`);
  process.exit(1);
}
const holder = code.replace(/^(.)(.)_(.)(.)$/, (_, a, b, c, d) => `${a.toUpperCase()}${b}${c}${d.toLowerCase()}`);
const file = `src/helpers/lang/${code.toLowerCase().replace('_', '-')}.ts`;
writeFileSync(
  file,
  [
    "import { lazyTable, type Pairs, type Table } from './table';",
    '',
    'const pairs: Pairs = [',
    ...out,
    '];',
    '',
    'const table = lazyTable(() => pairs);',
    '',
    `export class ${holder} {`,
    '  static get translation(): Table {',
    '    return table();',
    '  }',
    '}',
    '',
  ].join('\n'),
);
console.log(`${file}: ${out.filter((l) => l.startsWith('  [')).length} entries`);
