import type { JsonMap, JsonValue } from '@/models/json';
import { crashReports } from '@/platform/crashReports';
import { offlineCopies } from '@/platform/offlineCopies';
import { SAVED_AT_HEADER } from '@/platform/offlineCopies.types';
import { reachability } from '@/platform/reachability';
import { settings } from '@/config/settings';
import { appStore } from '@/store/AppStore';
import { parseHtmlString } from '@/utils/html';
import { debugLog } from '@/utils/log';
import { decodeBody } from './charset';
import { MultipartRequest } from './MultipartRequest';
import { postMultipart } from './multipartTransport';

export { MultipartRequest } from './MultipartRequest';

export const HttpMethod = { GET: 'GET', POST: 'POST', DELETE: 'DELETE', PUT: 'PUT' } as const;
export type HttpMethod = (typeof HttpMethod)[keyof typeof HttpMethod];

/** The failure texts of the transport, plain in every language. */
export const FailureText = {
  offline: 'Your internet is not working',
  tokenExpired: 'Token Expired',
  somethingWentWrong: 'Something Went Wrong',
} as const;

/** A failed backend call; `message` is the text to show. */
export class RequestFailure extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'RequestFailure';
  }
}

/** The text a screen shows for any failure of a backend call (transport, decoding, client). */
export function failureText(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  return FailureText.somethingWentWrong;
}

/** A whole answer: status, declared content type and the body bytes. */
export interface HttpResponse {
  status: number;
  contentType: string | null;
  body: Uint8Array;
}

export interface RequestOptions {
  /** False for answers that carry the bearer token (login): their body is never logged. */
  logBody?: boolean;
}

function isSuccess(status: number): boolean {
  return status >= 200 && status <= 206;
}

async function requireOnline(): Promise<void> {
  if (!(await reachability.isOnline())) throw new RequestFailure(FailureText.offline);
}

export function buildBaseUrl(endpoint: string): string {
  const url = endpoint.startsWith('http') ? endpoint : `${settings.apiBaseUrl}${endpoint}`;
  debugLog(`URL: ${url}`);
  return url;
}

/** The standard headers, in order; the token is read from the session store at every call. */
export function buildHeaderTokens(): Record<string, string> {
  return {
    'cache-control': 'no-cache',
    'Access-Control-Allow-Headers': '*',
    'Access-Control-Allow-Origin': '*',
    'content-type': 'application/json; charset=utf-8',
    authorization: `Bearer ${appStore.token}`,
    accept: 'application/json; charset=utf-8',
  };
}

/** Sends one JSON request and waits for the whole answer. Client errors pass through unchanged. */
export async function buildHttpResponse(
  endpoint: string,
  method: HttpMethod = HttpMethod.GET,
  request?: JsonMap,
  options: RequestOptions = {},
): Promise<HttpResponse> {
  await requireOnline();
  const headers = buildHeaderTokens();
  const url = buildBaseUrl(endpoint);
  const hasBody = method === HttpMethod.POST || method === HttpMethod.PUT;
  const answer = await fetch(url, {
    method,
    headers: Object.entries(headers),
    body: hasBody ? JSON.stringify(request ?? {}) : undefined,
  }).catch((error: unknown) => {
    crashReports.apiCall(method, endpoint, 'failed');
    throw error;
  });
  crashReports.apiCall(method, endpoint, answer.status);
  const response: HttpResponse = {
    status: answer.status,
    contentType: answer.headers.get('content-type'),
    body: new Uint8Array(await answer.arrayBuffer()),
  };
  if (options.logBody !== false) {
    debugLog(`Response (${method}): ${response.status} ${responseText(response)}`);
  }
  return response;
}

export function responseText(response: HttpResponse): string {
  return decodeBody(response.body, response.contentType);
}

/** The plain `message` of an answer body, or null. */
export function messageOf(text: string): string | null {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return null;
  const message = (json as JsonMap).message;
  if (typeof message !== 'string') return null;
  // A message that is empty once its markup is gone would show the user nothing.
  const plain = parseHtmlString(message).trim();
  return plain === '' ? null : plain;
}

/** The decoded JSON of a successful answer, or a RequestFailure with the text to show. */
export async function handleResponse(response: HttpResponse): Promise<JsonValue> {
  await requireOnline();
  return decodeAnswer(response);
}

function decodeAnswer(response: HttpResponse): JsonValue {
  const { status } = response;
  if (isSuccess(status)) return JSON.parse(responseText(response)) as JsonValue;
  if (status === 401) throw new RequestFailure(FailureText.tokenExpired, status);
  throw new RequestFailure(
    messageOf(responseText(response)) ?? FailureText.somethingWentWrong,
    status,
  );
}

/** A new, empty multipart POST to the endpoint; the caller adds fields, files and headers. */
export function getMultiPartRequest(endpoint: string): MultipartRequest {
  return new MultipartRequest(buildBaseUrl(endpoint));
}

/**
 * Sends a filled multipart request and reports through exactly one callback: the answer body on
 * success, otherwise the server's own message (or "Something Went Wrong" when it sent none). An error of the HTTP client rejects the promise.
 */
export async function sendMultiPartRequest(
  request: MultipartRequest,
  onError: (message: string) => void,
  onSuccess: (body: string) => void,
): Promise<void> {
  const answer = await postMultipart(request).catch((error: unknown) => {
    crashReports.apiCall('POST', request.url, 'failed');
    throw error;
  });
  crashReports.apiCall('POST', request.url, answer.status);
  console.log(`Result: ${answer.status}`);
  console.log(`error: ${answer.body}`);
  if (isSuccess(answer.status)) onSuccess(answer.body);
  else if (answer.status === 401) onError(FailureText.tokenExpired);
  // the server names the cause of a refusal (a picture too large, a field missing) in a sentence
  else onError(messageOf(answer.body) ?? FailureText.somethingWentWrong);
}

/** `sendMultiPartRequest` as a promise: the answer body on success, a `RequestFailure` otherwise. */
export async function multipartAnswerBody(request: MultipartRequest): Promise<string> {
  let body: string | undefined;
  let failure: string = FailureText.somethingWentWrong;
  await sendMultiPartRequest(
    request,
    (message) => (failure = message),
    (answer) => (body = answer),
  );
  if (body === undefined) throw new RequestFailure(failure);
  return body;
}

/** An answer, and when it was saved if a saved copy stood in for the network. */
export interface MaybeSavedAnswer {
  json: JsonValue;
  savedAt: string | null;
}

/**
 * A GET that a saved copy may answer while there is no network (the web menu keeps copies of
 * what the diner has seen); without such copies it fails offline like every other call.
 */
export async function getAllowingSavedCopy(endpoint: string): Promise<MaybeSavedAnswer> {
  const saved = offlineCopies.available();
  if (!saved) await requireOnline();
  let answer: Response;
  try {
    answer = await fetch(buildBaseUrl(endpoint), {
      method: HttpMethod.GET,
      headers: Object.entries(buildHeaderTokens()),
    });
  } catch (error) {
    crashReports.apiCall(HttpMethod.GET, endpoint, 'failed');
    if (saved) throw new RequestFailure(FailureText.offline);
    throw error;
  }
  crashReports.apiCall(HttpMethod.GET, endpoint, answer.status);
  const response: HttpResponse = {
    status: answer.status,
    contentType: answer.headers.get('content-type'),
    body: new Uint8Array(await answer.arrayBuffer()),
  };
  debugLog(`Response (GET): ${response.status} ${responseText(response)}`);
  return { json: decodeAnswer(response), savedAt: answer.headers.get(SAVED_AT_HEADER) };
}
