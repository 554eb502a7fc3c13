import { type TypedUseSelectorHook, useDispatch, useSelector } from 'react-redux';
import { combineReducers, legacy_createStore as createReduxStore } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';

import { createPersistStorage } from './persistStorage';
import * as reducers from './reducers';

export const PERSIST_KEY = '@OTVTesseloApp';

const rootReducer = combineReducers({
  user: reducers.user,
  preferences: reducers.preferences,
  bible: reducers.bible,
  sermon: reducers.sermon,
  checkout: reducers.checkout,
  reading: reducers.reading,
});

const persistConfig = {
  key: PERSIST_KEY,
  // The device key is exactly "@OTVTesseloApp".
  keyPrefix: '',
  storage: createPersistStorage(),
  whitelist: ['user', 'preferences'],
  // No give-up timer: on a slow device it would rehydrate nothing and sign the
  // member out. The storage always answers, even when what it holds is bad.
  timeout: 0,
};

// The plain store: every action is a plain object and no middleware is needed. The toolkit's store
// would bring its draft library into the first load for reducers that never use it.
export function createStore() {
  const store = createReduxStore(persistReducer(persistConfig, rootReducer));
  const persistor = persistStore(store);
  return { store, persistor };
}

export const { store, persistor } = createStore();

export type RootState = ReturnType<typeof rootReducer>;
export type AppDispatch = typeof store.dispatch;

export const useAppDispatch: () => AppDispatch = useDispatch;
export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;

export * from './actions';
export * as ActionTypes from './actionTypes';
export type * from './types';
