/**
 * The stand-in for the iAM Smart identity service: a few identities (personas), the one-time authorisation codes
 * the iAM Smart app hands to the app, the profile tickets the back end issues, and which identity is bound to
 * which member. The stand-in page of the iAM Smart app calls `issueIamSmartCode` and `handOverIamSmartProfile`;
 * the iAM Smart endpoints (handlers/iamSmart.ts) read and change the rest.
 *
 * The world hangs off the seed data, so a reset of the back end starts it afresh.
 */
import { randomBytes } from 'node:crypto';

import type { SeedMember } from './seed';
import type { BackendState } from './state';
import { findMember, perSeed, sameLoginName } from './state';
import { tri } from './text';
import type { Tri } from './types';

export type IamSmartPersonaKey = 'demo' | 'new' | 'unknown' | 'stranger';

export interface IamSmartPersona {
  readonly key: IamSmartPersonaKey;
  /** The back end's id of the identity, as `iAMSmartBusinessId` carries it. */
  readonly businessId: string;
  /** What the stand-in page shows to pick this identity. */
  readonly label: Tri;
  readonly lastNameEn: string;
  readonly firstNameEn: string;
  readonly yearOfBirth: string;
  readonly monthOfBirth: string;
  readonly gender: 'M' | 'F';
  /** Whether the hospital holds a patient record for this person (no record: errCode "120"). */
  readonly patientFound: boolean;
}

export const IAM_SMART_PERSONAS: readonly IamSmartPersona[] = Object.freeze([
  {
    key: 'demo',
    businessId: 'IAMS-BIZ-7C41D2',
    label: tri(
      'Chan Siu Ming (bound to varn.demo)',
      '陳小明（已連結 varn.demo）',
      '陈小明（已连结 varn.demo）',
    ),
    lastNameEn: 'Chan',
    firstNameEn: 'Siu Ming',
    yearOfBirth: '1985',
    monthOfBirth: '5',
    gender: 'M',
    patientFound: true,
  },
  {
    key: 'new',
    businessId: 'IAMS-BIZ-3A90F6',
    label: tri('Lee Mei Yee (not bound yet)', '李美儀（未連結）', '李美仪（未连结）'),
    lastNameEn: 'Lee',
    firstNameEn: 'Mei Yee',
    yearOfBirth: '1992',
    monthOfBirth: '11',
    gender: 'F',
    patientFound: true,
  },
  {
    key: 'stranger',
    businessId: 'IAMS-BIZ-51E8B0',
    label: tri('Wong Ka Yan (matches no member)', '黃嘉欣（與會員資料不符）', '黄嘉欣（与会员资料不符）'),
    lastNameEn: 'Wong',
    firstNameEn: 'Ka Yan',
    yearOfBirth: '1970',
    monthOfBirth: '2',
    gender: 'F',
    patientFound: true,
  },
  {
    key: 'unknown',
    businessId: 'IAMS-BIZ-9D2C17',
    label: tri('Ho Chi Keung (no patient record)', '何志強（沒有病人紀錄）', '何志强（没有病人纪录）'),
    lastNameEn: 'Ho',
    firstNameEn: 'Chi Keung',
    yearOfBirth: '1960',
    monthOfBirth: '8',
    gender: 'M',
    patientFound: false,
  },
]);

const CODE_LIFETIME_MS = 5 * 60 * 1000;
const TICKET_LIFETIME_MS = 10 * 60 * 1000;

interface CodeEntry {
  readonly businessId: string;
  /** The device the code was issued for; codes made directly by tests carry none. */
  readonly deviceId?: string;
  readonly expiresAtMs: number;
}

interface TicketEntry {
  readonly businessId: string;
  /** The device that asked for the profile, when the request named one (the code sign-in does). */
  readonly deviceId?: string;
  readonly expiresAtMs: number;
  handedOver: boolean;
  /** The profile check that reported the hand-over used it up. */
  consumed: boolean;
}

interface IamSmartWorld {
  /** Identities whose profile iAM Smart has handed to the back end. */
  readonly profiles: Set<string>;
  /** Business id to the login name of the member it is bound to. */
  readonly bindings: Map<string, string>;
  readonly codes: Map<string, CodeEntry>;
  readonly tickets: Map<string, TicketEntry>;
}

function personaOfKey(key: IamSmartPersonaKey): IamSmartPersona {
  return IAM_SMART_PERSONAS.find((persona) => persona.key === key)!;
}

const world: (state: BackendState) => IamSmartWorld = perSeed((state) => {
  const demo = personaOfKey('demo');
  return {
    profiles: new Set([demo.businessId]),
    bindings: new Map([[demo.businessId, state.config.members.demo.loginName]]),
    codes: new Map(),
    tickets: new Map(),
  };
});

function secret(): string {
  return randomBytes(18).toString('base64url');
}

export function listIamSmartPersonas(): readonly IamSmartPersona[] {
  return IAM_SMART_PERSONAS;
}

export function personaOfBusinessId(businessId: string): IamSmartPersona | undefined {
  return IAM_SMART_PERSONAS.find((persona) => persona.businessId === businessId);
}

/**
 * What the iAM Smart app would hand back to the app after the person approved the sign-in: a one-time code for
 * that identity, good for five minutes. Undefined for a persona key that does not exist.
 */
export function issueIamSmartCode(
  state: BackendState,
  options: { readonly persona: string; readonly deviceId?: string; readonly nowMs?: number },
): string | undefined {
  const persona = IAM_SMART_PERSONAS.find((candidate) => candidate.key === options.persona);
  if (!persona) return undefined;
  const code = secret();
  world(state).codes.set(code, {
    businessId: persona.businessId,
    deviceId: options.deviceId,
    expiresAtMs: (options.nowMs ?? Date.now()) + CODE_LIFETIME_MS,
  });
  return code;
}

/**
 * The identity of a code, which is used up by the asking (a second use, or an expired code, finds nothing). A code
 * issued for a device is redeemed only with that device's id: one carried to another device is worth nothing.
 */
export function redeemIamSmartCode(
  state: BackendState,
  code: string,
  nowMs = Date.now(),
  deviceId?: string,
): IamSmartPersona | undefined {
  const codes = world(state).codes;
  const entry = codes.get(code);
  if (!entry) return undefined;
  codes.delete(code);
  if (entry.expiresAtMs <= nowMs) return undefined;
  if (entry.deviceId !== undefined && entry.deviceId !== deviceId) return undefined;
  return personaOfBusinessId(entry.businessId);
}

/** A ticket for the profile request that the app opens in the iAM Smart app. */
export function openProfileTicket(
  state: BackendState,
  businessId: string,
  deviceId?: string,
  nowMs = Date.now(),
): string {
  const ticket = secret();
  world(state).tickets.set(ticket, {
    businessId,
    deviceId,
    expiresAtMs: nowMs + TICKET_LIFETIME_MS,
    handedOver: false,
    consumed: false,
  });
  return ticket;
}

/**
 * What iAM Smart does once the person has agreed to share the profile for a ticket: the profile reaches the back
 * end (never the app). False for an unknown or expired ticket.
 */
export function handOverIamSmartProfile(
  state: BackendState,
  options: { readonly ticketId: string; readonly nowMs?: number },
): boolean {
  const current = world(state);
  const ticket = current.tickets.get(options.ticketId);
  if (!ticket || ticket.expiresAtMs <= (options.nowMs ?? Date.now())) return false;
  ticket.handedOver = true;
  current.profiles.add(ticket.businessId);
  return true;
}

export function hasProfile(state: BackendState, businessId: string): boolean {
  return world(state).profiles.has(businessId);
}

/** The identity's latest profile request is still open: its hand-over has not come yet. */
export function isProfilePending(state: BackendState, businessId: string, nowMs = Date.now()): boolean {
  let latest: TicketEntry | undefined;
  for (const ticket of world(state).tickets.values()) if (ticket.businessId === businessId) latest = ticket;
  return latest !== undefined && !latest.handedOver && latest.expiresAtMs > nowMs;
}

/**
 * Uses up the latest handed-over ticket of the identity that was asked for from this device; only such a ticket
 * lets the profile check sign the device in.
 */
export function consumeHandedOverTicket(state: BackendState, businessId: string, deviceId: string): boolean {
  let match: TicketEntry | undefined;
  for (const ticket of world(state).tickets.values()) {
    if (ticket.businessId === businessId && ticket.handedOver && !ticket.consumed) {
      if (ticket.deviceId === deviceId) match = ticket;
    }
  }
  if (!match) return false;
  match.consumed = true;
  return true;
}

/** The member the identity is bound to, when one is (and still exists). */
export function boundMember(state: BackendState, businessId: string): SeedMember | undefined {
  const loginName = world(state).bindings.get(businessId);
  return loginName === undefined ? undefined : findMember(state, loginName);
}

/** Binds the identity to the member, moving it from any other member; the member counts as validated. */
export function bindIdentity(state: BackendState, businessId: string, member: SeedMember): void {
  const current = world(state);
  for (const [id, loginName] of current.bindings) {
    if (sameLoginName(loginName, member.profile.loginName)) current.bindings.delete(id);
  }
  current.bindings.set(businessId, member.profile.loginName);
  member.profile.isBinded = 1;
}

/** Drops every identity binding of the member (unbinding or deleting the account). */
export function unbindMemberIdentities(state: BackendState, loginName: string): void {
  const current = world(state);
  for (const [id, bound] of current.bindings) {
    if (sameLoginName(bound, loginName)) current.bindings.delete(id);
  }
}

/** The identity's name and birth month agree with the member's record. */
export function matchesMember(persona: IamSmartPersona, member: SeedMember): boolean {
  const profile = member.profile;
  const same = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();
  return (
    same(persona.lastNameEn, profile.lastNameEn) &&
    same(persona.firstNameEn, profile.firstNameEn) &&
    persona.yearOfBirth === profile.yearOfBirth.trim() &&
    Number(persona.monthOfBirth) === Number(profile.monthOfBirth)
  );
}
