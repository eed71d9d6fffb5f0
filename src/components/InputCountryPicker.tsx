import React, { useEffect, useState } from 'react';
import {
  Image,
  Platform,
  Pressable,
  StyleProp,
  StyleSheet,
  Text,
  TextInputProps,
  TextStyle,
  View,
  ViewStyle,
} from 'react-native';
import { Colors } from './Colors';
import { CountryRecord, DEFAULT_COUNTRY, findCountry } from './countries';
import { CountryPickerModal } from './CountryPickerModal';
import { FieldErrorLine } from './ErrorBox';
import { Images } from './Images';
import { Input } from './Input';
import { Typography } from './Typography';
import { print } from '@/utils/print';
import type { FieldError } from '@/utils/validators';

export type { CountryRecord, PhoneCodePair } from './countries';
export { addressPhoneCodePair, callingCodeText, userPhoneCodePair } from './countries';

export interface InputCountryPickerProps {
  /** ISO alpha-2 code of the country to show. */
  country?: string | null;
  /** Called with the picked country; never on mount or when `country` changes. */
  onselect?: (country: CountryRecord) => void;
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  error?: FieldError;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<ViewStyle>;
  textAlignVertical?: TextInputProps['textAlignVertical'];
  dottedStyle?: StyleProp<TextStyle>;
  customContainer?: StyleProp<ViewStyle>;
}

const noop = () => {};

export const InputCountryPicker = ({
  country,
  onselect = noop,
  value = '',
  onChangeText = noop,
  placeholder,
  error,
  style,
  inputStyle,
  textAlignVertical,
  dottedStyle,
  customContainer,
}: InputCountryPickerProps): React.JSX.Element => {
  const [shown, setShown] = useState<CountryRecord>(DEFAULT_COUNTRY);
  const [picking, setPicking] = useState(false);

  useEffect(() => {
    print(country);
    if (!country) {
      return;
    }
    let current = true;
    findCountry(country)
      .then(found => {
        if (current && found) {
          setShown(found);
        }
      })
      .catch(() => {});
    return () => {
      current = false;
    };
  }, [country]);

  const pick = (picked: CountryRecord) => {
    print(picked);
    setPicking(false);
    setShown(picked);
    onselect(picked);
  };

  return (
    <>
      <View style={[styles.row, style]}>
        <View style={customContainer}>
          <Pressable
            testID="country-button"
            accessibilityRole="button"
            onPress={() => setPicking(true)}
            style={styles.countryButton}
          >
            <Text style={styles.flag}>{shown.flag}</Text>
            <Text style={styles.callingCode}>{`+${shown.callingCode[0] ?? ''}`}</Text>
          </Pressable>
        </View>
        <Typography size={20} color={Colors.gray} style={[styles.dash, dottedStyle]}>
          -
        </Typography>
        <Input
          containerHeight={48}
          containerStyle={[styles.numberFrame, inputStyle]}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={Colors.gray}
          textAlignVertical={textAlignVertical}
          maxLength={10}
          keyboardType="number-pad"
          onChangeText={onChangeText}
        />
        <Image source={Images.call} style={styles.call} />
      </View>
      <FieldErrorLine error={error} />
      <CountryPickerModal visible={picking} onClose={() => setPicking(false)} onPick={pick} />
    </>
  );
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    borderWidth: 0.5,
    borderColor: Colors.borderColor,
    borderRadius: 10,
    backgroundColor: '#fff',
    elevation: Platform.OS === 'android' ? 0.5 : undefined,
    padding: Platform.OS === 'ios' ? 12 : 0,
    zIndex: 333,
  },
  countryButton: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: Platform.OS === 'android' ? 10 : 0,
  },
  flag: {
    fontSize: 20,
    marginRight: 4,
  },
  callingCode: {
    fontSize: 15,
    color: Colors.textGray,
  },
  dash: {
    left: Platform.OS === 'ios' ? 7 : 0,
  },
  numberFrame: {
    borderWidth: 0,
    borderRadius: 12,
    flex: 1,
  },
  call: {
    width: 30,
    height: 30,
    marginRight: 10,
    borderRadius: 5,
  },
});

export default InputCountryPicker;
