/* What a screen reader meets on the busiest screens: every stop that takes a touch has a name and a
 * role, every tab is named, icon-only controls reach 44 × 44 points and text keeps scaling. */
import type { Socket } from 'socket.io-client';
import { StyleSheet, type Insets } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { fireEvent, isHiddenFromAccessibility, screen } from '@testing-library/react-native';
import { loaderGone, press } from '@test/actions';
import { withFakeBackend } from '@test/backend';
import { seedBookingWith } from '@test/backend/seed/history';
import { waitUntil } from '@test/renderApp';
import { renderRoute } from '@test/renderRoute';
import { MIN_TOUCH_TARGET } from '@/components/touchTarget';
import { Strings } from '@/localization/Strings';
import { navigationRef } from '@/navigation/RootNavigation';
import type { AppParamList } from '@/navigation/types';

const backend = withFakeBackend();

afterAll(() => {
  // Tracking opens the app's socket, which the app never closes.
  (require('@/services/Socket').socket as Socket).close();
});

afterEach(() => Strings.setLanguage('en'));

const isHost = (node: ReactTestInstance) => typeof node.type === 'string';
const isText = (node: ReactTestInstance) => (node.type as unknown) === 'Text';

const texts = (node: ReactTestInstance): string[] =>
  node
    .findAll(isText, { deep: true })
    .flatMap(text => [text.props.children].flat(Infinity))
    .filter((part): part is string | number => ['string', 'number'].includes(typeof part))
    .map(String);

/** What the reader says for a stop: its label, else the text inside it. */
const nameOf = (node: ReactTestInstance): string =>
  (node.props.accessibilityLabel ?? node.props['aria-label'] ?? texts(node).join(' ')).trim();

const roleOf = (node: ReactTestInstance): string | undefined =>
  node.props.accessibilityRole ?? node.props.role;

/** Host elements that a screen reader stops at and that take a touch. Under Jest the drawer's
 * slide-in never runs, so its panel stays marked hidden: the drawer walk takes hidden ones too. */
const touchStops = (includeHidden = false): ReactTestInstance[] =>
  screen.root
    .findAll(
      node =>
        isHost(node) &&
        node.props.accessible === true &&
        Boolean(node.props.onClick ?? node.props.onResponderRelease ?? node.props.onPress),
    )
    .filter(node => includeHidden || !isHiddenFromAccessibility(node));

const describeStop = (node: ReactTestInstance) =>
  `${node.props.testID ?? node.parent?.props.testID ?? node.type} "${nameOf(node)}" (${
    roleOf(node) ?? 'no role'
  })`;

const numberOr = (value: unknown, fallback: number) =>
  typeof value === 'number' ? value : fallback;

type Style = Record<string, unknown>;
type Axis = 'width' | 'height';
const MARGINS: Record<Axis, [string, string, string]> = {
  width: ['marginLeft', 'marginRight', 'marginHorizontal'],
  height: ['marginTop', 'marginBottom', 'marginVertical'],
};

/** A style's size along one axis, with its margins when it lies inside the stop. */
const extent = (style: Style, axis: Axis, withMargins: boolean): number => {
  const size = style[axis];
  if (typeof size !== 'number') {
    return 0;
  }
  const [before, after, both] = MARGINS[axis];
  const margin = (key: string) =>
    numberOr(style[key], numberOr(style[both], numberOr(style.margin, 0)));
  return withMargins ? size + margin(before) + margin(after) : size;
};

/** The drawn box of an icon-only stop: the largest element sized in it, and its own padding. */
const drawnBox = (node: ReactTestInstance): { width: number; height: number } | undefined => {
  const own: Style = StyleSheet.flatten(node.props.style) ?? {};
  const inner: Style[] = node
    .findAll(isHost)
    .map(element => StyleSheet.flatten(element.props.style) ?? {});
  const largest = (axis: Axis) =>
    Math.max(extent(own, axis, false), ...inner.map(style => extent(style, axis, true)));
  const width = largest('width');
  const height = largest('height');
  if (width === 0 || height === 0) {
    return undefined;
  }
  return {
    width: width + 2 * numberOr(own.paddingHorizontal ?? own.padding, 0),
    height: height + 2 * numberOr(own.paddingVertical ?? own.padding, 0),
  };
};

const smallTarget = (node: ReactTestInstance): boolean => {
  if (texts(node).length > 0) {
    return false;
  }
  const box = drawnBox(node);
  if (!box) {
    return false;
  }
  const slop: Insets = node.props.hitSlop ?? {};
  const width = box.width + numberOr(slop.left, 0) + numberOr(slop.right, 0);
  const height = box.height + numberOr(slop.top, 0) + numberOr(slop.bottom, 0);
  return width < MIN_TOUCH_TARGET || height < MIN_TOUCH_TARGET;
};

/** Everything a screen reader or a thumb would stumble on, one line each. */
const problems = (includeHidden = false): string[] => [
  ...touchStops(includeHidden)
    .filter(stop => nameOf(stop) === '' || !roleOf(stop) || roleOf(stop) === 'none')
    .map(stop => `unnamed or without a role: ${describeStop(stop)}`),
  ...touchStops(includeHidden)
    .filter(smallTarget)
    .map(stop => `under 44 points: ${describeStop(stop)}`),
  ...screen.root
    .findAll(node => isText(node) && node.props.allowFontScaling === false)
    .map(text => `does not scale: "${texts(text).join(' ')}"`),
];

const tabNames = () =>
  screen.root
    .findAll(node => isHost(node) && String(node.props.testID ?? '').startsWith('tab-'))
    .map(tab => nameOf(tab));

type Opening = {
  [R in keyof AppParamList]: [R, AppParamList[R]?, Parameters<typeof renderRoute>[2]?];
}[keyof AppParamList];

const TRACKED = seedBookingWith(3);
const totals = {
  CouponCode: 'SAVE15',
  CouponDiscount: 18,
  RemanentCoins: 5,
  sub_total: '92.00',
  CoinsDiscount: 10,
};

const busiest: Opening[] = [
  ['Home'],
  ['Checkout'],
  ['SelectAddress', totals],
  ['Payment', { MyData: { address_id: 12, ...totals } }],
  ['BookingHistory'],
  ['Tracking', { sendBookingCardID: TRACKED, sendBookingProvider: 52 }],
  ['Profile', undefined, { tab: 'ProfileStack' }],
  ['Settings', undefined, { tab: 'SettingStack' }],
  ['Notification'],
  ['RatingsAndReviews', { bookingIdType: 35 }],
];

const openSettled = async (...[route, params, options]: Opening) => {
  await renderRoute(route, params as never, options);
  await loaderGone();
  // The header has asked for its count: the screen is drawn as a customer first meets it.
  await waitUntil(() =>
    expect(backend.current.requestsTo('GET', 'notification-count-all')).not.toEqual([]),
  );
};

describe('a screen-reader walk', () => {
  it.each(busiest)(
    '%s: every touch stop is named, has a role and a thumb-sized target',
    async (...opening) => {
      await openSettled(...opening);
      expect(problems()).toEqual([]);
    },
  );

  it.each([
    ['the period filter of BookingHistory', 'BookingHistory', 'Filter By'],
    ['the picture chooser of Profile', 'Profile', 'Change profile picture'],
  ] as const)('%s, opened', async (_label, route, opener) => {
    await openSettled(route);
    await press(screen.getByRole('button', { name: opener }));
    await waitUntil(() => expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen());
    expect(problems()).toEqual([]);
  });

  it('SignUp, with its terms check box', async () => {
    await renderRoute('SignUp', undefined, { signedIn: false });
    expect(
      screen.getByRole('checkbox', { name: 'I Agree Terms & Conditions and Privacy policy' }),
    ).toBeOnTheScreen();
    expect(problems()).toEqual([]);
  });

  it('the drawer, opened from the header', async () => {
    await openSettled('Home');
    await press(screen.getByRole('button', { name: 'Menu' }));
    await waitUntil(() =>
      expect(JSON.stringify(navigationRef.getRootState())).toContain('"status":"open"'),
    );
    expect(screen.queryAllByRole('menuitem', { includeHiddenElements: true })).not.toEqual([]);
    expect(problems(true)).toEqual([]);
  });

  it.each([
    ['en', ['Home', 'Setting', 'Rewards', 'Profile']],
    ['th', ['หน้าแรก', 'ตั้งค่า', 'รางวัล', 'โปรไฟล์']],
  ])('names the four tabs in %s', async (language, names) => {
    await renderRoute('Home', undefined, { store: { language } });
    expect(tabNames()).toEqual(names);
  });
});

describe('the rating screen', () => {
  it('says which category card is selected', async () => {
    await openSettled('RatingsAndReviews', { bookingIdType: 35 });
    expect(screen.getByRole('button', { name: 'Punctuality' })).toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: 'Quality of Work' }));
    await waitUntil(() =>
      expect(screen.getByRole('button', { name: 'Quality of Work' })).toBeSelected(),
    );
    expect(screen.getByRole('button', { name: 'Punctuality' })).not.toBeSelected();
  });

  it('names its stars "k of 5" and says which of them are given', async () => {
    await openSettled('RatingsAndReviews', { bookingIdType: 35 });
    fireEvent.press(screen.getByRole('button', { name: '3 of 5' }));
    for (const star of [1, 2, 3]) {
      expect(screen.getByRole('button', { name: `${star} of 5` })).toBeSelected();
    }
    for (const star of [4, 5]) {
      expect(screen.getByRole('button', { name: `${star} of 5` })).not.toBeSelected();
    }
  });
});
