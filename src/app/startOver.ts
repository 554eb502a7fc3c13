import { CommonActions, type InitialState } from '@react-navigation/native';
import { useSyncExternalStore } from 'react';
import { Platform } from 'react-native';

import { dispatch } from '@/navigation/handle';

type First = 'HomeAuth' | 'Welcome';

/** How many times the navigation started over in this run, and where it started the last time. */
export type NavigationRun = { count: number; initialState?: InitialState };

let run: NavigationRun = { count: 0 };
const listeners = new Set<() => void>();

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * After a sign-out the navigation starts over at `first` alone, so nothing the account that left had
 * opened can be gone back to. On the web the browser's back button would still bring those screens back,
 * params and all, from the navigation's own record of each page it showed: there the navigation container
 * itself starts anew (`useNavigationRun`), forgetting them.
 */
export function startOver(first: First) {
  dispatch(CommonActions.reset({ index: 0, routes: [{ name: first }] }));
  if (Platform.OS !== 'web') return;
  run = {
    count: run.count + 1,
    initialState: { routes: [{ name: 'App', state: { routes: [{ name: first }] } }] },
  };
  for (const listener of listeners) listener();
}

/** The key and the first state of the navigation container: both change when the navigation starts over. */
export function useNavigationRun(): NavigationRun {
  return useSyncExternalStore(subscribe, () => run);
}
