import type { FetchCategoriesParams, FetchCategoriesResult } from './catalogue_job';
import type { CatalogueWorker } from './catalogue_worker';
import { InThreadCatalogueWorker } from './in_thread_catalogue_worker';

/** One Web Worker per fetch; where one cannot start, the same body runs on this thread. */
export class WebCatalogueWorker implements CatalogueWorker {
  private readonly fallback = new InThreadCatalogueWorker();

  fetchCategories(params: FetchCategoriesParams): Promise<FetchCategoriesResult> {
    let worker: Worker;
    try {
      worker = new Worker(new URL('./catalogue_worker_entry.ts', import.meta.url), { type: 'module' });
    } catch {
      return this.fallback.fetchCategories(params);
    }
    return new Promise<FetchCategoriesResult>((resolve, reject) => {
      worker.onmessage = (event: MessageEvent<FetchCategoriesResult>) => {
        worker.terminate();
        resolve(event.data);
      };
      worker.onerror = (event) => {
        event.preventDefault();
        worker.terminate();
        // The worker never ran (a script that cannot load): do the job here instead.
        this.fallback.fetchCategories(params).then(resolve, reject);
      };
      worker.onmessageerror = () => {
        worker.terminate();
        reject(new Error('The catalogue could not be copied back from the worker'));
      };
      worker.postMessage(params);
    });
  }
}
