import type { AiResultFields } from '../models/ai_result_fields';
import type { Emitter } from '../platform/state/bloc';
import { GenerationTimeout, toolDependencies, withinWait } from './tool_dependencies';

/** How one image-API tool names its states and its request. */
export interface ImageApiToolRun<M extends AiResultFields, S> {
  readonly emit: Emitter<S>;
  readonly loadingStart: S;
  readonly loading: (progress: number) => S;
  /** Retouch and remove background show 99 progress steps of 50 ms before they send. */
  readonly progressSteps: boolean;
  readonly request: () => Promise<M>;
  readonly done: (model: M, file: string) => S;
  readonly error: (message: string) => S;
  readonly doneLog: string;
}

const steps = 99;
const stepMs = 50;

/** One run: loading, then exactly one done or error state. */
export async function runImageApiTool<M extends AiResultFields, S>(
  run: ImageApiToolRun<M, S>,
): Promise<void> {
  const deps = toolDependencies.get();
  run.emit(run.loadingStart);
  if (run.progressSteps) {
    for (let i = 1; i <= steps; i++) {
      await deps.wait(stepMs);
      // A closed controller drops the emission itself.
      run.emit(run.loading(i / 100));
    }
  }
  try {
    const model = await run.request();
    if (!model.url) {
      run.emit(run.error(model.errorCode ?? 'UNKNOWN_ERROR'));
      return;
    }
    const file = await withinWait(deps.cacheImage(model.url));
    run.emit(run.done(model, file));
    console.log(`${run.doneLog}${model.url}`);
  } catch (error) {
    run.emit(run.error(error instanceof GenerationTimeout ? 'NO_RESPONSE' : 'UNKNOWN_ERROR'));
  }
}
