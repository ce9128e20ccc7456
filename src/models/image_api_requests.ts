import { Global } from '../core/constants/global';
import { baseName, fileSystem } from '../platform/files/file_system';
import { type HttpResponse, httpClient, NoResponseError, textOf } from '../platform/http/http_client';
import { ChangeAgeAiModel } from './change_age_ai_model';
import { EndPointServer } from './end_point_server';
import { EnhanceAiModel } from './enhance_ai_model';
import { imageApiTokenSigner } from './image_api_token_signer';
import { PhotoAIModel } from './photo_ai_model';
import { requestTimeoutMs } from './request_timeout';

const contentTypes: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  gif: 'image/gif',
  bmp: 'image/bmp',
  heic: 'image/heic',
  heif: 'image/heif',
  tif: 'image/tiff',
  tiff: 'image/tiff',
};

/** Content type from a file name's extension; unknown ones are octet streams. */
export function contentTypeOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  if (dot < 0) return 'application/octet-stream';
  return contentTypes[fileName.slice(dot + 1).toLowerCase()] ?? 'application/octet-stream';
}

/** Base URL and path joined; doubled "/" after the scheme become one. */
export function joinUrl(base: string, path: string): string {
  return `${base}${path}`.replace(/([^:]\/)\/+/g, '$1');
}

type Fields = ReadonlyArray<readonly [string, string]>;

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

interface JsonAnswer {
  readonly status: string;
  readonly body: Record<string, unknown>;
}

/** One multipart POST of a photo: a JSON object answer of any status, or no answer at all. */
async function postPhoto(
  baseUrl: string,
  path: string,
  photoPath: string,
  fields: Fields,
): Promise<JsonAnswer | 'NO_RESPONSE'> {
  const token = await imageApiTokenSigner.get()();
  // Reading the bytes here makes a missing photo fail before any request.
  const data = await fileSystem.get().readFile(photoPath);
  const filename = baseName(photoPath);
  let response: HttpResponse;
  try {
    response = await httpClient.get().send({
      method: 'POST',
      url: joinUrl(baseUrl, path),
      headers: { authorization: `Bearer ${token}` },
      form: [['file', { filename, data, contentType: contentTypeOf(filename) }], ...fields],
      timeoutMs: requestTimeoutMs,
    });
  } catch (error) {
    if (error instanceof NoResponseError) return 'NO_RESPONSE';
    throw error;
  }
  const type = response.headers['content-type'] ?? '';
  if (!/\bjson\b/i.test(type)) {
    throw new Error(`Answer ${response.status} is not JSON (${type || 'no content type'})`);
  }
  const body: unknown = JSON.parse(textOf(response));
  if (!isJsonObject(body)) throw new TypeError(`Answer ${response.status} is not a JSON object`);
  return { status: String(response.status), body };
}

/** Template generation in the portrait operation: "type" is the photo kind, "style" the style. */
export async function requestPhotoAI(
  photoPath: string,
  style: string,
  photoKind: string,
): Promise<PhotoAIModel> {
  const answer = await postPhoto(Global.instance.basePhotoAIUrl, EndPointServer.portrait.path, photoPath, [
    ['type', photoKind.toLowerCase()],
    ['style', style.toLowerCase()],
  ]);
  if (answer === 'NO_RESPONSE') return PhotoAIModel.noResponse;
  const model = PhotoAIModel.fromResponseData(answer.body, answer.status);
  console.log(`QVX-API-URL: ${model.url}`);
  return model;
}

/** Enhance, retouch or background removal, chosen by the operation. */
export async function requestEnhance(
  endPointServer: EndPointServer,
  photoPath: string,
): Promise<EnhanceAiModel> {
  const answer = await postPhoto(Global.instance.basePhotoAIUrl, endPointServer.path, photoPath, []);
  if (answer === 'NO_RESPONSE') return EnhanceAiModel.noResponse;
  return EnhanceAiModel.fromResponseData(answer.body, answer.status);
}

/** Face aging to an age group ("kid" … "elderly") for a gender ("male" or "female"). */
export async function requestChangeAge(
  ageGroupName: string,
  photoPath: string,
  genderName: string,
): Promise<ChangeAgeAiModel> {
  const answer = await postPhoto(
    Global.instance.basePhotoChangeAgeUrl,
    EndPointServer.changeAge.path,
    photoPath,
    [
      ['gender', genderName.toLowerCase()],
      ['age_category', ageGroupName.toLowerCase()],
    ],
  );
  if (answer === 'NO_RESPONSE') return ChangeAgeAiModel.noResponse;
  const model = ChangeAgeAiModel.fromResponseData(answer.body, answer.status);
  console.log(`QVX-API-URL: ${model.url}`);
  return model;
}
