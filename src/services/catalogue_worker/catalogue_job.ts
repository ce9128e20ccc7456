import type { CategoryJson } from '../../models/category';
import {
  type CatalogueKind,
  catalogueFileName,
  readServerCatalogue,
} from '../../models/category_server_reader';
import type { HttpClient, HttpResponse } from '../../platform/http/http_client';
import { catalogueToken } from '../hs256_signer';

/** What the background worker is handed; plain data only, since it is copied across. */
export interface FetchCategoriesParams {
  readonly kind: CatalogueKind;
  readonly baseUrl: string;
  readonly tokenKey: string;
  readonly remoteVersion: string;
  readonly cachedVersion: string;
  /** The cached catalogue in its cache form; absent when there is no usable cache. */
  readonly cachedCategories: readonly CategoryJson[] | undefined;
}

export interface FetchCategoriesResult {
  /** Whether the cache was reused (no request) or the server's file was read. */
  readonly source: 'cache' | 'server';
  readonly categories: CategoryJson[];
}

/** The whole request, body included. */
export const catalogueRequestTimeoutMs = 15_000;

const failureText: Readonly<Record<CatalogueKind, string>> = {
  face: 'Failed to load categories: ',
  style: 'Failed to load style AI categories: ',
};
const errorLine: Readonly<Record<CatalogueKind, string>> = {
  face: 'Error in _fetchCategories: ',
  style: 'Error in _fetchStyleAiCategories: ',
};
const threadLine: Readonly<Record<CatalogueKind, string>> = {
  face: 'TAVRIN BASE_URL-----> thread ',
  style: 'TAVRIN BASE_URL-----> thread style_ai ',
};

function latin1(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 0x8000) out += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return out;
}

/**
 * The body as text: UTF-8 for JSON without a charset, the charset when one is named (Latin-1
 * for one we do not know), otherwise Latin-1.
 */
export function decodeBody(response: HttpResponse): string {
  const contentType = response.headers['content-type'] ?? '';
  const [mime, ...parameters] = contentType.split(';').map((p) => p.trim());
  const charset = parameters
    .map((p) => /^charset\s*=\s*"?([^";]+)"?$/i.exec(p)?.[1])
    .find((c) => c !== undefined);
  if (charset === undefined) {
    return mime.toLowerCase() === 'application/json'
      ? new TextDecoder('utf-8', { fatal: true }).decode(response.body)
      : latin1(response.body);
  }
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charset, { fatal: true });
  } catch {
    return latin1(response.body);
  }
  return decoder.decode(response.body);
}

/**
 * The worker's body: the cache while its version is current, else the server's file read with
 * the catalogue rules. Every failure is logged and gives an empty catalogue.
 */
export async function fetchCategoriesJob(
  params: FetchCategoriesParams,
  http: HttpClient,
  now: () => number = Date.now,
): Promise<FetchCategoriesResult> {
  const { kind, baseUrl, remoteVersion, cachedVersion, cachedCategories } = params;
  if (
    cachedVersion === remoteVersion &&
    remoteVersion !== '' &&
    cachedCategories !== undefined &&
    cachedCategories.length > 0
  ) {
    return { source: 'cache', categories: [...cachedCategories] };
  }
  try {
    console.log(threadLine[kind] + baseUrl);
    // Without an address the request would land on the app's own origin.
    if (!/^https?:\/\//i.test(baseUrl)) throw new Error(`${failureText[kind]}no catalogue address`);
    const url = baseUrl + catalogueFileName[kind];
    if (kind === 'face') console.log(`🔄 Fetching ${url}`);
    const response = await http.send({
      method: 'GET',
      url,
      headers: {
        Authorization: `Bearer ${catalogueToken(params.tokenKey, now())}`,
        'Content-Type': 'application/json',
        Accept: 'application/json',
      },
      timeoutMs: catalogueRequestTimeoutMs,
    });
    if (response.status !== 200) throw new Error(failureText[kind] + response.status);
    return {
      source: 'server',
      categories: readServerCatalogue(JSON.parse(decodeBody(response)), baseUrl, kind),
    };
  } catch (error) {
    console.log(errorLine[kind] + String(error));
    return { source: 'server', categories: [] };
  }
}
