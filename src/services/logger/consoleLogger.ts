/**
 * Framed, coloured banners of every request and reply in the developer console. Whatever is written passes the
 * masking rule first: headers, bodies and query parameters alike.
 */
import dayjs from 'dayjs';

import { maskHeaders, maskSecrets, maskUrl } from './mask';

/** The part of a reply that the response banner shows. */
export interface LoggedResponse {
  readonly url: string;
  readonly status: number;
  readonly headers: Readonly<Record<string, string>>;
}

const ESC = '\u001b[';
const RESET = `${ESC}0m`;

const paint = (code: string) => (text: string) => `${ESC}${code}m${text}${RESET}`;

const brightBlack = paint('90');
const brightGreen = paint('92');
const brightRed = paint('91');
const green = paint('32');
const cyan = paint('36');
const yellow = paint('33');
const method132 = paint('38;5;132');

const RULE = '='.repeat(72);

/** The device's local time as "YYYY-MM-DD HH:mm:ss". */
export function localTimeStamp(date: Date = new Date()): string {
  return dayjs(date).format('YYYY-MM-DD HH:mm:ss');
}

/** Every console write of the logger goes through here. */
export function writeConsole(...parts: unknown[]): void {
  console.log(...parts);
}

function bannerLine(title: string): string {
  return brightBlack(`${'='.repeat(29)}< `) + brightGreen(title) + brightBlack(`>${'='.repeat(33)}`);
}

// The lines that never change are painted once, not on every banner.
const REQUEST_BANNER = bannerLine('Request ==> ');
const RESPONSE_BANNER = bannerLine('<== Response ');
const PAINTED_RULE = brightBlack(RULE);
const EMPTY_HEADER = cyan('Request [Header]  <Empty>');
const HEADER = cyan('Request [Header]');
const EMPTY_BODY = brightGreen('Request [Body]  <Empty>');
const BODY = brightGreen('Request [Body]');
const RESPONSE_HEADER = cyan('Response [Header]');
const RESPONSE_BODY = brightGreen('Response [Body]:');

function pretty(value: unknown): string {
  try {
    return JSON.stringify(value, null, 2) ?? String(value);
  } catch {
    return String(value);
  }
}

function bodyForLog(body: string): string {
  try {
    return pretty(maskSecrets(JSON.parse(body) as unknown));
  } catch {
    // Not JSON: nothing can be told apart inside it, so none of it is written.
    return body === '' ? '' : '***';
  }
}

export function info(text: string): void {
  writeConsole(brightGreen(text));
}

export function warn(text: string): void {
  writeConsole(yellow(text));
}

export function error(text: string): void {
  writeConsole(brightRed(text));
}

/** The request banner, written once before the request goes out. `body` is the JSON text (none for GET). */
export function request(
  method: string,
  headers: Readonly<Record<string, string>> | undefined,
  url: string,
  body?: string,
): void {
  const lines = ['', '', REQUEST_BANNER, '', method132(`Request [Method]: ${method}`)];
  lines.push(green(`Request [Url]: ${maskUrl(url)}`));
  if (headers === undefined) lines.push(EMPTY_HEADER);
  else lines.push(HEADER, cyan(pretty(maskHeaders(headers))));
  if (method.toUpperCase() !== 'GET') {
    lines.push('');
    if (body === undefined) {
      lines.push(EMPTY_BODY);
    } else {
      lines.push(BODY, brightGreen(bodyForLog(body)));
    }
  } else {
    lines.push('');
  }
  lines.push('', PAINTED_RULE, '', brightRed(`request time: ${localTimeStamp()}`), '');
  writeConsole(lines.join('\n'));
}

/** The response banner, written when the reply arrives and before its body is read. */
export function resp(response: LoggedResponse): void {
  const lines = [
    '',
    '',
    RESPONSE_BANNER,
    '',
    green(`Response [Url]: ${maskUrl(response.url)}`),
    yellow(`Response [Status Code]: ${response.status}`),
    RESPONSE_HEADER,
    cyan(`${pretty(maskHeaders(response.headers))} `),
    '',
    PAINTED_RULE,
    '',
  ];
  writeConsole(lines.join('\n'));
}

/** The body banner of a parsed reply body (plain JSON value or an Immutable collection). */
export function responseBody(body: unknown): void {
  const lines = [
    '',
    '',
    RESPONSE_BODY,
    brightGreen(`${pretty(maskSecrets(body))} `),
    '',
    PAINTED_RULE,
    '',
    brightRed(`response time: ${localTimeStamp()}`),
    '',
  ];
  writeConsole(lines.join('\n'));
}
