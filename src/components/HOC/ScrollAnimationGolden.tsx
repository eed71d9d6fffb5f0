import React from 'react';
import {
  ImageBackground,
  Platform,
  ScrollView,
  StatusBar,
  StyleProp,
  StyleSheet,
  View,
  ViewStyle,
} from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Strings } from '@/localization/Strings';
import { Header } from '../Header';
import { Images } from '../Images';
import { FULL_HEIGHT, FULL_WIDTH } from '../Layout';
import { type FrameList, LIST_WINDOW_SIZE, useTabBarRoom } from './frameList';
import { GoldenBanner, type GoldenBannerProps } from './GoldenBanner';

// Taken once, at start, like the layout constants.
const DEFAULT_BAND_HEIGHT = 0.1 * FULL_HEIGHT;
/** Height the band settles at once the content has scrolled by its start height. */
export const SCROLLED_BAND_HEIGHT = 90;

/** Band height for a scroll offset: from `maxHeight` at 0 to 90 at `maxHeight`, held beyond. */
export const goldenBandHeight = (offset: number, maxHeight: number): number => {
  'worklet';
  return interpolate(
    offset,
    [0, maxHeight],
    [maxHeight, SCROLLED_BAND_HEIGHT],
    Extrapolation.CLAMP,
  );
};

export interface ScrollAnimationGoldenProps<T = unknown> extends GoldenBannerProps {
  /** On the white sheet: above the rows when `list` is given, else the sheet's whole content. */
  children?: React.ReactNode;
  /** A list as the scrolling body, windowed; its scroll drives the band like the content's. */
  list?: FrameList<T>;
  title?: string;
  maxHeaderHeight?: number;
  RightIconButton?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  /** Not used by this frame. */
  selectedIndex?: unknown;
}

/** The frame of the standing and about screens: a collapsing band over a golden banner. */
export const ScrollAnimationGolden = <T,>({
  children,
  list,
  title = Strings.ratingAndReviews.title,
  maxHeaderHeight = DEFAULT_BAND_HEIGHT,
  RightIconButton,
  contentStyle,
  ...banner
}: ScrollAnimationGoldenProps<T>): React.JSX.Element => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const scrollY = useSharedValue(0);
  const room = useTabBarRoom();

  const onScroll = useAnimatedScrollHandler(event => {
    if (Platform.OS === 'ios') {
      scrollY.value = withTiming(event.contentOffset.y, { duration: 100 });
    } else {
      scrollY.value = event.contentOffset.y;
    }
  });

  const bandStyle = useAnimatedStyle(() => ({
    height: goldenBandHeight(scrollY.value, maxHeaderHeight),
  }));

  // What the sheet's colour stands behind in list form: each row, the empty text, the end.
  const sheetFill = {
    backgroundColor: StyleSheet.flatten([styles.sheet, contentStyle]).backgroundColor,
  };

  // The room after the content, on the sheet's colour.
  const end = <View testID="frameEnd" style={{ height: room }} />;

  const column = (
    <ImageBackground source={Images.ic_ratingBg} resizeMode="stretch" style={styles.background}>
      <View style={styles.column}>
        <StatusBar translucent backgroundColor="transparent" />
        <Animated.View testID="goldenBand" style={[styles.band, bandStyle]}>
          <Header
            title={title}
            leftIcon="backArrow"
            onLeftPress={() => navigation.goBack()}
            backgroundColor="transparent"
            height={95}
            RightIconButton={RightIconButton}
          />
        </Animated.View>
        {list ? (
          <Animated.FlatList
            testID="frameList"
            data={list.data}
            renderItem={list.renderItem}
            keyExtractor={list.keyExtractor}
            windowSize={LIST_WINDOW_SIZE}
            showsVerticalScrollIndicator={false}
            onScroll={onScroll}
            scrollEventThrottle={16}
            contentContainerStyle={[styles.innerContent, list.contentContainerStyle]}
            ListHeaderComponent={
              <>
                <GoldenBanner {...banner} />
                <View style={[styles.sheet, contentStyle, styles.sheetTop]}>{children}</View>
              </>
            }
            CellRendererComponentStyle={sheetFill}
            ListEmptyComponent={
              list.ListEmptyComponent ? (
                <View style={sheetFill}>{list.ListEmptyComponent}</View>
              ) : null
            }
            ListFooterComponent={end}
            ListFooterComponentStyle={[styles.listEnd, sheetFill]}
          />
        ) : (
          <Animated.ScrollView
            testID="frameScroll"
            showsVerticalScrollIndicator={false}
            onScroll={onScroll}
            scrollEventThrottle={16}
            contentContainerStyle={styles.innerContent}
          >
            <GoldenBanner {...banner} />
            <View style={[styles.sheet, contentStyle]}>
              {children}
              {end}
            </View>
          </Animated.ScrollView>
        )}
      </View>
    </ImageBackground>
  );

  // The picture fills the outer view, so only the inner view or list scrolls and its end stays
  // within reach above a tab bar; a list cannot sit in a scroll view of the same direction.
  return list ? (
    column
  ) : (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.outerContent}>
      {column}
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  outerContent: {
    flexGrow: 1,
  },
  background: {
    width: FULL_WIDTH,
    flex: 1,
  },
  column: {
    flex: 1,
  },
  band: {
    overflow: 'visible',
  },
  innerContent: {
    flexGrow: 1,
  },
  sheet: {
    flexGrow: 1,
    backgroundColor: '#fff',
    marginTop: 15,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    overflow: 'hidden',
  },
  // In list form the sheet's top holds only the children; the rows and the end follow it.
  sheetTop: {
    flexGrow: 0,
  },
  listEnd: {
    flexGrow: 1,
  },
});

export default ScrollAnimationGolden;
