import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.pixora.imagegenerator',
  appName: 'Pixora - Image Generator',
  // The phone's own production build (scripts/cap.cjs), apart from the test build in dist/.
  webDir: 'dist-android',
  plugins: {
    // The WebView's origin is the app's own and the servers send no CORS headers: fetch goes
    // through the device's HTTP stack instead.
    CapacitorHttp: { enabled: true },
  },
};

export default config;
