import fs from 'fs';
import path from 'path';
import { BACKEND_ORIGIN } from '@test/backendPort';

const ROOT = path.resolve(__dirname, '../../..');
const read = (file: string) => fs.readFileSync(path.join(ROOT, file), 'utf8');

/** The configuration as a build with these settings (and this kind of build) loads it. */
const loadWith = (settings: Record<string, string | undefined>, dev = true) => {
  jest.resetModules();
  const values = require('react-native-config').default;
  Object.assign(values, settings);
  const global = globalThis as unknown as { __DEV__: boolean };
  const wasDev = global.__DEV__;
  global.__DEV__ = dev;
  try {
    return require('../Config');
  } finally {
    global.__DEV__ = wasDev;
  }
};

afterEach(() => jest.resetModules());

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
    const config = loadWith({
      BASE_URL: 'https://api.example.com/api',
      SOCKET_URL: 'https://io.example.com',
      STRIPE_API_KEY: undefined,
    });
    expect(config.BASE_URL).toBe('https://api.example.com/api/');
    expect(config.SOCKET_URL).toBe('https://io.example.com/');
    expect(config.stripeApiKey).toBe('');
  });
});

describe('backend addresses', () => {
  const good = { BASE_URL: 'https://api.example.com/api/', SOCKET_URL: 'https://io.example.com/' };

  it.each([
    ['BASE_URL', 'missing', undefined, /BASE_URL is empty/],
    ['BASE_URL', 'empty', '', /BASE_URL is empty/],
    ['BASE_URL', 'plain http', 'http://api.example.com/api/', /BASE_URL must be an https/],
    ['BASE_URL', 'a bare path', '/api/', /BASE_URL is not an address/],
    ['BASE_URL', 'another scheme', 'ftp://api.example.com/', /BASE_URL must be an https/],
    ['SOCKET_URL', 'empty', '', /SOCKET_URL is empty/],
    ['SOCKET_URL', 'plain http', 'http://io.example.com', /SOCKET_URL must be an https/],
    ['SOCKET_URL', 'a web socket in the clear', 'ws://io.example.com/', /SOCKET_URL must be/],
  ])('%s %s stops a development build at load', (name, _what, value, message) => {
    expect(() => loadWith({ ...good, [name]: value })).toThrow(message);
  });

  it.each([
    ['https', 'https://api.example.com/api/'],
    ['https with a port', 'https://api.example.com:8443/api/'],
    ['http on this machine', 'http://127.0.0.1:8000/api/'],
    ['http on localhost', 'http://localhost:8000/api/'],
    ["http on the Android emulator's host", 'http://10.0.2.2:8000/api/'],
  ])('takes %s', (_what, value) => {
    expect(loadWith({ ...good, BASE_URL: value }).BASE_URL).toBe(value);
  });

  it('leaves a release build running with what it was built with', () => {
    const config = loadWith({ BASE_URL: '', SOCKET_URL: 'http://io.example.com/' }, false);
    expect(config.BASE_URL).toBe('');
    expect(config.SOCKET_URL).toBe('http://io.example.com/');
  });
});

// No Android or iOS build runs here: these check that the build files hand the settings over.
describe('build settings reach the native builds', () => {
  it("the Android app applies react-native-config's Gradle step after the Android plugin", () => {
    const gradle = read('android/app/build.gradle');
    const step = gradle.indexOf(
      'apply from: project(\':react-native-config\').projectDir.getPath() + "/dotenv.gradle"',
    );
    expect(step).toBeGreaterThan(-1);
    expect(step).toBeGreaterThan(gradle.indexOf('apply plugin: "com.android.application"'));
    expect(
      fs.existsSync(path.join(ROOT, 'node_modules/react-native-config/android/dotenv.gradle')),
    ).toBe(true);
  });

  it('a minified Android build keeps the BuildConfig class the library reads', () => {
    const namespace = /namespace\s+"([\w.]+)"/.exec(read('android/app/build.gradle'))?.[1];
    expect(namespace).toBe('com.sudora');
    expect(read('android/app/proguard-rules.pro')).toContain(
      `-keep class ${namespace}.BuildConfig { *; }`,
    );
  });

  it('the Android map takes its key from the build settings, not from the code', () => {
    expect(read('android/app/src/main/AndroidManifest.xml')).toMatch(
      /android:name="com\.google\.android\.geo\.API_KEY"\s+android:value="@string\/GOOGLE_MAP_API_KEY"/,
    );
  });

  it("iOS reads .env through the pod's own build phase, with autolinking left on", () => {
    expect(read('node_modules/react-native-config/react-native-config.podspec')).toContain(
      'BuildDotenvConfig.rb',
    );
    expect(read('ios/Podfile')).toContain('use_native_modules!');
    expect(read('react-native.config.js')).not.toContain('react-native-config');
  });
});

describe("the app's name for Google's requests", () => {
  const SHA1 = '5e:8f:16:06:2e:a3:cd:2c:4a:0d:54:78:76:ba:a6:f3:8c:ab:f6:25';
  const SHA1_READ = '5E8F16062EA3CD2C4A0D547876BAA6F38CABF625';
  const SHA256 = `${SHA1}:00:11:22:33:44:55:66:77:88:99:aa:bb`;

  it.each<[string, string, Record<string, string | undefined>, Record<string, string>]>([
    [
      'Android: the build’s package and the fingerprint without colons, upper case',
      'android',
      { APPLICATION_ID: 'com.sudora', GOOGLE_ANDROID_CERT_SHA1: SHA1 },
      { 'X-Android-Package': 'com.sudora', 'X-Android-Cert': SHA1_READ },
    ],
    [
      'Android without a fingerprint: the package alone',
      'android',
      { APPLICATION_ID: 'com.sudora', GOOGLE_ANDROID_CERT_SHA1: '' },
      { 'X-Android-Package': 'com.sudora' },
    ],
    [
      'Android with a SHA-256 fingerprint: not sent, Google reads SHA-1',
      'android',
      { APPLICATION_ID: 'com.sudora', GOOGLE_ANDROID_CERT_SHA1: SHA256 },
      { 'X-Android-Package': 'com.sudora' },
    ],
    [
      'iOS: the bundle identifier',
      'ios',
      { IOS_BUNDLE_ID: 'com.sudora.app', GOOGLE_ANDROID_CERT_SHA1: SHA1 },
      { 'X-Ios-Bundle-Identifier': 'com.sudora.app' },
    ],
    ['iOS without a bundle identifier: nothing', 'ios', { IOS_BUNDLE_ID: undefined }, {}],
  ])('%s', (_, os, settings, headers) => {
    expect(loadWith(settings).appIdentityHeaders(os)).toEqual(headers);
  });
});
