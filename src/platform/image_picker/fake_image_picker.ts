import type { ImagePicker } from './image_picker';

/** Each pick waits until the test answers it, so tests see when a picker is open. */
export class FakeImagePicker implements ImagePicker {
  opened = 0;
  private readonly waiting: Array<(answer: string | undefined | Error) => void> = [];

  get openNow(): number {
    return this.waiting.length;
  }

  pickImage(): Promise<string | undefined> {
    this.opened++;
    return new Promise((resolve, reject) => {
      this.waiting.push((answer) => (answer instanceof Error ? reject(answer) : resolve(answer)));
    });
  }

  /** Answers the oldest open pick: a path, none (cancelled) or a failure. */
  answer(result: string | undefined | Error): void {
    const next = this.waiting.shift();
    if (!next) throw new Error('No picker is open');
    next(result);
  }
}
