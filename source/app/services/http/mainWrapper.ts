import type { AxiosInstance, AxiosRequestConfig, AxiosResponse, AxiosStatic } from 'axios';

import { config } from '@/services/config';
import { sessionHooks } from '@/services/http/sessionHooks';
import { encodeQuery, type QueryRecord } from '@/services/http/queryString';
import { logFailure, logRequest, logResponse, type RequestLogger } from '@/services/http/requestLog';
import { apiError, type WrapperResult } from '@/services/http/types';
import { store } from '@/store/store';

// A hung call must not hold a loader, a sign-out or push routing for ever;
// a time-out resolves like no answer at all.
export const REQUEST_TIMEOUT_MS = 30000;
// A large picture on a slow line takes longer than that: an upload is given
// up when no progress has come for as long, or after a much longer total.
export const UPLOAD_IDLE_MS = REQUEST_TIMEOUT_MS;
export const UPLOAD_TOTAL_MS = 10 * 60 * 1000;

function createClient({ default: axios }: { default: AxiosStatic }): AxiosInstance {
  return axios.create({
    timeout: REQUEST_TIMEOUT_MS,
    headers: { Accept: 'application/json' },
    // Every status is an answer; the rules below decide what it means.
    validateStatus: () => true,
    paramsSerializer: { serialize: (params) => encodeQuery(params as QueryRecord) },
    // Keep a body that is not JSON as its text.
    transformResponse: [
      (data: unknown) => {
        if (typeof data !== 'string') return data;
        if (data.trim() === '') return '';
        try {
          return JSON.parse(data) as unknown;
        } catch {
          return data;
        }
      },
    ],
  });
}

// The HTTP library is read with the first call, not at start: the splash and
// the login draw without it. A failed fetch of it (the browser build) is tried
// again by the next call.
let clientLoading: Promise<AxiosInstance> | undefined;
function httpClient(): Promise<AxiosInstance> {
  clientLoading ??= import('axios').then(createClient, (error: unknown) => {
    clientLoading = undefined;
    throw error;
  });
  return clientLoading;
}

// The bearer header that every call carries.
let standingToken: string | undefined;

let logoutRunning = false;
let log: RequestLogger = (...lines) => console.log(...lines);

function currentToken(): string | undefined {
  const user = store.getState().UserReducer.user as { access?: { token?: unknown } } | null;
  const token = user?.access?.token;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

function applyToken(): boolean {
  const token = currentToken();
  // With no user in the store the last token stays, so the sign-out call
  // still names the user who is leaving.
  if (token) standingToken = token;
  return standingToken !== undefined;
}

function hasBody(data: unknown): boolean {
  if (data === undefined || data === null) return false;
  if (typeof data === 'string') return data.trim() !== '';
  return true;
}

async function onForbidden(): Promise<void> {
  if (logoutRunning) return;
  logoutRunning = true;
  try {
    await sessionHooks.logout();
  } catch (error) {
    if (config.debug) log('Error:', 'sign-out after 403 failed', String(error));
  } finally {
    logoutRunning = false;
  }
}

async function send<P extends object>(request: AxiosRequestConfig, payload: unknown): Promise<WrapperResult<P>> {
  const url = request.url ?? '';
  const madeIn = sessionHooks.currentSession();
  const hasToken = applyToken();
  if (config.debug) logRequest(log, url, payload, hasToken);

  const headers = standingToken ? { ...request.headers, Authorization: `Bearer ${standingToken}` } : request.headers;
  let response: AxiosResponse<unknown>;
  try {
    const client = await httpClient();
    response = await client.request<unknown>({ ...request, headers });
  } catch (error) {
    if (config.debug) logFailure(log, error instanceof Error ? error.message : String(error));
    return apiError();
  }

  const { status, data } = response;
  const body = data as { status?: unknown } | string | null | undefined;
  const succeeded = status === 200 && typeof body === 'object' && body !== null && Boolean(body.status);
  if (succeeded) {
    if (config.debug) logResponse(log, status, body);
    return body as WrapperResult<P>;
  }

  if (config.debug) logFailure(log, { status, body });
  // A 403 to a request of a session that has already ended (the sign-out's
  // own call, answered late) belongs to a user who has left.
  if (status === 403 && madeIn === sessionHooks.currentSession()) await onForbidden();
  return hasBody(data) ? (data as WrapperResult<P>) : apiError();
}

function withBody(body: object | undefined): Pick<AxiosRequestConfig, 'data' | 'headers'> {
  return body === undefined ? {} : { data: body, headers: { 'Content-Type': 'application/json' } };
}

export const mainWrapper = {
  get<P extends object = Record<never, never>>(url: string, params?: QueryRecord): Promise<WrapperResult<P>> {
    return send<P>({ method: 'GET', url, params: params ?? undefined }, params);
  },
  post<P extends object = Record<never, never>>(url: string, body?: object): Promise<WrapperResult<P>> {
    return send<P>({ method: 'POST', url, ...withBody(body) }, body);
  },
  put<P extends object = Record<never, never>>(url: string, body?: object): Promise<WrapperResult<P>> {
    return send<P>({ method: 'PUT', url, ...withBody(body) }, body);
  },
  _delete<P extends object = Record<never, never>>(url: string, body?: object): Promise<WrapperResult<P>> {
    return send<P>({ method: 'DELETE', url, ...withBody(body) }, body);
  },
  upload<P extends object = Record<never, never>>(
    url: string,
    body: object,
    onProgress?: (percent: number) => void,
  ): Promise<WrapperResult<P>> {
    const controller = new AbortController();
    let idle: ReturnType<typeof setTimeout> | undefined;
    const stillMoving = () => {
      clearTimeout(idle);
      idle = setTimeout(() => controller.abort(), UPLOAD_IDLE_MS);
    };
    stillMoving();
    return send<P>(
      {
        method: 'POST',
        url,
        ...withBody(body),
        timeout: UPLOAD_TOTAL_MS,
        signal: controller.signal,
        onUploadProgress: (event) => {
          stillMoving();
          if (onProgress && event.total) onProgress((event.loaded / event.total) * 100);
        },
      },
      body,
    ).finally(() => clearTimeout(idle));
  },
  /** Kept for callers that only want the log line; it sends nothing. */
  uploadHandler(url: string, data?: unknown): void {
    if (config.debug) logRequest(log, url, data, standingToken !== undefined);
  },
  /** Sets the standing bearer header from the store's user now, so that a sign-out call made after the user has left the store still names them. */
  holdAuthorization(): void {
    applyToken();
  },
  /** Drops the standing bearer header; the session manager calls it once a sign-out has finished. */
  clearAuthorization(): void {
    standingToken = undefined;
  },
  /** Whether a bearer header is standing (for tests and diagnostics; never the token itself). */
  hasAuthorization(): boolean {
    return standingToken !== undefined;
  },
  /** Where the debug log goes; tests point it at a spy. */
  setLogger(logger: RequestLogger): void {
    log = logger;
  },
};
