import React from 'react';
import {
  ActivityIndicator,
  ImageBackground,
  ImageSourcePropType,
  ImageStyle,
  ScrollView,
  ScrollViewProps,
  StyleProp,
  StyleSheet,
  ViewStyle,
} from 'react-native';
import { bottomTabHeight, FULL_HEIGHT, FULL_WIDTH } from './Layout';
import { containerStyle, ViewContainer } from './ViewContainer';

export interface ScrollContainerProps
  extends Pick<
    ScrollViewProps,
    | 'onScroll'
    | 'scrollEventThrottle'
    | 'scrollEnabled'
    | 'nestedScrollEnabled'
    | 'refreshControl'
    | 'stickyHeaderIndices'
  > {
  children?: React.ReactNode;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  bgSource?: ImageSourcePropType;
  bgImageStyle?: StyleProp<ImageStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Room left free after the content, so its end clears the tab bar. */
  paddingBottom?: number;
  moreLoading?: boolean;
  /** Vertical shift of the load-more spinner. */
  bottomLoaderPosition?: number;
}

/** A scroll view over a background picture, with room for the tab bar. */
export const ScrollContainer = ({
  children,
  backgroundColor,
  style,
  bgSource,
  bgImageStyle,
  contentContainerStyle,
  paddingBottom = bottomTabHeight,
  moreLoading,
  bottomLoaderPosition = -50,
  onScroll,
  scrollEventThrottle,
  scrollEnabled,
  nestedScrollEnabled,
  refreshControl,
  stickyHeaderIndices,
}: ScrollContainerProps): React.JSX.Element => (
  <ViewContainer backgroundColor={backgroundColor} style={style}>
    <ImageBackground
      source={bgSource}
      resizeMode="stretch"
      style={styles.fill}
      imageStyle={[styles.picture, bgImageStyle]}
    >
      <ScrollView
        style={containerStyle.container(backgroundColor)}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[contentContainerStyle, { paddingBottom }]}
        onScroll={onScroll}
        scrollEventThrottle={scrollEventThrottle}
        scrollEnabled={scrollEnabled}
        nestedScrollEnabled={nestedScrollEnabled}
        refreshControl={refreshControl}
        stickyHeaderIndices={stickyHeaderIndices}
      >
        {children}
      </ScrollView>
      {moreLoading ? (
        <ActivityIndicator
          size="small"
          style={[styles.moreLoader, { top: bottomLoaderPosition }]}
        />
      ) : null}
    </ImageBackground>
  </ViewContainer>
);

const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
  picture: {
    height: FULL_HEIGHT,
    width: FULL_WIDTH,
  },
  moreLoader: {
    marginBottom: 10,
  },
});

export default ScrollContainer;
