/**
 * Browser binding. A browser cannot reach another app, so the dev back end serves a stand-in page of the
 * iAM Smart app under /__stand-in/iamsmart/: the request address is turned into that page's address with the same
 * query, and the page asks for consent and then loads the app's call-back address (with "?code=…" or
 * "?error_code=…"). That reload starts the app afresh: the return is read from the page address at load, the
 * hand-over noted before leaving tells which screen waited for it, and the address goes to that screen's return
 * listener once the screen is shown again.
 */
import { iAM_SMART_URL_SCHEMA_FOR_LOGIN, iAM_SMART_VARN_CALL_BACK_FOR_LOGIN } from '../services/constants';
import { device } from './device';
import type { IamSmartApp, IamSmartHandOver, IamSmartReturnListener } from './iamSmartApp.types';

export type { IamSmartApp, IamSmartHandOver, IamSmartReturnListener } from './iamSmartApp.types';

export const STAND_IN_PATH = '/__stand-in/iamsmart/';
const HAND_OVER_KEY = 'varn.iamSmartHandOver';

// "iamsmart://" of "iamsmart://auth/": the request addresses all start with the configured scheme.
const schemePrefix = iAM_SMART_URL_SCHEMA_FOR_LOGIN.slice(
  0,
  iAM_SMART_URL_SCHEMA_FOR_LOGIN.indexOf('://') + 3,
);

function browserWindow(): Window | undefined {
  return typeof window !== 'undefined' && window.location !== undefined ? window : undefined;
}

function sessionStore(): Storage | undefined {
  try {
    return browserWindow()?.sessionStorage ?? undefined;
  } catch {
    // Storage can be switched off; the return is then not resumed, nothing else breaks.
    return undefined;
  }
}

/** The stand-in page for a request address ("scheme://auth/?…" → "<origin>/__stand-in/iamsmart/auth?…"). */
export function standInAddress(url: string, origin: string): string | null {
  if (typeof url !== 'string' || !url.startsWith(schemePrefix)) return null;
  const rest = url.slice(schemePrefix.length);
  const queryAt = rest.indexOf('?');
  const target = (queryAt < 0 ? rest : rest.slice(0, queryAt)).replace(/\/+$/, '');
  if (!/^[a-z]+$/i.test(target)) return null;
  return `${origin}${STAND_IN_PATH}${target}${queryAt < 0 ? '' : rest.slice(queryAt)}`;
}

/**
 * The phone's iAM Smart app knows which device asked; the stand-in learns it from the address, so the code it
 * issues is good only for this device.
 */
function withDevice(address: string, deviceId: string): string {
  return `${address}${address.includes('?') ? '&' : '?'}deviceId=${encodeURIComponent(deviceId)}`;
}

function withoutTrailingSlash(address: string): string {
  return address.endsWith('/') ? address.slice(0, -1) : address;
}

function isValidHandOver(value: unknown): value is IamSmartHandOver {
  if (value === null || typeof value !== 'object') return false;
  const { screen, from } = value as Record<string, unknown>;
  return (screen === 'Open_iAM_Smart' || screen === 'iAM_SmartGetProfile') && typeof from === 'string';
}

function takeHandOver(): IamSmartHandOver | null {
  const storage = sessionStore();
  if (!storage) return null;
  const stored = storage.getItem(HAND_OVER_KEY);
  storage.removeItem(HAND_OVER_KEY);
  if (stored === null) return null;
  try {
    const parsed: unknown = JSON.parse(stored);
    return isValidHandOver(parsed) ? { screen: parsed.screen, from: parsed.from } : null;
  } catch {
    return null;
  }
}

interface PendingReturn {
  readonly url: string;
  readonly handOver: IamSmartHandOver;
}

/** A return in the address the page was loaded with, read once when the app starts. */
function readReturnFromPage(): PendingReturn | null {
  const win = browserWindow();
  if (!win) return null;
  const callBack = withoutTrailingSlash(decodeURIComponent(iAM_SMART_VARN_CALL_BACK_FOR_LOGIN));
  if (withoutTrailingSlash(win.location.origin + win.location.pathname) !== callBack) return null;
  const url = win.location.href;
  // The call-back is no page of the app: show the app's start address, so a reload does not deliver it twice.
  win.history?.replaceState?.(null, '', '/');
  const handOver = takeHandOver();
  return handOver ? { url, handOver } : null;
}

let pending: PendingReturn | null = readReturnFromPage();
const listeners = new Set<IamSmartReturnListener>();
let deliveryScheduled = false;

function deliverPending(): void {
  deliveryScheduled = false;
  const waiting = pending;
  if (!waiting || listeners.size === 0) return;
  pending = null;
  for (const listener of [...listeners]) listener(waiting.url);
}

export const iamSmartApp: IamSmartApp = {
  async canOpen(url) {
    const win = browserWindow();
    return win !== undefined && standInAddress(url, win.location.origin) !== null;
  },
  async open(url, handOver) {
    const win = browserWindow();
    const address = win ? standInAddress(url, win.location.origin) : null;
    if (!win || address === null) throw new Error('Not an iAM Smart request address');
    sessionStore()?.setItem(HAND_OVER_KEY, JSON.stringify({ screen: handOver.screen, from: handOver.from }));
    win.location.assign(withDevice(address, await device.getUniqueId()));
  },
  addReturnListener(listener) {
    listeners.add(listener);
    // Every screen shown with the same navigation step registers before this runs, so all of them hear it,
    // as they would hear an incoming link.
    if (pending && !deliveryScheduled) {
      deliveryScheduled = true;
      setTimeout(deliverPending, 0);
    }
    return () => {
      listeners.delete(listener);
    };
  },
  pendingReturn() {
    return pending?.handOver ?? null;
  },
  discardPendingReturn() {
    pending = null;
  },
};
