import * as Keychain from 'react-native-keychain';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  DELETE_WITH_TOKEN,
  GET,
  GET_WITH_TOKEN,
  POST,
  POST_FORMDATA,
  POST_WITH_TOKEN,
  PUT_FORM_DATA,
  PUT_WITH_TOKEN,
  REQUEST_TIMEOUT_MS,
  getUserData,
  logoutHandler,
  onErrorFound,
} from '../Request';
import { setToken, setStoredValue, getToken, getStoredValue } from '../Storage';
import { Strings } from '@/localization/Strings';
import { withFakeBackend } from '@test/backend';
import { showToast } from '@/utils/toast';

jest.mock('@/utils/toast', () => ({ showToast: jest.fn() }));

const backend = withFakeBackend();

type Name =
  | 'POST_FORMDATA'
  | 'POST'
  | 'GET'
  | 'POST_WITH_TOKEN'
  | 'GET_WITH_TOKEN'
  | 'DELETE_WITH_TOKEN'
  | 'PUT_FORM_DATA'
  | 'PUT_WITH_TOKEN';

const METHOD: Record<Name, string> = {
  POST_FORMDATA: 'POST',
  POST: 'POST',
  GET: 'GET',
  POST_WITH_TOKEN: 'POST',
  GET_WITH_TOKEN: 'GET',
  DELETE_WITH_TOKEN: 'DELETE',
  PUT_FORM_DATA: 'PUT',
  PUT_WITH_TOKEN: 'PUT',
};
const NAMES = Object.keys(METHOD) as Name[];

interface Outcome {
  success: unknown[];
  fail: unknown[];
  network: unknown[];
  result: unknown;
}

/** Sends through one member and resolves once its first callback has run (and a moment more). */
const send = async (
  name: Name,
  path = 'probe',
  options: {
    extraHeaders?: Record<string, string>;
    body?: unknown;
    onSuccess?: () => void;
    onFail?: (f: unknown) => void;
  } = {},
): Promise<Outcome> => {
  const outcome: Outcome = { success: [], fail: [], network: [], result: undefined };
  let settle: () => void = () => {};
  const settled = new Promise<void>(resolve => (settle = resolve));
  const onSuccess = (body: unknown) => {
    outcome.success.push(body);
    settle();
    options.onSuccess?.();
  };
  const onFail = (failure: unknown) => {
    outcome.fail.push(failure);
    settle();
    options.onFail?.(failure);
  };
  const onNetworkError = (record: unknown) => {
    outcome.network.push(record);
    settle();
  };
  const body = (options.body ?? {}) as any;
  const calls: Record<Name, () => Promise<unknown>> = {
    POST_FORMDATA: () => POST_FORMDATA(path, body, onSuccess, onFail, onNetworkError),
    POST: () => POST(path, body, onSuccess, onFail, onNetworkError),
    GET: () => GET(path, onSuccess, onFail, onNetworkError),
    POST_WITH_TOKEN: () => POST_WITH_TOKEN(path, body, onSuccess, onFail, onNetworkError),
    GET_WITH_TOKEN: () =>
      GET_WITH_TOKEN(path, onSuccess, onFail, onNetworkError, options.extraHeaders),
    DELETE_WITH_TOKEN: () =>
      DELETE_WITH_TOKEN(path, body, onSuccess, onFail, onNetworkError, options.extraHeaders),
    PUT_FORM_DATA: () => PUT_FORM_DATA(path, body, onSuccess, onFail, onNetworkError),
    PUT_WITH_TOKEN: () => PUT_WITH_TOKEN(path, body, onSuccess, onFail, onNetworkError),
  };
  outcome.result = await calls[name]();
  await settled;
  await new Promise(resolve => setTimeout(resolve, 20));
  return outcome;
};

const script = (name: Name, answer: Parameters<typeof backend.current.reply>[2]) =>
  backend.current.reply(METHOD[name], 'probe', answer);

beforeEach(async () => {
  Strings.setLanguage('en');
  await AsyncStorage.clear();
  await Keychain.resetGenericPassword({ service: 'sudora.token' });
});

describe('outcome of an answer, by status and member', () => {
  type Kind = 'success' | 'body' | 'record' | 'error';
  const expected = (name: Name, status: number | 'drop'): Kind => {
    if (status === 'drop') {
      return 'error';
    }
    const formData = name === 'POST_FORMDATA' || name === 'PUT_FORM_DATA';
    if (status === 200 || (formData && status === 201)) {
      return 'success';
    }
    if (name === 'POST') {
      return status <= 500 ? 'body' : 'error';
    }
    return status < 300 ? 'record' : 'error';
  };
  const statuses: Array<number | 'drop'> = [200, 201, 202, 299, 422, 500, 503, 'drop'];
  const cases = NAMES.flatMap(name => statuses.map(status => [name, status] as const));

  it.each(cases)('%s answered %s', async (name, status) => {
    const body = { message: `answer ${status}` };
    script(name, status === 'drop' ? { drop: true } : { status, body });
    const outcome = await send(name);
    const kind = expected(name, status);

    expect(outcome.network).toEqual([]);
    expect(outcome.result).toBeUndefined();
    if (kind === 'success') {
      expect(outcome.success).toEqual([body]);
      expect(outcome.fail).toEqual([]);
      return;
    }
    expect(outcome.success).toEqual([]);
    expect(outcome.fail).toHaveLength(1);
    const failure = outcome.fail[0] as any;
    if (kind === 'body') {
      expect(failure).toEqual(body);
    } else if (kind === 'record') {
      expect(failure).toMatchObject({ status, data: body });
      expect(failure.headers).toBeDefined();
    } else {
      expect(failure).toBeInstanceOf(Error);
      expect(typeof failure.message).toBe('string');
      expect(failure.response?.status).toBe(status === 'drop' ? undefined : status);
    }
  });

  it('ends a request that gets no answer within 15,000 ms with the error record', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    script('GET_WITH_TOKEN', { stall: true });
    const onSuccess = jest.fn();
    const onFail = jest.fn();
    await GET_WITH_TOKEN('probe', onSuccess, onFail, jest.fn());
    while (backend.current.requestsTo('GET', 'probe').length === 0) {
      await new Promise(resolve => setImmediate(resolve));
    }
    jest.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1);
    await new Promise(resolve => setImmediate(resolve));
    expect(onFail).not.toHaveBeenCalled();

    jest.advanceTimersByTime(1);
    while (onFail.mock.calls.length === 0) {
      await new Promise(resolve => setImmediate(resolve));
    }
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFail).toHaveBeenCalledTimes(1);
    const error = onFail.mock.calls[0][0];
    expect(error.message).toMatch(/timeout/i);
    expect(error.response).toBeUndefined();
  });
});

describe('headers', () => {
  const own: Record<Name, string[]> = {
    POST_FORMDATA: ['Content-Type', 'Accept-Language', 'authorization'],
    POST: ['Content-Type', 'Accept-Language'],
    GET: ['Accept-Language', 'authorization', 'Content-Type'],
    POST_WITH_TOKEN: ['Accept-Language', 'Authorization', 'Accept', 'Content-Type'],
    GET_WITH_TOKEN: ['Authorization', 'Accept-Language', 'Accept', 'Content-Type'],
    DELETE_WITH_TOKEN: ['Content-Type', 'Authorization', 'Accept-Language'],
    PUT_FORM_DATA: ['Accept-Language', 'Content-Type', 'authorization'],
    PUT_WITH_TOKEN: ['Accept-Language', 'Authorization', 'Content-Type'],
  };
  const ours = (headers: Array<[string, string]>, names: string[]) =>
    headers.filter(([name]) => names.some(n => n.toLowerCase() === name.toLowerCase()));

  it.each(NAMES)('%s sends its headers in order and case, with the stored token', async name => {
    await setToken('tok-123');
    script(name, { status: 200 });
    await send(name);
    const request = backend.current.lastRequest(METHOD[name], 'probe')!;
    // A multipart body's Content-Type, with its boundary, is written by the platform's HTTP stack
    // (and the GET members send no body at all), so its place on the wire is not ours to fix.
    const multipart =
      own[name].includes('Content-Type') && request.contentType.startsWith('multipart/');
    const placed =
      multipart || METHOD[name] === 'GET' ? own[name].filter(n => n !== 'Content-Type') : own[name];
    expect(ours(request.headers, placed).map(([n]) => n)).toEqual(placed);
    if (multipart && METHOD[name] !== 'GET') {
      expect(request.contentType).toMatch(/^multipart\/form-data; ?boundary=/);
    }
    if (name !== 'POST') {
      const bearerName = own[name].find(n => n.toLowerCase() === 'authorization')!;
      expect(request.header(bearerName)).toBe('Bearer tok-123');
    } else {
      expect(request.header('authorization')).toBeUndefined();
    }
  });

  it.each(NAMES.filter(n => n !== 'POST'))(
    '%s sends "Bearer null" when no token is stored',
    async name => {
      script(name, { status: 200 });
      await send(name);
      expect(backend.current.lastRequest(METHOD[name], 'probe')!.header('authorization')).toBe(
        'Bearer null',
      );
    },
  );

  const languages = NAMES.flatMap(name =>
    (['en', 'th', 'cn', 'fr'] as const).map(code => [name, code] as const),
  );
  it.each(languages)('%s sends the language header for "%s"', async (name, code) => {
    Strings.setLanguage(code);
    script(name, { status: 200 });
    await send(name);
    const sent = backend.current.lastRequest(METHOD[name], 'probe')!.header('accept-language');
    const mapped = code === 'th' || code === 'cn' ? code : 'en';
    expect(sent).toBe(name === 'POST_FORMDATA' ? code : mapped);
  });

  it('lets extra headers replace an own header in its place and adds new ones at the end', async () => {
    script('GET_WITH_TOKEN', { status: 200 });
    await send('GET_WITH_TOKEN', 'probe', {
      extraHeaders: { Accept: 'text/plain', 'X-Trace': '7' },
    });
    const request = backend.current.lastRequest('GET', 'probe')!;
    const names = [...own.GET_WITH_TOKEN, 'X-Trace'];
    expect(ours(request.headers, names)).toEqual([
      ['Authorization', 'Bearer null'],
      ['Accept-Language', 'en'],
      ['Accept', 'text/plain'],
      ['Content-Type', 'application/json'],
      ['X-Trace', '7'],
    ]);
  });
});

describe('bodies', () => {
  it('sends JSON records as JSON', async () => {
    script('POST', { status: 200 });
    await send('POST', 'probe', { body: { email: 'a@b.co', password: 'secret' } });
    expect(backend.current.lastRequest('POST', 'probe')!.json).toEqual({
      email: 'a@b.co',
      password: 'secret',
    });
  });

  it('sends a filled form as multipart, fields in the order they were added', async () => {
    const form = new FormData();
    form.append('email', 'a@b.co');
    form.append('otp', '12345');
    form.append('email_again', 'a@b.co');
    script('POST_FORMDATA', { status: 200 });
    await send('POST_FORMDATA', 'probe', { body: form });
    const request = backend.current.lastRequest('POST', 'probe')!;
    expect(request.contentType).toMatch(/^multipart\/form-data; ?boundary=/);
    expect(request.fields).toEqual([
      ['email', 'a@b.co'],
      ['otp', '12345'],
      ['email_again', 'a@b.co'],
    ]);
  });

  it('writes a plain record as form fields of the same names, lists as name[] fields', async () => {
    script('POST_WITH_TOKEN', { status: 200 });
    await send('POST_WITH_TOKEN', 'probe', {
      body: { booking_id: 12, addon_id: [3, 5], pets: true, note: null },
    });
    expect(backend.current.lastRequest('POST', 'probe')!.fields).toEqual([
      ['booking_id', '12'],
      ['addon_id[]', '3'],
      ['addon_id[]', '5'],
      ['pets', 'true'],
      ['note', ''],
    ]);
  });

  it('keeps path completions exactly as the caller gives them', async () => {
    backend.current.reply('GET', 'booking-history', { status: 200, body: { data: [] } });
    await send('GET_WITH_TOKEN', 'booking-history?results=week');
    expect(backend.current.lastRequest('GET', 'booking-history')!.path).toBe(
      'booking-history?results=week',
    );
  });
});

describe('callback rules', () => {
  it('hands an exception of onSuccess to onFail exactly once', async () => {
    script('GET_WITH_TOKEN', { status: 200, body: { ok: 1 } });
    const boom = new Error('render failed');
    const outcome = await send('GET_WITH_TOKEN', 'probe', {
      onSuccess: () => {
        throw boom;
      },
    });
    expect(outcome.success).toHaveLength(1);
    expect(outcome.fail).toEqual([boom]);
  });

  it('calls onFail a second time when it throws while handling a POST body', async () => {
    script('POST', { status: 201, body: { message: 'created' } });
    const boom = new Error('bad handler');
    const outcome = await send('POST', 'probe', {
      onFail: failure => {
        if (!(failure instanceof Error)) {
          throw boom;
        }
      },
    });
    expect(outcome.fail).toEqual([{ message: 'created' }, boom]);
  });

  it('drops an exception of onFail when it handles an error record', async () => {
    script('GET', { status: 503 });
    const outcome = await send('GET', 'probe', {
      onFail: () => {
        throw new Error('again');
      },
    });
    expect(outcome.fail).toHaveLength(1);
  });
});

describe('a request that cannot be started', () => {
  beforeEach(() => {
    jest.mocked(Keychain.getGenericPassword).mockRejectedValueOnce(new Error('keystore locked'));
  });

  it('calls onNetworkError and returns the network-error record, sending nothing', async () => {
    const outcome = await send('POST_WITH_TOKEN');
    expect(outcome.network).toEqual([{ data: null, msg: 'Network Error', status: 'error' }]);
    expect(outcome.result).toEqual({ data: null, msg: 'Network Error', status: 'error' });
    expect(outcome.success).toEqual([]);
    expect(outcome.fail).toEqual([]);
    expect(backend.current.requests).toEqual([]);
  });

  it('adds the cause for GET_WITH_TOKEN', async () => {
    const outcome = await send('GET_WITH_TOKEN');
    expect(outcome.network[0]).toMatchObject({ msg: 'Network Error', error: expect.any(Error) });
    expect(outcome.result).toEqual({ data: null, msg: 'Network Error', status: 'error' });
  });

  it('shows the short network toast when the caller passes no handler', async () => {
    await GET_WITH_TOKEN('probe');
    expect(showToast).toHaveBeenCalledWith('Check Network, Try Again.');
  });
});

describe('logoutHandler and getUserData', () => {
  it('forgets the token and both copies of the user record, and keeps the language', async () => {
    await setToken('tok');
    await setStoredValue('USER_DATA', '{"id":1}');
    await setStoredValue('userData', '{"id":1,"name":"Ann"}');
    await setStoredValue('selectedLang', 'th');
    await expect(logoutHandler()).resolves.toBe(true);
    expect(await getToken()).toBeNull();
    expect(await getStoredValue('USER_DATA')).toBeNull();
    expect(await getStoredValue('userData')).toBeNull();
    expect(await getStoredValue('selectedLang')).toBe('th');
  });

  it('answers true even when the store refuses the removal, and still drops the record', async () => {
    await setStoredValue('USER_DATA', '{"id":1}');
    jest.mocked(Keychain.resetGenericPassword).mockRejectedValueOnce(new Error('refused'));
    await expect(logoutHandler()).resolves.toBe(true);
    expect(await getStoredValue('USER_DATA')).toBeNull();
  });

  it('reads the profile copy of the user record, or null', async () => {
    expect(await getUserData('name')).toBeNull();
    await setStoredValue('userData', '{"id":1,"name":"Ann"}');
    expect(await getUserData()).toEqual({ id: 1, name: 'Ann' });
    expect(await getUserData('name')).toBe('Ann');
  });
});

it('onErrorFound builds the status message record', () => {
  const callback = jest.fn();
  expect(onErrorFound({ status: 404 }, callback)).toEqual({
    data: null,
    msg: 'The specified resource could not be found.',
    status: 'error',
  });
  expect(callback).toHaveBeenCalledTimes(1);
  expect(onErrorFound({ status: 418 }, jest.fn()).msg).toBeUndefined();
});
