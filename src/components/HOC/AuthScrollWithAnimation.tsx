import React from 'react';
import {
  Image,
  Platform,
  ScrollView,
  StatusBar,
  StyleProp,
  StyleSheet,
  View,
  ViewStyle,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { accessibilityNames } from '@/localization/accessibilityNames';
import { Strings } from '@/localization/Strings';
import { Colors } from '../Colors';
import { Images } from '../Images';
import { FULL_HEIGHT, FULL_WIDTH } from '../Layout';
import { Press } from '../Press';
import { SvgIcon } from '../SvgIcon';
import { hitSlopFor } from '../touchTarget';
import { Typography } from '../Typography';

// Taken once, at start, like the layout constants.
const HEADER_HEIGHT = 0.3 * FULL_HEIGHT;
const HEADING_HEIGHT = HEADER_HEIGHT - 30;
const BACK_ICON_SIZE = 24;

export interface AuthScrollWithAnimationProps {
  children?: React.ReactNode;
  subtitle?: string;
  /** Name of the vector icon drawn as the back control. */
  backIcon?: string | boolean;
  titleContainer?: StyleProp<ViewStyle>;
  centerContainer?: StyleProp<ViewStyle>;
  /** Not used: the back control always goes back one screen. */
  onPressBack?: unknown;
}

/** The frame of the signed-out form screens: header picture, app name, subtitle, form. */
export const AuthScrollWithAnimation = ({
  children,
  subtitle,
  backIcon,
  titleContainer,
  centerContainer,
}: AuthScrollWithAnimationProps): React.JSX.Element => {
  const navigation = useNavigation();
  return (
    <ScrollView
      style={styles.scroll}
      showsVerticalScrollIndicator={false}
      automaticallyAdjustKeyboardInsets
    >
      <StatusBar translucent backgroundColor="transparent" />
      <View style={styles.header}>
        <Image source={Images.header} resizeMode="stretch" style={styles.headerPicture} />
        <Image source={Images.Login_BackGround} resizeMode="center" style={styles.overlay} />
        <View style={styles.column}>
          {/* Without an icon nothing is drawn there, so a screen reader does not stop on it. */}
          <Press
            testID="authBack"
            accessible={typeof backIcon === 'string'}
            accessibilityLabel={accessibilityNames().back}
            hitSlop={hitSlopFor(BACK_ICON_SIZE)}
            style={[styles.back, titleContainer]}
            onPress={() => navigation.goBack()}
          >
            {typeof backIcon === 'string' ? (
              <SvgIcon name={backIcon} size={BACK_ICON_SIZE} />
            ) : null}
          </Press>
          <View style={[styles.heading, centerContainer]}>
            <Typography type="bold" size={35} color={Colors.white} accessibilityRole="header">
              {Strings.loginScreen.heading}
            </Typography>
            {subtitle ? (
              <Typography type="medium" size={18} color={Colors.white} textAlign="center">
                {subtitle}
              </Typography>
            ) : null}
          </View>
        </View>
      </View>
      <View style={styles.content}>{children}</View>
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  scroll: {
    flex: 1,
    backgroundColor: '#fff',
  },
  header: {
    height: HEADER_HEIGHT,
    width: FULL_WIDTH,
  },
  headerPicture: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: FULL_WIDTH,
    height: 0.84 * HEADER_HEIGHT,
  },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: FULL_WIDTH,
    height: HEADER_HEIGHT,
  },
  column: {
    paddingHorizontal: 10,
    paddingTop: Platform.OS === 'android' ? StatusBar.currentHeight ?? 0 : 0,
  },
  back: {
    alignSelf: 'flex-start',
  },
  heading: {
    height: HEADING_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: {
    flex: 1,
    backgroundColor: '#fff',
    overflow: 'hidden',
  },
});

export default AuthScrollWithAnimation;
