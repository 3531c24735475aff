/**
 * A list of text entries kept in device storage across runs, shown by the debug route `Log`. Appends run one at a
 * time so that two appends in quick succession cannot both read the old list and lose an entry.
 */
import { keyValueStorage } from '@/platform/keyValueStorage';
import { error as logError, writeConsole } from './consoleLogger';
import { maskSecrets } from './mask';

export const LOCAL_LOG_KEY = 'localLog';

/** The list drops its oldest entry before an append once it holds more than this many. */
export const LOCAL_LOG_LIMIT = 1000;

let appendQueue: Promise<void> = Promise.resolve();

function describe(failure: unknown): string {
  if (failure instanceof Error) return JSON.stringify({ name: failure.name, message: failure.message });
  try {
    return JSON.stringify(failure) ?? String(failure);
  } catch {
    return String(failure);
  }
}

/** An entry that is JSON is stored with its secret fields masked; plain text is stored as it is. */
function safeEntry(entry: string): string {
  const trimmed = entry.trim();
  if (!trimmed.startsWith('{') && !trimmed.startsWith('[')) return entry;
  try {
    return JSON.stringify(maskSecrets(JSON.parse(trimmed) as unknown));
  } catch {
    return entry;
  }
}

async function readStoredList(): Promise<unknown[]> {
  let stored: string | null;
  try {
    stored = await keyValueStorage.getItem(LOCAL_LOG_KEY);
  } catch (failure) {
    logError(`Local log: reading the stored log failed, starting a new one: ${describe(failure)}`);
    return [];
  }
  if (stored === null || stored === undefined) {
    logError('Local log: no stored log could be read, starting a new one');
    return [];
  }
  try {
    const parsed: unknown = JSON.parse(stored);
    if (Array.isArray(parsed)) return parsed;
  } catch {
    // falls through to the reset below
  }
  // A damaged log would otherwise make every later append fail; it only held debug text, so it starts over.
  logError('Local log: the stored log is not a JSON list, starting a new one');
  return [];
}

/** Appends one entry. Completes once the new list has been handed to storage (not when the write has landed). */
export function localLog(entry: string): Promise<void> {
  const text = safeEntry(String(entry));
  writeConsole('Local Log:', text);
  return new Promise<void>((handedOver) => {
    appendQueue = appendQueue.then(async () => {
      try {
        const list = await readStoredList();
        while (list.length > LOCAL_LOG_LIMIT) list.shift();
        list.push(text);
        const write = keyValueStorage.setItem(LOCAL_LOG_KEY, JSON.stringify(list));
        handedOver();
        // The next append reads only after this write has landed.
        await write;
      } catch (failure) {
        logError(`Local log: storing the log failed: ${describe(failure)}`);
        handedOver();
      }
    });
  });
}

/** The stored JSON text of the local log, unparsed; fails with "No local log found" when none is stored. */
export async function getLocalLog(): Promise<string> {
  const stored = await keyValueStorage.getItem(LOCAL_LOG_KEY);
  writeConsole(`Local Log content:${JSON.stringify(stored)}`);
  if (typeof stored === 'string' && stored !== '') return stored;
  throw new Error('No local log found');
}
