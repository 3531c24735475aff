/**
 * Where a push notification leads: one message's detail when the payload names a message, else the inbox list.
 * The payload is read in every form the two platforms deliver. The detail page reads its message by id from the
 * back end, so it opens whatever the stored inbox list holds (at a cold start that list is not loaded yet).
 */
import { toMessageId, type MessageId } from './state/types';

export type PushLaunchPlatform = 'android' | 'ios';

export type PushLaunchTarget = { route: 'inbox' } | { route: 'detail'; id: MessageId };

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

/** Message ids are numbers above 0; 0, "null", "undefined", text that is no number and no id open the list. */
function targetOf(inboxID: unknown): PushLaunchTarget {
  const id = toMessageId(inboxID);
  return id !== null && id > 0 ? { route: 'detail', id } : INBOX;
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

function iosTarget(payload: unknown): PushLaunchTarget {
  const alert = field(payload, '_alert');
  if (field(alert, 'navigation') === INBOX_NAVIGATION) return targetOf(field(alert, 'inboxID'));
  const apsAlert = field(field(payload, 'aps'), 'alert');
  if (field(apsAlert, 'navigation') === INBOX_NAVIGATION) return targetOf(field(apsAlert, 'inboxID'));
  const localAlert = field(field(field(payload, '_data'), 'aps'), 'alert');
  if (field(localAlert, 'navigation') !== INBOX_NAVIGATION) return INBOX;
  return targetOf(field(localAlert, 'inboxID'));
}

/** The target of a launch payload; an absent payload leads to the inbox list on both platforms. */
export function pushLaunchTarget(payload: unknown, platform: PushLaunchPlatform): PushLaunchTarget {
  return platform === 'ios' ? iosTarget(payload) : targetOf(field(androidRecord(payload), 'inboxID'));
}
