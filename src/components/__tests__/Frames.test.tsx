import React from 'react';
import { StyleSheet, Text, ViewStyle } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { act, fireEvent, renderScreen, screen, userEvent } from '@test/render';
import { fakeClock as fakeAppClock, loaderGone } from '@test/actions';
import { withFakeBackend } from '@test/backend';
import { longListAnswer, type LongList } from '@test/backend/seed/longLists';
import { layOutAsPhone, LONG_LISTS, scrollPhoneList } from '@test/phoneList';
import { waitUntil } from '@test/renderApp';
import { renderRoute } from '@test/renderRoute';
import { Images } from '../Images';
import { FULL_HEIGHT } from '../Layout';
import { AuthScrollWithAnimation } from '../HOC/AuthScrollWithAnimation';
import { goldenBandHeight, ScrollAnimationGolden } from '../HOC/ScrollAnimationGolden';

// The golden frame's header asks for the notification count like every header.
const backend = withFakeBackend();

const Previous = () => <Text>Previous screen</Text>;
const CoinBanner = () => <Text>How to earn coins</Text>;

const pressAndRelease = async (user: ReturnType<typeof userEvent.setup>, testID: string) => {
  await user.press(screen.getByTestId(testID));
  act(() => jest.advanceTimersByTime(100));
};

const fakeClock = () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  act(() => jest.advanceTimersByTime(1000));
  return userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
};

// The jest build's reader of an animated element's current style.
const animatedStyle = getAnimatedStyle as unknown as (element: unknown) => ViewStyle;

describe('goldenBandHeight', () => {
  it.each([
    [0, 80, 80],
    [40, 80, 85],
    [80, 80, 90],
    [500, 80, 90],
    [-30, 80, 80],
    [0, 60, 60],
    [30, 60, 75],
    [60, 60, 90],
    [0, 120, 120],
    [60, 120, 105],
    [200, 120, 90],
  ])('at offset %i with a start height of %i is %i', (offset, max, height) => {
    expect(goldenBandHeight(offset, max)).toBeCloseTo(height);
  });
});

describe('ScrollAnimationGolden', () => {
  it('grows its band from the start height to 90 as the content scrolls, and back', () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    renderScreen(<ScrollAnimationGolden maxHeaderHeight={60} />);
    const band = screen.getByTestId('goldenBand');
    const content = screen.UNSAFE_root.findAll(
      node => String(node.type) === 'RCTScrollView' && typeof node.props.onScroll === 'function',
    )[0];
    const heightAfterScrollTo = (y: number) => {
      fireEvent.scroll(content, {
        nativeEvent: { contentOffset: { x: 0, y } },
      });
      act(() => jest.advanceTimersByTime(200));
      return animatedStyle(band).height;
    };

    expect(animatedStyle(band).height).toBe(60);
    expect([30, 60, 400, 0].map(heightAfterScrollTo)).toEqual([75, 90, 90, 60]);
  });

  it.each([
    [3, ['ic_star', 'ic_star', 'ic_star', 'ic_darkStar', 'ic_darkStar']],
    [0, ['ic_darkStar', 'ic_darkStar', 'ic_darkStar', 'ic_darkStar', 'ic_darkStar']],
  ])('with ratingCount %i fills the stars from the left', (ratingCount, pictures) => {
    renderScreen(<ScrollAnimationGolden rating ratingCount={ratingCount} />);
    const drawn = [1, 2, 3, 4, 5].map(
      n => screen.getByTestId(`star${n}`).findByProps({ resizeMode: 'contain' }).props.source,
    );
    expect(drawn).toEqual(pictures.map(key => Images[key as keyof typeof Images]));
  });

  it('reports a tapped star and changes nothing itself', async () => {
    const onFinishRating = jest.fn();
    renderScreen(<ScrollAnimationGolden rating ratingCount={1} onFinishRating={onFinishRating} />);
    await userEvent.press(screen.getByTestId('star5'));
    expect(onFinishRating).toHaveBeenCalledWith(5);
    expect(screen.getByTestId('star5').findByProps({ resizeMode: 'contain' }).props.source).toBe(
      Images.ic_darkStar,
    );
  });

  it('shows the title "Ratings and Reviews" when none is given', () => {
    renderScreen(<ScrollAnimationGolden />);
    expect(screen.getByText('Ratings and Reviews')).toBeTruthy();
  });

  it.each([
    [{ BtnText: 'Redeem' }, false],
    [{ BtnText: 'Redeem', BtnTextShow: true }, true],
  ])('with %j shows the pill: %s', (props, shown) => {
    renderScreen(<ScrollAnimationGolden {...props} />);
    expect(screen.queryByText('Redeem') !== null).toBe(shown);
  });

  it('opens the coin page from the card, but not from its small button', async () => {
    const { navigation } = renderScreen(
      <ScrollAnimationGolden sudoraReward buttonTitle="120 coins" />,
      {
        screens: { SudoraCoinRewardBanner: CoinBanner },
      },
    );
    const user = fakeClock();

    await pressAndRelease(user, 'coinCardButton');
    expect(navigation.getCurrentRoute()?.name).toBe('Screen');

    await pressAndRelease(user, 'coinCard');
    expect(navigation.getCurrentRoute()?.name).toBe('SudoraCoinRewardBanner');
  });

  it('goes back one screen from its back arrow', async () => {
    const { navigation } = renderScreen(<Previous />, {
      routeName: 'Previous',
      screens: { Golden: () => <ScrollAnimationGolden /> },
    });
    act(() => navigation.navigate('Golden'));
    const user = fakeClock();
    await pressAndRelease(user, 'headerBack');
    expect(navigation.getCurrentRoute()?.name).toBe('Previous');
  });
});

describe('AuthScrollWithAnimation', () => {
  const renderOver = (frame: React.ReactElement) => {
    const result = renderScreen(<Previous />, {
      routeName: 'Previous',
      screens: { Auth: () => frame },
    });
    act(() => result.navigation.navigate('Auth'));
    return result;
  };

  it('goes back one screen from its back icon, never through onPressBack', async () => {
    const onPressBack = jest.fn();
    const { navigation } = renderOver(
      <AuthScrollWithAnimation backIcon="backArrow" subtitle="Sign in" onPressBack={onPressBack} />,
    );
    expect(screen.getByText('Sudora')).toBeTruthy();
    expect(screen.getByText('Sign in')).toBeTruthy();
    const user = fakeClock();
    await pressAndRelease(user, 'authBack');
    await waitUntil(() => expect(navigation.getCurrentRoute()?.name).toBe('Previous'));
    expect(onPressBack).not.toHaveBeenCalled();
  });
});

describe('a list as the frame body', () => {
  it.each(Object.keys(LONG_LISTS) as LongList[])(
    '%s with 1,000 entries mounts about a phone screenful of rows, and scrolls to the last',
    async route => {
      const { lastRow, ...phone } = LONG_LISTS[route];
      const { path, answer } = longListAnswer(route, 1000);
      backend.current.reply('GET', path, answer);
      // From the start: the list's batches all wait on the clock the sizes are fed on.
      fakeAppClock();
      await renderRoute(route);
      await loaderGone();
      const sizes = { ...phone, rows: 1000 };

      const mounted = layOutAsPhone(sizes);
      expect(mounted).toBeGreaterThanOrEqual(Math.ceil(phone.viewHeight / phone.rowHeight));
      expect(mounted).toBeLessThanOrEqual(100);
      // The history row speaks as one stop, its drawn texts hidden from the reader.
      const seen = { includeHiddenElements: true };
      expect(screen.queryByText(lastRow, seen)).toBeNull();

      const end = (phone.headerHeight ?? 0) + 1000 * phone.rowHeight - phone.viewHeight;
      expect(scrollPhoneList(sizes, end)).toBeLessThanOrEqual(100);
      expect(screen.getByText(lastRow, seen)).toBeOnTheScreen();
    },
  );
});

/** Free room after a frame's scrolling content: its bottom padding, or the golden frame's end. */
const roomAtEnd = (): number => {
  const scroll = screen.queryByTestId('frameScroll') ?? screen.getByTestId('frameList');
  const padding = StyleSheet.flatten(scroll.props.contentContainerStyle)?.paddingBottom ?? 0;
  const end = screen.queryByTestId('frameEnd');
  return Number(padding) + Number(end ? StyleSheet.flatten(end.props.style).height : 0);
};

describe('room for the tab bar', () => {
  // The raised block of the focused tab stands over the content's end: inside a tab every frame
  // leaves the bar's 80, as the scroll container does; over the drawer there is no bar.
  it.each<[string, number, Parameters<typeof renderRoute>]>([
    ['the standard frame in a tab', 80, ['ContactUs']],
    ['the standard frame on the profile tab', 80, ['Profile', undefined, { tab: 'ProfileStack' }]],
    ['the standard list in a tab, after its own 20,', 100, ['BookingHistory']],
    ['the golden frame in a tab', 80, ['RatingsAndReviews', { bookingIdType: 31 }]],
    [
      'the golden list on its tab',
      80,
      ['SudoraCoinReward', undefined, { tab: 'SudoraCoinReward' }],
    ],
    ['the standard frame over the drawer', 0, ['CancelBooking', { id: 32 }]],
    ['the golden frame over the drawer', 0, ['AboutUs']],
  ])('%s leaves %d after its content', async (_, room, [route, params, options]) => {
    await renderRoute(route, params, options);
    await loaderGone();
    expect(roomAtEnd()).toBe(room);
  });

  it('the golden picture fills the view it stands in, so only the inner content scrolls', async () => {
    await renderRoute('RatingsAndReviews', { bookingIdType: 31 });
    await loaderGone();
    const picture = screen.UNSAFE_root.findAll(
      node => node.props.source === Images.ic_ratingBg && node.props.style !== undefined,
    )[0];
    const style = StyleSheet.flatten(picture.props.style);
    expect(style.height).not.toBe(FULL_HEIGHT);
    expect(style.flex).toBe(1);
  });
});
