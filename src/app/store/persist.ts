/**
 * Persistence of the store: saved under the key "root" (format version 1) in the device's key-value storage, each
 * saved slice turned into plain JSON and back, with its secrets kept in the secure store instead. A restored slice
 * is laid over the slice's current initial value, so fields added in a later version of the app are never missing.
 */
import type { Map as ImmutableMap } from 'immutable';
import type { Reducer, UnknownAction } from 'redux';
import {
  createMigrate,
  createTransform,
  getStoredState,
  type PersistConfig,
  type PersistedState,
  type Transform,
} from 'redux-persist';

import type { KeyValueStorage } from '@/platform/keyValueStorage';
import type { SecureStore } from '@/platform/secureStore';
import { writeConsole } from '@/services/logger';
import { migrations, PERSIST_VERSION } from './migrations';
import { rootReducer, type RootState, type SliceKey } from './rootReducer';
import { restoreField } from './savedRecords';
import { restoreSecrets, stripSecrets } from './secureFields';

export const PERSIST_KEY = 'root';

/** Slices that start from their initial value at every start. "ourServices" and "error" name no slice. */
export const PERSIST_DENY_LIST: readonly string[] = [
  'nonPersist',
  'ourServices',
  'forgetPw',
  'register',
  'error',
  'screeningQuestion',
  'appointmentForm',
  'myReport',
  'moreList',
];

const initialRootState: RootState = rootReducer(undefined, { type: '@@varn/INIT' });

export const SAVED_SLICES = (Object.keys(initialRootState) as SliceKey[]).filter(
  (key) => !PERSIST_DENY_LIST.includes(key),
);

/** Fields kept as plain JSON values rather than converted to Immutable collections. */
const PLAIN_FIELDS: Partial<Record<SliceKey, readonly string[]>> = {
  settings: ['nowNotification'],
  myAppointment: ['phoneCalendars'],
};

/**
 * Fields of saved slices that are never written and never read back: the inbox list holds a member's own
 * messages, which must not outlive the session nor wait on the device for the next user; a load's running flag
 * saved mid-load would stop every later ask after a restart.
 */
const UNSAVED_FIELDS: Partial<Record<SliceKey, readonly string[]>> = {
  notification: ['notificationInboxList', 'isLoadingNotificationInbox'],
  content: ['isLoadingHomeBanners', 'isLoadingSpecialtyList'],
};

type JsonRecord = Record<string, unknown>;

function isRecord(value: unknown): value is JsonRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A loading flag saved mid-search would leave every search tab spinning after a restart. */
function afterRestore<K extends SliceKey>(key: K, slice: RootState[K]): RootState[K] {
  if (key === 'search') {
    const search = slice as RootState['search'];
    return search.set('isLoadingSearch', false).set('isLoadingMore', false) as RootState[K];
  }
  return slice;
}

export function sliceToJson<K extends SliceKey>(key: K, slice: RootState[K]): JsonRecord {
  const json = (slice as { toJS(): unknown }).toJS();
  const fields = isRecord(json) ? json : {};
  for (const field of UNSAVED_FIELDS[key] ?? []) delete fields[field];
  return stripSecrets(key, fields);
}

/**
 * The saved slice laid over the current initial slice. Fields the slice no longer has are dropped; each other field
 * is read back through its records' builders or checked against its initial kind (`restoreField`), and a value
 * that cannot be read leaves the initial one.
 */
export function sliceFromJson<K extends SliceKey>(key: K, saved: unknown): RootState[K] {
  const initial = initialRootState[key];
  if (!isRecord(saved)) return initial;
  const plain: readonly string[] = PLAIN_FIELDS[key] ?? [];
  const unsaved: readonly string[] = UNSAVED_FIELDS[key] ?? [];
  const initialFields = initial as unknown as ImmutableMap<string, unknown>;
  const restored = (
    initial as unknown as {
      withMutations(fn: (map: { set(k: string, v: unknown): unknown }) => void): RootState[K];
    }
  ).withMutations((map) => {
    for (const [field, value] of Object.entries(saved)) {
      if (value === undefined || !initialFields.has(field) || unsaved.includes(field)) continue;
      const restored = restoreField(key, field, value, initialFields.get(field), plain.includes(field));
      if (restored !== undefined) map.set(field, restored);
    }
  });
  return afterRestore(key, restored);
}

function sliceTransform<K extends SliceKey>(key: K): Transform<RootState[K], JsonRecord> {
  return createTransform<RootState[K], JsonRecord>(
    (inbound) => sliceToJson(key, inbound),
    (outbound) => {
      try {
        return sliceFromJson(key, outbound);
      } catch (failure) {
        writeConsole(
          `persist: the saved "${key}" could not be read`,
          failure instanceof Error ? failure.message : '',
        );
        return initialRootState[key];
      }
    },
    // One key per transform: a transform without its own list would also be handed `_persist`.
    { whitelist: [key] },
  );
}

export interface PersistDependencies {
  readonly storage: KeyValueStorage;
  readonly secureStore: SecureStore;
}

export function createPersistConfig({ storage, secureStore }: PersistDependencies): PersistConfig<RootState> {
  const config: PersistConfig<RootState> = {
    key: PERSIST_KEY,
    keyPrefix: '',
    version: PERSIST_VERSION,
    storage,
    blacklist: [...PERSIST_DENY_LIST],
    transforms: SAVED_SLICES.map((key) => sliceTransform(key)) as Transform<unknown, unknown>[],
    migrate: createMigrate(migrations, { debug: false }),
    // Never give up on the restore halfway: the gate waits for it to end.
    timeout: 0,
    writeFailHandler: (failure) => writeConsole('persist: saving the state failed', failure.message),
  };
  config.getStoredState = async (persistConfig) => {
    const stored = (await getStoredState(persistConfig)) as (PersistedState & JsonRecord) | undefined;
    if (!stored) return stored;
    // Only the slices this version saves come back; anything else under "root" is left behind.
    const kept: JsonRecord = { _persist: stored._persist };
    for (const key of SAVED_SLICES) if (key in stored) kept[key] = stored[key];
    return (await restoreSecrets(kept as Partial<RootState>, secureStore)) as unknown as PersistedState;
  };
  return config;
}

export type PersistedRootReducer = Reducer<RootState & PersistedState, UnknownAction>;
