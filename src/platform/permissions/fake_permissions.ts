/*
 * Keeps permission states in memory for tests to set and inspect. A request records its name, then
 * may move the state to the prepared answer, so later status calls agree with it.
 */
import type { PermissionName, PermissionStatus, Permissions } from './permissions';

/** Settable states for tests; a request answers `answers[name]` (or the current state). */
export class FakePermissions implements Permissions {
  readonly states: Record<PermissionName, PermissionStatus> = {
    storage: 'denied',
    videos: 'denied',
    photos: 'denied',
    notifications: 'denied',
  };
  readonly answers: Partial<Record<PermissionName, PermissionStatus>> = {};
  readonly requested: PermissionName[] = [];
  settingsOpened = 0;

  constructor(states: Partial<Record<PermissionName, PermissionStatus>> = {}) {
    // Names left out of `states` keep their 'denied' default.
    Object.assign(this.states, states);
  }

  async status(name: PermissionName): Promise<PermissionStatus> {
    return this.states[name];
  }

  async request(name: PermissionName): Promise<PermissionStatus> {
    this.requested.push(name);
    const answer = this.answers[name];
    // 'permanentlyDenied' ignores a prepared answer, as a system that no longer asks would.
    if (answer && this.states[name] !== 'permanentlyDenied') this.states[name] = answer;
    return this.states[name];
  }

  async openAppSettings(): Promise<void> {
    this.settingsOpened++;
  }
}
