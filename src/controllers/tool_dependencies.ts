import { Algorithm } from '../core/utils/algorithm';
import { requestTimeoutMs } from '../models/request_timeout';
import { downloadedImageCache } from '../platform/image_cache/image_file_cache';
import { platformSlot } from '../platform/platform_slot';

/** What the tool controllers use besides the request functions and the AI-hub client. */
export interface ToolDependencies {
  /** The result image through the downloaded-image cache: a local file path. */
  cacheImage(url: string): Promise<string>;
  resizeImage(path: string): Promise<string | undefined>;
  now(): number;
  wait(ms: number): Promise<void>;
  /** The bounded wait of one step of a generation. */
  readonly timeoutMs: number;
}

export const toolDependencies = platformSlot<ToolDependencies>(() => ({
  cacheImage: (url) => downloadedImageCache.getSingleFile(url),
  resizeImage: (path) => new Algorithm().resizeImage(path),
  now: Date.now,
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  timeoutMs: requestTimeoutMs,
}));

/** A step ran past the bounded wait: the run ends as if no answer came. */
export class GenerationTimeout extends Error {
  constructor() {
    super('NO_RESPONSE');
    this.name = 'GenerationTimeout';
  }
}

/** The step's result, or a `GenerationTimeout` once the wait is over (the step is left to run out). */
export function withinWait<T>(step: Promise<T>, ms = toolDependencies.get().timeoutMs): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new GenerationTimeout()), ms);
    step.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** The text an error state shows for a failure. */
export function failureText(error: unknown): string {
  if (error instanceof GenerationTimeout) return 'NO_RESPONSE';
  return error instanceof Error ? error.message : String(error);
}

export function isAnswerMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An optional text member: absent or null gives none; another type is a failure. */
export function optionalText(map: Record<string, unknown> | undefined, key: string): string | undefined {
  const value = map?.[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`);
  return value;
}

/** The "message" of an answer's "status" map, if it has one. */
export function statusMessage(answer: Record<string, unknown>): string | undefined {
  const status = answer.status;
  return isAnswerMap(status) ? optionalText(status, 'message') : undefined;
}
