// Makes sure the browser tests have a Chromium: CHROME_PATH, else `chromium` on PATH; on a
// Debian-like machine with root rights it installs Debian's package; otherwise it says what
// to install and stops.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { findChromium } from './chromium';

function log(message: string) {
  console.log(`[chromium] ${message}`);
}

const found = findChromium();
if (found) {
  log(`using ${found}`);
  process.exit(0);
}

const isRoot = process.getuid?.() === 0;
const hasApt = existsSync('/usr/bin/apt-get');
if (hasApt && isRoot) {
  log("no Chromium found; installing Debian's chromium package");
  const update = spawnSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
  if (update.status !== 0) log('apt-get update failed; trying the install anyway');
  execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  const installed = findChromium();
  if (installed) {
    log(`installed ${installed}`);
    process.exit(0);
  }
}

console.error(
  'No Chromium found: install Chromium (on Debian: `sudo apt-get install chromium`) or set CHROME_PATH to its executable.',
);
process.exit(1);
