import { execSync } from 'node:child_process';

/** Debian's Chromium, or the one `CHROMIUM_PATH` names. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
    .toString()
    .trim();
}

/** What every road's browser leaves out: drawing on the GPU, and its own traffic and first-run pages. */
export const QUIET_BROWSER_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** The roads' own screen of a desktop browser: its window, a mouse and no touch, and Chromium's own features. */
export const DESKTOP_BROWSER = {
  viewport: { width: 1280, height: 800 },
  deviceScaleFactor: 1,
  isMobile: false,
  hasTouch: false,
  launchOptions: { executablePath: chromiumPath(), args: QUIET_BROWSER_ARGS },
};
