import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.pixora.imagegenerator',
  appName: 'Pixora - Image Generator',
  webDir: 'dist',
  plugins: {
    // The WebView's origin is the app's own and the servers send no CORS headers: fetch goes
    // through the device's HTTP stack instead.
    CapacitorHttp: { enabled: true },
  },
};

export default config;
