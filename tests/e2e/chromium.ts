import { execFileSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser'];
// The game's texts are Chinese: without a CJK font the browser draws them as boxes.
const INSTALL = ['apt-get', 'install', '-y', '-qq', 'chromium', 'fonts-wqy-microhei'];

function onPath(name: string): string | null {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const candidate = join(dir, name);
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // not in this folder
    }
  }
  return null;
}

function find(): string | null {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of NAMES) {
    const found = onPath(name);
    if (found) return found;
  }
  return null;
}

/**
 * The Chromium the browser tests drive: from CHROMIUM_PATH or PATH. When it is missing and we run as
 * root (CI), Debian's package is installed; otherwise the test stops with the command to run.
 */
export function chromiumPath(): string {
  const found = find();
  if (found) return found;
  if (process.getuid?.() !== 0) {
    throw new Error(`Chromium is not installed. Install it with: sudo ${INSTALL.join(' ')} (or set CHROMIUM_PATH)`);
  }
  execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } });
  execFileSync(INSTALL[0], INSTALL.slice(1), { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } });
  const installed = find();
  if (!installed) throw new Error('Chromium was installed but is not on PATH');
  return installed;
}

/** Flags that keep the browser off the network and quiet. */
export const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
  '--use-angle=swiftshader',
  '--enable-unsafe-swiftshader',
];
