import { Platform } from 'react-native';
import { requestPlaceDetails } from '../placesService';

// The build settings of a Maps key restricted to the app.
const settings = jest.requireMock('react-native-config').default as Record<string, unknown>;
const restricted = {
  APPLICATION_ID: 'com.sudora',
  GOOGLE_ANDROID_CERT_SHA1: '5e8f16062ea3cd2c4a0d547876baa6f38cabf625',
  IOS_BUNDLE_ID: 'com.sudora.app',
};
const saved = { ...settings };
const savedRequest = global.XMLHttpRequest;
afterEach(() => {
  Object.keys(restricted).forEach(name => delete settings[name]);
  Object.assign(settings, saved);
  global.XMLHttpRequest = savedRequest;
});

/** Records what the details request sends, and answers it with one place. */
const recorder = () => {
  const sent: Array<{ url: string; headers: Record<string, string> }> = [];
  class Recording {
    readyState = 0;
    status = 0;
    responseText = '';
    timeout = 0;
    onreadystatechange: (() => void) | null = null;
    private request = { url: '', headers: {} as Record<string, string> };
    open(_method: string, url: string) {
      this.request.url = url;
    }
    setRequestHeader(name: string, value: string) {
      this.request.headers[name] = value;
    }
    send() {
      sent.push(this.request);
      this.readyState = 4;
      this.status = 200;
      this.responseText = JSON.stringify({ location: { latitude: 1.28, longitude: 103.86 } });
      this.onreadystatechange?.();
    }
    abort() {}
  }
  global.XMLHttpRequest = Recording as unknown as typeof XMLHttpRequest;
  return sent;
};

describe('the place details request', () => {
  it.each<[string, Record<string, string>]>([
    [
      'android',
      {
        'X-Android-Package': 'com.sudora',
        'X-Android-Cert': '5E8F16062EA3CD2C4A0D547876BAA6F38CABF625',
      },
    ],
    ['ios', { 'X-Ios-Bundle-Identifier': 'com.sudora.app' }],
  ])('on %s names the app, for a key restricted to it', async (os, identity) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    Object.assign(settings, restricted);
    const sent = recorder();

    await requestPlaceDetails('ChIJ-bayfront', 'session-1').answer;

    expect(sent).toHaveLength(1);
    expect(sent[0].url).toContain('/v1/places/ChIJ-bayfront?');
    expect(sent[0].headers).toEqual(identity);
  });
});
