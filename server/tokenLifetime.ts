import { standInConfig } from './config';
import { defineState } from './state';

// The lifetime of the session tokens issued from now on; tests shorten it to see a session
// run out, and a reset puts the configured one back.
const lifetimeState = defineState('tokenLifetime', () => ({
  seconds: standInConfig.tokenLifetime,
}));

export const sessionTokenLifetime = () => lifetimeState().seconds;

export function setSessionTokenLifetime(seconds: number) {
  lifetimeState().seconds = seconds;
}
