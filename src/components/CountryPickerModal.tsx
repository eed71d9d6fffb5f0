import React, { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Colors } from './Colors';
import { CountryRecord, folded, indexLetter, loadCountries } from './countries';
import { currentFontStyle } from './fonts';
import { MIN_TOUCH_TARGET } from './touchTarget';
import { accessibilityNames } from '@/localization/accessibilityNames';
import { Strings } from '@/localization/Strings';

const ROW_HEIGHT = 48;

export interface CountryPickerModalProps {
  visible: boolean;
  onClose: () => void;
  onPick: (country: CountryRecord) => void;
}

/** Countries whose name holds the filter text, or whose ISO code is it. */
export const filterCountries = (
  countries: readonly CountryRecord[],
  filter: string,
): CountryRecord[] => {
  const wanted = folded(filter.trim());
  if (!wanted) {
    return [...countries];
  }
  return countries.filter(
    country => folded(country.name).includes(wanted) || country.cca2.toLowerCase() === wanted,
  );
};

const CountryList = ({ onClose, onPick }: Omit<CountryPickerModalProps, 'visible'>) => {
  // Names in the app's language at the time the list opens.
  const [language] = useState(() => Strings.getLanguage());
  const [countries, setCountries] = useState<CountryRecord[]>([]);
  const [filter, setFilter] = useState('');
  const list = useRef<FlatList<CountryRecord>>(null);

  useEffect(() => {
    let current = true;
    loadCountries(language)
      .then(all => {
        if (current) {
          setCountries(all);
        }
      })
      .catch(() => {});
    return () => {
      current = false;
    };
  }, [language]);

  const shown = useMemo(() => filterCountries(countries, filter), [countries, filter]);

  // First row of each letter, for the index at the side (pinyin letters in Chinese).
  const letters = useMemo(() => {
    const firsts: { letter: string; index: number }[] = [];
    const seen = new Set<string>();
    shown.forEach((country, index) => {
      const letter = indexLetter(country.name, language);
      if (!seen.has(letter)) {
        seen.add(letter);
        firsts.push({ letter, index });
      }
    });
    return firsts;
  }, [shown, language]);

  return (
    <SafeAreaView style={styles.sheet}>
      <View style={styles.header}>
        <Pressable
          testID="country-picker-close"
          accessibilityRole="button"
          accessibilityLabel={accessibilityNames().close}
          hitSlop={10}
          onPress={onClose}
          style={styles.close}
        >
          <Text style={styles.closeText}>✕</Text>
        </Pressable>
        <TextInput
          value={filter}
          onChangeText={setFilter}
          placeholder={Strings.components.search}
          accessibilityLabel={Strings.components.search}
          placeholderTextColor={Colors.gray}
          autoCorrect={false}
          style={[styles.filter, currentFontStyle('regular')]}
        />
      </View>
      <View style={styles.body}>
        <FlatList
          ref={list}
          data={shown}
          keyExtractor={country => country.cca2}
          keyboardShouldPersistTaps="handled"
          getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={item.name}
              onPress={() => onPick(item)}
              style={styles.row}
            >
              <Text style={styles.flag}>{item.flag}</Text>
              <Text style={[styles.name, currentFontStyle('regular')]}>{item.name}</Text>
            </Pressable>
          )}
          style={styles.list}
        />
        <View style={styles.index}>
          {letters.map(({ letter, index }) => (
            // The letters share the column's height; each is as wide as a thumb.
            <Pressable
              key={letter}
              accessibilityRole="button"
              accessibilityLabel={letter}
              onPress={() => list.current?.scrollToIndex({ index, animated: false })}
              style={styles.letterBox}
            >
              <Text style={[styles.letter, currentFontStyle('medium')]}>{letter}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </SafeAreaView>
  );
};

/** The full country list with a text filter, an alphabet index and a close button. */
export const CountryPickerModal = ({ visible, onClose, onPick }: CountryPickerModalProps) => (
  <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
    <CountryList onClose={onClose} onPick={onPick} />
  </Modal>
);

const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  close: {
    paddingRight: 12,
  },
  closeText: {
    fontSize: 22,
    color: Colors.textGray,
  },
  filter: {
    flex: 1,
    height: 40,
    paddingHorizontal: 10,
    borderRadius: 10,
    backgroundColor: Colors.GreenishWhite,
    color: Colors.textGray,
  },
  body: {
    flex: 1,
    flexDirection: 'row',
  },
  list: {
    flex: 1,
  },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  flag: {
    fontSize: 22,
    marginRight: 12,
  },
  name: {
    flex: 1,
    fontSize: 15,
    color: Colors.textGray,
  },
  index: {
    justifyContent: 'center',
  },
  letterBox: {
    flexGrow: 1,
    maxHeight: MIN_TOUCH_TARGET,
    minWidth: MIN_TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: {
    fontSize: 11,
    color: Colors.blue,
    paddingVertical: 1,
  },
});

export default CountryPickerModal;
