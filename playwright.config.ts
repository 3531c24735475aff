import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';
import { E2E_WORKERS, backendOrigin, backendPort } from './e2e/backends';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
    .toString()
    .trim();
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results',
  // A file's roads run in order in one worker; the files are shared out among the workers.
  fullyParallel: false,
  workers: E2E_WORKERS,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  reporter: [
    ['list'],
    ['json', { outputFile: process.env.PLAYWRIGHT_JSON_OUTPUT_NAME ?? 'test-results/results.json' }],
  ],
  use: {
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        // A sideways swipe that the page does not scroll would otherwise take the browser back in its history.
        // Under the phone emulation, a click meant for a sandboxed frame kept in a process of its own (as the
        // desktop browser keeps them, and a phone's does not) at times reaches the frame's element in the page
        // instead, so sandboxed frames stay in the page's process.
        '--disable-features=OverscrollHistoryNavigation,IsolateSandboxedIframes',
      ],
    },
  },
  webServer: Array.from({ length: E2E_WORKERS }, (_, index) => ({
    command: 'npx tsx dev-backend/src/main.ts',
    url: `${backendOrigin(index)}/__dev/requests`,
    env: { PORT: String(backendPort(index)), DIST_DIR: 'dist-e2e', DEV_CONTROL: '1' },
    reuseExistingServer: false,
    timeout: 60_000,
  })),
});
