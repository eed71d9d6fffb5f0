import { BACKEND_ORIGIN } from '../../../test/backendPort';

describe('configuration', () => {
  it('takes the addresses from the build settings and always uses the production entry', () => {
    const config = require('../Config');
    expect(config.BASE_URL).toBe(`${BACKEND_ORIGIN}/api/`);
    expect(config.SOCKET_URL).toBe(`${BACKEND_ORIGIN}/`);
    expect(config.IS_DEV).toBe(false);
    expect(config.environment).toEqual({
      BASE_URL: config.BASE_URL,
      SOCKET_URL: config.SOCKET_URL,
      IS_DEV: false,
    });
    expect(config.stripeApiKey).toBe('pk_test_jest');
  });

  it('adds the closing slash when a setting lacks it', () => {
    jest.resetModules();
    const settings = require('react-native-config').default;
    Object.assign(settings, {
      BASE_URL: 'https://api.example.com/api',
      SOCKET_URL: 'https://io.example.com',
    });
    delete settings.STRIPE_API_KEY;
    const config = require('../Config');
    expect(config.BASE_URL).toBe('https://api.example.com/api/');
    expect(config.SOCKET_URL).toBe('https://io.example.com/');
    expect(config.stripeApiKey).toBe('');
  });
});
