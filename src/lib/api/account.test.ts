// The account calls that throw, and the picture upload.
import { Platform } from 'react-native';

import { authRecord } from '@/lib/device';

import { confirmTFA, deleteAccount, disableTFA, initTFA, updatePassword } from './account';
import { data, reply, stubFetch } from './testing/fetch-stub';
import { uploadAvatar } from './upload';

// Stores the record again before each test, so the test that removes it cannot affect the ones
// after it. Its access token is where the expected "Bearer tok" comes from.
beforeEach(async () => {
  await authRecord.write(JSON.stringify({ access_token: 'tok', refresh_token: 'r1' }));
});

/**
 * Headers of a call that has a body. deleteAccount sends none and so goes out with Authorization
 * alone.
 */
const JSON_AUTH = { 'Content-Type': 'application/json', Authorization: 'Bearer tok' };

describe('account calls', () => {
  // Each row holds name, call, method, path, body and result. `as const` keeps the rows as tuples,
  // so every parameter of the test has its own type.
  test.each([
    [
      'updatePassword',
      () => updatePassword('n3w-pass'),
      'PATCH',
      '/users/me',
      { password: 'n3w-pass' },
      true,
    ],
    ['deleteAccount', () => deleteAccount(), 'DELETE', '/users/me', undefined, undefined],
    ['initTFA', () => initTFA('pw'), 'POST', '/users/me/tfa/generate', { password: 'pw' }, { secret: 'S' }],
    [
      'confirmTFA',
      () => confirmTFA('S', '123456'),
      'POST',
      '/users/me/tfa/enable',
      { secret: 'S', otp: '123456' },
      undefined,
    ],
    ['disableTFA', () => disableTFA('123456'), 'POST', '/users/me/tfa/disable', { otp: '123456' }, undefined],
  ] as const)('%s sends one call and succeeds on 2xx', async (name, call, method, path, body, result) => {
    // Only initTFA reads the body of a success, so only it gets data. The others look at the
    // status alone: 200 for updatePassword, an empty 204 for the rest.
    const calls = stubFetch(() =>
      name === 'initTFA' ? data({ secret: 'S' }) : reply(name === 'updatePassword' ? 200 : 204),
    );

    expect(await call()).toEqual(result);

    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatchObject({ method, path });
    // Compares the serialised text, so the order of the members counts: confirmTFA must send
    // secret before otp.
    expect(calls[0].body).toBe(body === undefined ? undefined : JSON.stringify(body));
    expect(calls[0].headers).toEqual(name === 'deleteAccount' ? { Authorization: 'Bearer tok' } : JSON_AUTH);
  });

  // Each sentence is the fallback its function hands to accountCall; it shows up only when no
  // message can be read from the answer.
  test.each([
    ['Failed to change password.', () => updatePassword('x')],
    ['Failed to delete account.', () => deleteAccount()],
    ['Incorrect password.', () => initTFA('x')],
    ['Invalid code. Please try again.', () => confirmTFA('S', '1')],
    ['Invalid code.', () => disableTFA('1')],
  ])("a refusal throws the server's first message, else %s", async (sentence, call) => {
    stubFetch(() =>
      reply(400, { errors: [{ message: 'Invalid payload. "otp" is invalid.' }, { message: 'second' }] }),
    );
    await expect(call()).rejects.toThrow(new Error('Invalid payload. "otp" is invalid.'));

    // Four answers without a usable message: HTML fails in JSON.parse and is caught, an empty list
    // and an entry without `message` hold nothing to show, and the last has no body. Each time the
    // null from readErrorMessage lets `??` pick the sentence.
    for (const body of ['<html>oops</html>', { errors: [] }, { errors: [{ code: 'X' }] }, undefined]) {
      stubFetch(() => reply(500, body));
      await expect(call()).rejects.toThrow(new Error(sentence));
    }
  });

  // A 401 is the status on which `request` would refresh the token and repeat. These calls bypass
  // it, so exactly one call is recorded.
  test('a refused call starts no refresh and is not repeated', async () => {
    const calls = stubFetch(() => reply(401, { errors: [{ message: 'Token expired.' }] }));
    await expect(updatePassword('x')).rejects.toThrow('Token expired.');
    expect(calls).toHaveLength(1);
  });

  test('a failing network call is passed on unchanged', async () => {
    const failure = new TypeError('Network request failed');
    stubFetch(() => {
      throw failure;
    });
    // toBe checks identity: the very same error object must arrive, so accountCall may not catch
    // and wrap what fetch throws.
    await expect(disableTFA('1')).rejects.toBe(failure);
  });

  // The template string turns a null token into the text "null", and the call is still sent.
  test('without a stored token the header says "Bearer null"', async () => {
    await authRecord.remove();
    const calls = stubFetch(() => data({ secret: 'S', otpauth_url: 'otpauth://x' }));
    expect(await initTFA('pw')).toEqual({ secret: 'S', otpauth_url: 'otpauth://x' });
    expect(calls[0].headers.Authorization).toBe('Bearer null');
  });

  // A readable body without `data` ends in null, while unreadable text makes JSON.parse throw. On
  // success that parse is not caught, unlike the one that reads a refusal.
  test('initTFA gives null for an answer without data, and fails on a body it cannot read', async () => {
    stubFetch(() => reply(200, { meta: {} }));
    expect(await initTFA('pw')).toBeNull();
    stubFetch(() => reply(200, 'not json'));
    await expect(initTFA('pw')).rejects.toThrow(SyntaxError);
  });
});

/** Records the parts appended to a form, in place of the platform's FormData. */
class RecordingForm {
  parts: unknown[][] = [];
  append(...args: unknown[]) {
    this.parts.push(args);
  }
}

describe('uploadAvatar', () => {
  const realFormData = global.FormData;
  const realOS = Platform.OS;
  let warn: jest.SpyInstance;
  // Swaps FormData and console.warn for each test of this group; afterEach puts them back, along
  // with the platform name that the web test changes.
  beforeEach(() => {
    global.FormData = RecordingForm as unknown as typeof FormData;
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    global.FormData = realFormData;
    // `configurable: true` keeps the property open to being defined again, which this line needs
    // after every test.
    Object.defineProperty(Platform, 'OS', { value: realOS, configurable: true });
    warn.mockRestore();
  });

  // The name is the last segment of the address, or the whole of it when there is no slash. A
  // missing type becomes image/jpeg, whatever the extension says: photo.heic is sent as a JPEG.
  test.each([
    ['file:///data/picker/IMG_0042.png', 'image/png', 'IMG_0042.png', 'image/png'],
    ['file:///data/picker/photo.jpg', undefined, 'photo.jpg', 'image/jpeg'],
    ['photo.heic', null, 'photo.heic', 'image/jpeg'],
  ])('sends %s as the one part "file" with its name and type', async (uri, type, name, mediaType) => {
    const calls = stubFetch(() => data({ id: 'file-1', type: mediaType }));

    expect(await uploadAvatar(uri, type)).toBe('file-1');

    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatchObject({
      method: 'POST',
      path: '/files',
      headers: { Authorization: 'Bearer tok' },
    });
    // A recorded part is the argument list of one append, so this also proves that nothing else
    // was added to the form.
    expect((calls[0].body as RecordingForm).parts).toEqual([['file', { uri, name, type: mediaType }]]);
  });

  test('on the web it sends the picked picture as a blob under its file name', async () => {
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    const picture = { size: 3, type: 'image/png' };
    const calls = stubFetch(() => data({ id: 'file-2' }));
    // Must come after stubFetch, since it keeps the stubbed fetch for the wrapper below. Reads of
    // "blob:" addresses get the picture without reaching the stub, so calls[0] is the upload
    // itself.
    const fetchUpload = global.fetch;
    global.fetch = jest.fn(async (input: unknown, init?: RequestInit) =>
      String(input).startsWith('blob:') ? { blob: async () => picture } : fetchUpload(input as string, init),
    ) as unknown as typeof fetch;

    expect(await uploadAvatar('blob:http://localhost:8081/9d1e/cat.png', 'image/png')).toBe('file-2');

    // On the web append gets three arguments, the file name as the third; on a device the name
    // sits inside the object.
    expect((calls[0].body as RecordingForm).parts).toEqual([['file', picture, 'cat.png']]);
  });

  test.each([
    ['a refusal', () => reply(413), 413],
    ['an answer without an id', () => data({}), null],
  ])('gives null for %s', async (_case, answer, logged) => {
    stubFetch(answer);
    expect(await uploadAvatar('file:///a.jpg')).toBeNull();
    // The row without an id has null here, so for it only the result is checked. A refusal logs
    // its status as a number.
    if (logged) expect(warn).toHaveBeenCalledWith('[api] uploadAvatar', logged);
  });

  // Two failing uploads, one warning each, and in both the second argument is an Error instead of
  // a status.
  test('never throws: a network failure or no picture is logged with the error', async () => {
    stubFetch(() => {
      throw new TypeError('Network request failed');
    });
    expect(await uploadAvatar('file:///a.jpg')).toBeNull();
    expect(await uploadAvatar('')).toBeNull();
    expect(warn).toHaveBeenCalledTimes(2);
    for (const [label, error] of warn.mock.calls) {
      expect(label).toBe('[api] uploadAvatar');
      expect(error).toBeInstanceOf(Error);
    }
  });
});
