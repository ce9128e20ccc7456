/// <reference lib="webworker" />
import { FetchHttpClient } from '../../platform/http/fetch_http_client';
import { type FetchCategoriesParams, fetchCategoriesJob } from './catalogue_job';

// One job per worker: the parameters come in, the built catalogue goes back, the worker ends.
const scope = self as unknown as DedicatedWorkerGlobalScope;
scope.onmessage = async (event: MessageEvent<FetchCategoriesParams>) => {
  scope.postMessage(await fetchCategoriesJob(event.data, new FetchHttpClient()));
};
