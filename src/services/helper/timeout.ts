/** A one-shot timer that fails a request which has not finished in time. One `Timeout` serves one request. */

export const REQUEST_TIMEOUT_MESSAGE = 'Request Timeout';

const DEFAULT_TIMEOUT_MS = 10000;

export interface TimeoutOptions {
  /** The duration in milliseconds (the name is historical); missing or 0 gives 10000. */
  readonly seconds?: number;
}

export class Timeout {
  readonly timeout: number;
  timeoutID: ReturnType<typeof setTimeout> | undefined = undefined;

  constructor(options: TimeoutOptions = {}) {
    this.timeout = options.seconds ? options.seconds : DEFAULT_TIMEOUT_MS;
  }

  /** Arms the timer; the result fails with "Request Timeout" when it fires and never completes otherwise. */
  start(): Promise<never> {
    return new Promise<never>((_resolve, reject) => {
      this.timeoutID = setTimeout(() => {
        this.timeoutID = undefined;
        reject(new Error(REQUEST_TIMEOUT_MESSAGE));
      }, this.timeout);
    });
  }

  clear(): void {
    if (this.timeoutID !== undefined) {
      clearTimeout(this.timeoutID);
      this.timeoutID = undefined;
    }
  }
}
