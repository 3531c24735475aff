/**
 * The secrets of the store (the sign-in tokens and the registration draft's password and security answers) live in
 * the secure credential store, one item per field group. They are taken out of the saved state, put back when it is
 * restored, written whenever they change and removed whenever the field that they back is cleared.
 */
import type { Store, Unsubscribe } from 'redux';

import { logoutSuccess } from '@/features/account/state/actions';
import { accountReducer } from '@/features/account/state/reducer';
import { DRAFT_SECRET_FIELDS, type DraftSecretField } from '@/features/registration/state/types';
import type { SecureStore } from '@/platform/secureStore';
import { writeConsole } from '@/services/logger';
import type { RootState } from './rootReducer';

export const SECURE_SERVICES = Object.freeze({
  signInToken: 'varnSignInToken',
  iamSmartToken: 'varnIamSmartToken',
  registrationDraft: 'registrationDraftSecrets',
});

type JsonRecord = Record<string, unknown>;
type DraftSecrets = Record<DraftSecretField, string>;

function isRecord(value: unknown): value is JsonRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function blankDraftSecrets(draft: unknown): unknown {
  if (!isRecord(draft)) return draft;
  const copy: JsonRecord = { ...draft };
  for (const field of DRAFT_SECRET_FIELDS) if (field in copy) copy[field] = '';
  return copy;
}

/** The storable form of a slice without its secrets (the slice's JSON as the persistence transform made it). */
export function stripSecrets(key: string, json: JsonRecord): JsonRecord {
  switch (key) {
    case 'account':
      return { ...json, token: null };
    case 'iam_smart':
      return { ...json, token: '' };
    case 'trial':
      return {
        ...json,
        userReRegister: blankDraftSecrets(json.userReRegister),
        submittedUserProfile: blankDraftSecrets(json.submittedUserProfile),
      };
    default:
      return json;
  }
}

function parseDraftSecrets(password: string): Partial<DraftSecrets> {
  try {
    const parsed: unknown = JSON.parse(password);
    if (!isRecord(parsed)) return {};
    const secrets: Partial<DraftSecrets> = {};
    for (const field of DRAFT_SECRET_FIELDS)
      if (typeof parsed[field] === 'string') secrets[field] = parsed[field];
    return secrets;
  } catch {
    return {};
  }
}

async function readItem(secureStore: SecureStore, service: string) {
  try {
    return await secureStore.getCredentials(service);
  } catch (failure) {
    writeConsole('secure store: could not read an item', failure instanceof Error ? failure.message : '');
    return null;
  }
}

async function removeItem(secureStore: SecureStore, service: string) {
  try {
    await secureStore.resetCredentials(service);
  } catch (failure) {
    writeConsole('secure store: could not remove an item', failure instanceof Error ? failure.message : '');
  }
}

/**
 * Puts the secrets back into a restored state (Immutable slices). A token is restored only into a signed-in
 * account; an item left behind by an account that is no longer signed in is removed. A signed-in account whose
 * token cannot be found (a browser keeps secrets for one session only) comes back signed out, with the device's
 * remembered names and biometric enrolment, and without the previous member's appointment records.
 */
export async function restoreSecrets<S extends Partial<RootState>>(
  state: S,
  secureStore: SecureStore,
): Promise<S> {
  let result: S = state;
  const account = state.account;
  if (account) {
    if (account.get('isLoggedIn')) {
      const item = await readItem(secureStore, SECURE_SERVICES.signInToken);
      if (item) {
        result = { ...result, account: account.set('token', item.password) };
      } else {
        const signedOut = accountReducer(account, logoutSuccess());
        const { myAppointment: _dropped, ...rest } = result;
        result = { ...rest, account: signedOut } as S;
      }
    } else {
      await removeItem(secureStore, SECURE_SERVICES.signInToken);
    }
  }
  const iamSmart = state.iam_smart;
  if (iamSmart) {
    const item = await readItem(secureStore, SECURE_SERVICES.iamSmartToken);
    if (item) result = { ...result, iam_smart: iamSmart.set('token', item.password) };
  }
  const trial = state.trial;
  const draft = trial?.get('userReRegister');
  if (trial && draft) {
    const item = await readItem(secureStore, SECURE_SERVICES.registrationDraft);
    const secrets = item ? parseDraftSecrets(item.password) : {};
    const restored = draft.withMutations((map) => {
      for (const field of DRAFT_SECRET_FIELDS)
        if (secrets[field] !== undefined) map.set(field, secrets[field]);
      // An accepted account part stands only with its password; without it (a browser keeps secrets for one
      // session only) the draft goes back to its typed account part, so the wizard asks for the password again.
      if (text(map.get('password')) === '') map.set('ifProfileRegister', '').set('emailOTP', '');
    });
    result = { ...result, trial: trial.set('userReRegister', restored) };
  }
  return result;
}

interface SecureSnapshot {
  readonly token: string | null;
  readonly loginName: string;
  readonly iamSmartToken: string;
  readonly iamSmartUser: string;
  readonly draftUser: string;
  readonly draftSecrets: DraftSecrets;
}

function snapshot(state: RootState): SecureSnapshot {
  const account = state.account;
  const draft = state.trial.get('userReRegister');
  const draftSecrets = {} as DraftSecrets;
  for (const field of DRAFT_SECRET_FIELDS) draftSecrets[field] = text(draft?.get(field));
  const token = account.get('token');
  return {
    token: typeof token === 'string' && token !== '' ? token : null,
    loginName: text(account.get('memberInfo')?.get('loginName')),
    iamSmartToken: text(state.iam_smart.get('token')),
    iamSmartUser: text(state.iam_smart.get('username')),
    draftUser: text(draft?.get('userName')),
    draftSecrets,
  };
}

function sameSecrets(a: DraftSecrets, b: DraftSecrets): boolean {
  return DRAFT_SECRET_FIELDS.every((field) => a[field] === b[field]);
}

/**
 * Keeps the secure items in step with the store. Writes of one item are applied in the order of the changes, so
 * a quick set-then-clear never leaves the old secret behind.
 */
export interface SecureFieldSync {
  readonly stop: Unsubscribe;
  /** Completes once every secure write queued so far has landed. */
  whenWritten(): Promise<void>;
}

export function startSecureFieldSync(store: Store<RootState>, secureStore: SecureStore): SecureFieldSync {
  let last = snapshot(store.getState());
  const queues = new Map<string, Promise<void>>();

  const enqueue = (service: string, write: () => Promise<void>) => {
    const previous = queues.get(service) ?? Promise.resolve();
    const next = previous.then(write).catch((failure: unknown) => {
      writeConsole('secure store: could not update an item', failure instanceof Error ? failure.message : '');
    });
    queues.set(service, next);
  };

  const stop = store.subscribe(() => {
    const current = snapshot(store.getState());
    if (current.token !== last.token || (current.token !== null && current.loginName !== last.loginName)) {
      const { token, loginName } = current;
      enqueue(SECURE_SERVICES.signInToken, () =>
        token === null
          ? secureStore.resetCredentials(SECURE_SERVICES.signInToken)
          : secureStore.setCredentials(SECURE_SERVICES.signInToken, loginName, token),
      );
    }
    if (current.iamSmartToken !== last.iamSmartToken) {
      const { iamSmartToken, iamSmartUser } = current;
      enqueue(SECURE_SERVICES.iamSmartToken, () =>
        iamSmartToken === ''
          ? secureStore.resetCredentials(SECURE_SERVICES.iamSmartToken)
          : secureStore.setCredentials(SECURE_SERVICES.iamSmartToken, iamSmartUser, iamSmartToken),
      );
    }
    if (!sameSecrets(current.draftSecrets, last.draftSecrets)) {
      const { draftSecrets, draftUser } = current;
      const empty = DRAFT_SECRET_FIELDS.every((field) => draftSecrets[field] === '');
      enqueue(SECURE_SERVICES.registrationDraft, () =>
        empty
          ? secureStore.resetCredentials(SECURE_SERVICES.registrationDraft)
          : secureStore.setCredentials(
              SECURE_SERVICES.registrationDraft,
              draftUser,
              JSON.stringify(draftSecrets),
            ),
      );
    }
    last = current;
  });

  return {
    stop,
    whenWritten: async () => {
      await Promise.all([...queues.values()]);
    },
  };
}
