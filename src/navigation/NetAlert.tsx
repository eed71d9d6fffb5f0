import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StatusBar, StyleSheet } from 'react-native';
import { useNetInfo } from '@react-native-community/netinfo';
import { Colors } from '@/components/Colors';
import { FULL_WIDTH } from '@/components/Layout';
import { Typography } from '@/components/Typography';
import { noticeTexts } from '@/localization/noticeTexts';
import { announce } from '@/utils/toast';

export const BANNER_HEIGHT = 20;
export const BANNER_ANIMATION_MS = 1500;

const setTranslucent = (translucent: boolean) => {
  if (Platform.OS === 'android') {
    StatusBar.setTranslucent(translucent);
  }
};

/** The strip under the navigation tree that opens while the phone is offline. */
export const NetAlert = (): React.JSX.Element => {
  // Not yet reported (null) counts as offline; the banner's words are read at each drawing, in
  // the language of the moment.
  const { isConnected } = useNetInfo();
  // Spoken only once the phone has reported a loss: not at start, while the state is unknown.
  const [lossReported, setLossReported] = useState(false);
  const height = useRef(new Animated.Value(0)).current;
  const target = useRef(0);

  useEffect(() => {
    if (isConnected === false) {
      setLossReported(true);
      announce(noticeTexts().noInternet);
    } else if (isConnected && lossReported) {
      announce(noticeTexts().backOnline);
    }
    // Said when the state changes, not when the flag is first set.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isConnected]);

  // Not yet reported counts as offline. Each animation starts from the height reached so far.
  useEffect(() => {
    const animateTo = (toValue: number) => {
      if (toValue === target.current) {
        return; // already there or on its way
      }
      target.current = toValue;
      Animated.timing(height, {
        toValue,
        duration: BANNER_ANIMATION_MS,
        easing: Easing.bounce,
        useNativeDriver: false,
      }).start();
    };

    const hideAlert = () => {
      animateTo(0);
      setTranslucent(true);
    };

    const showAlert = () => {
      setTranslucent(false);
      animateTo(BANNER_HEIGHT);
    };

    if (isConnected) {
      hideAlert();
    } else {
      showAlert();
    }
  }, [isConnected, height]);

  return (
    // TalkBack reads the text each time it is drawn anew in the live region; VoiceOver is told.
    <Animated.View
      testID="netAlert"
      accessibilityLiveRegion={lossReported ? 'polite' : 'none'}
      style={[styles.strip, { height }]}
    >
      <Typography
        key={String(isConnected)}
        size={14}
        type="medium"
        color={Colors.white}
        textAlign="center"
        style={styles.text}
      >
        {isConnected ? noticeTexts().backOnline : noticeTexts().noInternet}
      </Typography>
    </Animated.View>
  );
};

const styles = StyleSheet.create({
  strip: {
    width: FULL_WIDTH,
    backgroundColor: Colors.red,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  text: {
    zIndex: 1,
  },
});

export default NetAlert;
