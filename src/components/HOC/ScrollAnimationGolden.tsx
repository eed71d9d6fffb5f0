import React from 'react';
import {
  ImageBackground,
  ImageSourcePropType,
  Platform,
  ScrollView,
  StatusBar,
  StyleProp,
  StyleSheet,
  TouchableOpacity,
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
import { Clickable } from '../Clickable';
import { Colors } from '../Colors';
import { Header } from '../Header';
import { Icon } from '../Icon';
import { Images } from '../Images';
import { FULL_HEIGHT, FULL_WIDTH } from '../Layout';
import { Press } from '../Press';
import { Typography } from '../Typography';
import { UiImage } from '../UiImage';

// Taken once, at start, like the layout constants.
const DEFAULT_BAND_HEIGHT = 0.1 * FULL_HEIGHT;
/** Height the band settles at once the content has scrolled by its start height. */
export const SCROLLED_BAND_HEIGHT = 90;
const STARS = [1, 2, 3, 4, 5];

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

export interface ScrollAnimationGoldenProps {
  children?: React.ReactNode;
  title?: string;
  maxHeaderHeight?: number;
  RightIconButton?: boolean;
  profile?: ImageSourcePropType;
  borderRadius?: number;
  userName?: string;
  starImg?: boolean;
  userText?: string;
  subHeading?: string;
  BtnTextShow?: boolean;
  BtnText?: string;
  sudoraReward?: boolean;
  buttonTitle?: string;
  imgText?: string;
  rating?: boolean;
  ratingCount?: number;
  onFinishRating?: (star: number) => void;
  AboutBG?: boolean;
  CustomBanner?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  /** Not used by this frame. */
  selectedIndex?: unknown;
}

const noop = () => {};

/** The frame of the standing and about screens: a collapsing band over a golden banner. */
export const ScrollAnimationGolden = ({
  children,
  title = 'Ratings and Reviews',
  maxHeaderHeight = DEFAULT_BAND_HEIGHT,
  RightIconButton,
  profile,
  borderRadius = 50,
  userName,
  starImg,
  userText,
  subHeading,
  BtnTextShow = false,
  BtnText,
  sudoraReward,
  buttonTitle,
  imgText,
  rating,
  ratingCount = 0,
  onFinishRating = noop,
  AboutBG,
  CustomBanner,
  contentStyle,
}: ScrollAnimationGoldenProps): React.JSX.Element => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const scrollY = useSharedValue(0);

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

  const textType = sudoraReward ? 'dark' : 'regular';

  return (
    <ScrollView showsVerticalScrollIndicator={false}>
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
          <Animated.ScrollView
            showsVerticalScrollIndicator={false}
            onScroll={onScroll}
            scrollEventThrottle={16}
            contentContainerStyle={styles.innerContent}
          >
            <View style={[styles.banner, CustomBanner]}>
              <View style={styles.bannerRow}>
                <UiImage width={60} height={60} src={profile} style={{ borderRadius }} />
                <View style={styles.texts}>
                  <Typography size={15} color={Colors.white} type="dark">
                    {userName}
                  </Typography>
                  <View style={styles.centredRow}>
                    {starImg ? (
                      <UiImage src={Images.ic_flash} width={15} height={15} style={styles.flash} />
                    ) : null}
                    <Typography size={12} color={Colors.white} style={styles.userText}>
                      {userText}
                    </Typography>
                  </View>
                  <View style={styles.subRow}>
                    <Typography size={12} color={Colors.white} type={textType}>
                      {subHeading}
                    </Typography>
                    {BtnTextShow ? (
                      <Press style={styles.pill}>
                        <Typography size={12} color={Colors.golden} type={textType}>
                          {BtnText}
                        </Typography>
                      </Press>
                    ) : null}
                  </View>
                </View>
              </View>
              {rating ? (
                <View style={styles.stars}>
                  {STARS.map(star => (
                    <Clickable
                      key={star}
                      testID={`star${star}`}
                      onPress={() => onFinishRating(star)}
                    >
                      <Icon
                        size={45}
                        style={styles.star}
                        source={star <= ratingCount ? Images.ic_star : Images.ic_darkStar}
                      />
                    </Clickable>
                  ))}
                </View>
              ) : null}
              {sudoraReward ? (
                <Press
                  testID="coinCard"
                  style={styles.coinCard}
                  onPress={() => navigation.navigate('SudoraCoinRewardBanner')}
                >
                  <ImageBackground
                    source={Images.ic_coinBg}
                    resizeMode="stretch"
                    style={styles.coinCardInner}
                  >
                    <TouchableOpacity
                      testID="coinCardButton"
                      style={styles.coinButton}
                      onPress={noop}
                    >
                      <UiImage
                        src={Images.ic_flash}
                        width={11}
                        height={11}
                        style={styles.coinFlash}
                      />
                      <Typography size={7} color={Colors.white}>
                        {buttonTitle}
                      </Typography>
                    </TouchableOpacity>
                    <Typography
                      type="bold"
                      size={21}
                      color={Colors.white}
                      style={styles.coinHeading}
                    >
                      {`${Strings.SudoraCoinReward.learn}${imgText ?? ''}`}
                    </Typography>
                  </ImageBackground>
                </Press>
              ) : null}
              {AboutBG ? (
                <UiImage
                  src={Images.aboutScreenImage}
                  height={249}
                  width="100%"
                  resizeMode="contain"
                  style={styles.aboutPicture}
                />
              ) : null}
            </View>
            <View style={[styles.sheet, contentStyle]}>{children}</View>
          </Animated.ScrollView>
        </View>
      </ImageBackground>
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  background: {
    width: FULL_WIDTH,
    height: FULL_HEIGHT,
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
  banner: {
    paddingHorizontal: 15,
    marginTop: 15,
  },
  bannerRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  texts: {
    marginLeft: 15,
    marginVertical: 10,
  },
  centredRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  flash: {
    marginRight: 5,
  },
  userText: {
    marginVertical: 5,
  },
  subRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
  },
  pill: {
    backgroundColor: Colors.white,
    borderRadius: 5,
    paddingHorizontal: 8,
    paddingVertical: 5,
  },
  stars: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 30,
  },
  star: {
    marginLeft: 20,
  },
  coinCard: {
    marginTop: 20,
  },
  coinCardInner: {
    padding: 15,
  },
  coinButton: {
    backgroundColor: Colors.golden,
    width: 90,
    padding: 5,
    borderRadius: 4,
    marginTop: 5,
    flexDirection: 'row',
    alignItems: 'center',
  },
  coinFlash: {
    marginRight: 2,
  },
  coinHeading: {
    marginTop: 20,
    marginBottom: 10,
  },
  aboutPicture: {
    marginVertical: 0,
  },
  sheet: {
    flexGrow: 1,
    backgroundColor: '#fff',
    marginTop: 15,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    overflow: 'hidden',
  },
});

export default ScrollAnimationGolden;
