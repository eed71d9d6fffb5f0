import { Strings } from '@/localization/Strings';
import { cardDetailsError, readTokenAnswer, type TokenAnswer } from '../cardChecks';

afterEach(() => Strings.setLanguage('en'));

describe('before tokenising', () => {
  it.each([
    ['no change reported', undefined, ' Card details field is required.  '],
    ['an incomplete card', { complete: false }, null],
    ['a complete card', { complete: true }, null],
  ])('%s', (_label, card, error) => {
    expect(cardDetailsError(card)).toBe(error);
  });

  it.each([
    ['th', ' ข้อมูลบัตร จำเป็นต้องกรอก  '],
    ['cn', ' 银行卡信息为必填项。  '],
  ])('names the card field in %s', (language, error) => {
    Strings.setLanguage(language);
    expect(cardDetailsError(undefined)).toBe(error);
  });
});

describe('the tokenisation answer', () => {
  const complete = { complete: true };
  const half = { complete: false };
  const provider = { localizedMessage: 'Your card number is incomplete.' };

  it.each<[string, { complete: boolean } | undefined, TokenAnswer, object]>([
    [
      'half-typed with the provider text',
      half,
      { error: provider },
      {
        kind: 'incomplete',
        message: 'Your card number is incomplete.',
      },
    ],
    [
      'half-typed without a text',
      half,
      { error: {} },
      { kind: 'incomplete', message: 'Try Again!' },
    ],
    [
      'half-typed even with a token',
      half,
      { token: { id: 'tok_1' } },
      {
        kind: 'incomplete',
        message: 'Try Again!',
      },
    ],
    [
      'complete but refused',
      complete,
      { error: provider },
      {
        kind: 'refused',
        alert: 'Your card number is incomplete.',
        message: 'Card Details Not Complete!',
      },
    ],
    [
      'complete, refused without a text',
      complete,
      { error: { localizedMessage: '' } },
      {
        kind: 'refused',
        alert: 'Card Details Not Complete!',
        message: 'Card Details Not Complete!',
      },
    ],
    ['complete without a token', complete, {}, { kind: 'noToken' }],
    ['complete, token without id', complete, { token: {} }, { kind: 'noToken' }],
    [
      'complete with a token',
      complete,
      { token: { id: 'tok_1' }, error: null },
      {
        kind: 'token',
        id: 'tok_1',
      },
    ],
  ])('%s', (_label, card, answer, outcome) => {
    expect(readTokenAnswer(card, answer)).toEqual(outcome);
  });
});
