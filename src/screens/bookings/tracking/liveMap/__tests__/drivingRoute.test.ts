import { Platform } from 'react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import { fetchDrivingRoute, routesClient } from '../drivingRoute';

// The build settings of a Maps key restricted to the app.
const settings = jest.requireMock('react-native-config').default as Record<string, unknown>;
const restricted = {
  APPLICATION_ID: 'com.sudora',
  GOOGLE_ANDROID_CERT_SHA1: '5E:8F:16:06:2E:A3:CD:2C:4A:0D:54:78:76:BA:A6:F3:8C:AB:F6:25',
  IOS_BUNDLE_ID: 'com.sudora.app',
};
const saved = { ...settings };
const savedAdapter = routesClient.defaults.adapter;
afterEach(() => {
  Object.keys(restricted).forEach(name => delete settings[name]);
  Object.assign(settings, saved);
  routesClient.defaults.adapter = savedAdapter;
});

describe('the route request', () => {
  it.each<[string, Record<string, string>]>([
    [
      'android',
      {
        'X-Android-Package': 'com.sudora',
        'X-Android-Cert': '5E8F16062EA3CD2C4A0D547876BAA6F38CABF625',
      },
    ],
    ['ios', { 'X-Ios-Bundle-Identifier': 'com.sudora.app' }],
  ])('on %s names the app beside the key', async (os, identity) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    Object.assign(settings, restricted);
    const sent: InternalAxiosRequestConfig[] = [];
    routesClient.defaults.adapter = async config => {
      sent.push(config);
      return { data: { routes: [] }, status: 200, statusText: 'OK', headers: {}, config };
    };

    await fetchDrivingRoute(
      { latitude: 1.28, longitude: 103.86 },
      { latitude: 1.3, longitude: 103.8 },
    );

    expect(sent).toHaveLength(1);
    expect(sent[0].headers).toMatchObject({ 'X-Goog-Api-Key': 'maps-key-jest', ...identity });
  });
});
