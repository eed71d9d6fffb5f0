import React, { memo, useCallback, useState } from 'react';
import {
  Image,
  ImageBackground,
  ImageSourcePropType,
  ImageStyle,
  StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  ViewStyle,
} from 'react-native';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { sendNotificationCount } from '@/api/notificationCount';
import { asRecord, failureText } from '@/api/replies';
import { useFocusLoad } from '@/api/useFocusLoad';
import { useRequest } from '@/api/useRequest';
import { accessibilityNames } from '@/localization/accessibilityNames';
import { Strings } from '@/localization/Strings';
import { print } from '@/utils/print';
import { Colors } from './Colors';
import { FocusAwareStatusBar } from './FocusAwareStatusBar';
import { Icon } from './Icon';
import { Images } from './Images';
import { FULL_WIDTH } from './Layout';
import { Press } from './Press';
import { SvgIcon } from './SvgIcon';
import { hitSlopFor, MIN_TOUCH_TARGET } from './touchTarget';
import { Typography } from './Typography';

export interface HeaderProps {
  title?: string;
  backgroundColor?: string;
  height?: number;
  width?: number;
  paddingHorizontal?: number;
  headerStyle?: StyleProp<ViewStyle>;
  translucent?: boolean;
  /** Any non-empty value shows the back arrow. */
  leftIcon?: string;
  leftIconStyle?: StyleProp<ViewStyle>;
  onLeftPress?: () => void;
  leftMenuIcon?: boolean;
  iconContainerWidth?: number;
  renderCenter?: () => React.ReactNode;
  renderRight?: () => React.ReactNode;
  rightIconImg?: boolean;
  rightIcon?: ImageSourcePropType;
  rightIconSize?: number;
  rightIconStyle?: StyleProp<ViewStyle>;
  onRightPress?: () => void;
  rightStyle?: StyleProp<ViewStyle>;
  secondRightIcon?: ImageSourcePropType;
  secondRightIconSize?: number;
  /** What a screen reader calls the second right icon: the profile unless told. */
  secondRightIconLabel?: string;
  secondRightIconStyle?: StyleProp<ViewStyle>;
  borderRadius2ndIcon?: boolean;
  onSecondRightPress?: () => void;
  RightIconButton?: boolean;
  onRightIconButton?: () => void;
  backgroundImage?: boolean;
  backSource?: ImageSourcePropType;
  /** The app holds no star picture, so this draws nothing. */
  starIcon?: boolean;
  bgImageStyle?: StyleProp<ImageStyle>;
  headerBack?: boolean;
  backTittle?: string;
}

const noop = () => {};

/** The badge shows for a count above 0; a numeric text counts as its number. */
export const showsBadge = (count: unknown): boolean =>
  (typeof count === 'number' || typeof count === 'string') && Number(count) > 0;

/** The bell's spoken name, with the unread count while the badge shows it. */
export const bellName = (count: unknown): string =>
  showsBadge(count)
    ? `${Strings.drawerNavigation.notification}, ${accessibilityNames().unread(String(count))}`
    : Strings.drawerNavigation.notification;

const MENU_SIZE = 40;
const DOT_BOX = 30;
const SKIP_HEIGHT = 22;
const TITLE_SMALLEST_SCALE = 0.5;

const HeaderComponent = ({
  title,
  backgroundColor = Colors.blue,
  height = 40,
  width = FULL_WIDTH,
  paddingHorizontal = 10,
  headerStyle,
  translucent = true,
  leftIcon,
  leftIconStyle,
  onLeftPress = noop,
  leftMenuIcon,
  iconContainerWidth = 50,
  renderCenter,
  renderRight,
  rightIconImg,
  rightIcon,
  rightIconSize = 30,
  rightIconStyle,
  onRightPress = noop,
  rightStyle,
  secondRightIcon,
  secondRightIconSize = 23,
  secondRightIconLabel,
  secondRightIconStyle,
  borderRadius2ndIcon,
  onSecondRightPress = noop,
  RightIconButton,
  onRightIconButton,
  backgroundImage,
  backSource,
  bgImageStyle,
  headerBack,
  backTittle,
}: HeaderProps): React.JSX.Element => {
  const navigation = useNavigation();
  const [count, setCount] = useState<unknown>('');
  const { load } = useRequest();

  // The newest count wins; the log never holds the request's headers (they carry the token).
  const getNotifactionCount = useCallback(async () => {
    const outcome = await load(sendNotificationCount);
    if (outcome?.kind === 'success') {
      setCount(asRecord(outcome.body).data);
    } else if (outcome?.kind === 'failure') {
      print('notification count failed:', failureText(outcome.failure));
    } else if (outcome?.kind === 'offline') {
      print('notification count not sent:', outcome.record.msg);
    }
  }, [load]);

  // Once when drawn and again on every change of focus, gained or lost.
  useFocusLoad(getNotifactionCount);

  const openDrawer = () => navigation.dispatch(DrawerActions.openDrawer());
  const names = accessibilityNames();

  const left = (
    <View style={[styles.side, styles.left, { minWidth: iconContainerWidth }]}>
      {leftIcon ? (
        <Press
          testID="headerBack"
          accessibilityLabel={names.back}
          style={[leftIconStyle, styles.backTouch]}
          onPress={onLeftPress}
        >
          <Image source={Images.backArrowIcon} resizeMode="contain" style={styles.backArrow} />
        </Press>
      ) : null}
      {leftMenuIcon ? (
        <TouchableOpacity
          testID="headerMenu"
          accessibilityRole="button"
          accessibilityLabel={names.menu}
          hitSlop={hitSlopFor(MENU_SIZE)}
          onPress={openDrawer}
        >
          <Image source={Images.ic_menu} resizeMode="contain" style={styles.menu} />
        </TouchableOpacity>
      ) : null}
    </View>
  );

  const center = renderCenter ? (
    renderCenter()
  ) : (
    <View style={styles.center}>
      {title ? (
        // One line, shrunk to fit: a long title is never broken inside a word.
        <Typography
          type="bold"
          size={24}
          color={Colors.white}
          textAlign="center"
          accessibilityRole="header"
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={TITLE_SMALLEST_SCALE}
        >
          {title}
        </Typography>
      ) : null}
    </View>
  );

  const right = renderRight ? (
    renderRight()
  ) : (
    <View style={[styles.side, styles.right, { minWidth: iconContainerWidth }]}>
      {rightIconImg ? (
        <Press
          testID="headerDot"
          accessibilityLabel={names.more}
          hitSlop={hitSlopFor(DOT_BOX)}
          style={styles.dotBox}
          onPress={onRightPress}
        >
          <SvgIcon name="dot" size={16} />
        </Press>
      ) : null}
      {rightIcon ? (
        <Press
          testID="headerRightIcon"
          accessibilityLabel={bellName(count)}
          hitSlop={hitSlopFor(rightIconSize)}
          style={rightIconStyle}
          onPress={onRightPress}
        >
          <Icon source={rightIcon} size={rightIconSize} style={rightStyle} />
          {showsBadge(count) ? (
            // Takes the taps that land on it; the bell's name already says the count.
            <Press testID="notificationBadge" accessible={false} style={styles.badge}>
              <Typography type="regular" size={8} color={Colors.white} textAlign="center">
                {String(count)}
              </Typography>
            </Press>
          ) : null}
        </Press>
      ) : null}
      {secondRightIcon ? (
        <Press
          testID="headerSecondRightIcon"
          accessibilityLabel={secondRightIconLabel ?? Strings.drawerNavigation.profile}
          hitSlop={hitSlopFor(secondRightIconSize)}
          style={[secondRightIconStyle, styles.secondIcon]}
          onPress={onSecondRightPress}
        >
          <Icon
            source={secondRightIcon}
            // The screens show the user's picture there.
            fallback={Images.profile_fake}
            size={secondRightIconSize}
            round={borderRadius2ndIcon}
            style={rightStyle}
          />
        </Press>
      ) : null}
      {RightIconButton ? (
        <Press
          testID="headerSkip"
          hitSlop={hitSlopFor(MIN_TOUCH_TARGET, SKIP_HEIGHT)}
          style={styles.skip}
          onPress={onRightIconButton}
        >
          <Typography size={12} color={Colors.white}>
            {Strings.addOn.skip}
          </Typography>
        </Press>
      ) : null}
    </View>
  );

  return (
    <>
      <FocusAwareStatusBar backgroundColor={backgroundColor} translucent={translucent} />
      <View
        style={[styles.row, { backgroundColor, height, width, paddingHorizontal }, headerStyle]}
      >
        {left}
        {center}
        {right}
      </View>
      {backgroundImage ? (
        <ImageBackground
          source={backSource}
          resizeMode="stretch"
          style={styles.band}
          imageStyle={[styles.bandPicture, bgImageStyle]}
        >
          {headerBack ? (
            <Typography type="medium" size={20} textAlign="center">
              {backTittle}
            </Typography>
          ) : null}
        </ImageBackground>
      ) : null}
    </>
  );
};

/** The screen header; it also shows the unread-notification count on its first right icon. */
export const Header = memo(HeaderComponent);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'center',
    paddingTop: 20,
    marginTop: 0,
  },
  side: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  left: {
    justifyContent: 'flex-start',
  },
  right: {
    justifyContent: 'flex-end',
  },
  center: {
    flex: 1,
    justifyContent: 'center',
  },
  backTouch: {
    padding: 10,
  },
  backArrow: {
    width: 30,
    height: 30,
  },
  menu: {
    width: MENU_SIZE,
    height: MENU_SIZE,
  },
  dotBox: {
    width: DOT_BOX,
    height: DOT_BOX,
    backgroundColor: Colors.white,
    borderRadius: 8,
    borderColor: Colors.white,
    borderWidth: 0.5,
    elevation: 1,
    shadowOpacity: 0.1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: 0,
    right: 3,
    width: 15,
    height: 15,
    borderRadius: 50,
    backgroundColor: Colors.golden,
    alignItems: 'center',
    justifyContent: 'center',
  },
  secondIcon: {
    marginHorizontal: 5,
    overflow: 'hidden',
  },
  skip: {
    backgroundColor: '#4db8e5',
    borderRadius: 40,
    paddingVertical: 2,
    paddingHorizontal: 10,
    marginHorizontal: 5,
  },
  band: {
    width: FULL_WIDTH,
    height: 150,
    justifyContent: 'center',
  },
  bandPicture: {
    height: 150,
    width: FULL_WIDTH,
  },
});

export default Header;
