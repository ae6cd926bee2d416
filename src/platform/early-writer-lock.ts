// The page asks for the writer lock from a small inline script of its own, so the browser grants it while the
// game's code still downloads and compiles; the tab writer then takes that answer instead of asking again.
// The script is plain ES5 text: it runs before any module, and the page's security policy allows it by its hash.
/** Held by the tab that writes, for its whole life. */
export const WRITER_LOCK = 'deepdelve-writer';

/** The window property the early request is left on. */
export const EARLY_LOCK_KEY = '__writerLock';

/**
 * What the early request learnt: granted (the script holds the lock until `release` is called), or refused
 * because another tab holds it. A request that failed leaves null, and the tab writer asks again.
 */
export type EarlyLock = { granted: true; release: () => void } | { granted: false };

/** The inline script's text for a lock of this name. */
export function earlyLockScript(lockName: string): string {
  return [
    '(function () {',
    '  var locks = navigator.locks;',
    '  if (!locks) return;',
    `  window[${JSON.stringify(EARLY_LOCK_KEY)}] = new Promise(function (done) {`,
    '    try {',
    `      locks.request(${JSON.stringify(lockName)}, { ifAvailable: true }, function (lock) {`,
    '        if (!lock) return done({ granted: false });',
    '        return new Promise(function (release) { done({ granted: true, release: release }); });',
    '      }).catch(function () { done(null); });',
    '    } catch (e) { done(null); }',
    '  });',
    '})();',
  ].join('\n');
}
