import React, { memo, useEffect, useRef, useState } from 'react';
import {
  Animated,
  BlurEvent,
  Easing,
  FocusEvent,
  Image,
  ImageSourcePropType,
  ImageStyle,
  Platform,
  StyleProp,
  StyleSheet,
  Text,
  TextInput,
  TextInputProps,
  TextStyle,
  View,
  ViewStyle,
} from 'react-native';
import { Colors } from './Colors';
import { FieldErrorLine } from './ErrorBox';
import { currentFontStyle } from './fonts';
import { Images } from './Images';
import { Press } from './Press';
import { SvgIcon } from './SvgIcon';
import { hitSlopFor } from './touchTarget';
import { Typography } from './Typography';
import { accessibilityNames } from '@/localization/accessibilityNames';
import { print } from '@/utils/print';
import type { FieldError } from '@/utils/validators';

export { ErrorBox } from './ErrorBox';

export const LABEL_ANIMATION_MS = 150;
const LABEL_EASING = Easing.bezier(0.4, 0, 0.2, 1);
const LABEL_RAISED_SHIFT = -16;
const LABEL_RAISED_SCALE = 0.75;

type OwnTextInputProps = Omit<
  TextInputProps,
  | 'value'
  | 'onChangeText'
  | 'style'
  | 'multiline'
  | 'secureTextEntry'
  | 'onFocus'
  | 'onBlur'
  | 'onPress'
>;

export interface InputProps extends OwnTextInputProps {
  value?: string | number | null;
  onChangeText?: (text: string) => void;
  multilineInput?: boolean;
  /** Hides the typed text; set again whenever it changes. */
  secure?: boolean;
  labelSize?: number;
  inputStyle?: StyleProp<TextStyle>;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** Height of the frame; wins over a height in `containerStyle`. */
  containerHeight?: number;
  error?: FieldError;
  bottomText?: string;
  CustomText?: StyleProp<TextStyle>;

  labelLeft?: boolean;
  leftIcon?: string;
  leftIconSize?: number;
  leftIconImg?: ImageSourcePropType;
  ImgStyle?: StyleProp<ImageStyle>;
  onPressLeftIcon?: () => void;
  textInside?: boolean;
  rightIcon?: string | false;
  rightIconSize?: number;
  iconColor?: string;
  rightIconImg?: ImageSourcePropType;
  onPressRightIcon?: () => void;
  rightIconDob?: boolean;
  customRightIcon?: () => React.ReactNode;
  PasswordIconRT?: boolean;
  rightButton?: boolean;
  buttonTitle?: string;
  SearchOnPress?: () => void;

  label?: string;
  animation?: boolean;
  /** Resting distance of the label below its top; 0.3 of the frame height by default. */
  labelPosition?: number;
  placeHolderStyle?: StyleProp<TextStyle>;
  /** Called when the label is tapped. */
  onPress?: () => void;

  // Taken and ignored.
  style?: unknown;
  multiline?: unknown;
  ShowIcon?: unknown;
  ImgSource?: unknown;
  leftImgSource?: unknown;
  leftImgStyle?: unknown;
  secureTextEntry?: unknown;
}

const noop = () => {};
const EYE_SIZE = 25;
const EYE_MARGIN = 10;

const InputField = ({
  value = '',
  onChangeText = noop,
  placeholder,
  placeholderTextColor = Colors.gray,
  multilineInput,
  secure = false,
  labelSize = 15,
  inputStyle,
  onFocus,
  onBlur,
  containerStyle,
  containerHeight = 50,
  error,
  bottomText,
  CustomText,
  labelLeft,
  leftIcon = '',
  leftIconSize,
  leftIconImg,
  ImgStyle,
  onPressLeftIcon = noop,
  textInside,
  rightIcon = false,
  rightIconSize,
  iconColor = Colors.black,
  rightIconImg,
  onPressRightIcon = noop,
  rightIconDob,
  customRightIcon,
  PasswordIconRT = false,
  rightButton,
  buttonTitle,
  SearchOnPress = noop,
  label,
  animation = true,
  labelPosition = 0.3 * containerHeight,
  placeHolderStyle,
  onPress = noop,
  style: _style,
  multiline: _multiline,
  ShowIcon: _showIcon,
  ImgSource: _imgSource,
  leftImgSource: _leftImgSource,
  leftImgStyle: _leftImgStyle,
  secureTextEntry: _secureTextEntry,
  ...textInputProps
}: InputProps): React.JSX.Element => {
  const [focused, setFocused] = useState(false);
  const [hidden, setHidden] = useState(secure);
  const lift = useRef(new Animated.Value(0)).current;

  const text = value === null || value === undefined ? '' : String(value);
  const hasError = Boolean(error && error.length > 0);

  useEffect(() => {
    setHidden(secure);
  }, [secure]);

  useEffect(() => {
    Animated.timing(lift, {
      toValue: focused || text !== '' ? 1 : 0,
      duration: LABEL_ANIMATION_MS,
      easing: LABEL_EASING,
      useNativeDriver: false,
    }).start();
  }, [focused, text, lift]);

  print(label);

  const labelStyle = {
    paddingHorizontal: lift.interpolate({
      inputRange: [0, 1],
      outputRange: [labelLeft ? 5 : 0, 10],
    }),
    transform: [
      {
        translateY: lift.interpolate({
          inputRange: [0, 1],
          outputRange: [labelPosition, LABEL_RAISED_SHIFT],
        }),
      },
      {
        translateX: lift.interpolate({ inputRange: [0, 1], outputRange: [leftIcon ? 40 : 16, 0] }),
      },
      { scale: lift.interpolate({ inputRange: [0, 1], outputRange: [1, LABEL_RAISED_SCALE] }) },
    ],
  };

  return (
    <>
      <View style={[styles.frame, containerStyle, { height: containerHeight }]}>
        {labelLeft ? (
          <View style={styles.prefix}>
            <Typography size={10} type="semiBold" color="#000000">
              NGN
            </Typography>
          </View>
        ) : null}
        {leftIcon ? (
          // The pictures beside the text are not stops of their own; the field is the one.
          <Press accessible={false} onPress={onPressLeftIcon} style={styles.leftIcon}>
            <SvgIcon name={leftIcon} size={leftIconSize} color={Colors.gray} />
          </Press>
        ) : null}
        {leftIconImg ? (
          <Press accessible={false} onPress={onPressLeftIcon}>
            <Image source={leftIconImg} resizeMode="contain" style={[styles.leftImage, ImgStyle]} />
          </Press>
        ) : null}
        {textInside ? (
          <Typography
            size={14}
            color="#000000"
            textDecorationLine="underline"
            style={styles.invite}
          >
            Invite
          </Typography>
        ) : null}
        <TextInput
          // The field keeps its name while text is typed over the placeholder.
          accessibilityLabel={label ?? placeholder}
          value={text}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor}
          multiline={multilineInput}
          secureTextEntry={hidden}
          onFocus={event => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={event => {
            setFocused(false);
            onBlur?.(event);
          }}
          style={[styles.textBox, currentFontStyle('regular'), { fontSize: labelSize }, inputStyle]}
          {...textInputProps}
        />
        {rightIcon ? (
          <Press accessible={false} onPress={onPressRightIcon} style={styles.rightItem}>
            <SvgIcon name={rightIcon} size={rightIconSize} color={iconColor} />
          </Press>
        ) : null}
        {rightIconImg ? (
          <Press accessible={false} onPress={onPressRightIcon} style={styles.rightItem}>
            <Image source={rightIconImg} resizeMode="contain" style={ImgStyle} />
          </Press>
        ) : null}
        {rightIconDob ? <View style={styles.rightItem} /> : null}
        {customRightIcon ? <View style={styles.rightItem}>{customRightIcon()}</View> : null}
        {PasswordIconRT ? (
          <Press
            testID="password-eye"
            accessibilityRole="switch"
            accessibilityLabel={accessibilityNames().showPassword}
            checked={!hidden}
            hitSlop={hitSlopFor(EYE_SIZE + EYE_MARGIN, EYE_SIZE)}
            onPress={() => setHidden(current => !current)}
          >
            <Image
              source={hidden ? Images.lock_icon : Images.Unclock_lock_icon}
              style={styles.eye}
            />
          </Press>
        ) : null}
        {rightButton ? (
          <Press onPress={SearchOnPress} style={styles.pill}>
            <Typography size={14} type="medium" color={Colors.white}>
              {buttonTitle}
            </Typography>
          </Press>
        ) : null}
      </View>
      {label && animation ? (
        <Animated.View
          style={[
            styles.label,
            labelStyle,
            labelLeft && !focused ? styles.labelBesidePrefix : null,
          ]}
        >
          <Text
            // The field itself carries this name for a screen reader.
            accessible={false}
            importantForAccessibility="no"
            onPress={onPress}
            style={[
              styles.labelText,
              currentFontStyle('regular'),
              { fontSize: labelSize },
              placeHolderStyle,
            ]}
          >
            {hasError ? `${label}*` : label}
          </Text>
        </Animated.View>
      ) : null}
      {bottomText ? <Typography style={CustomText}>{bottomText}</Typography> : null}
      <FieldErrorLine error={error} />
    </>
  );
};

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.borderColor1,
    borderRadius: 10,
    backgroundColor: Colors.white,
    marginVertical: 4,
    paddingBottom: Platform.OS === 'ios' ? 5 : 0,
  },
  textBox: {
    width: '95%',
    flex: 1,
    padding: 10,
    paddingBottom: 5,
    color: Colors.textGray,
  },
  prefix: {
    height: 48,
    paddingHorizontal: 10,
    borderRightWidth: 1,
    borderRightColor: Colors.gray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  leftIcon: {
    marginLeft: 10,
  },
  leftImage: {
    width: 35,
    height: 35,
    borderRadius: 20,
  },
  invite: {
    position: 'absolute',
    bottom: 0,
    left: 44,
    marginLeft: 10,
    marginBottom: 8,
  },
  rightItem: {
    marginEnd: 10,
  },
  eye: {
    width: EYE_SIZE,
    height: EYE_SIZE,
    marginRight: EYE_MARGIN,
    borderRadius: 5,
  },
  pill: {
    backgroundColor: Colors.golden,
    paddingVertical: 8,
    paddingHorizontal: 15,
    borderRadius: 9,
    marginRight: 5,
  },
  label: {
    position: 'absolute',
    top: 2,
    backgroundColor: Colors.white,
    borderRadius: 5,
  },
  labelBesidePrefix: {
    marginLeft: 35,
  },
  labelText: {
    width: '100%',
  },
});

export const Input = memo(InputField);

export default Input;
