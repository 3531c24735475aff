/** The one store of the app and its persistence controller, created once at program load. */
import { createAppStore } from './configureStore';

export type { RootState } from './rootReducer';

export const { store, persistor } = createAppStore();

export type AppDispatch = typeof store.dispatch;
