import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.hydrogenbus.ops',
  appName: '澄途巴士',
  webDir: 'dist',
};

export default config;
