// `npm run assets [kind…]` rebuilds the pictures; `npm run contact-sheet` draws one overview per kind.
// The generator is TypeScript; Vite's module runner loads it, so no separate compile step is needed.
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const args = process.argv.slice(2);
const sheets = args[0] === 'contact-sheet';
const entry = sheets ? './contact-sheet.ts' : './build.ts';
try {
  const { module } = await runnerImport(fileURLToPath(new URL(entry, import.meta.url)), {
    configFile: false,
    logLevel: 'error',
  });
  await module.main(sheets ? args.slice(1) : args);
} catch (e) {
  console.error(e instanceof Error ? (e.frame ? `${e.message}\n${e.frame}` : e.message) : e);
  process.exit(1);
}
