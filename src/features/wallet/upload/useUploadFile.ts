import humps from 'humps';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useStateIfMounted } from '@/platform/utils/useStateIfMounted';

import { useGetUploadFileParam, type UploadFileParam } from '../api';

import { isImageType, isSafeUploadAddress } from './uploadAddress';

export type UploadFileInput = { uri: string; fileName?: string | null; contentType: string };

/** How long an upload (slot, reading the picture, PUT) may take before it gives up. */
export const UPLOAD_TIMEOUT_MS = 60_000;

/** An upload its caller called off (the member deleted the picture): it fails without a message. */
export class UploadCancelled extends Error {
  constructor() {
    super('');
    Object.setPrototypeOf(this, UploadCancelled.prototype);
    this.name = 'UploadCancelled';
  }
}

/** The text form of a failure: "Error: " and its message, or "Error" alone. */
const failureText = (error: unknown) => {
  const message =
    error instanceof Error || (error && typeof error === 'object') ? (error as Error).message : '';
  return message ? `Error: ${message}` : 'Error';
};

/** `promise`, or a rejection with `reason()` as soon as `signal` aborts. */
function untilAborted<T>(promise: Promise<T>, signal: AbortSignal, reason: () => Error): Promise<T> {
  if (signal.aborted) return Promise.reject(reason());
  return new Promise<T>((resolve, reject) => {
    const onAbort = () => reject(reason());
    signal.addEventListener('abort', onAbort);
    promise.then(resolve, reject).finally(() => signal.removeEventListener('abort', onAbort));
  });
}

/**
 * The two-step upload of a payment proof: a fresh slot from the backend, then a PUT of the
 * picture straight to the slot's address, outside the API client (the address is signed; it
 * takes no bearer token). `loading` is true while any upload runs. An upload gives up after
 * `UPLOAD_TIMEOUT_MS` (a stalled PUT must not hold the deposit back), and `signal` calls it off.
 */
export function useUploadFile() {
  const { t } = useTranslation();
  const { mutateAsync: askSlot } = useGetUploadFileParam();
  const [running, setRunning] = useStateIfMounted(0);

  const uploadFile = useCallback(
    async (
      { uri, contentType }: UploadFileInput,
      { signal }: { signal?: AbortSignal } = {},
    ): Promise<{ fileName: string }> => {
      setRunning((count) => count + 1);
      const controller = new AbortController();
      let why: 'timeout' | 'cancel' | undefined;
      const stop = (reason: 'timeout' | 'cancel') => {
        why ??= reason;
        controller.abort();
      };
      const timer = setTimeout(() => stop('timeout'), UPLOAD_TIMEOUT_MS);
      const cancel = () => stop('cancel');
      if (signal?.aborted) cancel();
      signal?.addEventListener('abort', cancel);
      const stopped = () =>
        why === 'cancel' ? new UploadCancelled() : new Error(t('transaction.upload_timed_out'));
      const step = <T>(promise: Promise<T>) => untilAborted(promise, controller.signal, stopped);
      try {
        if (!uri || !contentType) return { fileName: '' };
        if (!isImageType(contentType)) throw new Error(t('transaction.upload_not_a_picture'));
        const slot = humps.camelizeKeys((await step(askSlot({ contentType }))) ?? {}) as UploadFileParam;
        // a slot without the stored name would leave the deposit without its proof
        if (!slot || !slot.fileName || !slot.url) throw new Error('Data is undefined');
        if (!isSafeUploadAddress(slot.url)) throw new Error(t('transaction.upload_address_refused'));
        const picture = await step(fetch(uri, { signal: controller.signal }).then((file) => file.blob()));
        const reply = await step(
          fetch(slot.url, {
            method: 'PUT',
            body: picture,
            signal: controller.signal,
            headers: {
              'Content-Type': contentType,
              // the slot is signed for public reading
              'x-goog-acl': 'public-read',
              'Access-Control-Allow-Origin': '*',
              'Access-Control-Allow-Headers': '*',
            },
          }),
        );
        if (!reply.ok) throw new Error(await step(reply.text()).catch(() => ''));
        return { fileName: slot.fileName };
      } catch (error) {
        if (why === 'cancel') throw new UploadCancelled();
        throw new Error(failureText(why === 'timeout' ? stopped() : error));
      } finally {
        clearTimeout(timer);
        signal?.removeEventListener('abort', cancel);
        setRunning((count) => count - 1);
      }
    },
    [askSlot, setRunning, t],
  );

  return { uploadFile, loading: running > 0 };
}
