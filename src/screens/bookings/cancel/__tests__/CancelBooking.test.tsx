import * as Keychain from 'react-native-keychain';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NETWORK_ERROR_TEXT } from '@/api/Request';
import { MIN_TOUCH_TARGET } from '@/components/touchTarget';
import { TOAST_DELAY_MS } from '@/utils/toast';
import { advance, fakeClock, loaderGone, placeEveryView, press, toasts } from '@test/actions';
import { withFakeBackend, type ScriptedAnswer } from '@test/backend';
import { seedCancelReasons } from '@test/backend/seed/history';
import { waitUntil } from '@test/renderApp';
import { renderRoute } from '@test/renderRoute';

const backend = withFakeBackend();

const BOOKING = 32;
const REASON_ERROR = ' The Reason field is required.  ';
const TERMS_ERROR = ' Accept terms & Condition field is required.  ';
const PICK_ERROR = 'This field is required.';

const openCancel = async () => {
  const app = await renderRoute('CancelBooking', { id: BOOKING });
  await waitUntil(() => expect(screen.getByText('Select Reason')).toBeOnTheScreen());
  await loaderGone();
  return app;
};

const openReasons = () => {
  placeEveryView();
  fireEvent.press(screen.getByText('Select Reason'));
};

const fill = async ({ pick = 'Booked by mistake', reason = 'Moved house', tick = true } = {}) => {
  if (pick) {
    openReasons();
    fireEvent.press(screen.getByText(pick));
  }
  fireEvent.changeText(screen.getByPlaceholderText('Description'), reason);
  if (tick) {
    await press(screen.getByRole('checkbox', { name: 'Terms and conditions' }));
  }
};

const submit = () => press(screen.getByText('SUBMIT'));
const question = 'Are you sure you want to cancel the service?';
const saves = () => backend.current.requestsTo('POST', 'bookong-cancel-save');
const saveAnswers = (answer: ScriptedAnswer) =>
  backend.current.reply('POST', 'bookong-cancel-save', answer);
const hidden = { includeHiddenElements: true };

// The bearer token cannot be read: the save cannot be started.
const tokenRead = jest.mocked(Keychain.getGenericPassword);
let readToken: ReturnType<typeof tokenRead.getMockImplementation>;
const cannotStart = () => {
  readToken = tokenRead.getMockImplementation();
  tokenRead.mockRejectedValue(new Error('locked'));
};
const restoreToken = () => {
  if (readToken) {
    tokenRead.mockImplementation(readToken);
    readToken = undefined;
  }
};
afterEach(restoreToken);

describe('the cancellation screen', () => {
  it('lists the server’s reasons in reply order, once', async () => {
    await openCancel();
    expect(
      screen.getByRole('button', { name: 'Tell Us Your Reason for Canceling' }),
    ).toBeOnTheScreen();
    openReasons();
    const shown = screen
      .getAllByText(/./)
      .map(node => node.props.children)
      .filter(text => seedCancelReasons.some(reason => reason.code === text));
    expect(shown).toEqual(seedCancelReasons.map(reason => reason.code));
    expect(backend.current.requestsTo('GET', 'cancel-reason')).toHaveLength(1);
  });

  it('shows all three errors for the untouched form and asks nothing', async () => {
    await openCancel();
    await submit();
    expect(screen.getByText(REASON_ERROR)).toBeOnTheScreen();
    expect(screen.getByText(TERMS_ERROR)).toBeOnTheScreen();
    expect(screen.getByText(PICK_ERROR)).toBeOnTheScreen();
    expect(screen.queryByText(question)).toBeNull();
  });

  it.each`
    language | submit    | error
    ${'th'}  | ${'ส่ง'}  | ${'จำเป็นต้องกรอกช่องนี้'}
    ${'cn'}  | ${'提交'} | ${'此项为必填项。'}
  `('asks for a reason in $language', async ({ language, submit: button, error }) => {
    await renderRoute('CancelBooking', { id: BOOKING }, { store: { language } });
    await loaderGone();
    await press(screen.getByText(button));
    await waitUntil(() => expect(screen.getByText(error)).toBeOnTheScreen());
    expect(screen.queryByText(PICK_ERROR)).toBeNull();
  });

  it.each`
    case                      | values             | error
    ${'no reason picked'}     | ${{ pick: '' }}    | ${PICK_ERROR}
    ${'an empty reason text'} | ${{ reason: '' }}  | ${REASON_ERROR}
    ${'the terms not ticked'} | ${{ tick: false }} | ${TERMS_ERROR}
  `('refuses the form with $case', async ({ values, error }) => {
    await openCancel();
    await fill(values);
    await submit();
    expect(screen.getByText(error)).toBeOnTheScreen();
    expect(screen.queryByText(question)).toBeNull();
  });

  it('sends the form after the confirmation, the text untrimmed, then goes back and toasts', async () => {
    const app = await openCancel();
    await fill({ reason: '  Moved house ' });
    await submit();
    await waitUntil(() => expect(screen.getByText(question)).toBeOnTheScreen());
    expect(saves()).toHaveLength(0);

    await press(screen.getByText('Confirm'));
    await waitUntil(() => expect(saves()).toHaveLength(1));
    expect(saves()[0].fields).toEqual([
      ['id', String(BOOKING)],
      ['reason', '  Moved house '],
      ['checkbox', 'true'],
      ['cancel_lookup_id', '9'],
    ]);
    await waitUntil(() => expect(app.routePath().at(-1)).toBe('Home'));
    await waitUntil(() => expect(toasts()).toEqual([['Booking cancelled successfully', false]]));
  });

  it('lets a reason of blanks through to the server, which names it', async () => {
    await openCancel();
    await fill({ reason: '   ' });
    await submit();
    await press(screen.getByText('Confirm'));

    await waitUntil(() =>
      expect(screen.getByText('The reason field is required.')).toBeOnTheScreen(),
    );
    expect(saves()[0].fields).toContainEqual(['reason', '   ']);
  });

  it.each`
    how                    | close
    ${'its close picture'} | ${() => fireEvent.press(screen.getByTestId('closeConfirm'))}
    ${'the backdrop'}      | ${() => fireEvent.press(screen.getByTestId('modal-backdrop'))}
  `('closing the confirmation by $how sends nothing and keeps the form', async ({ close }) => {
    await openCancel();
    await fill();
    await submit();
    await waitUntil(() => expect(screen.getByText(question)).toBeOnTheScreen());
    await act(async () => close());
    await waitUntil(() => expect(screen.queryByText(question)).toBeNull());

    expect(saves()).toHaveLength(0);
    expect(screen.getByDisplayValue('Moved house')).toBeOnTheScreen();
    expect(screen.getByText('Booked by mistake')).toBeOnTheScreen();
  });

  it('a refusal naming only the terms clears the other errors and shows the terms error', async () => {
    backend.current.reply('POST', 'bookong-cancel-save', {
      body: { success: false, message: { checkbox: ['Please accept the terms.'] } },
    });
    await openCancel();
    await submit();
    await fill();
    await submit();
    await press(screen.getByText('Confirm'));

    await waitUntil(() => expect(screen.getByText('Please accept the terms.')).toBeOnTheScreen());
    expect(screen.queryByText(PICK_ERROR)).toBeNull();
    expect(screen.queryByText(REASON_ERROR)).toBeNull();
    expect(screen.getByDisplayValue('Moved house')).toBeOnTheScreen();
  });

  it.each<[string, () => void, string]>([
    ['no answer', () => saveAnswers({ drop: true }), NETWORK_ERROR_TEXT],
    [
      'a gateway page',
      () => saveAnswers({ status: 502, body: '<html>Bad Gateway</html>' }),
      NETWORK_ERROR_TEXT,
    ],
    [
      'a status-200 sign-in page',
      () => saveAnswers({ body: '<html>Wi-Fi login</html>' }),
      NETWORK_ERROR_TEXT,
    ],
    ['a save that cannot start', cannotStart, NETWORK_ERROR_TEXT],
    ['an error status without words', () => saveAnswers({ status: 500, body: {} }), 'Server error'],
    [
      'an error status with words',
      () => saveAnswers({ status: 500, body: { message: 'Try later' } }),
      'Try later',
    ],
  ])(
    'after %s it says so 500 ms later, keeps the form and can confirm again',
    async (_, arrange, text) => {
      const app = await openCancel();
      await fill();
      await submit();
      arrange();
      fakeClock();
      await press(screen.getByText('Confirm'));
      await waitUntil(() => expect(screen.queryByTestId('loader', hidden)).toBeNull());
      advance(TOAST_DELAY_MS - 1);
      expect(toasts()).toEqual([]);
      advance(1);
      expect(toasts()).toEqual([[text, false]]);
      jest.useRealTimers();
      restoreToken();

      expect(app.routePath().at(-1)).toBe('CancelBooking');
      expect(screen.getByDisplayValue('Moved house')).toBeOnTheScreen();
      expect(screen.getByText('Booked by mistake')).toBeOnTheScreen();
      expect(screen.getByRole('checkbox', { name: 'Terms and conditions' })).toBeChecked();
      backend.current.reset();
      await submit();
      await press(screen.getByText('Confirm'));
      await waitUntil(() => expect(app.routePath().at(-1)).toBe('Home'));
      await waitUntil(() =>
        expect(toasts()).toContainEqual(['Booking cancelled successfully', false]),
      );
    },
  );

  it('an error status naming the reason shows it under the reason text', async () => {
    saveAnswers({ status: 422, body: { message: { reason: ['Say a little more.'] } } });
    await openCancel();
    await fill();
    await submit();
    await press(screen.getByText('Confirm'));
    await waitUntil(() => expect(screen.getByText('Say a little more.')).toBeOnTheScreen());
    expect(toasts()).toEqual([]);
  });

  it('the terms tick is a named checkbox a finger can hit', async () => {
    await openCancel();
    const tick = () => screen.getByRole('checkbox', { name: 'Terms and conditions' });
    expect(tick()).not.toBeChecked();
    await press(tick());
    expect(tick()).toBeChecked();
    const slop = tick().props.hitSlop;
    expect(12 + slop.left + slop.right).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET);
    expect(12 + slop.top + slop.bottom).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET);
  });

  it('the terms text opens the terms without ticking; the form is kept on return', async () => {
    const app = await openCancel();
    await fill({ tick: false });
    await press(screen.getByText('Terms and conditions'));
    await waitUntil(() => expect(app.routePath().at(-1)).toBe('TermsConditions'));
    act(() => app.navigation.goBack());
    await waitUntil(() => expect(app.routePath().at(-1)).toBe('CancelBooking'));

    expect(screen.getByDisplayValue('Moved house')).toBeOnTheScreen();
    await submit();
    expect(screen.getByText(TERMS_ERROR)).toBeOnTheScreen();
    expect(backend.current.requestsTo('GET', 'cancel-reason')).toHaveLength(1);
  });
});
