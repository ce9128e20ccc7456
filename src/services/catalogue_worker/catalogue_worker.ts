import type { FetchCategoriesParams, FetchCategoriesResult } from './catalogue_job';

/** Runs the catalogue download and parse on a copy of its parameters and sends the result back. */
export interface CatalogueWorker {
  fetchCategories(params: FetchCategoriesParams): Promise<FetchCategoriesResult>;
}
