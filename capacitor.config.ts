import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.pixora.imagegenerator',
  appName: 'Pixora - Image Generator',
  webDir: 'dist',
};

export default config;
