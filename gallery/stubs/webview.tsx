// The web view draws its page in an iframe: an HTML text inline, an address as the frame's source.
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

interface WebViewProps {
  source?: { uri?: string; html?: string };
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const frameStyle = {
  border: 0,
  width: '100%',
  height: '100%',
  background: 'transparent',
};

export const WebView = ({ source, style, containerStyle, testID }: WebViewProps) => (
  <View testID={testID} style={[styles.container, containerStyle, style]}>
    {source?.html !== undefined
      ? React.createElement('iframe', {
          srcDoc: source.html,
          style: frameStyle,
          title: 'web view',
        })
      : source?.uri
      ? React.createElement('iframe', {
          src: source.uri,
          style: frameStyle,
          title: 'web view',
        })
      : null}
  </View>
);

export default WebView;

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
});
