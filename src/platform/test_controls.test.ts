/*
 * Checks that the launcher control on window acts on whatever launcher is in the slot when it is
 * called. The suite runs only where the deployment turns test controls on, since installing them
 * does nothing elsewhere.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deployment } from '../core/constants/deployment';
import { installTestControls } from './test_controls';
import { RecordingUrlLauncher } from './url_launcher/recording_url_launcher';
import { urlLauncher } from './url_launcher/url_launcher';

afterEach(() => {
  urlLauncher.reset();
  vi.restoreAllMocks();
  delete window.pixoraTest;
});

describe.runIf(deployment.testControls)('the url launcher control', () => {
  it('drives and reads the launcher in the slot at each call, also one set after the controls', async () => {
    vi.spyOn(window, 'open').mockReturnValue({ opener: null } as Window);
    installTestControls();
    const control = window.pixoraTest?.urlLauncher as {
      requests(): unknown[];
      setOpens(value: boolean): void;
    };
    // Set after the controls were installed: had they captured the launcher at that time, setOpens
    // would not reach this one and its requests would not be listed.
    const launcher = new RecordingUrlLauncher();
    urlLauncher.set(launcher);
    control.setOpens(false);
    expect(await urlLauncher.get().open('https://policy.example.test/')).toBe(false);
    control.setOpens(true);
    expect(await urlLauncher.get().open('https://policy.example.test/')).toBe(true);
    expect(control.requests()).toEqual([
      { url: 'https://policy.example.test/', opened: false },
      { url: 'https://policy.example.test/', opened: true },
    ]);
  });
});
