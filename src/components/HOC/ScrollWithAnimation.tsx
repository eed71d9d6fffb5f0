import React from 'react';
import {
  ImageSourcePropType,
  ScrollView,
  StatusBar,
  StyleProp,
  StyleSheet,
  View,
  ViewStyle,
} from 'react-native';
import { Colors } from '../Colors';
import { Header } from '../Header';
import { Images } from '../Images';
import { FULL_HEIGHT, FULL_WIDTH } from '../Layout';
import { ListView } from '../ListView';
import { UiImage } from '../UiImage';
import { type FrameList, LIST_WINDOW_SIZE, useTabBarRoom, withBottomRoom } from './frameList';

// Taken once, at start, like the layout constants.
const BAND_HEIGHT = 0.2 * FULL_HEIGHT;
const BAND_TOP_PADDING = 30;

export interface ScrollWithAnimationProps<T = unknown> {
  /** Above the rows when `list` is given, else the whole scrolling content. */
  children?: React.ReactNode;
  /** A list as the sheet's scrolling body, windowed: only the rows near the window are mounted. */
  list?: FrameList<T>;
  title?: string;
  /** Any non-empty value shows the back arrow; the empty text hides it. */
  backArrow?: string;
  onPressBack?: () => void;
  leftMenuIcon?: boolean;
  rightIcon?: ImageSourcePropType;
  rightIconSize?: number;
  onRightPress?: () => void;
  secondRightIcon?: ImageSourcePropType;
  secondRightIconSize?: number;
  /** What a screen reader calls the second right icon (the profile unless told). */
  secondRightIconLabel?: string;
  onSecondRightPress?: () => void;
  borderRadius2ndIcon?: boolean;
  RightIconButton?: boolean;
  onRightIconButton?: () => void;
  MainContainer?: StyleProp<ViewStyle>;
  MainHeaderStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  image_background?: boolean;
  /** Not used by this frame. */
  backIcon?: unknown;
  /** Not used by this frame. */
  maxHeaderHeight?: unknown;
}

const noop = () => {};

/** The standard screen frame: a blue band with the header over a white scrolling sheet. */
export const ScrollWithAnimation = <T,>({
  children,
  list,
  title,
  backArrow = 'backArrow',
  onPressBack = noop,
  leftMenuIcon,
  rightIcon,
  rightIconSize,
  onRightPress = noop,
  secondRightIcon,
  secondRightIconSize,
  secondRightIconLabel,
  onSecondRightPress = noop,
  borderRadius2ndIcon,
  RightIconButton,
  onRightIconButton,
  MainContainer,
  MainHeaderStyle,
  contentStyle,
  image_background,
}: ScrollWithAnimationProps<T>): React.JSX.Element => {
  const room = useTabBarRoom();
  return (
    <View style={[styles.container, MainContainer]}>
      <StatusBar translucent backgroundColor="transparent" />
      <View style={[styles.band, MainHeaderStyle]}>
        <View style={styles.headerBox}>
          <Header
            height={95}
            backgroundColor="transparent"
            leftIcon={backArrow}
            onLeftPress={onPressBack}
            title={title}
            leftMenuIcon={leftMenuIcon}
            rightIcon={rightIcon}
            rightIconSize={rightIconSize}
            onRightPress={onRightPress}
            secondRightIcon={secondRightIcon}
            secondRightIconSize={secondRightIconSize}
            secondRightIconLabel={secondRightIconLabel}
            onSecondRightPress={onSecondRightPress}
            borderRadius2ndIcon={borderRadius2ndIcon}
            secondRightIconStyle={styles.secondRightIcon}
            RightIconButton={RightIconButton}
            onRightIconButton={onRightIconButton}
          />
        </View>
      </View>
      {image_background ? (
        <UiImage
          src={Images.aboutScreenImage}
          height={0.32 * FULL_HEIGHT}
          width={0.9 * FULL_WIDTH}
          style={styles.aboutPicture}
        />
      ) : null}
      <View style={[styles.sheet, contentStyle]}>
        {list ? (
          <ListView
            testID="frameList"
            windowSize={LIST_WINDOW_SIZE}
            {...list}
            ListHeaderComponent={children ? <>{children}</> : null}
            contentContainerStyle={withBottomRoom(list.contentContainerStyle, room)}
            automaticallyAdjustKeyboardInsets
            keyboardShouldPersistTaps="handled"
          />
        ) : (
          <ScrollView
            testID="frameScroll"
            showsVerticalScrollIndicator={false}
            automaticallyAdjustKeyboardInsets
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={withBottomRoom(undefined, room)}
          >
            {children}
          </ScrollView>
        )}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#0099DA',
  },
  band: {
    height: BAND_HEIGHT,
    paddingTop: BAND_TOP_PADDING,
  },
  headerBox: {
    height: BAND_HEIGHT - BAND_TOP_PADDING,
  },
  secondRightIcon: {
    borderWidth: 2,
    borderColor: Colors.golden,
    borderRadius: 100,
  },
  aboutPicture: {
    alignSelf: 'center',
    marginTop: -15,
    top: 15,
  },
  sheet: {
    flex: 1,
    backgroundColor: '#fff',
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    overflow: 'hidden',
    marginTop: -30,
  },
});

export default ScrollWithAnimation;
