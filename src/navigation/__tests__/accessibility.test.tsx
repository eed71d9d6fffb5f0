/* What a screen reader meets on every route, in English and in Thai: every stop that takes a touch
 * has a name and a role and lies inside no other accessible element, every field is named, every
 * choice says its state, icon-only controls reach 44 × 44 points and text keeps scaling. Each
 * route is drawn once per language; its drop-downs, country list, dialogs and sheets are opened in
 * that drawing and checked in turn, and a failed submit is heard. */
import type { Socket } from 'socket.io-client';
import { AccessibilityInfo, Modal, StyleSheet, type Insets } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { act, fireEvent, isHiddenFromAccessibility, screen } from '@testing-library/react-native';
import { routeParams } from '../../../gallery/params';
import { loaderGone, placeEveryView, press } from '@test/actions';
import { withFakeBackend } from '@test/backend';
import { seedBookingWith } from '@test/backend/seed/history';
import { waitUntil } from '@test/renderApp';
import { homeRoutes, renderRoute, rootRoutes, type RenderRouteOptions } from '@test/renderRoute';
import { MIN_TOUCH_TARGET } from '@/components/touchTarget';
import { accessibilityNames } from '@/localization/accessibilityNames';
import { Strings } from '@/localization/Strings';
import { navigationRef } from '@/navigation/RootNavigation';
import type { AppParamList, AuthStackParamList } from '@/navigation/types';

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
  String(node.props.accessibilityLabel ?? node.props['aria-label'] ?? texts(node).join(' ')).trim();

const roleOf = (node: ReactTestInstance): string | undefined =>
  node.props.accessibilityRole ?? node.props.role;

const takesTouch = (node: ReactTestInstance) =>
  Boolean(node.props.onClick ?? node.props.onResponderRelease ?? node.props.onPress);

/** Host elements a screen reader stops at and that take a touch. Under Jest the drawer's slide-in
 * never runs, so its panel stays marked hidden: the drawer walk takes hidden ones too. */
const touchStops = (includeHidden: boolean): ReactTestInstance[] =>
  screen.root
    .findAll(node => isHost(node) && node.props.accessible === true && takesTouch(node))
    .filter(node => includeHidden || !isHiddenFromAccessibility(node));

const fields = (includeHidden: boolean): ReactTestInstance[] =>
  screen.root
    .findAll(node => (node.type as unknown) === 'TextInput')
    .filter(node => includeHidden || !isHiddenFromAccessibility(node));

/** A text piece with an action of its own, inside a text: the platforms make it a stop. */
const isLinkInText = (node: ReactTestInstance) =>
  isText(node) && roleOf(node) === 'link' && node.parent !== null && hostParent(node) !== undefined;

const hostParent = (node: ReactTestInstance): ReactTestInstance | undefined => {
  for (let at = node.parent; at; at = at.parent) {
    if (isHost(at)) {
      return at;
    }
  }
  return undefined;
};

const testIDOf = (node: ReactTestInstance): string | undefined => {
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    if (at.props.testID) {
      return String(at.props.testID);
    }
  }
  return undefined;
};

/** The components the element is drawn by, nearest first, to find it in the code. */
const drawnBy = (node: ReactTestInstance): string => {
  const names: string[] = [];
  for (let at = node.parent; at && names.length < 3; at = at.parent) {
    const type = at.type as { displayName?: string; name?: string } | string;
    const name = typeof type === 'string' ? undefined : type.displayName ?? type.name;
    if (name && !/^(View|Text|Animated|Pressable|TouchableOpacity|AnimatedComponent)/.test(name)) {
      names.push(name);
    }
  }
  return names.join(' < ');
};

const describeStop = (node: ReactTestInstance) =>
  `${testIDOf(node) ?? node.type} "${nameOf(node)}" (${roleOf(node) ?? 'no role'}) in ${drawnBy(
    node,
  )}`;

/** The nearest host ancestor that iOS reads as one element, hiding what lies inside it. */
const accessibleAround = (node: ReactTestInstance): ReactTestInstance | undefined => {
  for (let at = node.parent; at; at = at.parent) {
    if (isHost(at) && at.props.accessible === true) {
      // A link piece of a text is listed beside the text by both platforms.
      if (isText(at) && isLinkInText(node)) {
        return undefined;
      }
      return at;
    }
  }
  return undefined;
};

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

const CHECKABLE = new Set(['checkbox', 'radio', 'switch']);

const stateOf = (node: ReactTestInstance, key: 'selected' | 'checked') =>
  node.props.accessibilityState?.[key] ?? node.props[`aria-${key}`];

/** How many host elements lie between a node and its ancestor `holder` (none: 0). */
const hostDepth = (node: ReactTestInstance, holder: ReactTestInstance): number => {
  let depth = 0;
  for (let at = node.parent; at && at !== holder; at = at.parent) {
    if (isHost(at)) {
      depth += 1;
    }
  }
  return depth;
};

/** Stops of one role drawn alike side by side (a row of chips, a list of cards: styled with the
 * same properties, at the same depth under the nearest element holding both, at most two host
 * levels down): one saying whether it is the chosen one while another keeps silent is a choice
 * without its state. */
const silentChoices = (stops: ReactTestInstance[]): ReactTestInstance[] => {
  const chains = new Map(
    stops.map(stop => {
      const chain = new Set<ReactTestInstance>();
      for (let at = stop.parent; at; at = at.parent) {
        chain.add(at);
      }
      return [stop, chain] as const;
    }),
  );
  const styleKeys = (node: ReactTestInstance) =>
    Object.keys(StyleSheet.flatten(node.props.style) ?? {})
      .sort()
      .join();
  const alike = (a: ReactTestInstance, b: ReactTestInstance): boolean => {
    if (roleOf(a) !== roleOf(b) || styleKeys(a) !== styleKeys(b)) {
      return false;
    }
    let holder = a.parent;
    while (holder && !chains.get(b)!.has(holder)) {
      holder = holder.parent;
    }
    if (!holder) {
      return false;
    }
    const depth = hostDepth(a, holder);
    return depth <= 2 && depth === hostDepth(b, holder);
  };
  const says = (stop: ReactTestInstance) =>
    stateOf(stop, 'selected') !== undefined || stateOf(stop, 'checked') !== undefined;
  return stops.filter(
    stop => !says(stop) && stops.some(other => other !== stop && says(other) && alike(stop, other)),
  );
};

// The calendar library draws its texts at a fixed size (no setting changes it); each day
// carries its full date as its name for a screen reader.
const inCalendar = (node: ReactTestInstance) => /^calendar/.test(testIDOf(node) ?? '');

// A day the calendar does not offer (before today, of another month) is read as a dimmed date,
// not as a control.
const isShutDay = (node: ReactTestInstance) =>
  inCalendar(node) && !roleOf(node) && node.props.accessibilityState?.disabled === true;

/** Everything a screen reader or a thumb would stumble on, one line each. */
const problems = (includeHidden = false): string[] => {
  const stops = touchStops(includeHidden);
  return [
    ...stops
      .filter(stop => nameOf(stop) === '' || !roleOf(stop) || roleOf(stop) === 'none')
      .filter(stop => !isShutDay(stop))
      .map(stop => `unnamed or without a role: ${describeStop(stop)}`),
    ...[...stops, ...fields(includeHidden)]
      .filter(node => accessibleAround(node) !== undefined)
      .map(node => `inside ${describeStop(accessibleAround(node)!)}: ${describeStop(node)}`),
    ...fields(includeHidden)
      .filter(field => nameOf(field) === '')
      .map(
        field =>
          `field without a name: ${describeStop(field)}, placeholder "${
            field.props.placeholder ?? ''
          }"`,
      ),
    ...stops
      .filter(stop => CHECKABLE.has(roleOf(stop) ?? '') && stateOf(stop, 'checked') === undefined)
      .map(stop => `says no checked state: ${describeStop(stop)}`),
    ...silentChoices(stops).map(stop => `a choice without its state: ${describeStop(stop)}`),
    ...stops.filter(smallTarget).map(stop => `under 44 points: ${describeStop(stop)}`),
    ...screen.root
      .findAll(node => isText(node) && node.props.allowFontScaling === false)
      .filter(text => !inCalendar(text))
      .map(text => `does not scale: "${texts(text).join(' ')}"`),
  ];
};

const tabNames = () =>
  screen.root
    .findAll(node => isHost(node) && String(node.props.testID ?? '').startsWith('tab-'))
    .map(tab => nameOf(tab));

/** Every route of every navigator; a new route fails to compile until it is walked. */
const authRoutes: Record<keyof AuthStackParamList, true> = {
  ChangeLanguage: true,
  Login: true,
  PrivacyPolicy: true,
  Index: true,
  TermsConditions: true,
  ForgotPassword: true,
  SignUp: true,
  OtpVerification: true,
  Home: true,
};

// ChangeLanguage and TermsConditions of the home tab draw the same screens as the root stack's.
const homeOnly = Object.keys(homeRoutes).filter(route => !(route in rootRoutes));

type Walked = [label: string, route: keyof AppParamList, options: RenderRouteOptions];

const walked: Walked[] = [
  ...Object.keys(authRoutes).map<Walked>(route => [
    `signed out: ${route}`,
    route as keyof AppParamList,
    { signedIn: false },
  ]),
  ...Object.keys(rootRoutes).map<Walked>(route => [route, route as keyof AppParamList, {}]),
  ...homeOnly.map<Walked>(route => [`home tab: ${route}`, route as keyof AppParamList, {}]),
  ['settings tab: Settings', 'Settings', { tab: 'SettingStack' }],
  ['settings tab: NewPassword', 'NewPassword', { tab: 'SettingStack' }],
  ['profile tab: Profile', 'Profile', { tab: 'ProfileStack' }],
  ['rewards tab', 'SudoraCoinReward', { tab: 'SudoraCoinReward' }],
];

// A booking the customer may still cancel, so its tracking screen offers the cancel dialog.
const walkParams: Record<string, object> = {
  'home tab: Tracking': { sendBookingCardID: seedBookingWith(1), sendBookingProvider: 52 },
};

/** What opens a dialog or sheet: a button by its name, or an action a screen reader offers on
 * an element (a card's "Delete"), both in the language drawn. */
type Opener = { button: () => string } | { action: string; label: () => string };

/** The controls that open each screen's dialogs and sheets. */
const dialogs: Record<string, Opener[]> = {
  'home tab: BookingHistory': [
    { button: () => Strings.bookingHistory.FilterBy },
    { button: () => Strings.bookingHistory.reschedule },
  ],
  'home tab: Tracking': [{ button: () => Strings.tracing.cancelBtn }],
  'home tab: Profile': [{ button: () => accessibilityNames().changePicture }],
  'profile tab: Profile': [{ button: () => accessibilityNames().changePicture }],
  'home tab: AddressBook': [
    { action: 'edit', label: () => Strings.selectAddress.edit },
    { action: 'delete', label: () => Strings.selectAddress.delete },
  ],
  SelectAddress: [{ action: 'delete', label: () => Strings.selectAddress.delete }],
  'home tab: SubscriptionListing': [{ button: () => Strings.subscription.ViewServices }],
};

/** The screens with a drop-down, on the screen itself or in one of its dialogs. */
const withDropDown = new Set([
  'BookingServices',
  'CancelBooking',
  'home tab: CancelRequest',
  'home tab: BookingHistory',
]);

/** The button that sends each form, by name in the language drawn. */
const submits: Record<string, () => string> = {
  'signed out: Login': () => Strings.loginScreen.signIn,
  'signed out: ForgotPassword': () => Strings.forgetPassword.continue,
  'signed out: SignUp': () => Strings.Sing_Up.signUp,
  'signed out: OtpVerification': () => Strings.OtpVerification.Verify,
  BookingServices: () => Strings.addOn.text,
  NewPassword: () => Strings.newPassword.save,
  'settings tab: NewPassword': () => Strings.newPassword.save,
  'home tab: ContactUs': () => Strings.ratingAndReviews.submit,
  CancelBooking: () => Strings.ratingAndReviews.submit,
  'home tab: SubscriptionDetails': () => Strings.selectAddress.continue,
};

const LANGUAGES = ['en', 'th'] as const;

const cases = LANGUAGES.flatMap(language =>
  walked.map(([label, route, options]) => [language, label, route, options] as const),
);

/** Waits until no loader is up and no new request has come in since the last look. */
const settled = async () => {
  let seen = -1;
  await waitUntil(() => {
    const now = backend.current.requests.length;
    const quiet = now === seen;
    seen = now;
    expect(quiet).toBe(true);
  });
  await loaderGone();
};

type Found = { step: string; problems: string[] };

/** Opens each drop-down of the screen in turn, checks its open list and closes it again. */
const walkDropDowns = async (found: Found[]) => {
  const boxes = () => screen.queryAllByTestId('dropdown-box');
  const count = boxes().length;
  for (let index = 0; index < count; index += 1) {
    const box = boxes()[index];
    if (!box) {
      break;
    }
    placeEveryView();
    const name = nameOf(box);
    fireEvent.press(box);
    await waitUntil(() => expect(screen.queryByTestId('dropdown-backdrop')).toBeOnTheScreen());
    found.push({ step: `drop-down "${name}" open`, problems: problems() });
    fireEvent.press(screen.getByTestId('dropdown-backdrop'));
    await waitUntil(() => expect(screen.queryByTestId('dropdown-backdrop')).toBeNull());
  }
};

/** Opens the country list of each phone field, checks it and closes it. */
const walkCountryLists = async (found: Found[]) => {
  const buttons = screen.queryAllByTestId('country-button');
  for (const button of buttons) {
    fireEvent.press(button);
    await waitUntil(() => expect(screen.getByTestId('country-picker-close')).toBeOnTheScreen());
    await act(async () => {});
    found.push({ step: 'country list open', problems: problems() });
    fireEvent.press(screen.getByTestId('country-picker-close'));
    await waitUntil(() => expect(screen.queryByTestId('country-picker-close')).toBeNull());
  }
};

const visibleModals = () =>
  screen.UNSAFE_root.findAll(
    node => (node.type as unknown) === Modal && node.props.visible === true,
  );

/** Opens each dialog or sheet of the screen by the name of the control that opens it, checks it,
 * and closes it as the back button does. */
const walkDialogs = async (openers: Opener[], found: Found[]) => {
  for (const opener of openers) {
    const step = 'button' in opener ? `"${opener.button()}"` : `the action "${opener.label()}"`;
    const before = visibleModals().length;
    if ('button' in opener) {
      const controls = screen.queryAllByRole('button', { name: opener.button() });
      if (controls.length === 0) {
        found.push({ step, problems: [`no button named ${step}`] });
        continue;
      }
      await press(controls[0]);
    } else {
      const offering = screen.root.findAll(
        node =>
          isHost(node) &&
          (node.props.accessibilityActions ?? []).some(
            (action: { name: string; label?: string }) =>
              action.name === opener.action && action.label === opener.label(),
          ),
      );
      if (offering.length === 0) {
        found.push({ step, problems: [`nothing offers ${step}`] });
        continue;
      }
      await act(async () => {
        fireEvent(offering[0], 'accessibilityAction', {
          nativeEvent: { actionName: opener.action },
        });
      });
    }
    await waitUntil(() => expect(visibleModals().length).toBeGreaterThan(before));
    await settled();
    found.push({ step: `dialog of ${step} open`, problems: problems() });
    await walkDropDowns(found);
    const modal = visibleModals().at(-1)!;
    act(() => modal.props.onRequestClose?.());
    await waitUntil(() => expect(visibleModals()).toHaveLength(before));
  }
};

/** Submits the form as drawn, without filling it in: what went wrong must be heard. */
const walkFailedSubmit = async (submit: (() => string) | undefined, found: Found[]) => {
  if (!submit) {
    return;
  }
  const announce = jest.mocked(AccessibilityInfo.announceForAccessibilityWithOptions);
  announce.mockClear();
  await press(screen.getAllByRole('button', { name: submit() }).at(-1)!);
  await settled();
  if (announce.mock.calls.length === 0) {
    found.push({ step: `"${submit()}" pressed`, problems: ['nothing was announced'] });
  }
};

describe('a screen-reader walk over every route', () => {
  it.each(cases)('%s: %s', async (language, label, route, options) => {
    await renderRoute(route, (walkParams[label] ?? routeParams(route)) as never, {
      ...options,
      store: { language, ...options.store },
    });
    await settled();
    const found: Found[] = [{ step: 'as drawn', problems: problems() }];
    await walkDropDowns(found);
    await walkCountryLists(found);
    await walkDialogs(dialogs[label] ?? [], found);
    await walkFailedSubmit(submits[label], found);
    if (withDropDown.has(label) && !found.some(entry => entry.step.startsWith('drop-down'))) {
      found.push({ step: 'drop-downs', problems: ['no drop-down was opened'] });
    }
    expect(found.filter(entry => entry.problems.length > 0)).toEqual([]);
  });
});

describe('the drawer, opened from the header', () => {
  it.each(LANGUAGES)('in %s', async language => {
    await renderRoute('Home', undefined, { store: { language } });
    await settled();
    await press(screen.getByRole('button', { name: accessibilityNames().menu }));
    await waitUntil(() =>
      expect(JSON.stringify(navigationRef.getRootState())).toContain('"status":"open"'),
    );
    const hidden = { includeHiddenElements: true };
    expect(screen.queryAllByRole('menuitem', hidden)).not.toEqual([]);
    // The dimmed ground beside the drawer closes it, in the customer's language.
    expect(roleOf(screen.getByLabelText(accessibilityNames().closeMenu, hidden))).toBe('button');
    expect(problems(true)).toEqual([]);
  });
});

describe('the tab bar', () => {
  it.each([
    ['en', ['Home', 'Setting', 'Rewards', 'Profile']],
    ['th', ['หน้าแรก', 'ตั้งค่า', 'รางวัล', 'โปรไฟล์']],
  ])('names the four tabs in %s', async (language, names) => {
    await renderRoute('Home', undefined, { store: { language } });
    expect(tabNames()).toEqual(names);
  });
});

describe('the rating screen', () => {
  const openRatings = async () => {
    await renderRoute('RatingsAndReviews', { bookingIdType: 35 });
    await settled();
  };

  it('says which category card is selected', async () => {
    await openRatings();
    expect(screen.getByRole('button', { name: 'Punctuality' })).toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: 'Quality of Work' }));
    await waitUntil(() =>
      expect(screen.getByRole('button', { name: 'Quality of Work' })).toBeSelected(),
    );
    expect(screen.getByRole('button', { name: 'Punctuality' })).not.toBeSelected();
  });

  it('names its stars "k of 5" and says which of them are given', async () => {
    await openRatings();
    fireEvent.press(screen.getByRole('button', { name: '3 of 5' }));
    for (const star of [1, 2, 3]) {
      expect(screen.getByRole('button', { name: `${star} of 5` })).toBeSelected();
    }
    for (const star of [4, 5]) {
      expect(screen.getByRole('button', { name: `${star} of 5` })).not.toBeSelected();
    }
  });
});
