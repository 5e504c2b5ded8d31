import { useContext } from 'react';
import { NotificationContext, type Notify } from './NotificationContext';

/**
 * A bar fixed to the bottom of the screen (the tab bar) sets this property on the document to
 * its height, so that bar notices rise above it and never cover it.
 */
export const bottomBarHeightProperty = '--tolvik-bottom-bar-height';

const missingProvider: Notify = () => {
  console.error('Tried to show notification but notification context is not yet initialized');
};

/** The `notify` of the nearest NotifyProvider. */
export function useNotify(): Notify {
  return useContext(NotificationContext)?.notify ?? missingProvider;
}
