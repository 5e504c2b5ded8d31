/*
 * Reads the learner's broker flags with one GET and gives the cache key for them.
 */
import { apiClient, unwrapData } from '@/api/apiClient';

export interface Brokers {
  archipelEnabled: boolean;
  edubookersEnabled: boolean;
}

export async function getBrokers() {
  return unwrapData(await apiClient.get<Brokers>('/me/brokers'));
}

export const brokersKey = () => ['me.brokerSettings'] as const;
