import type { AxiosError, AxiosRequestConfig, AxiosResponse } from 'axios';

import { allowedApiHosts, env } from './config';
import { API_HOST_KEY, readTokenCookie } from './session';

/** One entry of a failure as the server sent it; usually a record with a `message` text. */
export type ApiErrorEntry = string | { message?: string; code?: string | number; [field: string]: unknown };

/** The one form of every failed request. */
export class ApiError {
  readonly code: number;
  readonly message: ApiErrorEntry[];

  constructor(code: number, message: ApiErrorEntry[]) {
    this.code = code;
    this.message = message;
  }

  /** The text of the first entry, or "". */
  firstMessage(): string {
    const first = this.message[0];
    return typeof first === 'string' ? first : (first?.message ?? '');
  }

  toString(): string {
    const text = this.firstMessage();
    return `ApiError ${this.code}${text ? `: ${text}` : ''}`;
  }
}

export type RequestOptions = { withHeaders?: boolean; headers?: Record<string, string> };

export function apiBaseUrl(): string {
  return localStorage.getItem(API_HOST_KEY) || env('API_URL') || '';
}

const isAbsolute = (path: string) => /^[a-z][a-z\d+\-.]*:\/\//i.test(path);

export function buildUrl(path: string): string {
  if (isAbsolute(path)) return path;
  return `${apiBaseUrl().replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

const originOf = (address: string, base = window.location.href): string | undefined => {
  try {
    return new URL(address, base).origin;
  } catch {
    return undefined;
  }
};

/**
 * The token goes only to the API's own origin, and to the allowed API hosts as https origins (scheme, host
 * and port): never to another scheme on an allowed host.
 */
export function mayCarryToken(url: string): boolean {
  const target = originOf(url);
  if (!target || target === 'null') return false;
  if (target === originOf(apiBaseUrl() || window.location.href)) return true;
  return allowedApiHosts().some((host) => originOf(`https://${host}`) === target);
}

function requestConfig(method: string, path: string, body: unknown, options: RequestOptions): AxiosRequestConfig {
  const url = buildUrl(path);
  const headers: Record<string, string> = { ...options.headers };
  if (mayCarryToken(url)) headers.Authorization = `Bearer ${readTokenCookie()}`;
  const isForm = typeof FormData !== 'undefined' && body instanceof FormData;
  // A form keeps the browser's multipart content type, boundary included.
  if (!isForm) headers['content-type'] = 'application/json';
  return { method, url, headers, data: body, withCredentials: false };
}

function bodyMessages(data: unknown): ApiErrorEntry[] {
  if (data && typeof data === 'object') {
    const record = data as { errors?: unknown; error?: unknown };
    if (Array.isArray(record.errors)) return record.errors as ApiErrorEntry[];
    if (record.error !== undefined) return [record.error as ApiErrorEntry];
  }
  return [];
}

/** Turns any failure of the transport into an ApiError; without an answer it is 500 "Server error". */
export function toApiError(error: unknown): ApiError {
  if (error instanceof ApiError) return error;
  const response = (error as AxiosError | undefined)?.response;
  if (!response) return new ApiError(500, ['Server error']);
  return new ApiError(response.status, bodyMessages(response.data));
}

async function send<T>(config: AxiosRequestConfig, options: RequestOptions): Promise<T> {
  try {
    const { apiInstance } = await import('./httpClient');
    const response: AxiosResponse = await apiInstance.request(config);
    return (options.withHeaders ? response : response.data) as T;
  } catch (error) {
    throw toApiError(error);
  }
}

type Without<T = unknown> = (path: string) => Promise<T>;
type With<T = unknown> = (path: string, body?: unknown) => Promise<T>;

export const API = {
  get:
    <T = unknown>(options: RequestOptions = {}): Without<T> =>
    (path) =>
      send<T>(requestConfig('get', path, undefined, options), options),
  delete:
    <T = unknown>(options: RequestOptions = {}): Without<T> =>
    (path) =>
      send<T>(requestConfig('delete', path, undefined, options), options),
  post:
    <T = unknown>(options: RequestOptions = {}): With<T> =>
    (path, body) =>
      send<T>(requestConfig('post', path, body, options), options),
  put:
    <T = unknown>(options: RequestOptions = {}): With<T> =>
    (path, body) =>
      send<T>(requestConfig('put', path, body, options), options),
  patch:
    <T = unknown>(options: RequestOptions = {}): With<T> =>
    (path, body) =>
      send<T>(requestConfig('patch', path, body, options), options),
};
