import React, { useEffect, useMemo, useState } from 'react';
import { Image, StyleProp, StyleSheet, TextStyle, View, ViewStyle } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';
import { Colors } from './Colors';
import { ErrorBox } from './ErrorBox';
import { fonts } from './fonts';
import { Images } from './Images';
import { print } from '@/utils/print';
import type { FieldError } from '@/utils/validators';

export type DropDownValue = string | number | boolean | null;

export interface DropDownItem {
  label: string;
  value: DropDownValue;
}

export interface DropDownProps<T extends DropDownItem> {
  data?: readonly T[];
  placeholder?: string;
  /** The item whose `value` equals this record's `value` is shown. */
  selected?: { value: DropDownValue | undefined };
  onChange?: (item: T) => void;
  error?: FieldError;
  style?: StyleProp<ViewStyle>;
  placeholderCss?: StyleProp<TextStyle>;
  selectedTextCss?: StyleProp<TextStyle>;
  downArrow?: StyleProp<ViewStyle>;
  /** An empty value leaves the arrow out. */
  downIcon?: string;
}

type ListItem = DropDownItem & { _index?: number };

// One shared default, so a drop-down drawn without `selected` keeps its pick across drawings.
const NO_SELECTION = { value: null };
const EMPTY: readonly never[] = [];
const noop = () => {};

export const DropDown = <T extends DropDownItem>({
  data = EMPTY,
  placeholder,
  selected = NO_SELECTION,
  onChange = noop,
  error,
  style,
  placeholderCss,
  selectedTextCss,
  downArrow,
  downIcon = 'down',
}: DropDownProps<T>): React.JSX.Element => {
  const [shown, setShown] = useState<DropDownValue | undefined>(selected.value);

  useEffect(() => {
    setShown(selected.value);
  }, [selected]);

  // The selector writes its own index into the items it lists; it gets copies, so the
  // caller's records stay as they are.
  const items = useMemo<ListItem[]>(
    () => data.map(item => ({ label: item.label, value: item.value })),
    [data],
  );

  const pick = (item: ListItem) => {
    const picked = item._index !== undefined ? data[item._index] : undefined;
    if (!picked) {
      return;
    }
    setShown(picked.value);
    print(picked);
    onChange(picked);
  };

  return (
    <View>
      <Dropdown
        data={items}
        labelField="label"
        valueField="value"
        placeholder={placeholder}
        value={shown ?? null}
        onChange={pick}
        maxHeight={300}
        style={[styles.box, style]}
        placeholderStyle={[styles.placeholder, placeholderCss]}
        selectedTextStyle={[styles.selectedText, selectedTextCss]}
        itemTextStyle={styles.itemText}
        iconStyle={styles.hiddenIcon}
      />
      <View pointerEvents="none" style={[styles.arrow, downArrow]}>
        {downIcon ? (
          <Image source={Images.ic_DownArrow} resizeMode="contain" style={styles.arrowImage} />
        ) : null}
      </View>
      {error && error.length > 0 ? <ErrorBox error={error} /> : null}
    </View>
  );
};

const styles = StyleSheet.create({
  box: {
    height: 50,
    borderWidth: 1,
    borderColor: Colors.borderColore,
    borderRadius: 2,
    marginTop: 12,
    justifyContent: 'center',
    paddingHorizontal: 12,
    backgroundColor: Colors.white,
  },
  placeholder: {
    fontSize: 16,
    color: Colors.gray,
  },
  selectedText: {
    fontSize: 15,
    color: Colors.black,
    fontFamily: fonts('medium'),
  },
  itemText: {
    color: Colors.gray,
  },
  hiddenIcon: {
    width: 0,
    height: 0,
  },
  arrow: {
    position: 'absolute',
    top: 35,
    right: 12,
  },
  arrowImage: {
    width: 10,
    height: 10,
  },
});

export default DropDown;
