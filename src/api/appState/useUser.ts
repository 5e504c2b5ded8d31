import { useContext } from 'react';
import { AppStateContext } from './AppStateContext';
import type { User } from './toUser';

/** The signed-in learner, or null before the user data is there. */
export function useUser(): User | null {
  return useContext(AppStateContext).state.user;
}
