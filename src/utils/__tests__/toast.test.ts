import SimpleToast from 'react-native-simple-toast';
import { advance, fakeClock, toasts } from '@test/actions';
import { toastLater } from '../toast';

beforeEach(() => jest.mocked(SimpleToast.show).mockClear());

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
