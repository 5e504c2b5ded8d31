/*
 * Looks a feature up in the app state's list; the enum's plain string values work too.
 */
import { useContext } from 'react';
import type { Feature } from '@/api/settings/Feature';
import { AppStateContext } from './AppStateContext';

export function useHasFeature(feature: Feature | `${Feature}`): boolean {
  return useContext(AppStateContext).state.features.includes(feature as Feature);
}
