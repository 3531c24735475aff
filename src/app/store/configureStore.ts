/**
 * Builds the store, in this order: the root reducer wrapped for persistence, the store with its one middleware
 * (the workflow runner, whose context carries the account's member session), the persistor (which starts the
 * restore at once), the secure-field sync, then the root workflow. Tests build their own store with the same frame.
 */
import {
  applyMiddleware,
  compose,
  legacy_createStore as createStore,
  type Middleware,
  type StoreEnhancer,
} from 'redux';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import createSagaMiddleware, { type Task } from 'redux-saga';

import { accountMemberSession } from '@/features/account/state/memberSession';
import { keyValueStorage, type KeyValueStorage } from '@/platform/keyValueStorage';
import { secureStore as defaultSecureStore, type SecureStore } from '@/platform/secureStore';
import { writeConsole } from '@/services/logger';
import { MEMBER_SESSION } from '@/store/memberSession';
import { createPersistConfig } from './persist';
import { rootReducer, type RootState } from './rootReducer';
import { rootSaga } from './rootSaga';
import { startSecureFieldSync, type SecureFieldSync } from './secureFields';

export interface StoreOptions {
  readonly storage?: KeyValueStorage;
  readonly secureStore?: SecureStore;
  /** Middleware placed after the workflow runner; only tests and tools pass any. */
  readonly extraMiddleware?: readonly Middleware[];
}

type DevToolsCompose = (...enhancers: StoreEnhancer[]) => StoreEnhancer;

/** The store inspector of a debugging browser, when one is there; never in a release build. */
function composeEnhancers(): DevToolsCompose {
  const devTools =
    typeof __DEV__ !== 'undefined' && __DEV__ && typeof window !== 'undefined'
      ? (window as unknown as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: DevToolsCompose })
          .__REDUX_DEVTOOLS_EXTENSION_COMPOSE__
      : undefined;
  return devTools ?? (compose as DevToolsCompose);
}

export function createAppStore(options: StoreOptions = {}) {
  const storage = options.storage ?? keyValueStorage;
  const secureStore = options.secureStore ?? defaultSecureStore;
  const persistedReducer = persistReducer<RootState>(
    createPersistConfig({ storage, secureStore }),
    rootReducer,
  );
  const sagaMiddleware = createSagaMiddleware({
    // The account's session steps reach the shared token gate and member-call frame through the context.
    context: { [MEMBER_SESSION]: accountMemberSession },
    onError: (failure) => writeConsole('root workflow stopped by an unhandled failure:', failure.message),
  });
  const store = createStore(
    persistedReducer,
    composeEnhancers()(applyMiddleware(sagaMiddleware, ...(options.extraMiddleware ?? []))),
  );
  const persistor: Persistor = persistStore(store);
  const secureSync: SecureFieldSync = startSecureFieldSync(store, secureStore);
  const rootTask: Task = sagaMiddleware.run(rootSaga);
  return { store, persistor, secureSync, rootTask };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
