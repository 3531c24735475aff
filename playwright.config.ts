import { defineConfig } from '@playwright/test';
import { E2E_WORKERS, backendOrigin, backendPort } from './e2e/backends';
import { QUIET_BROWSER_ARGS, chromiumPath } from './e2e/browser';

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
        ...QUIET_BROWSER_ARGS,
        // A sideways swipe that the page does not scroll would otherwise take the browser back in its history.
        // Sandboxed frames stay in the page's process, as a phone's browser keeps them: under the phone emulation
        // a click meant for a sandboxed frame kept in a process of its own, as a desktop browser keeps them, at
        // times reaches the frame's element in the page instead. The desktop road (e2e/desktop.e2e.ts) presses
        // the table's links in a browser with the desktop's own setting, at a desktop's size, with a mouse.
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
