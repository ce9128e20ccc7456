import type { Hono } from 'hono';

/** One stand-in of an outside service, mounted under its own path prefix. */
export interface StandinService {
  readonly name: string;
  /** `testControls` adds the fault switches under "/__control/<name>/…" (dev and test only). */
  mount(app: Hono, options: { testControls: boolean }): void;
  /** Work done once before the server takes requests. */
  prepare?(): Promise<void>;
}
