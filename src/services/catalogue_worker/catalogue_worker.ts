import { platformSlot } from '../../platform/platform_slot';
import type { FetchCategoriesParams, FetchCategoriesResult } from './catalogue_job';
import { InThreadCatalogueWorker } from './in_thread_catalogue_worker';
import { WebCatalogueWorker } from './web_catalogue_worker';

/** Runs the catalogue download and parse on a copy of its parameters and sends the result back. */
export interface CatalogueWorker {
  fetchCategories(params: FetchCategoriesParams): Promise<FetchCategoriesResult>;
}

/** A Web Worker where the platform has them; the same body on this thread elsewhere (unit tests). */
export const catalogueWorker = platformSlot<CatalogueWorker>(() =>
  typeof Worker === 'undefined' ? new InThreadCatalogueWorker() : new WebCatalogueWorker(),
);
