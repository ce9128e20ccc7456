import { interfaceSlot } from '../platform_slot';

/** Opens a web address outside the app (the system browser on the device). */
export interface UrlLauncher {
  /**
   * Answers whether the address was opened. Only http and https addresses are ever opened:
   * anything else (another scheme, a package name, an address that does not parse) answers false.
   */
  open(url: string): Promise<boolean>;
}

export const urlLauncher = interfaceSlot<UrlLauncher>('URL launcher');
