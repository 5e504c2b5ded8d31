import { createContext, useContext } from 'react';
import type { TestState } from './useTestState';

export const TestContext = createContext<TestState | null>(null);

/** The state of the open test, for its intro, questions and result pages. */
export function useTest(): TestState {
  const state = useContext(TestContext);
  if (!state) throw new Error('useTest must be used below a TestPage');
  return state;
}
