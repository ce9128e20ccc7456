import type { CrashReport, CrashReporter } from './crash_reporter';

/**
 * Keeps reports in memory. There is no crash service to reach here, so this is both the web
 * implementation and the test fake; end-to-end tests read it through the test controls.
 */
export class WebCrashReporter implements CrashReporter {
  collectionEnabled = false;
  readonly reports: CrashReport[] = [];

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
  }

  async recordError(report: CrashReport): Promise<void> {
    this.reports.push(report);
  }
}
