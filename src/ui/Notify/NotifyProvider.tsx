import type { ReactNode } from 'react';

// Temporary: notices arrive with the design system.
export function NotifyProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
