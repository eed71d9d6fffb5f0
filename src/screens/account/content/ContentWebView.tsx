import React, { useCallback, useRef } from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import { openOutsideLink } from '@/utils/links';
import { pageLoadAction } from './contentPages';

export interface ContentWebViewProps {
  html: string;
  /** Scale the page to the view (Android); the library's default when not given. */
  fitToView?: boolean;
  style?: StyleProp<ViewStyle>;
}

// Every load is judged in the handler: the page itself, or a tapped https or mail link sent
// outside. Scripts and new windows are off.
const ALL_ORIGINS = ['*'];

/** A server page drawn from its HTML text, kept to itself. */
export const ContentWebView = ({
  html,
  fitToView,
  style,
}: ContentWebViewProps): React.JSX.Element => {
  // The HTML text whose page has finished loading: a new text is not up until its own load ends.
  const loadedHtml = useRef<string | undefined>(undefined);
  const htmlNow = useRef(html);
  htmlNow.current = html;

  const onShouldStartLoadWithRequest = useCallback((request: WebViewNavigation) => {
    const action = pageLoadAction(request, {
      platform: Platform.OS,
      loaded: loadedHtml.current === htmlNow.current,
    });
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
      onLoadStart={() => {
        loadedHtml.current = undefined;
      }}
      onLoadEnd={() => {
        loadedHtml.current = htmlNow.current;
      }}
      style={style}
    />
  );
};

export default ContentWebView;
