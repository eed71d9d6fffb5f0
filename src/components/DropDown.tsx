import React, { useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Image,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StatusBar,
  StyleProp,
  StyleSheet,
  Text,
  TextStyle,
  View,
  ViewStyle,
} from 'react-native';
import { Clickable } from './Clickable';
import { Colors } from './Colors';
import { FieldErrorLine } from './ErrorBox';
import { currentFontStyle } from './fonts';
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
  /** The field's name for a screen reader; the placeholder unless given. */
  label?: string;
}

/** Where the opened list lies in the window. */
type ListPlace = { left: number; width: number } & ({ top: number } | { bottom: number });

// Below the box unless the box lies this close to the window's foot.
const ROOM_BELOW = 100;
const LIST_GAP = 2;

// One shared default, so a drop-down drawn without `selected` keeps its pick across drawings.
const NO_SELECTION = { value: null };
const EMPTY: readonly never[] = [];
const noop = () => {};

/** The list's place for a box measured at `y` (its top) and `height` in a window `windowHeight` high. */
const listPlace = (
  x: number,
  y: number,
  width: number,
  height: number,
  windowHeight: number,
): ListPlace => {
  // A modal drawn under the translucent status bar counts from the screen's top.
  const offset = Platform.OS === 'android' ? StatusBar.currentHeight ?? 0 : 0;
  const below = windowHeight - (y + height);
  if (below < ROOM_BELOW && y > below) {
    return { left: x, width, bottom: windowHeight - y + LIST_GAP - offset };
  }
  return { left: x, width, top: y + height + LIST_GAP + offset };
};

/**
 * The select box of label and value items. A screen reader meets the box as a button named by
 * the field, saying the item shown and whether the list is open; each item of the open list is a
 * stop of its own that says whether it is the one shown.
 */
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
  label,
}: DropDownProps<T>): React.JSX.Element => {
  const [shown, setShown] = useState<DropDownValue | undefined>(selected.value);
  const [place, setPlace] = useState<ListPlace | null>(null);
  const box = useRef<View>(null);

  useEffect(() => {
    setShown(selected.value);
  }, [selected]);

  const shownItem = data.find(item => item.value === shown && shown !== null);
  const open = place !== null;
  const name = label ?? placeholder;

  const openList = () => {
    box.current?.measureInWindow((x, y, width, height) => {
      setPlace(listPlace(x, y, width, height, Dimensions.get('window').height));
    });
  };
  const close = () => setPlace(null);

  const pick = (picked: T) => {
    setShown(picked.value);
    setPlace(null);
    print(picked);
    onChange(picked);
  };

  return (
    <View>
      <Clickable
        ref={box}
        testID="dropdown-box"
        accessibilityLabel={name}
        accessibilityValue={shownItem ? { text: shownItem.label } : undefined}
        accessibilityState={{ expanded: open }}
        rippleColor="transparent"
        onPress={openList}
        style={[styles.box, style]}
      >
        <View style={styles.row}>
          <Text
            style={[
              styles.text,
              shownItem
                ? [styles.selectedText, currentFontStyle('medium'), selectedTextCss]
                : [styles.placeholder, placeholderCss],
            ]}
          >
            {shownItem ? shownItem.label : placeholder}
          </Text>
        </View>
      </Clickable>
      <View pointerEvents="none" style={[styles.arrow, downArrow]}>
        {downIcon ? (
          <Image source={Images.ic_DownArrow} resizeMode="contain" style={styles.arrowImage} />
        ) : null}
      </View>
      <FieldErrorLine error={error} />
      <Modal
        visible={open}
        transparent
        statusBarTranslucent
        supportedOrientations={['portrait', 'landscape']}
        onRequestClose={close}
      >
        {/* A tap beside the list closes it; a reader closes it with its escape gesture or back. */}
        <Pressable
          testID="dropdown-backdrop"
          accessible={false}
          style={StyleSheet.absoluteFill}
          onPress={close}
        />
        {place ? (
          <View onAccessibilityEscape={close} style={[styles.list, place]}>
            <ScrollView keyboardShouldPersistTaps="handled">
              {data.map((item, index) => {
                const isShown = item === shownItem;
                return (
                  <Clickable
                    key={index}
                    selected={isShown}
                    rippleColor={Colors.listHighlight}
                    onPress={() => pick(item)}
                    style={[styles.item, isShown ? styles.itemShown : null]}
                  >
                    <Text style={[styles.text, styles.itemText]}>{item.label}</Text>
                  </Clickable>
                );
              })}
            </ScrollView>
          </View>
        ) : null}
      </Modal>
    </View>
  );
};

const styles = StyleSheet.create({
  box: {
    justifyContent: 'center',
    height: 50,
    borderWidth: 1,
    borderColor: Colors.borderColore,
    borderRadius: 2,
    marginTop: 12,
    paddingHorizontal: 12,
    backgroundColor: Colors.white,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  text: {
    flex: 1,
    fontSize: 16,
  },
  placeholder: {
    fontSize: 16,
    color: Colors.gray,
  },
  selectedText: {
    fontSize: 15,
    color: Colors.black,
  },
  list: {
    position: 'absolute',
    maxHeight: 300,
    flexShrink: 1,
    borderWidth: 0.5,
    borderColor: Colors.listBorder,
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 1.41,
    elevation: 2,
  },
  item: {
    padding: 17,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  itemShown: {
    backgroundColor: Colors.listHighlight,
  },
  itemText: {
    color: Colors.gray,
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
