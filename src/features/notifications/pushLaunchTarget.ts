/**
 * Where a push notification leads: the inbox list, one message's detail, or nowhere. The payload is read in
 * every form the two platforms deliver; a message is only opened while the inbox list holds entries, so a
 * notification cannot lead to a detail page of an inbox the app has not loaded.
 */
import type { RecordId } from '@/navigation/types';

export type PushLaunchPlatform = 'android' | 'ios';

export type PushLaunchTarget = 'none' | { route: 'inbox' } | { route: 'detail'; id: RecordId };

const INBOX_NAVIGATION = 'NotificationInboxNav';

const INBOX: PushLaunchTarget = { route: 'inbox' };

type JsonRecord = Record<string, unknown>;

function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function field(value: unknown, key: string): unknown {
  return isRecord(value) ? value[key] : undefined;
}

function isAbsent(value: unknown): value is null | undefined {
  return value === undefined || value === null;
}

/** JSON text is parsed; text that is not JSON, and any other value, is taken as it stands. */
function parseLoose(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return value;
  }
}

/** An id as it stands in the payload; a missing one (or one that is neither number nor text) reads as 0. */
function idAsGiven(value: unknown): RecordId {
  return typeof value === 'number' || typeof value === 'string' ? value : 0;
}

function detailWhenListed(id: RecordId, inboxListed: boolean): PushLaunchTarget {
  return inboxListed ? { route: 'detail', id } : 'none';
}

/** The record that names the message, in the order the Android forms are told apart. */
function androidRecord(payload: unknown): unknown {
  if (isAbsent(payload)) return {};
  const inData = field(field(payload, 'data'), 'keysandvalues');
  if (!isAbsent(inData) && inData !== '') return parseLoose(inData);
  const atTop = field(payload, 'keysandvalues');
  if (!isAbsent(atTop) && atTop !== '') return parseLoose(atTop);
  const notification = field(payload, 'notification');
  return parseLoose(isAbsent(notification) ? payload : notification);
}

function hasNoInboxId(value: unknown): boolean {
  return isAbsent(value) || value === '' || value === 0 || value === 'null' || value === 'undefined';
}

function androidTarget(payload: unknown, inboxListed: boolean): PushLaunchTarget {
  const inboxID = field(androidRecord(payload), 'inboxID');
  // The back end's data form: its id goes to the detail page as sent.
  if (!isAbsent(field(field(payload, 'data'), 'keysandvalues'))) {
    return detailWhenListed(idAsGiven(inboxID), inboxListed);
  }
  if (hasNoInboxId(inboxID)) return INBOX;
  const id = typeof inboxID === 'number' || typeof inboxID === 'string' ? Number(inboxID) : NaN;
  // An id that names no message number cannot open a detail page; the list is the useful place to land.
  if (!Number.isFinite(id)) return INBOX;
  return detailWhenListed(id, inboxListed);
}

function iosTarget(payload: unknown, inboxListed: boolean): PushLaunchTarget {
  const alert = field(payload, '_alert');
  if (field(alert, 'navigation') === INBOX_NAVIGATION) {
    return detailWhenListed(idAsGiven(field(alert, 'inboxID')), inboxListed);
  }
  const apsAlert = field(field(payload, 'aps'), 'alert');
  if (field(apsAlert, 'navigation') === INBOX_NAVIGATION) {
    return detailWhenListed(idAsGiven(field(apsAlert, 'inboxID')), inboxListed);
  }
  const localAlert = field(field(field(payload, '_data'), 'aps'), 'alert');
  if (field(localAlert, 'navigation') !== INBOX_NAVIGATION) return INBOX;
  return detailWhenListed(idAsGiven(field(localAlert, 'inboxID')), inboxListed);
}

/**
 * The target of a launch payload. `inboxListed` tells whether the stored inbox list holds at least one message.
 * An absent payload leads to the inbox list on both platforms.
 */
export function pushLaunchTarget(
  payload: unknown,
  platform: PushLaunchPlatform,
  inboxListed: boolean,
): PushLaunchTarget {
  return platform === 'ios' ? iosTarget(payload, inboxListed) : androidTarget(payload, inboxListed);
}
