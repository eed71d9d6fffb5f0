import { AxiosError, AxiosHeaders } from 'axios';
import { isRefusal, readMoneyReply } from '../moneyReplies';
import type { Outcome } from '../useRequest';

const success = (body: unknown): Outcome => ({ kind: 'success', body });
const failure = (value: unknown): Outcome => ({ kind: 'failure', failure: value });

const errorStatus = (status: number, data: unknown) => {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError(
    `Request failed with status code ${status}`,
    'ERR_BAD_RESPONSE',
    config,
    {},
    {
      status,
      statusText: '',
      data,
      headers: {},
      config,
    },
  );
};

describe('isRefusal', () => {
  it.each([
    [{ success: false }, true],
    [{ success: 'false' }, true],
    [{ success: 0 }, true],
    [{ success: '0' }, true],
    [{ status: 'error' }, true],
    [{ status: 'Fail' }, true],
    [{ status: 'failed' }, true],
    [{ error: true }, true],
    [{ error: 'Card declined' }, true],
    [{ success: true }, false],
    [{ success: 1, status: 200 }, false],
    [{ status: 'success' }, false],
    [{ error: false }, false],
    [{ error: '' }, false],
    [{ error: null }, false],
    [{}, false],
  ])('%j refuses: %s', (record, refused) => {
    expect(isRefusal(record)).toBe(refused);
  });

  it('reads success false as no refusal where the step gives it another meaning', () => {
    expect(isRefusal({ success: false }, { successFalse: false })).toBe(false);
    expect(isRefusal({ success: false, status: 'error' }, { successFalse: false })).toBe(true);
  });
});

describe('readMoneyReply', () => {
  it.each<[string, Outcome, string]>([
    ['a paid record', success({ success: true, data: {} }), 'accepted'],
    ['a refusal in a 200 body', success({ status: 'error', message: 'No slot' }), 'refused'],
    ['an HTML page under 200', success('<html>Sign in to Wi-Fi</html>'), 'unknown'],
    ['null under 200', success(null), 'unknown'],
    ['no answer (time-out)', failure(new AxiosError('timeout of 15000ms exceeded')), 'unknown'],
    ['a 502 gateway page', failure(errorStatus(502, '<html>Bad gateway</html>')), 'unknown'],
    ['a 504 with a record', failure(errorStatus(504, { message: 'Gateway' })), 'unknown'],
    ['a 500 page', failure(errorStatus(500, '<html>oops</html>')), 'unknown'],
    ['a 422 record', failure(errorStatus(422, { message: 'Card declined' })), 'refused'],
    ['a JSON post body', failure({ success: false, msg: 'Declined' }), 'refused'],
    ['a JSON post body with data', failure({ status: 422, data: null, message: 'No' }), 'refused'],
    [
      'a 201 record that does not refuse',
      failure({ status: 201, data: { success: true }, headers: {} }),
      'unknown',
    ],
    [
      'a 201 record that refuses',
      failure({ status: 201, data: { success: false }, headers: {} }),
      'refused',
    ],
    [
      'not started',
      { kind: 'offline', record: { data: null, msg: 'Network Error', status: 'error' } },
      'notSent',
    ],
  ])('%s', (_, outcome, kind) => {
    expect(readMoneyReply(outcome).kind).toBe(kind);
  });

  it.each([
    [{ success: false, message: 'Declined' }, 'Declined'],
    [{ status: 'fail', msg: 'Try later' }, 'Try later'],
    [{ error: 'Card expired' }, 'Card expired'],
    [{ error: true }, undefined],
  ])('%j says %s', (body, message) => {
    expect(readMoneyReply(success(body))).toEqual({ kind: 'refused', message, record: body });
  });
});
