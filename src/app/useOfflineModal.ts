import { useEffect, useState } from 'react';
import { Network } from '@capacitor/network';

/**
 * Whether to show the offline notice. Only a change of the network status counts: the app
 * starts as online, whatever the device reports at that moment.
 */
export function useOfflineModal() {
  const [showModal, setShowModal] = useState(false);

  useEffect(() => {
    let cancelled = false;
    let remove: (() => void) | undefined;
    Network.addListener('networkStatusChange', (status) => {
      if (!cancelled) setShowModal(!status.connected);
    })
      .then((handle) => {
        if (cancelled) void handle.remove();
        else remove = () => void handle.remove();
      })
      .catch((error: unknown) => console.warn('Failed to watch the network status:', error));
    return () => {
      cancelled = true;
      remove?.();
    };
  }, []);

  return { showModal };
}
