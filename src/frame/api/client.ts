import {
  AxiosError,
  create as createHttpClient,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import * as z from 'zod/mini';

import { baseURL, MAX_REPLY_CHARS, REQUEST_TIMEOUT_MS } from '@/frame/config';
import { getBoundStore } from '@/frame/store/storeAccess';
import { getAppVersion, phonePlatform } from '@/platform/device';

import { ApiError, messageOf } from './ApiError';
import { checked } from './checked';
import { optional, record } from './shapes';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set on a request sent again after a token refresh: a second 401 rejects it instead of refreshing. */
    _retry?: boolean;
    /** Set on the refresh request itself. */
    _refresh?: boolean;
  }
}

export const REFRESH_PATH = '/mobile/auth/refresh';

/** The refresh refusals after which the tokens are known to be dead; any other failure may pass. */
const REFRESH_REFUSED = new Set([400, 401, 403]);

/** The refresh's reply; one without an access token renews nothing. */
const tokenPairReplyShape = record({ accessToken: optional(z.string()), refreshToken: optional(z.string()) });

function readSession(): { token: string | null; refreshToken: string; uuid: string | null } {
  try {
    const { user, app } = getBoundStore().getState();
    return { token: user.token, refreshToken: user.refreshToken, uuid: app.uuid };
  } catch {
    // Before the store exists there is no customer and no device identifier.
    return { token: null, refreshToken: '', uuid: null };
  }
}

/**
 * What the client tells the app of the customer's session. The app hands it over at start-up, so that the
 * client knows no domain and no screen.
 */
export type SessionEvents = {
  /** The backend renewed the token pair. */
  renewed(tokens: { accessToken: string; refreshToken: string }): void;
  /** The backend refused to renew it: the customer is signed out on this device. */
  refused(): void;
};

let session: SessionEvents = { renewed() {}, refused() {} };

export function bindSession(events: SessionEvents): void {
  session = events;
}

/**
 * The headers that follow the session. They are kept here rather than in the instance's defaults because
 * axios merges the defaults into a request before the request hook runs: the hook applies them to each
 * request itself, under any header the request carries of its own.
 */
const sessionHeaders: { Authorization?: string; 'device-uuid'?: string } = {};

const fixedHeaders: Record<string, string> = { platform: phonePlatform.toUpperCase() };
const appVersion = getAppVersion();
if (appVersion) fixedHeaders['app-version'] = appVersion;

/** Stands for a body that is not JSON, in place of the text itself, which nothing may read or log. */
const UNREADABLE_BODY = Symbol('unreadable body');
/** Stands for a body longer than the app takes, which is never parsed. */
const OVERSIZED_BODY = Symbol('oversized body');

/**
 * Every reply body is read as JSON: an empty one is no content (null), one that does not parse is marked
 * unreadable, one over the size cap oversized. axios's own reading would hand such a text over as if it
 * were the data.
 */
function readJsonBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  if (data.length > MAX_REPLY_CHARS) return OVERSIZED_BODY;
  if (data.trim() === '') return null;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return UNREADABLE_BODY;
  }
}

/**
 * The one client of the chain's backend. Paths are relative to `baseURL`; build them with `buildUrl`. A
 * request without a reply within its time limit fails like a lost connection; an upload gives its own.
 */
export const api = createHttpClient({
  baseURL,
  timeout: REQUEST_TIMEOUT_MS,
  headers: fixedHeaders,
  transformResponse: [readJsonBody],
});

export function setToken(accessToken: string): void {
  sessionHeaders.Authorization = `Bearer ${accessToken}`;
}

export function unsetToken(): void {
  delete sessionHeaders.Authorization;
}

export function setDeviceUUID(uuid: string): void {
  sessionHeaders['device-uuid'] = uuid;
}

const initialUuid = readSession().uuid;
if (initialUuid) setDeviceUUID(initialUuid);

type Waiting = { resend(accessToken: string): void; reject(error: ApiError): void };

let isRefreshing = false;
let subscribers: Waiting[] = [];

function subscribeTokenRefresh(waiting: Waiting): void {
  subscribers.push(waiting);
}

function clearSubscribers(): void {
  subscribers = [];
}

/** Sends every waiting request again, in the order they failed, each with the new access token. */
function onRrefreshed(accessToken: string): void {
  const waiting = subscribers;
  clearSubscribers();
  for (const entry of waiting) entry.resend(accessToken);
}

function rejectSubscribers(error: ApiError): void {
  const waiting = subscribers;
  clearSubscribers();
  for (const entry of waiting) entry.reject(error);
}

/** After the backend refused to renew the tokens; the backend is not told, and the cart mirror stays. */
function endSession(): void {
  clearSubscribers();
  unsetToken();
  session.refused();
}

async function refreshAccessToken(): Promise<void> {
  try {
    const data = await api
      .post(REFRESH_PATH, { refreshToken: readSession().refreshToken }, { _refresh: true })
      .then(checked(tokenPairReplyShape));
    const { accessToken } = data;
    if (!accessToken) {
      rejectSubscribers(new ApiError('', 401, null));
      return;
    }
    onRrefreshed(accessToken);
    setToken(accessToken);
    session.renewed({ accessToken, refreshToken: data.refreshToken ?? '' });
  } catch (error) {
    rejectSubscribers(new ApiError('', 401, null));
    // Without a reply, or with a server fault, the tokens may still be good: the session stays and the
    // next 401 tries again. Only a refusal ends it.
    if (error instanceof ApiError && error.status !== null && REFRESH_REFUSED.has(error.status)) endSession();
  } finally {
    isRefreshing = false;
  }
}

function prepareRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const { token, uuid } = readSession();
  if (token) setToken(token);
  if (uuid) setDeviceUUID(uuid);
  for (const [name, value] of Object.entries(sessionHeaders)) {
    if (value && !config.headers.has(name)) config.headers.set(name, value);
  }
  return config;
}

/** The rejection for a failed reply or a lost connection, without the request that caused it. */
function toApiError(error: AxiosError): ApiError {
  if (!error.response) return new ApiError(error.message || 'Network Error', null, null);
  const data: unknown = error.response.data;
  const body = data === UNREADABLE_BODY || data === OVERSIZED_BODY ? null : (data ?? null);
  return new ApiError(messageOf(body), error.response.status, body);
}

/**
 * A 2xx reply is taken only with a JSON body (or none) within the size cap; any other body fails like an
 * error reply.
 */
function onReply(response: AxiosResponse): AxiosResponse | Promise<never> {
  if (response.data === UNREADABLE_BODY) {
    return Promise.reject(new ApiError('The reply is not JSON', response.status, null));
  }
  if (response.data === OVERSIZED_BODY) {
    return Promise.reject(new ApiError('The reply is too large', response.status, null));
  }
  return response;
}

/** The access token a request carried in its bearer header, if any. */
function tokenSentWith(request: InternalAxiosRequestConfig): string | null {
  const header = request.headers.get('Authorization');
  return typeof header === 'string' && header.startsWith('Bearer ') ? header.slice('Bearer '.length) : null;
}

/**
 * A request refused for an access token that a refresh has replaced since it left is sent again with the
 * current one: the refresh it needs has already run. Should the current token be refused as well, that
 * refusal starts the next refresh.
 */
function resendWith(request: InternalAxiosRequestConfig, accessToken: string): Promise<AxiosResponse> {
  request.headers.set('Authorization', `Bearer ${accessToken}`);
  return api.request(request);
}

function onFailure(error: unknown): Promise<AxiosResponse> {
  // A failure while the request was being prepared is not a reply: it reaches the caller unchanged.
  if (!(error instanceof AxiosError)) return Promise.reject(error);
  const failure = toApiError(error);
  const request = error.config;
  if (failure.status !== 401 || !request || request._retry || request._refresh)
    return Promise.reject(failure);
  const { token, refreshToken } = readSession();
  if (!refreshToken) return Promise.reject(failure);
  if (!isRefreshing && token && tokenSentWith(request) !== token) return resendWith(request, token);

  return new Promise<AxiosResponse>((resolve, reject) => {
    subscribeTokenRefresh({
      resend(accessToken) {
        request._retry = true;
        resendWith(request, accessToken).then(resolve, reject);
      },
      reject,
    });
    if (!isRefreshing) {
      isRefreshing = true;
      void refreshAccessToken();
    }
  });
}

api.interceptors.request.use(prepareRequest);
api.interceptors.response.use(onReply, onFailure);
