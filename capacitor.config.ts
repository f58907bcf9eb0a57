import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.solvanta.guide',
  appName: 'Solvanta',
  webDir: 'www',
};

export default config;
