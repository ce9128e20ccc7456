/*
 * Ties the id reported in a browser to the `appId` text in `capacitor.config.ts`, read from the
 * working directory, single quotes included.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { webPackageId } from './package_info';

describe('package information in a browser', () => {
  it('names the same application id the Android package is built with', () => {
    const config = readFileSync(join(process.cwd(), 'capacitor.config.ts'), 'utf8');
    expect(config).toContain(`appId: '${webPackageId}'`);
  });
});
