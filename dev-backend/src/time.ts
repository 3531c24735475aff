/**
 * Hong Kong wall-clock times, as the back end writes them: "YYYY-MM-DDTHH:mm:ss" without an offset, meaning
 * UTC+8 whatever zone this process runs in.
 */
const HK_OFFSET_MS = 8 * 60 * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;

/** The instant as Hong Kong wall-clock text. */
export function hkText(instantMs: number): string {
  return new Date(instantMs + HK_OFFSET_MS).toISOString().slice(0, 19);
}

/** The instant of a Hong Kong wall-clock text (no offset); NaN when it is not one. */
export function hkInstant(text: string): number {
  if (!/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/.test(text)) return Number.NaN;
  return Date.parse(`${text}Z`) - HK_OFFSET_MS;
}

/**
 * The instant at `hour`:`minute` Hong Kong time on the day `days` after the Hong Kong day of `nowMs`
 * (negative for days before), so seeded appointments keep their place relative to today.
 */
export function hkDayAt(nowMs: number, days: number, hour: number, minute = 0): number {
  const hkMidnight = Math.floor((nowMs + HK_OFFSET_MS) / DAY_MS) * DAY_MS;
  return hkMidnight + days * DAY_MS + (hour * 60 + minute) * 60 * 1000 - HK_OFFSET_MS;
}

/** Whole days and hours back from `nowMs`, for "sent two days ago" seed times. */
export function hoursBefore(nowMs: number, hours: number): number {
  return nowMs - hours * 60 * 60 * 1000;
}

/**
 * An instant from a text with an explicit offset or "Z" ("2024-05-01T10:20:30+08:00"), as the app sends
 * `startTime`; NaN for anything else.
 */
export function parseOffsetTime(text: string): number {
  if (!/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(?:\.\d+)?(?:Z|[+-]\d{2}:?\d{2})$/.test(text)) return Number.NaN;
  return Date.parse(text.replace(/([+-]\d{2})(\d{2})$/, '$1:$2'));
}
