/*
 * Turns the server's answer about the learner into the user object and the permission list that
 * the app works with. The functions are pure and take the answer as it came, so missing or oddly
 * shaped fields get their defaults here and callers need no checks of their own.
 */
import type { MeAnswer, Permission } from './appStateRequests';

export interface User {
  agreedToTerms: boolean;
  accessToTeams: boolean;
  context: 'admin' | 'user';
  email: string;
  fullName: string;
  functions: unknown[];
  id: string;
  isManager: boolean;
  role: { id: string; name: string } | null;
  name: { firstname: string; middlename: string; lastname: string };
  shouldApprove: boolean;
  canSetAllClients: boolean;
}

/**
 * To the compiler this is any string, null or undefined, as string absorbs the two literals. A
 * value other than these two makes nobody an approver.
 */
export type ApprovalsBy = 'ADMIN' | 'MANAGER' | string | null | undefined;

/**
 * Gives an empty list when the role is missing or its permissions are no array, so callers can
 * search the result directly.
 */
const permissionsOf = (answer: MeAnswer): Permission[] =>
  Array.isArray(answer.role?.permissions) ? answer.role!.permissions! : [];

/**
 * Whether the learner approves registration requests: an administrator holding the permission
 * when administrators approve, or a manager when managers do.
 */
export function shouldApprove(answer: MeAnswer, approvalsBy: ApprovalsBy): boolean {
  // The context is settled first: an administrator who is also marked as manager does not approve
  // when managers do.
  if (answer.context === 'ADMIN') {
    return (
      approvalsBy === 'ADMIN' && permissionsOf(answer).some((p) => p?.id === 'PROCESS_APPLICATIONS')
    );
  }
  if (answer.context === 'USER') return answer.manager === true && approvalsBy === 'MANAGER';
  return false;
}

/**
 * Flags count only when they are exactly true. A context other than "ADMIN" becomes "user" here,
 * while shouldApprove asks for exactly "USER", so an answer without a context gives a user who
 * does not approve.
 */
export function toUser(answer: MeAnswer, approvalsBy: ApprovalsBy): User {
  const name = {
    firstname: answer.firstname ?? '',
    middlename: answer.middlename ?? '',
    lastname: answer.lastname ?? '',
  };
  return {
    agreedToTerms: answer.agreedToTerms === true,
    accessToTeams: answer.accessToTeams === true,
    context: answer.context === 'ADMIN' ? 'admin' : 'user',
    email: answer.email,
    // "Sanne de Vries": the parts that are there, one space apart.
    fullName: [name.firstname, name.middlename, name.lastname]
      .map((part) => part.trim())
      .filter(Boolean)
      .join(' '),
    functions: Array.isArray(answer.functions) ? answer.functions : [],
    id: answer.id,
    isManager: answer.manager === true,
    role: answer.role ? { id: answer.role.id, name: answer.role.name } : null,
    name,
    shouldApprove: shouldApprove(answer, approvalsBy),
    canSetAllClients: answer.canSetAllClients === true,
  };
}

/**
 * A role's permissions count only in the administrator context; for others the list is empty even
 * when the role names some.
 */
export function adminPermissions(answer: MeAnswer): Permission[] {
  return answer.context === 'ADMIN' ? permissionsOf(answer) : [];
}
