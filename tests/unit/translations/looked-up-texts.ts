// Finds, by reading the source, every text literal that the code hands to the translation lookup.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const LOOKUPS = ['translate', 'translateWithParams', 'tr', 'trp'];

export interface FoundText {
  readonly text: string;
  readonly file: string;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'lang' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Reads a quoted literal starting at `at`; returns its text (null when it interpolates) and the index after it. */
function readLiteral(src: string, at: number): { text: string | null; end: number } {
  const quote = src[at];
  let i = at + 1;
  let raw = '';
  let dynamic = false;
  while (i < src.length && src[i] !== quote) {
    if (src[i] === '\\') {
      raw += src.slice(i, i + 2);
      i += 2;
      continue;
    }
    if (quote === '`' && src[i] === '$' && src[i + 1] === '{') dynamic = true;
    raw += src[i];
    i++;
  }
  const end = i + 1;
  if (dynamic) return { text: null, end };
  const body = quote === '`' ? raw.replace(/"/g, '\\"').replace(/\n/g, '\\n') : raw;
  const asJson = quote === "'" || quote === '`' ? `"${body.replace(/\\'/g, "'").replace(/(^|[^\\])((?:\\\\)*)"/g, '$1$2\\"')}"` : `"${body}"`;
  return { text: JSON.parse(quote === '"' ? `"${raw}"` : asJson.replace(/\\\\"/g, '\\"')), end };
}

/** Literals and bare identifiers at the top level of the first argument of the call opened at `open`. */
function firstArgument(src: string, open: number): { literals: string[]; names: string[] } {
  const literals: string[] = [];
  const names: string[] = [];
  let depth = 0;
  let i = open + 1;
  while (i < src.length) {
    const c = src[i];
    if (c === "'" || c === '"' || c === '`') {
      const { text, end } = readLiteral(src, i);
      if (depth === 0 && text !== null) literals.push(text);
      i = end;
      continue;
    }
    if ('([{'.includes(c)) depth++;
    else if (')]}'.includes(c)) {
      if (depth === 0) break;
      depth--;
    } else if (c === ',' && depth === 0) break;
    else if (depth === 0 && /[A-Za-z_]/.test(c) && !/[\w.$]/.test(src[i - 1])) {
      const name = /^[A-Za-z_$][\w$]*/.exec(src.slice(i))![0];
      if (src[i + name.length] !== '.' && src[i + name.length] !== '(') names.push(name);
      i += name.length;
      continue;
    }
    i++;
  }
  return { literals, names };
}

/** Skips blanks from `i` and returns the next index that is not one. */
const skipBlanks = (src: string, i: number): number => {
  while (i < src.length && /\s/.test(src[i])) i++;
  return i;
};

/** The texts a constant holds: a literal, or the values (not the keys) of a literal list or record. */
function constantTexts(src: string, at: number): string[] {
  if (src[at] === "'" || src[at] === '"' || src[at] === '`') {
    const { text } = readLiteral(src, at);
    return text === null ? [] : [text];
  }
  if (src[at] !== '{' && src[at] !== '[') return [];
  const texts: string[] = [];
  let depth = 0;
  let i = at;
  while (i < src.length) {
    const c = src[i];
    // a comment inside a list or record may hold an apostrophe
    if (c === '/' && (src[i + 1] === '/' || src[i + 1] === '*')) {
      const close = src[i + 1] === '/' ? src.indexOf('\n', i) : src.indexOf('*/', i + 2) + 1;
      i = close <= 0 ? src.length : close + 1;
      continue;
    }
    if (c === "'" || c === '"' || c === '`') {
      const { text, end } = readLiteral(src, i);
      if (text !== null && src[skipBlanks(src, end)] !== ':') texts.push(text);
      i = end;
      continue;
    }
    if ('([{'.includes(c)) depth++;
    else if (')]}'.includes(c) && --depth === 0) break;
    i++;
  }
  return texts;
}

/** Named constants of every file, for keys kept in a constant, a list or a record. */
function constants(src: string): Map<string, string[]> {
  const found = new Map<string, string[]>();
  for (const m of src.matchAll(/\bconst\s+([A-Za-z_$][\w$]*)\s*(?::[^=;]+)?=\s*(?=['"`{[])/g)) {
    found.set(m[1], constantTexts(src, m.index! + m[0].length));
  }
  return found;
}

/** Every literal text the code under `root` passes to a lookup, directly or through a named constant. */
export function lookedUpTexts(root: string): FoundText[] {
  const files = sourceFiles(root).map((path) => [path, readFileSync(path, 'utf8')] as const);
  const everywhere = new Map<string, string[]>();
  const own = new Map(files.map(([path, src]) => [path, constants(src)]));
  for (const names of own.values()) for (const [name, texts] of names) if (!everywhere.has(name)) everywhere.set(name, texts);
  const out: FoundText[] = [];
  const call = new RegExp(`(?<![\\w.$])(?:${LOOKUPS.join('|')})\\(`, 'g');
  for (const [path, src] of files) {
    const file = relative(process.cwd(), path);
    for (const m of src.matchAll(call)) {
      const { literals, names } = firstArgument(src, m.index! + m[0].length - 1);
      for (const text of literals) out.push({ text, file });
      for (const name of names) {
        for (const text of own.get(path)!.get(name) ?? everywhere.get(name) ?? []) out.push({ text, file });
      }
    }
  }
  return out;
}
