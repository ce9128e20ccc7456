/*
 * Installs the hooks that end-to-end tests call, and does nothing unless the deployment's
 * testControls flag is set. Five installers are called directly, in order; three more sit behind
 * dynamic imports that nobody awaits. A test therefore can't count on the tool, gallery and image
 * cache controls being there as soon as the function returns.
 */
import { installCatalogueTestControls } from './controllers/category_cubit';
import { deployment } from './core/constants/deployment';
import { installPlacementsTestControls } from './modules/admob/testing/install_placements_test_controls';
import { installTestControls } from './platform/test_controls';
import { installConnectivityTestControls } from './services/connectivity_manager';
import { installNotificationTestControls } from './services/notification_service';

/** The controls end-to-end tests drive, in test builds only; heavy ones load in chunks of their own. */
export function installAppTestControls(): void {
  if (!deployment.testControls) return;
  installTestControls();
  installPlacementsTestControls();
  installConnectivityTestControls();
  installNotificationTestControls();
  installCatalogueTestControls();
  // End-to-end builds can run the tool controllers without their screens.
  void import('./controllers/tool_test_controls')
    .then((m) => m.installToolTestControls())
    .catch((error: unknown) => console.log(`Tool test controls failed: ${String(error)}`));
  // Each import has its own catch, so a chunk that fails to load or an installer that throws is
  // logged and the others still install.
  void import('./views/pages/gallery/testing/gallery_test_controls')
    .then((m) => m.installGalleryTestControls())
    .catch((error: unknown) => console.log(`Gallery test controls failed: ${String(error)}`));
  void import('./platform/image_cache/image_cache_test_controls')
    .then((m) => m.installImageCacheTestControls())
    .catch((error: unknown) => console.log(`Image cache test controls failed: ${String(error)}`));
}
