import { Capacitor } from '@capacitor/core';

// The platform checks alone, for screens that know nothing of activities (the sign-in side):
// the kind rules in `platform.ts` bring the activity kinds along.

/** True inside the phone app (iOS or Android); false in a plain browser. */
export function isNativePlatform(): boolean {
  const platform = Capacitor.getPlatform();
  return platform === 'ios' || platform === 'android';
}

export function isIos(): boolean {
  return Capacitor.getPlatform().includes('ios');
}
