/*
 * Sets the Capacitor app id, display name and the `dist` web folder.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.zemora.app',
  appName: 'Zemora',
  webDir: 'dist',
};

export default config;
