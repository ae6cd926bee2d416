// Makes sure the end-to-end machine can draw Japanese, Korean and Chinese: the game relies on the
// system's CJK faces. On a Debian machine as root with none found, installs Debian's `fonts-noto-cjk`.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const LANGS = ['ja', 'ko', 'zh-cn'];

/** The CJK languages that no installed font covers (all three when fontconfig is missing). */
export function missingCjk() {
  return LANGS.filter((lang) => {
    const r = spawnSync('fc-list', [`:lang=${lang}`, 'family'], { encoding: 'utf8' });
    return r.status !== 0 || r.stdout.trim() === '';
  });
}

export function ensureCjkFonts({ install = false } = {}) {
  let missing = missingCjk();
  if (missing.length === 0) return true;
  const isRoot = process.getuid?.() === 0;
  const hasApt = existsSync('/usr/bin/apt-get') && existsSync('/etc/debian_version');
  if (install && isRoot && hasApt) {
    console.log(`No font for ${missing.join(', ')}: installing the Debian package "fonts-noto-cjk"…`);
    execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
    spawnSync('apt-get', ['install', '-y', '-qq', 'fonts-noto-cjk'], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    missing = missingCjk();
  }
  if (missing.length > 0) {
    console.warn(`No font covers ${missing.join(', ')}; install the Debian package "fonts-noto-cjk" (apt-get install fonts-noto-cjk).`);
    return false;
  }
  return true;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  process.exit(ensureCjkFonts({ install: process.argv.includes('--install') }) ? 0 : 1);
}
