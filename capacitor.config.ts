import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.hydrogenbus.ops',
  appName: '澄途巴士',
  webDir: 'dist',
  // android.webContentsDebuggingEnabled stays unset: Capacitor then allows debugging in debug builds only.
  // The capture block is switched on only by the study video page, not for the whole app.
  plugins: { PrivacyScreen: { enable: false } },
};

export default config;
