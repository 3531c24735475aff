/**
 * The standard alerts for refused and failed requests. They share one alert-up flag so that a burst of failures
 * shows one alert, not a pile of them; code "110" and the free-text alert always show. While they are held (a
 * language switch runs), the first one waits and reads its text when it is shown, in the language of that moment.
 */
import { isImmutable } from 'immutable';

import { i18n, isAppLanguage } from '@/i18n';
import { alertAdapter } from '@/platform/alert';
import { getKeyLocale } from '@/utils/general';
import { writeConsole } from '../logger/consoleLogger';

/** A `ServerReply` as workers hold it (an Immutable map) or as parsed JSON. */
export type ServerReplyInput =
  | { get(key: string): unknown; has?(key: string): boolean }
  | Readonly<Record<string, unknown>>
  | null
  | undefined;

const OK = 'OK';

/** Refusals the screens show in place (next to the field, in the code entry): no alert. */
const SILENT_CODES = new Set(['101', '104', '105', '111', '115']);
/** Shown even over another alert. */
const ALWAYS_SHOWN_CODES = new Set(['110']);

let alertUp = false;

interface HeldAlert {
  readonly title: () => string;
  readonly button: () => string;
  readonly closed: () => void;
}

let holds = 0;
let held: HeldAlert | null = null;

function readField(reply: ServerReplyInput, key: string): unknown {
  if (reply === null || reply === undefined || typeof reply !== 'object') return undefined;
  if (isImmutable(reply) || typeof (reply as { get?: unknown }).get === 'function') {
    return (reply as { get(name: string): unknown }).get(key);
  }
  return (reply as Readonly<Record<string, unknown>>)[key];
}

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

function failureField(failure: unknown, field: 'name' | 'message'): string {
  if (failure !== null && typeof failure === 'object' && field in failure) {
    return String((failure as Record<string, unknown>)[field]);
  }
  return field === 'message' ? String(failure) : '';
}

function isTimeout(failure: unknown): boolean {
  const message = failureField(failure, 'message');
  return message.includes('Request Timeout') || message.includes('Timeout Error');
}

function describe(failure: unknown): string {
  if (failure instanceof Error) return `${failure.name}: ${failure.message}`;
  return String(failure);
}

function showWithFlag(title: string, buttonLabel: string): Promise<void> {
  alertUp = true;
  return new Promise<void>((closed) => {
    try {
      alertAdapter.show(title, undefined, [
        {
          text: buttonLabel,
          onPress: () => {
            alertUp = false;
            closed();
          },
        },
      ]);
    } catch (failure) {
      // No alert could be shown: do not leave every later alert suppressed or the caller waiting.
      alertUp = false;
      writeConsole('alert could not be shown:', describe(failure));
      closed();
    }
  });
}

/**
 * One standard alert: shown at once, dropped while another is up, or, while alerts are held, kept until they are
 * released (the first one only: a burst shows one alert there too).
 */
function showStandard(title: () => string, button: () => string): Promise<void> {
  if (holds > 0) {
    if (held !== null) return Promise.resolve();
    return new Promise<void>((closed) => {
      held = { title, button, closed };
    });
  }
  if (alertUp) return Promise.resolve();
  return showWithFlag(title(), button());
}

/**
 * Holds the standard alerts until the returned release is called (once; later calls do nothing). An alert asked
 * for meanwhile shows at the last release, its text read then: a language switch that rolls back tells its
 * failure in the language it ends in, not in the one it tried.
 */
export function holdAlerts(): () => void {
  holds += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds -= 1;
    if (holds > 0 || held === null) return;
    const waiting = held;
    held = null;
    if (alertUp) {
      waiting.closed();
      return;
    }
    void showWithFlag(waiting.title(), waiting.button()).then(waiting.closed);
  };
}

/** An alert is open, or one waits for the alerts to be released: a screen then asks for nothing by itself. */
export function isAlertUp(): boolean {
  return alertUp || held !== null || alertAdapter.visible().length > 0;
}

/**
 * The language to speak. A worker passes the language it read when it started; a start-up load on the first run
 * starts before the app has settled its language (none saved yet), and its alert must speak the one the app
 * settled by the time the reply came.
 */
function shownLanguage(lang: string): string {
  if (isAppLanguage(lang)) return lang;
  return isAppLanguage(i18n.language) ? i18n.language : lang;
}

/**
 * A refusal's text in the app language, for an alert: the reply's own message, or, when it carries none in any
 * form (a reply of `{}`, a refusal with only its code), the standard text named by `fallbackKey`, so that no
 * alert is ever blank.
 */
export function refusalText(
  reply: ServerReplyInput,
  lang: string,
  fallbackKey = 'errors:error_internal_server_error',
): string {
  const shown = shownLanguage(lang);
  const message = getKeyLocale(reply ?? undefined, 'msg', shown).trim();
  if (message !== '') return message;
  return i18n.t(fallbackKey, isAppLanguage(shown) ? { lng: shown } : undefined);
}

/**
 * Shows a refusal's message in the app language, by its `errCode`; completes when "OK" is pressed (or at once).
 * A refusal that carries no text in any form shows the standard server error text rather than an empty alert.
 */
export function showErrorMessageAlert(reply: ServerReplyInput, lang: string): Promise<void> {
  const errCode = text(readField(reply, 'errCode')).trim();
  if (SILENT_CODES.has(errCode)) return Promise.resolve();
  if (ALWAYS_SHOWN_CODES.has(errCode)) return showWithFlag(refusalText(reply, lang), OK);
  // A held refusal speaks the language the app has when it is shown, not the one its request asked for.
  const shownLater = holds > 0;
  return showStandard(
    () => refusalText(reply, shownLater ? i18n.language : lang),
    () => OK,
  );
}

function showFailure(failure: unknown, notFound: boolean): Promise<void> {
  if (isTimeout(failure)) return Promise.resolve();
  const key = notFound ? 'errors:error_server_not_found_error' : 'errors:error_internal_server_error';
  return showStandard(
    () => i18n.t(key),
    () => i18n.t('general:confirm'),
  );
}

/** A request that failed or came back with a status its caller refuses; nothing for a time-out. */
export function showErrorAlert(failure: unknown): Promise<void> {
  writeConsole('error:', describe(failure));
  return showFailure(failure, failureField(failure, 'message').trim() === '404');
}

/** A failure of the screen data fetchers, whose fetch function names a failed status after its number. */
export function showFetchErrorAlert(failure: unknown): Promise<void> {
  writeConsole('showFetchErrorAlert:', describe(failure));
  return showFailure(failure, failureField(failure, 'name').trim() === '404');
}

/** Always shows the given text with "OK", whatever else is open. */
export function showErrorMessageAlertForAnyMessage(message: string): void {
  void showWithFlag(text(message), OK);
}

/**
 * Always shows, whatever else is open, the app's own text of a write whose answer was lost (what may have
 * happened, what to check), by its translation key. Unlike the alerts of the back end's messages, which keep an
 * "OK" of their own, its button speaks the app's language too (確定 / 确定 / OK).
 */
export function showLostAnswerAlert(textKey: string): void {
  void showWithFlag(i18n.t(textKey), i18n.t('general:OK'));
}
