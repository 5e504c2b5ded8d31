import type { ClientSummary } from '@/api/authRequests';

export interface ClientChoice {
  clients: ClientSummary[];
  credentials: { email: string; password: string };
}

// The credentials wait here, in memory only, while the learner picks a client. Router state
// would do, but the browser keeps history state on disk and would hand it back later.
let pending: ClientChoice | null = null;
// The e-mail address outlives the choice: a learner who goes back from it to the form (they
// typed the wrong account) finds the address there again. The password never does.
let typedEmail: string | null = null;

export const clientChoice = {
  set(choice: ClientChoice) {
    pending = choice;
    typedEmail = choice.credentials.email;
  },
  get(): ClientChoice | null {
    return pending;
  },
  clear() {
    pending = null;
  },
  /** The address of the last choice, for the sign-in form to start with. */
  keptEmail(): string {
    return typedEmail ?? '';
  },
  /** Once signed in, the address is not needed any more. */
  forgetEmail() {
    typedEmail = null;
  },
};
