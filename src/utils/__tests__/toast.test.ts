import { AccessibilityInfo, Platform } from 'react-native';
import SimpleToast from 'react-native-simple-toast';
import { advance, fakeClock, toasts } from '@test/actions';
import { waitUntil } from '@test/renderApp';
import { announce, showToast, toastLater } from '../toast';

beforeEach(() => jest.mocked(SimpleToast.show).mockClear());

const announced = () =>
  jest
    .mocked(AccessibilityInfo.announceForAccessibilityWithOptions)
    .mock.calls.map(([text]) => text);

describe('toastLater', () => {
  it.each`
    delay        | long     | shownAt
    ${undefined} | ${false} | ${500}
    ${5000}      | ${true}  | ${5000}
    ${0}         | ${false} | ${0}
  `('shows after $delay ms (long: $long)', ({ delay, long, shownAt }) => {
    fakeClock();
    toastLater('Saved', delay, long);
    if (shownAt > 0) {
      advance(shownAt - 1);
      expect(toasts()).toEqual([]);
      advance(1);
    }
    expect(toasts()).toEqual([['Saved', long]]);
  });

  it('shows nothing without a text', () => {
    fakeClock();
    toastLater(undefined);
    advance(1000);
    expect(toasts()).toEqual([]);
  });
});

describe('what VoiceOver says', () => {
  it('says a toast on iOS, where the toast itself is not read', async () => {
    showToast('Network Error');
    await waitUntil(() => expect(announced()).toEqual(['Network Error']));
  });

  it('says the texts of one moment once, together, and nothing empty', async () => {
    announce('Email is required.');
    announce(' ');
    announce('Name is required.');
    announce('Email is required.');
    await waitUntil(() => expect(announced()).toEqual(['Email is required.\nName is required.']));
    announce('Password is required.');
    await waitUntil(() => expect(announced()).toHaveLength(2));
    expect(announced()[1]).toBe('Password is required.');
  });

  it('leaves Android to TalkBack, which reads the toast itself', async () => {
    const platform = jest.replaceProperty(Platform, 'OS', 'android');
    try {
      showToast('Network Error');
      await Promise.resolve();
      expect(toasts()).toEqual([['Network Error', false]]);
      expect(announced()).toEqual([]);
    } finally {
      platform.restore();
    }
  });
});
