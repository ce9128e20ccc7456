import { platformSlot } from '../../platform/platform_slot';
import type { CatalogueWorker } from './catalogue_worker';
import { InThreadCatalogueWorker } from './in_thread_catalogue_worker';
import { WebCatalogueWorker } from './web_catalogue_worker';

/** A Web Worker where the platform has them; the same body on this thread elsewhere (unit tests). */
export const catalogueWorker = platformSlot<CatalogueWorker>(() =>
  typeof Worker === 'undefined' ? new InThreadCatalogueWorker() : new WebCatalogueWorker(),
);
