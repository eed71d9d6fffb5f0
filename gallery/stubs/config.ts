// Build settings for the gallery: the fake backend of this Jest worker.
import { BACKEND_ORIGIN } from '@test/backendPort';

const values: Record<string, string> = {
  BASE_URL: `${BACKEND_ORIGIN}/api/`,
  SOCKET_URL: `${BACKEND_ORIGIN}/`,
  IS_DEV: 'false',
  STRIPE_API_KEY: 'pk_test_gallery',
  GOOGLE_MAP_API_KEY: 'maps-key-gallery',
  GOOGLE_WEB_CLIENT_ID: 'web-client-id-gallery',
  RECAPTCHA_SITE_KEY: 'recaptcha-key-gallery',
};

export const Config = values;
export default values;
