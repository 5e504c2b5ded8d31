/*
 * Tells the Capacitor CLI which app to package and where its built web files lie.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.tolvik.learner',
  appName: 'Tolvik',
  webDir: 'dist',
};

export default config;
