/*
 * Tests the form's rules without drawing it: the phone check, the shape of the body, and the order
 * of steps after a reply. The steps are replaced by recorders, so the order can be compared as a
 * list of strings.
 */
import { i18n } from '@/platform/i18n';

import { ApiError } from '@/platform/api';

import { registerSchema, registrationBody, type RegisterValues } from './registerForm';
import { submitRegistration, type RegistrationSteps } from './submitRegistration';

const t = i18n.t.bind(i18n);

/**
 * Turns validation into a value: null when the phone passes, else the error message.
 */
async function phoneMessage(phone: string | undefined, withPhone = true) {
  try {
    // `validateAt` checks the phone alone, so the other fields can be left out of the values.
    await registerSchema({ withEmail: false, withPhone, closed: false }, t).validateAt('phone', { phone });
    return null;
  } catch (error) {
    return (error as Error).message;
  }
}

describe('the phone rule', () => {
  // '0812345' starts correctly but has only 7 characters, hence the length message. '62812345678'
  // is long enough but lacks the plus sign. An empty text is refused, while undefined, a phone not
  // typed, passes.
  it.each<[string | undefined, string | null]>([
    ['0812345', 'Kolom minimal 8 huruf'],
    ['+6281234567890', null],
    ['081234567890', null],
    ['62812345678', 'Nomor telepon tidak valid'],
    ['0812 3456', 'Nomor telepon tidak valid'],
    ['08123456a', 'Nomor telepon tidak valid'],
    ['', 'Nomor telepon tidak valid'],
    [undefined, null],
  ])('%j gives %j', async (phone, message) => {
    expect(await phoneMessage(phone)).toBe(message);
  });

  it('asks nothing of a phone while the switch is off', async () => {
    expect(await phoneMessage('abc', false)).toBeNull();
  });
});

describe('the body', () => {
  // The `extra` entry shows that the captcha is rebuilt from its key and value instead of being
  // passed on whole.
  it('leaves out what was never typed, keeps emptied texts, and sends the captcha as key and value', () => {
    const values = {
      username: 'budi_1',
      referral: '',
      email: undefined,
      fundMethodType: 'Bank',
      fundMethodId: '6',
      captcha: { key: 'k', value: 'ABCDE', extra: 'x' },
    } as RegisterValues;
    expect(registrationBody(values)).toEqual({
      username: 'budi_1',
      referral: '',
      fundMethodType: 'Bank',
      fundMethodId: '6',
      captcha: { key: 'k', value: 'ABCDE' },
    });
  });
});

describe('submitting a registration', () => {
  // Each recorder adds its name and JSON arguments to `order`, giving entries such as
  // `setRefreshLimit(42)`. `send` and `refreshLimitFromNow` only return values and leave no entry.
  function steps(reply: unknown) {
    const order: string[] = [];
    const record =
      (name: string) =>
      (...args: unknown[]) => {
        order.push(`${name}(${args.map((arg) => JSON.stringify(arg)).join(',')})`);
      };
    const given: RegistrationSteps = {
      send: async () => reply as never,
      installToken: record('installToken'),
      keepRefreshToken: record('keepRefreshToken'),
      setRefreshLimit: record('setRefreshLimit'),
      refreshLimitFromNow: () => 42,
      replaceMember: record('replaceMember'),
      storeCredential: record('storeCredential'),
      openDone: record('openDone'),
    };
    return { order, given };
  }

  it('installs the token, keeps the refresh token with its limit, replaces the member, stores the credential, then opens done', async () => {
    const credential = { accessToken: 'a', refreshToken: 'r', expiresIn: 60 };
    const { order, given } = steps({ data: credential });
    await submitRegistration({ captcha: { key: 'k', value: 'v' } }, given);
    // The whole list is compared, so a step that is moved, repeated or left out fails the test.
    expect(order).toEqual([
      'installToken("a")',
      'keepRefreshToken("r")',
      'setRefreshLimit(42)',
      'replaceMember()',
      `storeCredential(${JSON.stringify(credential)})`,
      'openDone()',
    ]);
  });

  it.each([
    ['no data', { message: 'ok' }],
    ['no access token', { data: { refreshToken: 'r' } }],
  ])('counts a reply with %s as a failure and signs nobody in', async (_label, reply) => {
    const { order, given } = steps(reply);
    await expect(submitRegistration({ captcha: { key: 'k', value: 'v' } }, given)).rejects.toBeInstanceOf(
      ApiError,
    );
    // No step may run before the access token is checked: in the second row even the refresh token
    // that did come is not kept.
    expect(order).toEqual([]);
  });
});
