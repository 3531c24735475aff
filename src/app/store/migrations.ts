/**
 * Migrations of the saved state, by format version. A saved state without a version counts as older than 0, so
 * both run on it; a state saved with version 1 is not migrated.
 */
import { List } from 'immutable';
import type { MigrationManifest, PersistedState } from 'redux-persist';

import type { RootState } from './rootReducer';

export const PERSIST_VERSION = 1;

type RestoredState = PersistedState & Partial<RootState>;

export const migrations: MigrationManifest = {
  0: (state) => state,
  // Empties the password-attempt list; the rest of the account (token, record, remembered names) stays.
  1: (state) => {
    const restored = state as RestoredState;
    if (!restored?.account) return state;
    return { ...restored, account: restored.account.set('passwordTrials', List<number>()) } as PersistedState;
  },
};
