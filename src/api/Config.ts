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

const backend = {
  BASE_URL: withTrailingSlash(Config.BASE_URL),
  SOCKET_URL: withTrailingSlash(Config.SOCKET_URL),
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
