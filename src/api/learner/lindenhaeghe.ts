import { apiClient, unwrapData } from '@/api/apiClient';

export interface LindenhaegheLogin {
  loginUrl?: string | null;
  [field: string]: unknown;
}

/** The learner's sign-on address at Lindenhaeghe; it is a credential, so it is never logged. */
export async function getLindenhaegheLoginUrl() {
  return unwrapData(await apiClient.get<LindenhaegheLogin>('/v2/lindenhaeghe/url'));
}
