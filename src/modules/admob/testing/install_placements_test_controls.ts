import { deployment } from '../../../core/constants/deployment';

/** In test builds only, and in a chunk of its own: the controls of the ad placements, consent and attribution. */
export function installPlacementsTestControls(): void {
  if (!deployment.testControls) return;
  void import('./placements_test_controls')
    .then((m) => m.installPlacementsTestControls())
    .catch((error: unknown) => console.log(`Placement test controls failed: ${String(error)}`));
}
