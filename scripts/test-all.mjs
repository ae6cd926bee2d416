// `npm test`: type check, lint, unit tests, build, end-to-end tests in Chromium.
// Ends with one line "N passed, N failed" over every check and test case.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { ensureCjkFonts } from './find-cjk-fonts.mjs';
import { findChromium } from './find-chromium.mjs';

const REPORTS = 'test-results';
rmSync(REPORTS, { recursive: true, force: true });
mkdirSync(REPORTS, { recursive: true });

let passed = 0;
let failed = 0;

function run(label, cmd, args, env = {}) {
  console.log(`\n── ${label} ──`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return r.status === 0;
}

function step(label, cmd, args) {
  const ok = run(label, cmd, args);
  if (ok) passed++;
  else failed++;
  return ok;
}

function countVitest(file, ok) {
  if (!existsSync(file)) {
    if (!ok) failed++;
    return;
  }
  const report = JSON.parse(readFileSync(file, 'utf8'));
  passed += report.numPassedTests ?? 0;
  failed += report.numFailedTests ?? 0;
  // a suite that failed to load has no test cases but is a failure
  const broken = (report.testResults ?? []).filter((s) => s.status === 'failed' && (s.assertionResults ?? []).length === 0).length;
  failed += broken;
  if (!ok && (report.numFailedTests ?? 0) === 0 && broken === 0) failed++;
}

step('type check', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']);
step('lint', 'npx', ['biome', 'lint', 'src', 'scripts', 'tests']);

const unitOk = run('unit tests', 'npx', ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${REPORTS}/unit.json`]);
countVitest(`${REPORTS}/unit.json`, unitOk);

if (process.env.SKIP_E2E === '1') {
  console.log('\nSKIP_E2E=1: end-to-end tests skipped');
} else {
  let chromium = null;
  try {
    chromium = findChromium({ install: true });
    // the journeys of the Japanese, Korean and Chinese screens need system CJK faces
    if (!ensureCjkFonts({ install: true })) failed++;
  } catch (e) {
    console.error(`\n${e.message}`);
    failed++;
  }
  if (chromium && step('build', 'npx', ['vite', 'build', '--logLevel', 'warn'])) {
    const e2eOk = run(
      'end-to-end tests',
      'npx',
      ['vitest', 'run', '-c', 'vitest.e2e.config.ts', '--passWithNoTests', '--reporter=default', '--reporter=json', `--outputFile.json=${REPORTS}/e2e.json`],
      { CHROMIUM_PATH: chromium },
    );
    countVitest(`${REPORTS}/e2e.json`, e2eOk);
  }
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
