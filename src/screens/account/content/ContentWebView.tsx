import React, { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import { openOutsideLink } from '@/utils/links';
import { pageLoadAction } from './contentPages';

export interface ContentWebViewProps {
  html: string;
  /** Scale the page to the view (Android); the library's default when not given. */
  fitToView?: boolean;
  style?: StyleProp<ViewStyle>;
}

// Every load is judged in the handler: the page itself, or a tapped https link sent to the
// browser. Scripts and new windows are off.
const ALL_ORIGINS = ['*'];

/** A server page drawn from its HTML text, kept to itself. */
export const ContentWebView = ({
  html,
  fitToView,
  style,
}: ContentWebViewProps): React.JSX.Element => {
  const onShouldStartLoadWithRequest = useCallback((request: WebViewNavigation) => {
    const action = pageLoadAction(request);
    if (action === 'outside') {
      openOutsideLink(request.url);
    }
    return action === 'load';
  }, []);

  return (
    <WebView
      testID="content-page"
      source={{ html }}
      originWhitelist={ALL_ORIGINS}
      javaScriptEnabled={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      scalesPageToFit={fitToView}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      style={style}
    />
  );
};

export default ContentWebView;
