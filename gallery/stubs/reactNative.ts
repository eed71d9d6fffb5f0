// "react-native" as the app's own code sees it in the gallery: react-native-web, except that the
// platform is a phone's (Android, or iOS with GALLERY_PLATFORM=ios), so the app's platform
// branches draw as on that phone. Libraries keep react-native-web's "web" platform.
import React from 'react';
import {
  Image,
  ImageBackground as WebImageBackground,
  Platform as WebPlatform,
  StyleSheet,
  Text as WebText,
  TextInput as WebTextInput,
  View,
} from 'react-native-web';

export * from 'react-native-web';

type PhoneOS = 'android' | 'ios';
const OS: PhoneOS = process.env.GALLERY_PLATFORM === 'ios' ? 'ios' : 'android';

type PlatformSpec<T> = { [key in PhoneOS | 'native' | 'default']?: T };

export const Platform = {
  ...WebPlatform,
  OS,
  Version: OS === 'android' ? 34 : '17.0',
  isPad: false,
  isTV: false,
  constants: { reactNativeVersion: { major: 0, minor: 86, patch: 3 } },
  select: <T>(spec: PlatformSpec<T>): T | undefined =>
    OS in spec ? spec[OS] : 'native' in spec ? spec.native : spec.default,
};

const noop = () => undefined;

/** The status bar: nothing to draw in a browser; Android reports its usual height. */
export const StatusBar = Object.assign(() => null, {
  currentHeight: OS === 'android' ? 24 : undefined,
  setBackgroundColor: noop,
  setBarStyle: noop,
  setHidden: noop,
  setNetworkActivityIndicatorVisible: noop,
  setTranslucent: noop,
  pushStackEntry: () => ({}),
  popStackEntry: noop,
  replaceStackEntry: () => ({}),
});

type ImageBackgroundProps = React.ComponentProps<typeof WebImageBackground>;

/**
 * As React Native draws it: the picture fills the frame unless the style gives it a size.
 * (react-native-web keeps the picture's own size there, so backgrounds came out cut or small.)
 */
export const ImageBackground = React.forwardRef<View, ImageBackgroundProps>(
  ({ children, style, imageStyle, imageRef, ...rest }, ref) => {
    const { width, height } = StyleSheet.flatten(style) ?? {};
    return React.createElement(
      View,
      { ref, style },
      React.createElement(Image, {
        ...rest,
        ref: imageRef,
        style: [
          StyleSheet.absoluteFill,
          { width: width ?? '100%', height: height ?? '100%', zIndex: -1 },
          imageStyle,
        ],
      }),
      children,
    );
  },
);
ImageBackground.displayName = 'ImageBackground';

type TextInputProps = React.ComponentProps<typeof WebTextInput>;

/** React Native's text box takes `textAlign` as a prop (code cells centre their digit by it);
 * react-native-web reads it from the style only. */
export const TextInput = Object.assign(
  React.forwardRef<React.ComponentRef<typeof WebTextInput>, TextInputProps>(
    ({ textAlign, style, ...rest }, ref) =>
      React.createElement(WebTextInput, {
        ...rest,
        ref,
        style: textAlign === undefined ? style : [style, { textAlign }],
      }),
  ),
  { State: (WebTextInput as unknown as { State?: unknown }).State },
);
TextInput.displayName = 'TextInput';

type WebTextProps = React.ComponentProps<typeof WebText>;
// react-native-web writes each `dataSet` entry as a data- attribute.
type TextProps = WebTextProps & { dataSet?: Record<string, string> };

/**
 * A phone shrinks a text with `adjustsFontSizeToFit` until it fits its lines; react-native-web
 * drops the prop. The text is marked with its smallest scale instead, and the page shrinks it
 * (gallery/page.ts) once the fonts have loaded.
 */
export const Text = React.forwardRef<React.ComponentRef<typeof WebText>, TextProps>(
  ({ adjustsFontSizeToFit, minimumFontScale, dataSet, ...rest }, ref) =>
    React.createElement(WebText, {
      ...rest,
      ref,
      dataSet: adjustsFontSizeToFit ? { ...dataSet, fit: String(minimumFontScale ?? 0) } : dataSet,
    } as WebTextProps),
);
Text.displayName = 'Text';
