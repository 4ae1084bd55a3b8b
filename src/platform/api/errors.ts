import humps from 'humps';
import { HTTPError, TimeoutError } from 'ky';

import { i18n } from '@/platform/i18n';

// Used should the catalogue not answer.
export const GENERAL_ERROR_MESSAGE = 'Terjadi kesalahan. Silakan coba lagi.';

/** The text shown for a failure that carries no message of its own. */
export function getGeneralErrorMessage(): string {
  try {
    return i18n.t('common.error_general', { defaultValue: GENERAL_ERROR_MESSAGE }) || GENERAL_ERROR_MESSAGE;
  } catch {
    return GENERAL_ERROR_MESSAGE;
  }
}

/**
 * What every failed backend call yields. `statusCode` is the HTTP status, or 0
 * when no status was received (network failure, time-out, unreadable redirect).
 * `message` is the text to show (the general one when the server gave none);
 * `serverMessage` is the server's own text, empty when it gave none.
 */
export class ApiError extends Error {
  statusCode: number;
  errors: Record<string, string>;
  serverMessage: string;

  constructor(statusCode: number, message?: string | null, errors?: Record<string, string>) {
    super(message || getGeneralErrorMessage());
    // keeps `instanceof` working where classes extending Error are transpiled
    Object.setPrototypeOf(this, ApiError.prototype);
    this.name = 'ApiError';
    this.statusCode = statusCode;
    this.errors = errors ?? {};
    this.serverMessage = message || '';
  }
}

export function isApiError(error: unknown): error is ApiError {
  return error instanceof ApiError;
}

/**
 * Whether a failed write may still have been carried out: no reply (time-out, dropped
 * connection), a server error, or a success reply that could not be read.
 */
export function isOutcomeUnknown(error: unknown): boolean {
  if (!isApiError(error)) return true;
  const status = error.statusCode;
  return status === 0 || status >= 500 || (status >= 200 && status < 300);
}

/** The server's own message of a failure, or the empty text. */
export function serverMessageOf(error: unknown): string {
  return isApiError(error) ? error.serverMessage : '';
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Field errors arrive as text or as a list of texts per field; keep the first
 * text, under the camelCase field name the app's forms use.
 */
export function normaliseFieldErrors(value: unknown): Record<string, string> {
  const result: Record<string, string> = {};
  if (!isRecord(value)) return result;
  for (const [field, entry] of Object.entries(value)) {
    const first = Array.isArray(entry) ? entry.find((item) => typeof item === 'string') : entry;
    if (typeof first === 'string' && first !== '') result[humps.camelize(field)] = first;
  }
  return result;
}

/** Builds the error from a parsed failure body (`{message, errors}`), whatever its shape. */
export function apiErrorFromBody(statusCode: number, body: unknown): ApiError {
  if (!isRecord(body)) return new ApiError(statusCode);
  const message = typeof body.message === 'string' && body.message.trim() !== '' ? body.message : null;
  return new ApiError(statusCode, message, normaliseFieldErrors(body.errors));
}

function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

/** Reads a failed response into an `ApiError`, never throwing. */
export async function apiErrorFromResponse(response: Response): Promise<ApiError> {
  // Browsers hide a redirect asked not to be followed behind an opaque response
  // with status 0 and no body: nothing of it can be read.
  if (response.type === 'opaqueredirect') return new ApiError(0);
  let text = '';
  try {
    text = await response.text();
  } catch {
    return new ApiError(response.status);
  }
  const parsed = parseJson(text);
  return parsed.ok ? apiErrorFromBody(response.status, parsed.value) : new ApiError(response.status);
}

/**
 * Turns anything a request can throw (ky's HTTP error, a time-out, a network
 * failure, an unreadable body) into an `ApiError`.
 */
export async function toApiError(error: unknown): Promise<ApiError> {
  if (error instanceof ApiError) return error;
  if (error instanceof HTTPError) return apiErrorFromResponse(error.response);
  if (error instanceof TimeoutError) return new ApiError(0);
  return new ApiError(0);
}
