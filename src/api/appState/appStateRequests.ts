/*
 * Holds the app state's server calls and the types of their answers. The client, language, learner
 * and system reads unwrap the response as unknown and pass it through a shape check before it gets
 * its type. The domain client comes from the shared auth request instead, and saving the language
 * only unwraps.
 */
import { apiClient, unwrapData } from '@/api/apiClient';
import { getDomainClient as getDomainClientAnswer } from '@/api/authRequests';
import type { Language, SystemLanguage } from '@/api/settings/Language';
import { checkClient, checkSystemLanguages, checkSystems, checkUser } from '@/api/answerShape';
import { clientPath, LANGUAGES_PATH, ME_PATH, SYSTEMS_PATH } from '@/api/earlyRequests';

/** A client (organisation); fields beyond these pass through unread. */
export interface ClientRecord {
  id: string;
  name: string;
  status?: string;
  hubUrl?: string | null;
  /**
   * Unlisted fields have type unknown, so a reader has to narrow them before use.
   */
  [field: string]: unknown;
}

export interface Permission {
  id: string;
  [field: string]: unknown;
}

/** The learner as GET /me answers. */
export interface MeAnswer {
  id: string;
  email: string;
  firstname?: string | null;
  middlename?: string | null;
  lastname?: string | null;
  /**
   * The union with string accepts any text, so the compiler won't catch a misspelt context.
   */
  context?: 'ADMIN' | 'USER' | string;
  manager?: boolean;
  /**
   * The role can be null and its permissions can be absent; readers have to allow for both.
   */
  role?: { id: string; name: string; permissions?: Permission[] } | null;
  functions?: unknown[];
  agreedToTerms?: boolean;
  accessToTeams?: boolean;
  canSetAllClients?: boolean;
  clientGroup?: unknown;
  clients?: ClientRecord[];
  selectedLanguage?: Language | null;
  [field: string]: unknown;
}

export interface SystemRecord {
  id: string;
  enabled: boolean;
  [field: string]: unknown;
}

export async function getClient(clientId: string) {
  return checkClient<ClientRecord>(
    unwrapData(await apiClient.get<unknown>(clientPath(clientId))),
    'The client',
  );
}

export function getDomainClient() {
  return getDomainClientAnswer<ClientRecord>();
}

export async function getSystemLanguages() {
  return checkSystemLanguages<SystemLanguage>(
    unwrapData(await apiClient.get<unknown>(LANGUAGES_PATH)),
    'The languages',
  );
}

export async function getMe() {
  return checkUser<MeAnswer>(unwrapData(await apiClient.get<unknown>(ME_PATH)), 'The learner');
}

export async function getSystems() {
  return checkSystems<SystemRecord>(
    unwrapData(await apiClient.get<unknown>(SYSTEMS_PATH)),
    'The systems',
  );
}

/**
 * Rejects when the request fails; changeLanguage turns that into a warning and a false result.
 */
export async function saveSelectedLanguage(selectedLanguage: Language) {
  return unwrapData(await apiClient.put('/me/settings/selectedlanguage', { selectedLanguage }));
}
