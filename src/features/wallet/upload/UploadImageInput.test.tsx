import '@/platform/i18n';

import { useEffect } from 'react';
import { useForm, type UseFormReturn } from 'react-hook-form';

import { openCamera, openGallery, type PickerAnswer } from '@/platform/device/imagePicker';
import { requestPermission } from '@/platform/utils/permission';
import { deferred } from '@/test-utils/deferred';
import { fakeBackendPerTest, type FakeReply } from '@/test-utils/fakeBackend';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '@/test-utils/render';
import { Form } from '@/ui/form';
import { Toast } from '@/ui/toast';

import { UPLOAD_BUSY_FIELD } from '../deposit/submission/depositForms';

import { isSafeUploadAddress } from './uploadAddress';
import { UploadImageInput } from './UploadImageInput';
import { UPLOAD_TIMEOUT_MS } from './useUploadFile';

jest.mock('@/platform/device/imagePicker', () => ({ openCamera: jest.fn(), openGallery: jest.fn() }));
jest.mock('@/platform/utils/permission', () => {
  const request = jest.fn();
  return { requestPermission: request, usePermission: () => ({ requestPermission: request }) };
});
// The sheet itself is the UI kit's; here its two choices are pressed directly.
const mockPresent = jest.fn();
jest.mock('./ChooseImagePickerBottomPanel', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ChooseImagePickerBottomPanel: React.forwardRef(function Panel(
      props: { handleOpenCamera: () => void; handleOpenGallery: () => void },
      ref,
    ) {
      React.useImperativeHandle(ref, () => ({ present: mockPresent }));
      return (
        <>
          <Pressable testID="picker-camera" onPress={props.handleOpenCamera} />
          <Pressable testID="picker-gallery" onPress={props.handleOpenGallery} />
        </>
      );
    }),
  };
});

const camera = openCamera as jest.Mock;
const gallery = openGallery as jest.Mock;
const permission = requestPermission as jest.Mock;

const backend = fakeBackendPerTest();
let toastError: jest.SpyInstance;
const held = {} as { form: UseFormReturn<Record<string, unknown>> };

function Harness() {
  const form = useForm<Record<string, unknown>>({
    defaultValues: { paymentSlip: null, paymentSlipUrl: null },
  });
  useEffect(() => {
    held.form = form;
  });
  return (
    <Form methods={form}>
      <UploadImageInput name="paymentSlip" previewName="paymentSlipUrl" label="Bukti Pembayaran" />
    </Form>
  );
}

const SLOT_URL = 'http://127.0.0.1:8815/api/upload-slots/t1';
const picked = (asset: object): PickerAnswer => ({ canceled: false, assets: [asset] });
const png = { uri: 'file:///cache/a.png', fileName: 'a.png', type: 'image/png' };

function slot(body: object, path = 'upload-file-data') {
  backend.reply('GET', path, { body });
}

beforeEach(() => {
  backend.reply('GET', '/cache/a.png', { text: 'PNGDATA' });
  backend.reply('GET', '/cache/b.png', { text: 'PNG-B' });
  permission.mockImplementation(async ({ onChange }: { onChange: (status: string) => void }) => {
    onChange('granted');
    return 'granted';
  });
  permission.mockClear();
  camera.mockReset();
  gallery.mockReset();
  mockPresent.mockReset();
  toastError = jest.spyOn(Toast, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

async function pickFrom(testID: 'picker-camera' | 'picker-gallery') {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

const values = () => held.form.getValues();

describe('UploadImageInput', () => {
  it('uploads a PNG: asks a slot with the encoded type, PUTs it with its headers, holds name and preview', async () => {
    gallery.mockResolvedValue(picked(png));
    slot({ file_name: 'payment-slips/1.png', url: SLOT_URL });
    backend.reply('PUT', 'upload-slots/t1', { body: {} });
    renderWithProviders(<Harness />);
    await pickFrom('picker-gallery');
    await waitFor(() => expect(values().paymentSlip).toBe('payment-slips/1.png'));
    expect(values().paymentSlipUrl).toBe('file:///cache/a.png');
    expect(permission.mock.calls[0][0].type).toBe('storage');

    const [ask, read, put] = backend.requests;
    expect([ask.method, ask.path, ask.search]).toEqual([
      'GET',
      'upload-file-data',
      '?contentType=image%2Fpng',
    ]);
    expect(read.path).toBe('/cache/a.png');
    expect(put.method).toBe('PUT');
    expect(put.body).toBe('PNGDATA');
    expect(Object.fromEntries(put.headers)).toEqual({
      'content-type': 'image/png',
      'x-goog-acl': 'public-read',
      'access-control-allow-origin': '*',
      'access-control-allow-headers': '*',
    });
    // the storage address gets no bearer token
    expect(put.headers.has('authorization')).toBe(false);
    expect(screen.getByTestId('upload-preview')).toBeTruthy();

    fireEvent.press(screen.getByTestId('upload-delete'));
    expect(values()).toMatchObject({ paymentSlip: null, paymentSlipUrl: null });
    expect(screen.getByTestId('upload-empty')).toBeTruthy();
  });

  it.each<[string, PickerAnswer]>([
    ['a cancelled pick', { canceled: true, assets: null }],
    ['a picker error', { canceled: false, errorCode: 'camera_unavailable', assets: null }],
    ['an asset without a file name', picked({ uri: 'file:///cache/a.png', type: 'image/png' })],
    ['an asset without a type', picked({ uri: 'file:///cache/a.png', fileName: 'a.png' })],
  ])('does nothing for %s', async (_label, answer) => {
    camera.mockResolvedValue(answer);
    renderWithProviders(<Harness />);
    await pickFrom('picker-camera');
    expect(camera).toHaveBeenCalled();
    expect(backend.requests).toEqual([]);
    expect(values()).toEqual({ paymentSlip: null, paymentSlipUrl: null });
    expect(toastError).not.toHaveBeenCalled();
  });

  it.each<['picker-camera' | 'picker-gallery', 'camera' | 'storage', jest.Mock, RegExp]>([
    ['picker-camera', 'camera', camera, /Akses kamera tidak diizinkan/],
    ['picker-gallery', 'storage', gallery, /Akses galeri foto tidak diizinkan/],
  ])('%s with the %s permission refused opens nothing and says so', async (choice, type, opener, text) => {
    permission.mockImplementation(
      async ({
        onChange,
        onDeny,
      }: {
        onChange: (status: string) => void;
        onDeny: (status: string) => void;
      }) => {
        onChange('denied');
        onDeny('denied');
        return 'denied';
      },
    );
    renderWithProviders(<Harness />);
    await pickFrom(choice);
    expect(permission.mock.calls[0][0].type).toBe(type);
    expect(opener).not.toHaveBeenCalled();
    expect(toastError).toHaveBeenCalledWith(expect.stringMatching(text));
  });

  it.each<[string, () => void, string, number]>([
    [
      'the PUT is refused',
      () => {
        slot({ file_name: 'payment-slips/2.png', url: SLOT_URL });
        backend.reply('PUT', 'upload-slots/t1', { status: 403, text: 'denied' });
      },
      'Error: denied',
      3,
    ],
    ['the slot has no file name', () => slot({ url: SLOT_URL }), 'Error: Data is undefined', 1],
    [
      'the slot is plain http on another host',
      () => slot({ file_name: 'x.png', url: 'http://storage.example/upload/t1' }),
      'Error: Alamat unggah tidak aman, bukti pembayaran tidak dikirim',
      1,
    ],
    [
      'the slot request fails',
      () => backend.reply('GET', 'upload-file-data', { status: 401, body: { message: 'Unauthenticated.' } }),
      'Error: Unauthenticated.',
      1,
    ],
  ])(
    'shows an error toast when %s and keeps the earlier picture',
    async (_label, arrange, message, requests) => {
      gallery.mockResolvedValue(picked(png));
      slot({ file_name: 'payment-slips/1.png', url: SLOT_URL });
      backend.reply('PUT', 'upload-slots/t1', { body: {} });
      renderWithProviders(<Harness />);
      await pickFrom('picker-gallery');
      await waitFor(() => expect(values().paymentSlip).toBe('payment-slips/1.png'));
      const before = backend.requests.length;

      arrange();
      await pickFrom('picker-gallery');
      await waitFor(() => expect(toastError).toHaveBeenCalledWith(message));
      expect(backend.requests.length - before).toBe(requests);
      expect(values()).toEqual({
        paymentSlip: 'payment-slips/1.png',
        paymentSlipUrl: 'file:///cache/a.png',
        [UPLOAD_BUSY_FIELD]: false,
      });
    },
  );

  it('refuses a file that is not a picture without asking for a slot', async () => {
    camera.mockResolvedValue(
      picked({ uri: 'file:///cache/a.pdf', fileName: 'a.pdf', type: 'application/pdf' }),
    );
    renderWithProviders(<Harness />);
    await pickFrom('picker-camera');
    await waitFor(() => expect(toastError).toHaveBeenCalledWith('Error: File yang dipilih bukan gambar'));
    expect(backend.requests).toEqual([]);
  });

  it('a PUT that never answers gives up after the time-out: its toast, the deposit free again, the earlier picture kept', async () => {
    gallery.mockResolvedValue(picked(png));
    slot({ file_name: 'payment-slips/1.png', url: SLOT_URL });
    backend.reply('PUT', 'upload-slots/t1', { body: {} }, () => new Promise<FakeReply>(() => undefined));
    renderWithProviders(<Harness />);
    await pickFrom('picker-gallery');
    await waitFor(() => expect(values().paymentSlip).toBe('payment-slips/1.png'));

    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      await pickFrom('picker-gallery');
      await act(async () => {
        await jest.advanceTimersByTimeAsync(100);
      });
      expect(values()[UPLOAD_BUSY_FIELD]).toBe(true);
      // Delete stays offered while it runs
      expect(screen.getByTestId('upload-delete')).toBeTruthy();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(UPLOAD_TIMEOUT_MS);
      });
    } finally {
      jest.useRealTimers();
    }
    await waitFor(() => expect(values()[UPLOAD_BUSY_FIELD]).toBe(false));
    expect(toastError).toHaveBeenCalledWith(
      'Error: Unggahan terlalu lama, bukti pembayaran tidak terkirim. Coba lagi.',
    );
    expect(values()).toMatchObject({
      paymentSlip: 'payment-slips/1.png',
      paymentSlipUrl: 'file:///cache/a.png',
    });
  });

  it('Delete while an upload runs calls it off: nothing written, no toast, the deposit free again', async () => {
    const put = deferred<FakeReply>();
    gallery.mockResolvedValue(picked(png));
    slot({ file_name: 'payment-slips/1.png', url: SLOT_URL });
    backend.reply('PUT', 'upload-slots/t1', () => put.promise);
    renderWithProviders(<Harness />);
    await pickFrom('picker-gallery');
    await waitFor(() => expect(backend.requests.some((r) => r.path === 'upload-slots/t1')).toBe(true));
    expect(values()[UPLOAD_BUSY_FIELD]).toBe(true);
    fireEvent.press(screen.getByTestId('upload-delete'));
    await waitFor(() => expect(values()[UPLOAD_BUSY_FIELD]).toBe(false));
    await act(async () => put.resolve({ body: {} }));
    expect(values()).toMatchObject({ paymentSlip: null, paymentSlipUrl: null });
    expect(toastError).not.toHaveBeenCalled();
    expect(screen.getByTestId('upload-empty')).toBeTruthy();
  });

  it('lets the newer of two overlapping uploads win and stays busy until both have settled', async () => {
    const firstPut = deferred<FakeReply>();
    const secondPut = deferred<FakeReply>();
    backend.reply(
      'GET',
      'upload-file-data',
      { body: { file_name: 'payment-slips/first.png', url: 'http://127.0.0.1:8815/api/upload-slots/a' } },
      { body: { file_name: 'payment-slips/second.png', url: 'http://127.0.0.1:8815/api/upload-slots/b' } },
    );
    backend.reply('PUT', 'upload-slots/a', () => firstPut.promise);
    backend.reply('PUT', 'upload-slots/b', () => secondPut.promise);
    gallery
      .mockResolvedValueOnce(picked(png))
      .mockResolvedValueOnce(picked({ uri: 'file:///cache/b.png', fileName: 'b.png', type: 'image/png' }));
    renderWithProviders(<Harness />);

    await pickFrom('picker-gallery');
    await waitFor(() => expect(backend.requests.some((r) => r.path === 'upload-slots/a')).toBe(true));
    expect(screen.getByTestId('upload-busy')).toBeTruthy();
    // the box stays pressable while busy
    fireEvent.press(screen.getByTestId('upload-box'));
    expect(mockPresent).toHaveBeenCalled();
    await pickFrom('picker-gallery');
    await waitFor(() => expect(backend.requests.some((r) => r.path === 'upload-slots/b')).toBe(true));

    await act(async () => secondPut.resolve({ body: {} }));
    await waitFor(() => expect(values().paymentSlip).toBe('payment-slips/second.png'));
    expect(values()[UPLOAD_BUSY_FIELD]).toBe(true);
    expect(screen.getByTestId('upload-busy')).toBeTruthy();

    await act(async () => firstPut.resolve({ body: {} }));
    await waitFor(() => expect(values()[UPLOAD_BUSY_FIELD]).toBe(false));
    expect(values()).toMatchObject({
      paymentSlip: 'payment-slips/second.png',
      paymentSlipUrl: 'file:///cache/b.png',
    });
    expect(screen.getByTestId('upload-preview')).toBeTruthy();
  });
});

describe('upload addresses', () => {
  it.each([
    ['https://storage.googleapis.com/bucket/x?sig=1', true],
    ['HTTPS://storage.example/x', true],
    ['http://127.0.0.1:8815/api/upload-slots/t', true],
    ['http://localhost/x', true],
    ['http://[::1]:9/x', true],
    ['http://storage.example/x', false],
    ['http://127.0.0.1.evil.example/x', false],
    ['http://user@127.0.0.1/x', false],
    ['ftp://storage.example/x', false],
    ['javascript:alert(1)', false],
    [undefined, false],
  ])('%s → %s', (url, safe) => {
    expect(isSafeUploadAddress(url)).toBe(safe);
  });
});
