import { brokersKey, getBrokers, type Brokers } from '@/api/learner/brokers';
import { useQuery } from '@/api/query/queryWrappers';

const none: Brokers = { edubookersEnabled: false, archipelEnabled: false };

/** Which outside providers the client has on; an unreadable answer switches both off. */
export function useBrokerSettings(): Brokers {
  const { data } = useQuery(
    brokersKey(),
    async () => {
      try {
        const answer = await getBrokers();
        return {
          edubookersEnabled: answer?.edubookersEnabled === true,
          archipelEnabled: answer?.archipelEnabled === true,
        };
      } catch (error) {
        // The catalogue works without them: Discover simply shows no banners.
        console.error('Failed to load the outside providers:', (error as Error)?.message);
        return none;
      }
    },
    { staleTime: Infinity },
  );
  return data ?? none;
}
