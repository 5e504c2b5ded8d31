import type { ClientSummary } from '@/api/authRequests';

export interface ClientChoice {
  clients: ClientSummary[];
  credentials: { email: string; password: string };
}

// The credentials wait here, in memory only, while the learner picks a client. Router state
// would do, but the browser keeps history state on disk and would hand it back later.
let pending: ClientChoice | null = null;

export const clientChoice = {
  set(choice: ClientChoice) {
    pending = choice;
  },
  get(): ClientChoice | null {
    return pending;
  },
  clear() {
    pending = null;
  },
};
