/** `npm run backend`: the dev back end with the web build, on http://127.0.0.1:8080 unless PORT says otherwise. */
import { createApp } from './app';
import { loadConfig } from './config';
import { startServer } from './server';
import { createState } from './state';

async function main(): Promise<void> {
  const config = loadConfig();
  const running = await startServer(createApp(createState(config)));
  console.log(`VARN dev back end: ${running.url}`);
  console.log(
    config.devControl
      ? 'Started for tests: the control routes under /__dev answer.'
      : 'Codes it would send by e-mail or SMS are printed here, one line each.',
  );
  // Exits with code 0 only once `close` has resolved. A signal listener has no caller to await the
  // promise, hence `void`.
  const stop = () => {
    void running.close().then(() => process.exit(0));
  };
  // `once` removes the listener after the first signal, so a second Ctrl+C while `close` is still
  // pending meets Node's default and ends the process at once.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(
    `VARN dev back end could not start: ${error instanceof Error ? error.message : String(error)}`,
  );
  process.exit(1);
});
