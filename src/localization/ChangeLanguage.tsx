import React, { useEffect, useState } from 'react';
import { ImageBackground, Pressable, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { setStoredValue, StorageKeys } from '@/api/Storage';
import { Button } from '@/components/Button';
import { Colors } from '@/components/Colors';
import { hitSlopFor } from '@/components/touchTarget';
import { ScrollWithAnimation } from '@/components/HOC/ScrollWithAnimation';
import { Images } from '@/components/Images';
import { Typography } from '@/components/Typography';
import { useAuth, useLang } from '@/context/UserContext';
import { Strings, type LanguageCode } from './Strings';

export interface ToggleButtonProps {
  active?: boolean;
  onPress?: () => void;
  toggleContainer?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

const noop = () => {};

// The drawn track is 40 × 20; the touch area reaches 44 × 44 around it.
const SWITCH_HIT_SLOP = hitSlopFor(40, 20);

/** The language screen's own two-state switch. */
export const ToggleButton = ({
  active = false,
  onPress = noop,
  toggleContainer,
  accessibilityLabel,
}: ToggleButtonProps): React.JSX.Element => (
  <Pressable
    accessibilityRole="switch"
    accessibilityLabel={accessibilityLabel}
    accessibilityState={{ checked: active }}
    hitSlop={SWITCH_HIT_SLOP}
    onPress={onPress}
    style={[styles.track, active ? styles.trackOn : styles.trackOff, toggleContainer]}
  >
    <View style={[styles.knob, active ? styles.knobOn : styles.knobOff]} />
  </Pressable>
);

const languages: Array<{ code: LanguageCode; label: () => string }> = [
  { code: 'th', label: () => Strings.changeLanguage.thai },
  { code: 'en', label: () => Strings.changeLanguage.english },
  { code: 'cn', label: () => Strings.changeLanguage.chinese },
];

export const ChangeLanguage = (): React.JSX.Element => {
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const { isAuth } = useAuth();
  const { selectedLang, updateSelectedLang } = useLang();
  const [selected, setSelected] = useState<string>('en');

  useEffect(() => {
    if (!isFocused) {
      return;
    }
    if (selectedLang) {
      setSelected(selectedLang);
    } else {
      setSelected('en');
      updateSelectedLang('en');
    }
  }, [isFocused, isAuth, selectedLang, updateSelectedLang]);

  // Takes effect at once: stored, applied to the strings table and put into the context.
  const onSelectLanguage = async (code: string) => {
    await setStoredValue(StorageKeys.SELECTED_LANGUAGE, code);
    Strings.setLanguage(code);
    setSelected(code);
    updateSelectedLang(code);
  };

  const onSelectLanguageSecond = async () => {
    await onSelectLanguage(selected);
    if (isAuth) {
      navigation.navigate('Home');
    } else {
      navigation.reset({ index: 0, routes: [{ name: 'Login' }] });
    }
  };

  const goBack = () => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
  };

  return (
    <ScrollWithAnimation title={Strings.changeLanguage.title} onPressBack={goBack}>
      <ImageBackground source={Images.background} resizeMode="stretch" style={styles.block}>
        <Typography size={14} type="medium" style={styles.heading}>
          {Strings.changeLanguage.title}
        </Typography>
        {languages.map(({ code, label }) => (
          <View key={code} style={styles.row}>
            <Typography size={14} type="medium" color={Colors.textGray}>
              {label()}
            </Typography>
            <ToggleButton
              accessibilityLabel={label()}
              active={selected === code}
              onPress={() => onSelectLanguage(code)}
            />
          </View>
        ))}
      </ImageBackground>
      <View style={styles.buttonBox}>
        <Button
          title={Strings.ratingAndReviews.submit}
          type="semiBold"
          onPress={onSelectLanguageSecond}
        />
      </View>
    </ScrollWithAnimation>
  );
};

const styles = StyleSheet.create({
  track: {
    width: 40,
    height: 20,
    borderRadius: 10,
    justifyContent: 'center',
  },
  trackOn: {
    backgroundColor: '#fcefc8',
  },
  trackOff: {
    backgroundColor: '#E8EEF1',
  },
  knob: {
    position: 'absolute',
    top: 3,
    width: 14,
    height: 14,
    borderRadius: 7,
  },
  knobOn: {
    right: 5,
    backgroundColor: Colors.themColor,
  },
  knobOff: {
    left: 5,
    backgroundColor: '#acacac',
  },
  block: {
    marginTop: 20,
    marginHorizontal: 20,
    padding: 20,
  },
  heading: {
    marginBottom: 20,
  },
  row: {
    height: 52,
    marginBottom: 20,
    paddingHorizontal: 15,
    borderWidth: 1,
    borderColor: Colors.borderColor,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
  },
  buttonBox: {
    marginTop: 50,
  },
});

export default ChangeLanguage;
