// "react-native" as the app's own code sees it in the gallery: react-native-web, except that the
// platform is a phone's (Android, or iOS with GALLERY_PLATFORM=ios), so the app's platform
// branches draw as on that phone. Libraries keep react-native-web's "web" platform.
import { Platform as WebPlatform } from 'react-native-web';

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
