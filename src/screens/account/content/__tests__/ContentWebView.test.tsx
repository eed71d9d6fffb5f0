import React from 'react';
import { Linking } from 'react-native';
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

  it('sends a tapped https link to the browser instead of loading it', () => {
    render(<ContentWebView html="<p>Hello</p>" />);

    load('https://sudora.example/privacy', { navigationType: 'click' });

    expect(allowed()).toEqual([false]);
    expect(Linking.openURL).toHaveBeenCalledWith('https://sudora.example/privacy');
  });

  it.each([
    ['a plain http link', 'http://sudora.example/privacy', {}],
    ['a script link', ['javascript', 'alert(document.cookie)'].join(':'), {}],
    ['a mail link', 'mailto:help@sudora.example', {}],
    ['a file', 'file:///etc/hosts', {}],
    ['an https frame', 'https://ads.example/frame', { isTopFrame: false }],
    ['an https redirect', 'https://sudora.example/elsewhere', { navigationType: 'other' }],
    ['an https redirect on Android (no navigation type)', 'https://sudora.example/elsewhere', {}],
  ])('stops %s and opens nothing', (_, url, extra) => {
    render(<ContentWebView html="<p>Hello</p>" />);

    load(url, extra);

    expect(allowed()).toEqual([false]);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
