import { webPlatformReady } from '../../platform/web_platform';
import { adsDemoTestControls, adsTestControls } from './ads_test_controls';
import { recordsTestControls } from './app_test_controls';
import { attributionTestControls } from './attribution_test_controls';
import {
  galleryTestControls,
  inAppReviewTestControls,
  intentTestControls,
  shareTestControls,
  urlLauncherTestControls,
} from './browser_test_controls';
import { catalogueTestControls } from './catalogue_test_controls';
import { connectivityTestControls } from './connectivity_test_controls';
import { consentTestControls } from './consent_test_controls';
import { deviceTestControls } from './device_test_controls';
import { galleriesTestControls } from './galleries_test_controls';
import { imageCacheTestControls } from './image_cache_test_controls';
import { imageEditorTestControls } from './image_editor_test_controls';
import { navigationTestControls } from './navigation_test_controls';
import { placementsTestControls } from './placements_test_controls';
import { pushTestControls } from './push_test_controls';
import { remoteConfigTestControls } from './remote_config_test_controls';
import { shortcutsTestControls } from './shortcuts_test_controls';
import { toolTestControls } from './tool_test_controls';

/** Every control end-to-end tests may drive, by the name they find it under in `window.pixoraTest`. */
export const testControlFactories = {
  ads: adsTestControls,
  adsDemo: adsDemoTestControls,
  attribution: attributionTestControls,
  catalogue: catalogueTestControls,
  connectivity: connectivityTestControls,
  consent: consentTestControls,
  device: () => deviceTestControls(),
  gallery: galleryTestControls,
  galleries: galleriesTestControls,
  imageCache: imageCacheTestControls,
  imageEditor: imageEditorTestControls,
  inAppReview: inAppReviewTestControls,
  intents: intentTestControls,
  navigation: navigationTestControls,
  placements: placementsTestControls,
  push: pushTestControls,
  remoteConfig: remoteConfigTestControls,
  share: shareTestControls,
  shortcuts: shortcutsTestControls,
  tools: toolTestControls,
  urlLauncher: urlLauncherTestControls,
};

type Factories = typeof testControlFactories;

/** The typed map of the controls; e2e/fixtures.ts reads it. */
export type TestControlMap = { readonly [K in keyof Factories]: ReturnType<Factories[K]> } & ReturnType<
  typeof recordsTestControls
>;

declare global {
  interface Window {
    pixoraTest?: TestControlMap;
  }
}

/** Puts every control on `window.pixoraTest`; test builds only, through one dynamic import. */
export function installTestControls(): void {
  // The controls reach the whole platform, whose browser side finishes loading while start-up
  // runs: tests wait for `window.pixoraTest`, so it appears once every control can answer (a
  // test that starts offline gets it when the network returns).
  const install = (): void => {
    webPlatformReady().then(
      () => {
        const controls: Record<string, unknown> = { ...recordsTestControls() };
        for (const [name, make] of Object.entries(testControlFactories)) controls[name] = make();
        window.pixoraTest = controls as TestControlMap;
      },
      () => window.addEventListener('online', install, { once: true }),
    );
  };
  install();
}
