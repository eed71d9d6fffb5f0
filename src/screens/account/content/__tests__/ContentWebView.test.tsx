import React from 'react';
import { Linking, Platform } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import WebViewModule from 'react-native-webview/lib/NativeRNCWebViewModule';
import { ContentWebView } from '../ContentWebView';

const allowed = () =>
  jest.mocked(WebViewModule.shouldStartLoadWithLockIdentifier).mock.calls.map(([start]) => start);

/** The page asks the web view to load `url`, as the native side reports it. */
const load = (url: string, extra: object = {}) =>
  fireEvent(screen.getByTestId('content-page'), 'shouldStartLoadWithRequest', {
    nativeEvent: { url, lockIdentifier: 1, isTopFrame: true, ...extra },
  });

beforeEach(() => {
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('a content page', () => {
  it('draws the HTML with scripts and new windows off', () => {
    render(<ContentWebView html="<p>Hello</p>" />);

    expect(screen.getByTestId('content-page').props).toMatchObject({
      source: { html: '<p>Hello</p>' },
      javaScriptEnabled: false,
      setSupportMultipleWindows: false,
      allowFileAccess: false,
    });
  });

  it('loads itself and stays on itself', () => {
    render(<ContentWebView html="<p>Hello</p>" />);

    load('about:blank', { navigationType: 'other' });
    load('about:blank#terms', { navigationType: 'click' });

    expect(allowed()).toEqual([true, true]);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it.each(['https://sudora.example/privacy', 'mailto:help@sudora.example'])(
    'sends a tapped %s outside instead of loading it',
    url => {
      render(<ContentWebView html="<p>Hello</p>" />);

      load(url, { navigationType: 'click' });

      expect(allowed()).toEqual([false]);
      expect(Linking.openURL).toHaveBeenCalledWith(url);
    },
  );

  it.each([
    ['a plain http link', 'http://sudora.example/privacy', {}],
    ['a script link', ['javascript', 'alert(document.cookie)'].join(':'), {}],
    ['an untapped mail link', 'mailto:help@sudora.example', {}],
    ['a file', 'file:///etc/hosts', {}],
    ['an https frame', 'https://ads.example/frame', { isTopFrame: false }],
    ['an https redirect', 'https://sudora.example/elsewhere', { navigationType: 'other' }],
    ['an https load without a type', 'https://sudora.example/elsewhere', {}],
  ])('stops %s and opens nothing', (_, url, extra) => {
    render(<ContentWebView html="<p>Hello</p>" />);

    load(url, extra);

    expect(allowed()).toEqual([false]);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

describe('a content page on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  const loaded = () =>
    fireEvent(screen.getByTestId('content-page'), 'loadingFinish', {
      nativeEvent: { url: 'about:blank' },
    });

  it('takes a top-frame https load as a tap only once its page is up, and a new page anew', () => {
    render(<ContentWebView html="<p>Hello</p>" />);
    load('https://sudora.example/early');
    loaded();
    load('https://sudora.example/privacy');

    screen.rerender(<ContentWebView html="<p>Terms</p>" />);
    load('https://sudora.example/before-terms-are-up');

    expect(allowed()).toEqual([false, false, false]);
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([['https://sudora.example/privacy']]);
  });
});
