/**
 * The back end's whole state, in memory: the data (seeded at start, changed by bookings, reads and edits), the
 * faults set by tests, the log of what the app sent, and the members' token generations.
 */
import type { BackendConfig } from './config';
import type { Fault } from './faults';
import type { SeedData, SeedMember } from './seed';
import { buildSeed } from './seed';

export interface LoggedRequest {
  readonly method: string;
  readonly path: string;
  readonly query: Record<string, string | string[]>;
  readonly body: unknown;
  readonly headers: Record<string, string>;
}

export interface BackendState {
  readonly config: BackendConfig;
  data: SeedData;
  faults: Fault[];
  requestLog: LoggedRequest[];
  /**
   * Per member (login name in lower case): tokens of an older generation are refused. Kept across resets, so
   * an invalidated token never becomes valid again.
   */
  readonly tokenGenerations: Map<string, number>;
  /** What the notification hub stand-in received, oldest first. */
  hubRequests: HubRequest[];
}

export interface HubRequest {
  readonly method: string;
  readonly hubName: string;
  readonly installationId: string;
  /** Whether the shared-access signature was made with the hub's key, for this hub, and is still valid. */
  readonly signatureValid: boolean;
  readonly keyName: string;
  readonly body: unknown;
}

export function createState(config: BackendConfig, nowMs: number = Date.now()): BackendState {
  return {
    config,
    data: buildSeed(config, nowMs),
    faults: [],
    requestLog: [],
    tokenGenerations: new Map(),
    hubRequests: [],
  };
}

/** Back to the seed: fresh data (times relative to now), no faults, an empty request log. */
export function resetState(state: BackendState, nowMs: number = Date.now()): void {
  state.data = buildSeed(state.config, nowMs);
  state.faults = [];
  state.requestLog = [];
  state.hubRequests = [];
}

/**
 * A record kept beside the seed data (sign-ups under way, the outbox...): made by `make` on first use, and made
 * afresh after a reset, which brings new seed data.
 */
export function perSeed<T>(make: (state: BackendState) => T): (state: BackendState) => T {
  const records = new WeakMap<SeedData, T>();
  return (state) => {
    let record = records.get(state.data);
    if (record === undefined) {
      record = make(state);
      records.set(state.data, record);
    }
    return record;
  };
}

function nameKey(loginName: string): string {
  return loginName.trim().toLowerCase();
}

/** Login names are matched without regard to letter case, as the hospital's back end does. */
export function findMember(state: BackendState, loginName: string): SeedMember | undefined {
  const key = nameKey(loginName);
  return state.data.members.find((member) => nameKey(member.profile.loginName) === key);
}

export function sameLoginName(a: string, b: string): boolean {
  return nameKey(a) === nameKey(b);
}

export function tokenGeneration(state: BackendState, loginName: string): number {
  return state.tokenGenerations.get(nameKey(loginName)) ?? 0;
}

/** Every token the member holds stops working; the next sign-in gets a working one. */
export function invalidateTokens(state: BackendState, loginName: string): void {
  state.tokenGenerations.set(nameKey(loginName), tokenGeneration(state, loginName) + 1);
}
