/**
 * Reads back an iCalendar file as a calendar app would: lines unfolded, each event's properties by name with
 * their text values unescaped. Kept apart from the app, so a test checks the file, not the app's own writer.
 */
export type IcsProperties = Readonly<Record<string, string>>;

export interface IcsFile {
  /** The calendar's own properties (VERSION, PRODID, METHOD…). */
  readonly calendar: IcsProperties;
  readonly events: readonly IcsProperties[];
  /** The physical lines as written, before unfolding, without their CRLF. */
  readonly rawLines: readonly string[];
}

function unescapeText(value: string): string {
  return value.replace(/\\([\\;,nN])/g, (_, char: string) => (char === 'n' || char === 'N' ? '\n' : char));
}

export function readIcs(text: string): IcsFile {
  if (!text.endsWith('\r\n')) throw new Error('An iCalendar file ends its lines with CRLF');
  const rawLines = text.slice(0, -2).split('\r\n');
  if (rawLines.some((line) => line.includes('\n'))) throw new Error('A bare line feed in an iCalendar file');
  const lines: string[] = [];
  for (const line of rawLines) {
    if ((line.startsWith(' ') || line.startsWith('\t')) && lines.length > 0)
      lines[lines.length - 1] += line.slice(1);
    else lines.push(line);
  }
  const calendar: Record<string, string> = {};
  const events: Record<string, string>[] = [];
  let event: Record<string, string> | null = null;
  for (const line of lines) {
    const colon = line.indexOf(':');
    const head = line.slice(0, colon);
    const name = head.split(';')[0].toUpperCase();
    const value = unescapeText(line.slice(colon + 1));
    if (name === 'BEGIN' && value === 'VEVENT') event = {};
    else if (name === 'END' && value === 'VEVENT' && event) {
      events.push(event);
      event = null;
    } else if (event) {
      if (!(name in event)) event[name] = value;
    } else if (name !== 'BEGIN' && name !== 'END') calendar[name] = value;
  }
  return { calendar, events, rawLines };
}

/** "20270101T023000Z" → the instant's ISO text; throws for a time that is not UTC. */
export function icsUtc(value: string | undefined): string {
  const match = /^(\d{4})(\d{2})(\d{2})T(\d{2})(\d{2})(\d{2})Z$/.exec(value ?? '');
  if (!match) throw new Error(`Not a UTC time: ${value}`);
  const [, y, mo, d, h, mi, s] = match;
  return new Date(Date.UTC(+y, +mo - 1, +d, +h, +mi, +s)).toISOString();
}
