/*
 * Hands components the actions and the state held in AppStateContext, both from the nearest
 * provider.
 */
import { useContext } from 'react';
import { AppStateContext, type AppStateActions } from './AppStateContext';

export function useAppStateActions(): AppStateActions {
  return useContext(AppStateContext).actions;
}

/** The whole app state. */
export function useAppState() {
  return useContext(AppStateContext).state;
}
