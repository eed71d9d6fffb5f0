/* eslint-env jest */
// One setup for every test file: the libraries' own jest mocks where they ship one,
// thin in-memory stand-ins for the native modules that ship none.
require('react-native-gesture-handler/jestSetup');
require('react-native-reanimated').setUpTests();

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));
jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'));
jest.mock('@stripe/stripe-react-native', () => require('@stripe/stripe-react-native/jest/mock.js'));

// Build settings: the fake backend of this worker.
jest.mock('react-native-config', () => {
  const { BACKEND_ORIGIN } = require('./backendPort');
  const values = {
    BASE_URL: `${BACKEND_ORIGIN}/api/`,
    SOCKET_URL: `${BACKEND_ORIGIN}/`,
    IS_DEV: 'false',
    STRIPE_API_KEY: 'pk_test_jest',
    GOOGLE_MAP_API_KEY: 'maps-key-jest',
    GOOGLE_WEB_CLIENT_ID: 'web-client-id-jest',
    RECAPTCHA_SITE_KEY: 'recaptcha-key-jest',
  };
  return { __esModule: true, default: values, Config: values };
});

// Encrypted store: kept in memory, one entry per service.
jest.mock('react-native-keychain', () => {
  const entries = new Map<string, { username: string; password: string }>();
  const key = (options?: { service?: string }) => options?.service ?? 'default';
  return {
    __esModule: true,
    ACCESSIBLE: { WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'AccessibleWhenUnlockedThisDeviceOnly' },
    STORAGE_TYPE: { AES_GCM_NO_AUTH: 'KeystoreAESGCM_NoAuth' },
    setGenericPassword: jest.fn(
      async (username: string, password: string, options?: { service?: string }) => {
        entries.set(key(options), { username, password });
        return { service: key(options), storage: 'mock' };
      },
    ),
    getGenericPassword: jest.fn(async (options?: { service?: string }) => {
      const entry = entries.get(key(options));
      return entry ? { ...entry, service: key(options), storage: 'mock' } : false;
    }),
    resetGenericPassword: jest.fn(async (options?: { service?: string }) =>
      entries.delete(key(options)),
    ),
    __entries: entries,
  };
});

jest.mock('react-native-bootsplash', () => ({
  __esModule: true,
  default: { hide: jest.fn().mockResolvedValue(undefined), isVisible: jest.fn() },
}));

jest.mock('react-native-simple-toast', () => ({
  __esModule: true,
  default: {
    SHORT: 0,
    LONG: 1,
    TOP: 0,
    BOTTOM: 1,
    CENTER: 2,
    show: jest.fn(),
    showWithGravity: jest.fn(),
  },
}));

jest.mock('@react-native-firebase/messaging', () => {
  const messaging = {};
  return {
    __esModule: true,
    AuthorizationStatus: {
      NOT_DETERMINED: -1,
      DENIED: 0,
      AUTHORIZED: 1,
      PROVISIONAL: 2,
      EPHEMERAL: 3,
    },
    getMessaging: jest.fn(() => messaging),
    requestPermission: jest.fn().mockResolvedValue(1),
    hasPermission: jest.fn().mockResolvedValue(1),
    registerDeviceForRemoteMessages: jest.fn().mockResolvedValue(undefined),
    getToken: jest.fn().mockResolvedValue('fcm-device-token'),
    onMessage: jest.fn(() => jest.fn()),
    onNotificationOpenedApp: jest.fn(() => jest.fn()),
    getInitialNotification: jest.fn().mockResolvedValue(null),
    onTokenRefresh: jest.fn(() => jest.fn()),
    setBackgroundMessageHandler: jest.fn(),
  };
});

// ---- Google Sign-In: the library's own mock of its native module (a signed-in Google user).
// (the package's exports hide the file, so it is found beside its package.json)
require(require('path').join(
  require('path').dirname(
    require.resolve('@react-native-google-signin/google-signin/package.json'),
  ),
  'jest/build/jest/setup.js',
));

// ---- Firebase Authentication (modular API): a Google credential signs in one fixed user.
jest.mock('@react-native-firebase/auth', () => {
  const auth = { currentUser: null as unknown };
  const user = {
    uid: 'firebase-uid-1',
    displayName: 'Mei Tan',
    email: 'mei@example.com',
    phoneNumber: null,
  };
  return {
    __esModule: true,
    getAuth: jest.fn(() => auth),
    GoogleAuthProvider: {
      PROVIDER_ID: 'google.com',
      credential: jest.fn((idToken?: string | null, accessToken?: string | null) => ({
        providerId: 'google.com',
        token: idToken ?? '',
        secret: accessToken ?? '',
      })),
    },
    signInWithCredential: jest.fn(async (target: typeof auth) => {
      target.currentUser = user;
      return { user, additionalUserInfo: { isNewUser: false, providerId: 'google.com' } };
    }),
    signOut: jest.fn(async (target: typeof auth) => {
      target.currentUser = null;
    }),
    onAuthStateChanged: jest.fn(() => jest.fn()),
  };
});

// ---- Sign in with Apple: an authorized credential with a name and a relay e-mail.
jest.mock('@invertase/react-native-apple-authentication', () => {
  const appleAuth = {
    isSupported: true,
    isSignUpButtonSupported: true,
    Error: {
      UNKNOWN: '1000',
      CANCELED: '1001',
      INVALID_RESPONSE: '1002',
      NOT_HANDLED: '1003',
      FAILED: '1004',
    },
    Operation: { IMPLICIT: 0, LOGIN: 1, REFRESH: 2, LOGOUT: 3 },
    Scope: { EMAIL: 0, FULL_NAME: 1 },
    UserStatus: { UNSUPPORTED: 0, UNKNOWN: 1, LIKELY_REAL: 2 },
    State: { REVOKED: 0, AUTHORIZED: 1, NOT_FOUND: 2, TRANSFERRED: 3 },
    performRequest: jest.fn(async () => ({
      user: 'apple-user-1',
      nonce: 'nonce',
      fullName: {
        namePrefix: null,
        givenName: 'Mei',
        middleName: null,
        familyName: 'Tan',
        nameSuffix: null,
        nickname: null,
      },
      email: 'mei@privaterelay.appleid.com',
      identityToken: 'apple-identity-token',
      authorizationCode: 'apple-authorization-code',
      realUserStatus: 2,
      authorizedScopes: [0, 1],
      state: null,
    })),
    getCredentialStateForUser: jest.fn(async () => 1),
    onCredentialRevoked: jest.fn(() => jest.fn()),
  };
  return {
    __esModule: true,
    default: appleAuth,
    appleAuth,
    appleAuthAndroid: {},
    AppleButton: () => null,
  };
});

// ---- App shell: additions to two library mocks above (their blocks stay as they are). ----
// The Stripe mock's provider draws no children; the whole app lives inside it.
{
  const React = require('react');
  const stripe = jest.requireMock('@stripe/stripe-react-native');
  stripe.StripeProvider = jest.fn(({ children }: { children?: unknown }) =>
    React.createElement(React.Fragment, null, children),
  );
}
// Messaging calls of the push service that the mock above lacks.
{
  const messaging = jest.requireMock('@react-native-firebase/messaging');
  messaging.setAutoInitEnabled = jest.fn().mockResolvedValue(undefined);
  messaging.deleteToken = jest.fn().mockResolvedValue(undefined);
}

// ---- Libraries of the signed-in screens. ----
// Maps: no mock ships; the native module is an empty record and the views draw as host views.
jest.mock('react-native-maps/src/specs/NativeAirMapsModule', () => ({
  __esModule: true,
  default: {},
}));

// Web view: its native module, as the library's own tests stand it in.
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: {
    isFileUploadSupported: jest.fn(async () => true),
    shouldStartLoadWithLockIdentifier: jest.fn(),
  },
}));

// Photo picker with cropping: no mock ships; a test scripts each call's answer.
jest.mock('react-native-image-crop-picker', () => {
  const picker = {
    openCamera: jest.fn(),
    openPicker: jest.fn(),
    openCropper: jest.fn(),
    clean: jest.fn(async () => undefined),
    cleanSingle: jest.fn(async () => undefined),
  };
  return { __esModule: true, default: picker, ...picker };
});

// ---- Account screens: multipart files as the phone sends them. ----
// React Native's FormData sends an entry { uri, name, type } as a file part: the file at `uri`,
// with `name` as its file name and `type` as its content type. Node's FormData would send the
// text "[object Object]" instead; this one reads the file as the phone does.
{
  const fs = require('fs');
  const { Blob: NodeBlob } = require('buffer');
  type FileEntry = { uri: string; name?: string; type?: string };
  type NodeForm = { append(name: string, value: unknown, fileName?: string): void };
  const host = globalThis as unknown as { FormData: new () => NodeForm };
  const isFileEntry = (value: unknown): value is FileEntry =>
    typeof value === 'object' &&
    value !== null &&
    !(value instanceof NodeBlob) &&
    typeof (value as { uri?: unknown }).uri === 'string';
  class PhoneFormData extends host.FormData {
    append(name: string, value: unknown, fileName?: string): void {
      if (isFileEntry(value)) {
        const path = decodeURI(value.uri.replace(/^file:\/\//, ''));
        const file = new NodeBlob([fs.readFileSync(path)], { type: value.type ?? '' });
        super.append(name, file, value.name ?? path);
      } else if (fileName === undefined) {
        super.append(name, value);
      } else {
        super.append(name, value, fileName);
      }
    }
  }
  host.FormData = PhoneFormData;
}
