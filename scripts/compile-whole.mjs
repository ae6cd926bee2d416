// Chromium's hint to compile every function of a file as it streams in, on a background thread, rather than
// each at its first call on the page's: given to every file the page loads before its first screen.
// Shared by the game's build and the benchmark's bare page, so both are built alike.
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

export const compileWhole = () => ({
  name: 'compile-whole',
  apply: 'build',
  enforce: 'post',
  // after the build's own last touches, which put a line of their own at the top of some files
  generateBundle: {
    order: 'post',
    handler(_options, bundle) {
      const chunks = new Map();
      for (const file of Object.values(bundle)) if (file.type === 'chunk') chunks.set(file.fileName, file);
      const waiting = [...chunks.values()].filter((chunk) => chunk.isEntry).map((chunk) => chunk.fileName);
      const first = new Set();
      while (waiting.length > 0) {
        const name = waiting.pop();
        const chunk = chunks.get(name);
        if (first.has(name) || !chunk) continue;
        first.add(name);
        waiting.push(...chunk.imports);
      }
      for (const name of first) {
        const chunk = chunks.get(name);
        chunk.code = COMPILE_HINT + chunk.code;
      }
    },
  },
});
