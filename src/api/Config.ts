import { Platform } from 'react-native';
import Config from 'react-native-config';

// Deployment settings, fixed when the app is built (react-native-config reads them from .env).
export interface Environment {
  IS_DEV: boolean;
  BASE_URL: string;
  SOCKET_URL: string;
}

const withTrailingSlash = (url: string | undefined): string => {
  const value = url ?? '';
  return value === '' || value.endsWith('/') ? value : `${value}/`;
};

// Plain http is taken only for this machine: a backend run locally (10.0.2.2 is the Android
// emulator's name for it).
const LOCAL_HOSTS = /^(localhost|127(\.\d{1,3}){3}|\[::1\]|10\.0\.2\.2)$/;
const ADDRESS = /^([a-z][a-z\d+.-]*):\/\/(\[[^\]]*\]|[^/?#:@]+)(:\d+)?(\/.*)?$/i;

/** What is wrong with a backend address, or undefined when it is usable. */
export const addressProblem = (name: string, value: string): string | undefined => {
  if (value === '') {
    return `${name} is empty: set it in .env (see .env.example) and rebuild the app.`;
  }
  const parts = ADDRESS.exec(value);
  if (!parts) {
    return `${name} is not an address: "${value}".`;
  }
  const [, scheme, host] = parts;
  const secure = scheme.toLowerCase() === 'https';
  if (!secure && !(scheme.toLowerCase() === 'http' && LOCAL_HOSTS.test(host.toLowerCase()))) {
    return `${name} must be an https address: "${value}".`;
  }
  return undefined;
};

// A development build stops at once on a missing or plain-http address, instead of sending
// every request to a bare path; a release build keeps what it was built with.
const checked = (name: string, url: string | undefined): string => {
  const value = withTrailingSlash(url);
  const problem = addressProblem(name, value);
  if (problem && __DEV__) {
    throw new Error(`Build setting ${problem}`);
  }
  return value;
};

const backend = {
  BASE_URL: checked('BASE_URL', Config.BASE_URL),
  SOCKET_URL: checked('SOCKET_URL', Config.SOCKET_URL),
};

const environments: Record<'production' | 'development', Environment> = {
  production: { ...backend, IS_DEV: false },
  development: { ...backend, IS_DEV: true },
};

const getPlatform = (): string => 'production';

// The production entry is always the one in use.
const getEnvironment = (): Environment => {
  getPlatform();
  return environments.production;
};

export const environment = getEnvironment();
export const BASE_URL = getEnvironment().BASE_URL;
export const IS_DEV = getEnvironment().IS_DEV;
export const SOCKET_URL = getEnvironment().SOCKET_URL;

export const stripeApiKey = Config.STRIPE_API_KEY ?? '';
export const GoogleMapApiKey = Config.GOOGLE_MAP_API_KEY ?? '';
export const GoogleWebClientId = Config.GOOGLE_WEB_CLIENT_ID ?? '';
export const RecaptchaSiteKey = Config.RECAPTCHA_SITE_KEY ?? '';

// Who is asking, for Google's REST APIs (Places, Routes) called with a key restricted to this
// app: Android sends its package and the SHA-1 fingerprint of its signing certificate, iOS its
// bundle identifier. On Android react-native-config hands over the whole BuildConfig, so the
// package is the build's own applicationId.

/** A SHA-1 fingerprint as Google reads it: 40 hex digits, upper case, no colons; else "". */
const certificateFingerprint = (value: unknown): string => {
  const digits = (typeof value === 'string' ? value : '').replace(/[\s:]/g, '').toUpperCase();
  return /^[0-9A-F]{40}$/.test(digits) ? digits : '';
};

// BuildConfig also holds numbers and flags, whatever the typings say.
const setting = (name: string): string => {
  const value: unknown = Config[name];
  return typeof value === 'string' ? value : '';
};

/** The identifying headers of the platform, those with a value. */
export const appIdentityHeaders = (os: string = Platform.OS): Record<string, string> => {
  const headers: Array<[string, string]> =
    os === 'android'
      ? [
          ['X-Android-Package', setting('APPLICATION_ID')],
          ['X-Android-Cert', certificateFingerprint(Config.GOOGLE_ANDROID_CERT_SHA1)],
        ]
      : os === 'ios'
      ? [['X-Ios-Bundle-Identifier', setting('IOS_BUNDLE_ID')]]
      : [];
  return Object.fromEntries(headers.filter(([, value]) => value !== ''));
};
