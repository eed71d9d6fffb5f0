import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import SimpleToast from 'react-native-simple-toast';
import { act, fireEvent, renderScreen, screen, userEvent, within } from '@test/render';
import { ScriptedAnswer, withFakeBackend } from '@test/backend';
import { waitUntil } from '@test/renderApp';
import { renderRoute } from '@test/renderRoute';
import { httpClient } from '@/api/Request';
import { Strings } from '@/localization/Strings';
import { Images } from '../Images';
import { MIN_TOUCH_TARGET } from '../touchTarget';
import { ScrollWithAnimation } from '../HOC/ScrollWithAnimation';

const backend = withFakeBackend();
beforeEach(() => jest.mocked(console.log).mockClear());
const COUNT = 'notification-count-all';
const bell = { uri: 'https://example.test/bell.png' };

/** Answers the count requests in turn; the last answer repeats. */
const answerInTurn = (...answers: ScriptedAnswer[]) => {
  let next = 0;
  backend.current.reply('GET', COUNT, () => answers[Math.min(next++, answers.length - 1)]);
};

const countRequests = () => backend.current.requestsTo('GET', COUNT).length;

/** Count answers (or failures) that have reached the app. */
const countAnswers = { seen: 0, interceptor: 0 };
const seeAnswer = (config?: { url?: string }) => {
  countAnswers.seen += config?.url?.endsWith(COUNT) ? 1 : 0;
};
beforeAll(() => {
  countAnswers.interceptor = httpClient.interceptors.response.use(
    response => {
      seeAnswer(response.config);
      return response;
    },
    error => {
      seeAnswer(error?.config);
      return Promise.reject(error);
    },
  );
});
afterAll(() => httpClient.interceptors.response.eject(countAnswers.interceptor));

const Other = () => <Text>Other screen</Text>;

const renderFramed = (props: React.ComponentProps<typeof ScrollWithAnimation> = {}) =>
  renderScreen(
    <ScrollWithAnimation title="Home" rightIcon={bell} {...props}>
      <Text>content</Text>
    </ScrollWithAnimation>,
    { screens: { Other } },
  );

const badge = () => screen.queryByTestId('notificationBadge');
const badgeShows = (text: string) => expect(within(badge()!).getByText(text)).toBeTruthy();

/** Opens another screen over the framed one and comes back: the header asks on each change. */
const coverAndReturn = async (navigation: ReturnType<typeof renderFramed>['navigation']) => {
  const before = countRequests();
  const answeredBefore = countAnswers.seen;
  act(() => navigation.navigate('Other'));
  await waitUntil(() => expect(countRequests()).toBe(before + 1));
  // Its answer first: an ask while it is still under way would share it and send nothing.
  await waitUntil(() => expect(countAnswers.seen).toBeGreaterThan(answeredBefore));
  act(() => navigation.goBack());
  await waitUntil(() => expect(countRequests()).toBe(before + 2));
};

/** The debug lines of failed count requests so far. */
const failuresLogged = () =>
  jest.mocked(console.log).mock.calls.filter(([line]) => line === 'notification count failed:');

describe('Header notification count', () => {
  it.each([
    ['0 hides the badge', { data: 0 }, null],
    ['the empty text hides the badge', { data: '' }, null],
    ['no data hides the badge', {}, null],
    ['a numeric text shows it', { data: '12' }, '12'],
    ['100 shows all three digits', { data: 100 }, '100'],
  ])('after a count of 3, an answer with %s', async (_label, body, shown) => {
    answerInTurn({ body: { data: 3 } }, { body });
    const { navigation } = renderFramed();
    await waitUntil(() => badgeShows('3'));

    await coverAndReturn(navigation);

    if (shown === null) {
      await waitUntil(() => expect(badge()).toBeNull());
    } else {
      await waitUntil(() => badgeShows(shown));
    }
  });

  it.each([
    ['a server error', { status: 500, body: { message: 'boom' } }],
    ['a dropped connection', { drop: true }],
    ['a status 201', { status: 201, body: { data: 9 } }],
  ])('keeps the last count after %s, without a toast', async (_label, failure) => {
    answerInTurn({ body: { data: 3 } }, failure);
    const { navigation } = renderFramed();
    await waitUntil(() => badgeShows('3'));

    await coverAndReturn(navigation);

    // An answer overtaken by a newer request is dropped; the newest one always arrives.
    await waitUntil(() => expect(failuresLogged().length).toBeGreaterThan(0));
    badgeShows('3');
    expect(SimpleToast.show).not.toHaveBeenCalled();
  });

  it('asks once when drawn and once per focus change, lost or gained', async () => {
    answerInTurn({ body: { data: 1 } }, { body: { data: 2 } }, { body: { data: 3 } });
    const { navigation } = renderFramed();
    await waitUntil(() => badgeShows('1'));
    expect(countRequests()).toBe(1);

    await coverAndReturn(navigation);
    await waitUntil(() => badgeShows('3'));
    expect(countRequests()).toBe(3);
  });

  it('a header without the bell asks all the same', async () => {
    answerInTurn({ status: 500, body: { message: 'boom' } });
    renderFramed({ rightIcon: undefined });
    await waitUntil(() => expect(failuresLogged()).toHaveLength(1));
    expect(countRequests()).toBe(1);
  });

  it('sends the count request with the language and the JSON types', async () => {
    answerInTurn({ body: { data: 4 } });
    renderFramed();
    await waitUntil(() => badgeShows('4'));
    const request = backend.current.lastRequest('GET', COUNT)!;
    expect(request.header('accept-language')).toBe('en');
    expect(request.header('accept')).toBe('application/json');
  });
});

describe('Header controls in the standard frame', () => {
  const setup = () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    act(() => jest.advanceTimersByTime(1000));
    return userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  };

  it.each([
    ['left out the back arrow shows', {}, true],
    ['the empty text the back arrow is hidden', { backArrow: '' }, false],
  ])('with backArrow %s', (_label, props, shown) => {
    renderFramed(props);
    expect(screen.queryByTestId('headerBack') !== null).toBe(shown);
  });

  it('runs onPressBack after the release animation', async () => {
    const user = setup();
    const onPressBack = jest.fn();
    renderFramed({ onPressBack });
    await user.press(screen.getByTestId('headerBack'));
    expect(onPressBack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(onPressBack).toHaveBeenCalledTimes(1);
  });

  it('runs onRightPress for a tap on the icon but not for one on its badge', async () => {
    answerInTurn({ body: { data: 3 } });
    const onRightPress = jest.fn();
    renderFramed({ onRightPress });
    await waitUntil(() => badgeShows('3'));
    const user = setup();

    await user.press(screen.getByTestId('notificationBadge'));
    act(() => jest.advanceTimersByTime(100));
    expect(onRightPress).not.toHaveBeenCalled();

    await user.press(screen.getByTestId('headerRightIcon'));
    act(() => jest.advanceTimersByTime(100));
    expect(onRightPress).toHaveBeenCalledTimes(1);
  });

  it('opens the drawer from the menu button', async () => {
    const { navigation } = renderScreen(
      <ScrollWithAnimation leftMenuIcon backArrow="">
        <Text>content</Text>
      </ScrollWithAnimation>,
      { drawer: true, drawerContent: () => <Text>Menu rows</Text> },
    );
    expect(screen.queryByTestId('headerBack')).toBeNull();
    await userEvent.press(screen.getByTestId('headerMenu'));
    await waitUntil(() =>
      expect(navigation.getRootState()?.history ?? []).toContainEqual(
        expect.objectContaining({ type: 'drawer', status: 'open' }),
      ),
    );
  });
});

describe('Header for a screen reader', () => {
  afterEach(() => Strings.setLanguage('en'));
  const avatar = { uri: 'https://example.test/me.png' };

  it.each([
    ['en', 'Back', 'Menu', 'Notification, 3 unread', 'Profile'],
    ['th', 'ย้อนกลับ', 'เมนู', 'การแจ้งเตือน, ยังไม่ได้อ่าน 3 รายการ', 'โปรไฟล์'],
    ['cn', '返回', '菜单', '通知, 3 条未读', '个人资料'],
  ])('names every button in %s', async (lang, back, menu, bellName, profile) => {
    Strings.setLanguage(lang);
    answerInTurn({ body: { data: 3 } });
    renderFramed({ leftMenuIcon: true, secondRightIcon: avatar, RightIconButton: true });
    await waitUntil(() => expect(screen.getByRole('button', { name: bellName })).toBeOnTheScreen());
    for (const name of [back, menu, profile, Strings.addOn.skip]) {
      expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    }
    // The badge takes its taps but is no stop of its own.
    const stops = screen.getAllByRole('button').map(button => button.props.testID);
    expect(stops).toContain('headerRightIcon');
    expect(stops).not.toContain('notificationBadge');
  });

  it('names the bell without a count while there is none', async () => {
    answerInTurn({ body: { data: 0 } });
    renderFramed();
    await waitUntil(() => expect(countRequests()).toBe(1));
    expect(screen.getByRole('button', { name: 'Notification' })).toBeOnTheScreen();
  });

  it.each([
    ['menu', 'headerMenu', 40],
    ['bell at the default size', 'headerRightIcon', 30],
    ['avatar at the default size', 'headerSecondRightIcon', 23],
  ])('widens the %s to 44 points without moving it', (_label, testID, drawn) => {
    renderFramed({ leftMenuIcon: true, secondRightIcon: avatar });
    const slop = screen.getByTestId(testID).props.hitSlop;
    expect(drawn + slop.left + slop.right).toBe(MIN_TOUCH_TARGET);
    expect(drawn + slop.top + slop.bottom).toBe(MIN_TOUCH_TARGET);
  });
});

describe('screen titles', () => {
  afterEach(() => Strings.setLanguage('en'));

  // The longest titles: on one line, shrunk to fit rather than broken inside a word.
  it.each([
    ['en', 'HelpAndSupport', 'Help and Support', { fontFamily: 'OleoScript-Bold' }],
    ['th', 'HelpAndSupport', 'ความช่วยเหลือและสนับสนุน', { fontFamily: 'Prompt-Bold' }],
    ['th', 'SubscriptionDetails', 'รายละเอียดการสมัครใช้บริการ', { fontFamily: 'Prompt-Bold' }],
    ['cn', 'SubscriptionDetails', '订阅详情', { fontWeight: '700' }],
  ] as const)(
    'in %s the %s title is a heading on one line, in its bold face',
    async (language, route, title, face) => {
      await renderRoute(route, undefined, { store: { language } });
      const heading = screen.getByRole('header', { name: title });
      expect(heading.props).toMatchObject({ numberOfLines: 1, adjustsFontSizeToFit: true });
      expect(heading.props.minimumFontScale).toBeLessThanOrEqual(0.5);
      expect(StyleSheet.flatten(heading.props.style)).toMatchObject({ ...face, fontSize: 24 });
    },
  );
});

describe("the header's profile picture", () => {
  it('shows the stand-in picture when the server picture fails to load', async () => {
    answerInTurn({ body: { data: 0 } });
    renderFramed({ secondRightIcon: { uri: 'https://example.test/gone.png' } });
    await waitUntil(() => expect(countRequests()).toBe(1));
    const picture = () =>
      within(screen.getByRole('button', { name: 'Profile' })).UNSAFE_getByType(Image);
    fireEvent(picture(), 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(picture().props.source).toBe(Images.profile_fake);
  });
});
