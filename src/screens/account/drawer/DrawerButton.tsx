import React from 'react';
import {
  Image,
  StyleSheet,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Clickable } from '@/components/Clickable';
import { Colors } from '@/components/Colors';
import { Typography } from '@/components/Typography';

export interface DrawerButtonProps {
  text: string;
  picture: ImageSourcePropType;
  /** Draws the picture in white. */
  tinted?: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

// Smallest share of the font size a long label may shrink to before it is cut.
const MINIMUM_FONT_SCALE = 0.6;
const PILL_RADIUS = 100;

/**
 * A white-bordered pill of the drawer's foot. Its label stays on one line in every language and
 * is scaled down where it does not fit (the Thai "Sign Out" does not at full size).
 */
export const DrawerButton = ({
  text,
  picture,
  tinted,
  onPress,
  style,
}: DrawerButtonProps): React.JSX.Element => (
  <Clickable
    onPress={onPress}
    rippleColor={Colors.whiteRipple}
    borderRadius={PILL_RADIUS}
    style={[styles.pill, style]}
  >
    <Image
      source={picture}
      resizeMode="contain"
      tintColor={tinted ? Colors.white : undefined}
      style={styles.picture}
    />
    <Typography
      type="medium"
      size={15}
      color={Colors.white}
      numberOfLines={1}
      adjustsFontSizeToFit
      minimumFontScale={MINIMUM_FONT_SCALE}
      style={styles.label}
    >
      {text}
    </Typography>
  </Clickable>
);

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: Colors.white,
    borderRadius: PILL_RADIUS,
    marginTop: 10,
  },
  picture: {
    width: 18,
    height: 18,
    marginRight: 8,
  },
  label: {
    flexShrink: 1,
  },
});

export default DrawerButton;
