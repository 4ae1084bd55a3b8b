/*
 * Exercises the API layer through its exports, with `globalThis.fetch` replaced by a mock, so
 * requests pass through the real client and stop at the transport. A test queues replies with
 * `answer`, calls a request function, then reads what was sent with `sentRequest` and `sentJson`.
 * Base URL, token and unauthorised hook outlive a single request, so `beforeEach` resets them
 * along with the mock. Queued replies are used up in order, one per fetch call, so the order of
 * requests within a test matters.
 */
import { Expose, Type } from 'class-transformer';

import {
  ApiError,
  client,
  isOutcomeUnknown,
  logout,
  MutationFetchFunction,
  QueryFetchFunction,
  redirectModeFor,
  removeOnUnAuthorized,
  sendAhead,
  setBaseUrl,
  setupOnUnAuthorized,
  setupToken,
  shouldRetryQuery,
  toQueryString,
  withQuery,
  createQueryClient,
} from '.';

const BASE = 'http://127.0.0.1:9999/api/';
// the catalogue's general failure text
const GENERAL_ERROR_MESSAGE = 'Terjadi kesalahan. Silakan coba lagi.';

type Reply = { status?: number; body?: unknown; raw?: string; headers?: Record<string, string> };

/**
 * `raw` wins over `body` and switches the content type to HTML, which is how a page that is not
 * JSON is made. With neither, the text is empty but the type stays JSON. `headers` is spread last
 * and can override the type.
 */
function reply({ status = 200, body, raw, headers }: Reply): Response {
  const text = raw ?? (body === undefined ? '' : JSON.stringify(body));
  return new Response(text, {
    status,
    headers: { 'content-type': raw === undefined ? 'application/json' : 'text/html', ...headers },
  });
}

let fetchMock: jest.Mock<Promise<Response>, [Request, RequestInit?]>;
const realFetch = globalThis.fetch;

// bodies as they reached the transport (ky releases them afterwards)
let sentBodies: string[] = [];

/**
 * Queues one reply per coming fetch call. An `Error` is thrown, which rejects the call as a real
 * fetch does when the connection fails.
 */
function answer(...replies: (Reply | Response | Error)[]) {
  for (const next of replies) {
    fetchMock.mockImplementationOnce(async (request: Request) => {
      // Reads a clone, because a body can be read only once and the request's own must stay
      // unread.
      sentBodies.push(await request.clone().text());
      if (next instanceof Error) throw next;
      return next instanceof Response ? next : reply(next);
    });
  }
}

function sentRequest(index = 0): Request {
  return fetchMock.mock.calls[index][0];
}

function sentJson(index = 0): unknown {
  // Meant for requests with a JSON body: a GET leaves an empty text, on which `JSON.parse` throws.
  return JSON.parse(sentBodies[index]);
}

beforeEach(() => {
  fetchMock = jest.fn();
  sentBodies = [];
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  setBaseUrl(BASE);
  setupToken(null);
  removeOnUnAuthorized();
});

afterAll(() => {
  globalThis.fetch = realFetch;
});

/**
 * Turns an expected rejection into a value to inspect. The cast checks nothing, so tests that care
 * about the class assert it themselves.
 */
async function failure(promise: Promise<unknown>): Promise<ApiError> {
  try {
    await promise;
  } catch (error) {
    return error as ApiError;
  }
  // Stands after the `try` so that its own `catch` cannot swallow it: a request that succeeds
  // unexpectedly fails the test.
  throw new Error('expected the request to fail');
}

describe('QueryFetchFunction', () => {
  it('GETs the path under the base URL and reads the reply camelCase', async () => {
    answer({
      body: {
        data: [{ game_name: 'Lucky', real_image: 'a.png', tags: [{ tag_name: 'hot' }] }],
        meta: { current_page: 3, last_page: 3, per_page: 10, total: 25 },
        message: 'OK',
      },
    });

    const result = await QueryFetchFunction({
      url: 'games',
      params: { page: 3, limit: 10, sort: '-created_at', filter: { status: 'active', name: '' } },
    });

    // Keys are converted at each depth, inside lists too: `tags[0].tag_name` arrives as `tagName`.
    expect(result).toEqual({
      data: [{ gameName: 'Lucky', realImage: 'a.png', tags: [{ tagName: 'hot' }] }],
      meta: { currentPage: 3, lastPage: 3, perPage: 10, total: 25 },
      message: 'OK',
    });
    const request = sentRequest();
    expect(request.method).toBe('GET');
    const url = new URL(request.url);
    expect(url.origin + url.pathname).toBe('http://127.0.0.1:9999/api/games');
    // The nested `filter` becomes bracketed names. An empty text is still sent, as `filter[name]`
    // shows; the query string tests below leave out `undefined`.
    expect([...url.searchParams]).toEqual([
      ['page', '3'],
      ['limit', '10'],
      ['sort', '-created_at'],
      ['filter[status]', 'active'],
      ['filter[name]', ''],
    ]);
  });

  it('follows a later base URL change', async () => {
    // Has no trailing slash, unlike `BASE`; the joined address must still have exactly one slash
    // before `banners`.
    setBaseUrl('http://10.0.0.1/v2/api');
    answer({ body: { data: {} } });
    await QueryFetchFunction({ url: 'banners' });
    expect(sentRequest().url).toBe('http://10.0.0.1/v2/api/banners');
  });
});

describe('failures reject with an ApiError', () => {
  // Columns are label, reply, then the expected status, message and field errors. In the first row
  // `user_name: ['Sudah dipakai', 'x']` becomes `userName: 'Sudah dipakai'`: the key turns
  // camelCase and a list gives its first text, while a plain text is taken as it is. A missing,
  // blank or unreadable message falls back to the general text but keeps the status received, so a
  // 200 that is not JSON still rejects, with `statusCode` 200.
  it.each<[string, Reply, number, string, Record<string, string>]>([
    [
      'a validation failure with field errors',
      {
        status: 422,
        body: { message: 'Data tidak valid', errors: { user_name: ['Sudah dipakai', 'x'], email: 'Salah' } },
      },
      422,
      'Data tidak valid',
      { userName: 'Sudah dipakai', email: 'Salah' },
    ],
    [
      'a 400 (maintenance)',
      { status: 400, body: { message: 'Sedang perbaikan' } },
      400,
      'Sedang perbaikan',
      {},
    ],
    ['a 404 with an empty body', { status: 404 }, 404, GENERAL_ERROR_MESSAGE, {}],
    ['a 500 with a message', { status: 500, body: { message: 'Server error' } }, 500, 'Server error', {}],
    [
      'a 502 page that is not JSON',
      { status: 502, raw: '<html>Bad gateway</html>' },
      502,
      GENERAL_ERROR_MESSAGE,
      {},
    ],
    [
      'a 200 whose body is not JSON',
      { status: 200, raw: '<html>login</html>' },
      200,
      GENERAL_ERROR_MESSAGE,
      {},
    ],
    [
      'a body whose message is empty',
      { status: 403, body: { message: '  ' } },
      403,
      GENERAL_ERROR_MESSAGE,
      {},
    ],
    [
      'a 301 without Location',
      { status: 301, body: { message: 'Konfirmasi deposit' } },
      301,
      'Konfirmasi deposit',
      {},
    ],
  ])('%s', async (_label, response, statusCode, message, errors) => {
    answer(response);
    const error = await failure(QueryFetchFunction({ url: 'deposit' }));
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ statusCode, message, errors });
  });

  // what a write's failed dialog reads: the server's own text, and whether the write may have gone through
  it.each<[string, Reply | Error, string, boolean]>([
    [
      'a refusal with its message',
      { status: 422, body: { message: 'Data tidak valid' } },
      'Data tidak valid',
      false,
    ],
    ['a refusal without one', { status: 404 }, '', false],
    ['a 301', { status: 301, body: { message: 'Konfirmasi deposit' } }, 'Konfirmasi deposit', false],
    ['a 500', { status: 500, body: { message: 'Server error' } }, 'Server error', true],
    ['a 200 that cannot be read', { status: 200, raw: '<html>login</html>' }, '', true],
    ['a dropped connection', new TypeError('Network request failed'), '', true],
  ])('%s: server message %p, outcome unknown %p', async (_label, response, serverMessage, unknown) => {
    answer(response);
    const error = await failure(MutationFetchFunction({ url: 'deposit', body: {} }));
    // Empty where `message` would hold the general text, so a caller can tell the server's own
    // words from the fallback.
    expect(error.serverMessage).toBe(serverMessage);
    // True for the 500, the unreadable 200 and the dropped connection, where the server may have
    // carried out the write; false for the 404, 422 and 301, which count as a plain answer that it
    // did not.
    expect(isOutcomeUnknown(error)).toBe(unknown);
  });

  it.each([
    ['ios', 'manual'],
    ['android', 'manual'],
    ['web', 'follow'],
  ])('on %s asks the transport for redirect mode %s', (os, mode) => {
    // In manual mode a browser hands back an opaque redirect with status 0 and no readable body,
    // so a 301's message would be lost there. The phone tests expect that message to be read.
    expect(redirectModeFor(os)).toBe(mode);
  });

  it('on a phone never follows a redirect, even one with a Location', async () => {
    answer({ status: 301, body: { message: 'Moved' }, headers: { location: 'http://elsewhere.test/' } });
    const error = await failure(MutationFetchFunction({ url: 'deposit', body: {} }));
    // The mock follows no redirects whatever the mode, so this line checks what the transport is
    // told; the call count below shows that the client sends no second request of its own.
    expect(sentRequest().redirect).toBe('manual');
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(error).toMatchObject({ statusCode: 301, message: 'Moved' });
  });

  it("reads a browser's opaque redirect as a general failure", async () => {
    const opaque = reply({ status: 200 });
    // The Response constructor refuses status 0, so an ordinary reply is built and its properties
    // are overlaid with those of an opaque redirect.
    Object.defineProperties(opaque, {
      type: { value: 'opaqueredirect' },
      status: { value: 0 },
      ok: { value: false },
    });
    answer(opaque);
    const error = await failure(QueryFetchFunction({ url: 'deposit' }));
    expect(error).toMatchObject({ statusCode: 0, message: GENERAL_ERROR_MESSAGE });
  });

  it('a network failure', async () => {
    answer(new TypeError('Network request failed'));
    const error = await failure(MutationFetchFunction({ url: 'auth/login', body: {} }));
    expect(error).toBeInstanceOf(ApiError);
    // Status 0 stands for having no HTTP status to report; the opaque redirect above and the
    // time-out below give the same.
    expect(error).toMatchObject({ statusCode: 0, message: GENERAL_ERROR_MESSAGE, errors: {} });
  });

  it('a time-out after 30 seconds', async () => {
    jest.useFakeTimers();
    try {
      // Never answers; it rejects only when the request's own signal aborts, as a real fetch
      // would. Without that listener the time-out could not reach the transport's promise.
      fetchMock.mockImplementation(
        (request: Request) =>
          new Promise((_resolve, reject) => {
            request.signal.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
          }),
      );
      // `failure` attaches its handler at once, so the rejection that comes while the timers
      // advance is never unhandled.
      const pending = failure(QueryFetchFunction({ url: 'games' }));
      // One second short of the limit. The async variant also lets pending promises run between
      // timers, which the client needs to get as far as calling fetch.
      await jest.advanceTimersByTimeAsync(29_000);
      let settled = false;
      void pending.then(() => (settled = true));
      await Promise.resolve();
      expect(settled).toBe(false);
      // Brings the total to 30.5 seconds, just past the limit.
      await jest.advanceTimersByTimeAsync(1_500);
      const error = await pending;
      expect(error).toBeInstanceOf(ApiError);
      expect(error).toMatchObject({ statusCode: 0, message: GENERAL_ERROR_MESSAGE });
      // A time-out is not followed by another attempt either.
      expect(fetchMock).toHaveBeenCalledTimes(1);
    } finally {
      // Restored in `finally`, so that a failed assertion does not leave the later tests on fake
      // timers.
      jest.useRealTimers();
    }
  });

  it('a 5xx is not tried again by the client', async () => {
    // The second reply is there to expose a retry: a second attempt would succeed, and `failure`
    // would then throw.
    answer({ status: 503, body: { message: 'busy' } }, { body: { data: 1 } });
    await failure(QueryFetchFunction({ url: 'games' }));
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});

describe('the client itself', () => {
  it('rejects a failed reply with an error whose response gives the body as sent', async () => {
    answer({ status: 401, body: { message: 'Salah', error_code: 7 } });
    // Used directly, `client` rejects with an error that carries the `response`, hence the cast
    // away from `ApiError`. The body is still unread at that point and keeps `error_code` in
    // snake_case.
    const error = (await failure(
      client.post('auth/login', { json: { username: 'a' } }).json(),
    )) as unknown as {
      response: Response;
    };
    expect(error.response.status).toBe(401);
    expect(await error.response.json()).toEqual({ message: 'Salah', error_code: 7 });
  });

  it('gives the body as sent, without key conversion', async () => {
    answer({ body: { data: { access_token: 't', expires_in: 300 } } });
    // Neither the sent nor the received keys are converted here, so code that calls `client`
    // directly has to use the backend's names.
    const body = await client.post('auth/refresh', { json: { refresh_token: 'r' } }).json();
    expect(body).toEqual({ data: { access_token: 't', expires_in: 300 } });
    expect(sentJson()).toEqual({ refresh_token: 'r' });
  });

  it('retries only when asked', async () => {
    answer({ status: 503 }, { status: 503 }, { body: { data: 'ok' } });
    // A limit of 2 counts the attempts after the first: 1 + 2 = 3 calls, and the third gets the
    // 200. The zero delay avoids the wait between attempts.
    const body = await client.get('settings', { retry: { limit: 2, delay: () => 0 } }).json();
    expect(body).toEqual({ data: 'ok' });
    expect(fetchMock).toHaveBeenCalledTimes(3);
  });
});

describe('sendAhead', () => {
  it('sends at once; the first GET of that address takes the answer, later ones send again', async () => {
    // The first reply goes to the request sent ahead, the second to the GET that finds nothing
    // left to take.
    answer({ body: { data: { theme: 'theme1' } } }, { body: { data: { theme: 'theme2' } } });
    sendAhead('settings/mobile');
    // sent before any await: the request functions would leave only after the code running now
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(sentRequest().url).toBe(`${BASE}settings/mobile`);
    await expect(QueryFetchFunction({ url: 'settings/mobile' })).resolves.toEqual({
      data: { theme: 'theme1' },
    });
    // Still one call: the GET was served by the answer already under way.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await expect(QueryFetchFunction({ url: 'settings/mobile' })).resolves.toEqual({
      data: { theme: 'theme2' },
    });
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('hands a failed answer to its taker as the usual ApiError, and other requests pass it by', async () => {
    answer({ status: 500, body: { message: 'Rusak' } }, { body: { data: 'other' } });
    sendAhead('app-data');
    // Same address but a POST, so it leaves the waiting answer alone and uses up the second reply.
    await expect(MutationFetchFunction({ url: 'app-data', method: 'POST', body: {} })).resolves.toEqual({
      data: 'other',
    });
    // The 500 was held until this GET took it, and only now shows up as an error.
    const error = await failure(QueryFetchFunction({ url: 'app-data' }));
    expect(error).toMatchObject({ statusCode: 500, message: 'Rusak' });
  });
});

describe('setupToken', () => {
  it('adds the bearer header to later requests and removes it again', async () => {
    answer({ body: {} }, { body: {} }, { body: {} });
    await QueryFetchFunction({ url: 'me' });
    setupToken('abc123');
    await QueryFetchFunction({ url: 'me' });
    // `undefined` clears the token just as the `null` in `beforeEach` does.
    setupToken(undefined);
    await QueryFetchFunction({ url: 'me' });

    expect(sentRequest(0).headers.has('authorization')).toBe(false);
    expect(sentRequest(1).headers.get('authorization')).toBe('Bearer abc123');
    expect(sentRequest(2).headers.has('authorization')).toBe(false);
  });
});

describe('setupOnUnAuthorized', () => {
  it('sees every response with request, options and response', async () => {
    const hook = jest.fn();
    setupOnUnAuthorized(hook);
    answer({ body: { data: 1 } });
    setupToken('t1');
    await QueryFetchFunction({ url: 'me' });

    // The hook runs for a 200 as well, so a hook has to look at the status itself.
    expect(hook).toHaveBeenCalledTimes(1);
    const [request, options, response] = hook.mock.calls[0] as [Request, { prefixUrl: string }, Response];
    expect(request.headers.get('authorization')).toBe('Bearer t1');
    expect(options.prefixUrl).toBe(BASE);
    expect(response.status).toBe(200);
  });

  it('a returned response replaces the one received; none keeps it', async () => {
    // Returning `undefined` leaves the received response in place, which is how the second request
    // below keeps its own data.
    setupOnUnAuthorized((_request, _options, response) =>
      response.status === 401 ? reply({ body: { data: 'replaced' } }) : undefined,
    );
    answer({ status: 401, body: { message: 'expired' } }, { body: { data: 'kept' } });

    await expect(QueryFetchFunction({ url: 'me' })).resolves.toEqual({ data: 'replaced' });
    await expect(QueryFetchFunction({ url: 'me' })).resolves.toEqual({ data: 'kept' });
  });

  it('can send the request again with new headers and a body intact', async () => {
    setupToken('old');
    const seen: number[] = [];
    // A refresh in small. The first pass sees the 401, stores a new token, marks the request and
    // sends it again; the second pass sees 200 and returns nothing.
    setupOnUnAuthorized(async (request, _options, response) => {
      seen.push(response.status);
      // The marker header ends the loop: a resent request that got 401 again would be returned as
      // it is and not sent once more.
      if (response.status !== 401 || request.headers.has('x-acc-token-expired')) return undefined;
      setupToken('new');
      request.headers.set('x-acc-token-expired', '1700000000000');
      // Sends through `client` and not plain fetch, so the new token is applied over the old
      // header and the hook sees the second response too.
      return client(request);
    });
    answer({ status: 401, body: { message: 'expired' } }, { body: { data: { order_id: 9 } } });

    const result = await MutationFetchFunction({ url: 'deposit', body: { amountValue: 50000 } });

    expect(result).toEqual({ data: { orderId: 9 } });
    expect(fetchMock).toHaveBeenCalledTimes(2);
    const retried = sentRequest(1);
    expect(retried.url).toBe(`${BASE}deposit`);
    expect(retried.method).toBe('POST');
    expect(retried.headers.get('authorization')).toBe('Bearer new');
    expect(retried.headers.get('x-acc-token-expired')).toBe('1700000000000');
    // The resent body is the one already converted, `amount_value`, and is complete although the
    // first attempt had sent it.
    expect(sentJson(1)).toEqual({ amount_value: 50000 });
    // the second response passed the hook too
    expect(seen).toEqual([401, 200]);
  });

  it('a new hook replaces the old, and removing it stops it', async () => {
    const first = jest.fn();
    const second = jest.fn();
    setupOnUnAuthorized(first);
    // There is one hook at a time: this call replaces `first`, which is why it sees neither
    // request.
    setupOnUnAuthorized(second);
    answer({ body: {} }, { body: {} });
    await QueryFetchFunction({ url: 'me' });
    removeOnUnAuthorized();
    await QueryFetchFunction({ url: 'me' });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

class Level {
  name!: string;
}
class Member {
  username!: string;
  @Expose({ name: 'member_level' })
  @Type(() => Level)
  memberLevel!: Level;
  @Expose({ name: 'unread_notifications_count' })
  @Type(() => Number)
  unreadNotificationsCount!: number;
}

describe('MutationFetchFunction', () => {
  it('POSTs the body as snake_case JSON and reads the reply camelCase', async () => {
    answer({ body: { message: 'Berhasil', data: { access_token: 'x' } } });
    const result = await MutationFetchFunction({
      url: 'auth/change-password',
      body: { oldPassword: 'a', passwordConfirmation: 'b', captcha: { captchaKey: 'k' } },
    });
    expect(result).toEqual({ message: 'Berhasil', data: { accessToken: 'x' } });
    const request = sentRequest();
    expect(request.method).toBe('POST');
    expect(request.headers.get('content-type')).toContain('application/json');
    expect(sentJson()).toEqual({
      old_password: 'a',
      password_confirmation: 'b',
      captcha: { captcha_key: 'k' },
    });
  });

  it.each(['DELETE', 'GET'] as const)('sends %s without a body', async (method) => {
    answer({ body: { message: 'ok' } });
    // The query already in the path has to survive, and no JSON body may be attached for either
    // method.
    await MutationFetchFunction({ url: 'me/bank-accounts/3?x=1', method });
    const request = sentRequest();
    expect(request.method).toBe(method);
    expect(request.url).toBe(`${BASE}me/bank-accounts/3?x=1`);
    expect(request.body).toBeNull();
  });

  it('turns the reply data into the named class and keeps the message', async () => {
    answer({
      body: {
        message: 'Kode diubah',
        data: { username: 'andi', member_level: { name: 'Gold' }, unread_notifications_count: '4' },
      },
    });
    // `classType` applies to `data` alone; the `message` beside it is passed through.
    const result = await MutationFetchFunction<{ message: string; data: Member }>({
      url: 'me/change-referral',
      body: { referralCode: 'ANDI' },
      classType: Member,
    });
    expect(result.message).toBe('Kode diubah');
    expect(result.data).toBeInstanceOf(Member);
    expect(result.data.memberLevel).toBeInstanceOf(Level);
    expect(result.data.memberLevel.name).toBe('Gold');
    expect(result.data.unreadNotificationsCount).toBe(4);
  });

  it('sends form data as it is', async () => {
    answer({ body: { message: 'ok' } });
    const form = new FormData();
    form.append('proof_name', 'a.png');
    await MutationFetchFunction({ url: 'upload', body: form });
    // The content type must carry the multipart boundary that the runtime generates, so the JSON
    // type must not be set over it.
    expect(sentRequest().headers.get('content-type')).toMatch(/^multipart\/form-data/);
    expect(sentBodies[0]).toContain('proof_name');
  });

  it('resolves an empty successful reply to an empty record', async () => {
    // Built by hand because `reply` passes a text, and the Response constructor refuses any body,
    // even an empty one, with status 204.
    answer(new Response(null, { status: 204 }));
    await expect(MutationFetchFunction({ url: 'auth/logout', body: {} })).resolves.toEqual({});
  });
});

describe('query strings', () => {
  it('sends camelCase names snake_case, leaves empty values out and keeps filter names', () => {
    // Outer names turn snake_case (`perPage` to `per_page`), while names inside `filter` stay as
    // written, so `providerName` keeps its capital. A list repeats its key once per item, and both
    // `undefined` values vanish.
    const query = toQueryString({
      perPage: 5,
      sort: undefined,
      gameIds: [1, 2],
      filter: { created_at: '2024-01-01T00:00:00.000Z,', providerName: 'X & Y', status: undefined },
    });
    // Brackets, colons and the comma are percent-encoded, and a space becomes `%20`, not `+`.
    expect(query).toBe(
      'per_page=5&game_ids=1&game_ids=2&filter%5Bcreated_at%5D=2024-01-01T00%3A00%3A00.000Z%2C&filter%5BproviderName%5D=X%20%26%20Y',
    );
  });

  // The joiner is `?` for a bare path and `&` when the path has a query already. Empty or absent
  // params add nothing, not even a trailing `?`.
  it.each([
    ['games', { page: 2 }, 'games?page=2'],
    ['games?type=slot', { page: 2 }, 'games?type=slot&page=2'],
    ['games?type=slot', {}, 'games?type=slot'],
    ['games', undefined, 'games'],
  ])('adds the query to %s', (url, params, expected) => {
    expect(withQuery(url, params)).toBe(expected);
  });

  it('keeps the query a path already has when params are added', async () => {
    answer({ body: {} });
    await QueryFetchFunction({ url: 'games?category=slot', params: { page: 2 } });
    expect(sentRequest().url).toBe(`${BASE}games?category=slot&page=2`);
  });
});

describe('queryClient', () => {
  it('GETs the second element of a key given alone', async () => {
    const queryClient = createQueryClient();
    answer({ body: { data: [{ image_url: 'a' }] } });
    // No query function is given, so the client's default one runs and takes the second element as
    // the address; the first only helps to identify the cache entry.
    const result = await queryClient.fetchQuery({ queryKey: ['banners', 'banners?limit=5'] });
    expect(result).toEqual({ data: [{ imageUrl: 'a' }] });
    expect(sentRequest().url).toBe(`${BASE}banners?limit=5`);
    // Drops the cached query, whose clean-up timer could otherwise outlive the test.
    queryClient.clear();
  });

  // The number is the count of failures before this one, so 0 allows one more try and 1 allows
  // none. Only status 0 and server faults qualify; a 301, a 4xx and an error of another class are
  // final.
  it.each<[string, number, unknown, boolean]>([
    ['a network failure, first time', 0, new ApiError(0), true],
    ['a server fault, first time', 0, new ApiError(503), true],
    ['a server fault, second time', 1, new ApiError(503), false],
    ['a rejected request', 0, new ApiError(400), false],
    ['an unauthorised request', 0, new ApiError(401), false],
    ['a confirmation (301)', 0, new ApiError(301), false],
    ['something else', 0, new Error('x'), false],
  ])('tries again after %s: %s', (_label, count, error, expected) => {
    expect(shouldRetryQuery(count, error)).toBe(expected);
  });
});

describe('logout', () => {
  it('drops the token and runs the callback without waiting for it', async () => {
    setupToken('abc');
    let finished = false;
    const callback = jest.fn(async () => {
      // Gives control back before `finished` is set, so the flag is still false when `logout`
      // returns; waiting for the callback would show as true.
      await Promise.resolve();
      finished = true;
    });
    logout(callback);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(finished).toBe(false);

    answer({ body: {} });
    await QueryFetchFunction({ url: 'me' });
    expect(sentRequest().headers.has('authorization')).toBe(false);
  });

  it('survives a failing callback', () => {
    // Keeps the expected warning out of the test output and records it, since a failing callback
    // is reported there and not thrown.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(() =>
      logout(() => {
        throw new Error('boom');
      }),
    ).not.toThrow();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
