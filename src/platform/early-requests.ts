// The page asks for the writer lock and opens the game's database from a small inline script of its own, so
// the browser answers while the game's code still downloads and compiles; the tab writer and the documents
// folder then take those answers instead of asking again. The script is plain ES5 text: it runs before any
// module, and the page's security policy allows it by its hash.

/** Held by the tab that writes, for its whole life. */
export const WRITER_LOCK = 'deepdelve-writer';

/** Where the game's tabs speak to each other, and what a tab says there to have the writing handed over. */
export const TABS_CHANNEL = 'deepdelve-tabs';
export const TAKE_OVER = 'take-over';

/** The documents folder's database: its name, version and one store of files by name. */
export const DOCUMENTS_DB: DatabaseShape = { name: 'deepdelve', version: 1, store: 'files', keyPath: 'name' };

export interface DatabaseShape {
  readonly name: string;
  readonly version: number;
  readonly store: string;
  readonly keyPath: string;
}

/** The window property the early lock request is left on. */
export const EARLY_LOCK_KEY = '__writerLock';
/** The window property the early opening of the database is left on. */
export const EARLY_DOCUMENTS_KEY = '__documentsDb';

/**
 * What the early request learnt: granted (the script holds the lock until `release` is called), or refused
 * because another tab holds it. A request that failed leaves null, and the tab writer asks again.
 * A granted lock is the game's once `claim` says so: until then, a tab asking to take over has it let go
 * (a page whose code never started must not hold it), and `claim` then says false.
 */
export type EarlyLock = { granted: true; release: () => void; claim: () => boolean } | { granted: false };

/** The inline script's text: the lock of this name asked for, and the documents database opened. */
export function earlyScript(lockName: string = WRITER_LOCK, db: DatabaseShape = DOCUMENTS_DB, channelName: string = TABS_CHANNEL): string {
  return [
    '(function () {',
    // an opening that fails or is refused leaves null, and the folder opens the database itself
    '  try {',
    `    var opening = indexedDB.open(${JSON.stringify(db.name)}, ${db.version});`,
    '    opening.onupgradeneeded = function () {',
    `      opening.result.createObjectStore(${JSON.stringify(db.store)}, { keyPath: ${JSON.stringify(db.keyPath)} });`,
    '    };',
    `    window[${JSON.stringify(EARLY_DOCUMENTS_KEY)}] = new Promise(function (done) {`,
    // until the folder takes the connection over, it stands in nobody's way: another tab may delete or upgrade
    '      opening.onsuccess = function () {',
    '        var db = opening.result;',
    '        db.onversionchange = function () { db.close(); };',
    '        done(db);',
    '      };',
    '      opening.onerror = function () { done(null); };',
    '    });',
    '  } catch (e) {}',
    '  var locks = navigator.locks;',
    '  if (!locks) return;',
    `  window[${JSON.stringify(EARLY_LOCK_KEY)}] = new Promise(function (done) {`,
    '    try {',
    `      locks.request(${JSON.stringify(lockName)}, { ifAvailable: true }, function (lock) {`,
    '        if (!lock) return done({ granted: false });',
    '        return new Promise(function (release) {',
    '          var state = 0;',
    '          var channel = null;',
    '          var answer = {',
    '            granted: true,',
    '            release: function () { if (channel) channel.close(); release(); },',
    // claimed (1) or let go (2): a take-over once claimed is the tab writer's to answer
    '            claim: function () { if (channel) channel.close(); if (state === 0) state = 1; return state === 1; }',
    '          };',
    '          try {',
    `            channel = new BroadcastChannel(${JSON.stringify(channelName)});`,
    '            channel.onmessage = function (event) {',
    `              if (event.data === ${JSON.stringify(TAKE_OVER)} && state === 0) { state = 2; answer.release(); }`,
    '            };',
    '          } catch (e) { channel = null; }',
    '          done(answer);',
    '        });',
    '      }).catch(function () { done(null); });',
    '    } catch (e) { done(null); }',
    '  });',
    '})();',
  ].join('\n');
}

/** What the page's script left under this key, if it was a promise. */
export function earlyAnswer<T>(win: object, key: string): Promise<T> | undefined {
  const found = (win as Record<string, unknown>)[key];
  return found instanceof Promise ? (found as Promise<T>) : undefined;
}
