import { httpClient } from '../../platform/http/http_client';
import { type FetchCategoriesParams, type FetchCategoriesResult, fetchCategoriesJob } from './catalogue_job';
import type { CatalogueWorker } from './catalogue_worker';

/** The worker's body on the calling thread, over the app's HTTP client. */
export class InThreadCatalogueWorker implements CatalogueWorker {
  constructor(private readonly now: () => number = Date.now) {}

  fetchCategories(params: FetchCategoriesParams): Promise<FetchCategoriesResult> {
    // The same copy a worker would get, so nothing shared leaks either way.
    return fetchCategoriesJob(structuredClone(params), httpClient.get(), this.now);
  }
}
