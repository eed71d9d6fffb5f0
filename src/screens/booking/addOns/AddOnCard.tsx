import React from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { Clickable } from '@/components/Clickable';
import { Colors } from '@/components/Colors';
import { Images } from '@/components/Images';
import { hitSlopFor, MIN_TOUCH_TARGET } from '@/components/touchTarget';
import { Typography } from '@/components/Typography';
import { UiImage } from '@/components/UiImage';
import { Strings } from '@/localization/Strings';
import { asList, asRecord, shownText, textOf } from '@/api/replies';
import { isAddOnSelected } from './addOnForm';
import type { AddOnRecord, SubAddOnRecord } from '../types';

// Smallest share of the font size a price too long for its column may shrink to.
const MINIMUM_FONT_SCALE = 0.6;
// One line of the row's texts, high enough for Thai marks above and below: the tick box stands
// beside the first line of its name however many lines the name and the price need.
const LINE_HEIGHT = 22;
// A one-line row's touch reaches 44 points into the row's own padding.
const TICK_SLOP = hitSlopFor(MIN_TOUCH_TARGET, LINE_HEIGHT);

const SubAddOnRow = ({ sub, onToggle }: { sub: SubAddOnRecord; onToggle: () => void }) => {
  const ticked = sub.isSelected === true;
  const name = textOf(asRecord(sub.subaddons_description).name) ?? '';
  const color = ticked ? Colors.golden : Colors.slateGray;
  const price = shownText(sub.price);
  return (
    <View style={styles.row}>
      <Clickable
        rippleColor="transparent"
        accessibilityRole="checkbox"
        accessibilityState={{ checked: ticked }}
        accessibilityLabel={name}
        onPress={onToggle}
        hitSlop={TICK_SLOP}
        style={styles.tickArea}
      >
        <View style={styles.tickBox}>
          <UiImage
            src={ticked ? Images.check : Images.uncheck}
            width={15}
            height={15}
            resizeMode="contain"
            tintColor={ticked ? Colors.golden : Colors.textGray}
          />
        </View>
        <Typography type="medium" size={14} color={color} style={styles.subName}>
          {name}
        </Typography>
      </Clickable>
      <Typography
        type="medium"
        size={14}
        color={color}
        textAlign="right"
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={MINIMUM_FONT_SCALE}
        style={styles.price}
      >
        {`${Strings.bookingServices.sgd}${price}`}
      </Typography>
    </View>
  );
};

export interface AddOnCardProps {
  addOn: AddOnRecord;
  onToggle: (subIndex: number) => void;
}

/** One add-on with its priced choices, golden while one of them is ticked. */
export const AddOnCard = ({ addOn, onToggle }: AddOnCardProps): React.JSX.Element => {
  const selected = isAddOnSelected(addOn);
  const tint = selected ? Colors.golden : Colors.blue;
  const image = textOf(addOn.image);
  const subs = asList<SubAddOnRecord>(addOn.subaddons);
  // An empty list draws a borderless box; a missing one keeps the border.
  const bordered = !(Array.isArray(addOn.subaddons) && addOn.subaddons.length === 0);
  return (
    <ImageBackground
      source={selected ? Images.ic_goldenBg : Images.ic_blueBg}
      resizeMode="stretch"
      style={styles.card}
      imageStyle={styles.cardPicture}
    >
      <View style={styles.heading}>
        <UiImage
          testID="addOnPicture"
          src={image ? { uri: image } : Images.ic_cleaningLight}
          fallback={Images.ic_cleaningLight}
          width={20}
          height={20}
          resizeMode="contain"
          tintColor={tint}
        />
        <Typography type="medium" size={16} color={selected ? Colors.golden : Colors.black}>
          {textOf(asRecord(addOn.addons_description).name) ?? ''}
        </Typography>
      </View>
      <View
        testID="subAddOnBox"
        style={[styles.box, bordered ? styles.boxBorder : styles.noBorder, { borderColor: tint }]}
      >
        {subs.map((sub, index) => (
          <SubAddOnRow key={String(sub?.id ?? index)} sub={sub} onToggle={() => onToggle(index)} />
        ))}
      </View>
    </ImageBackground>
  );
};

const styles = StyleSheet.create({
  card: {
    marginTop: 15,
    marginHorizontal: 10,
    padding: 15,
  },
  cardPicture: {
    borderRadius: 15,
  },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginBottom: 10,
  },
  box: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    paddingHorizontal: 10,
  },
  boxBorder: {
    borderWidth: 1,
  },
  noBorder: {
    borderWidth: 0,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingVertical: 10,
  },
  tickArea: {
    width: '70%',
    flexShrink: 1,
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 8,
  },
  tickBox: {
    height: LINE_HEIGHT,
    justifyContent: 'center',
  },
  subName: {
    flex: 1,
    lineHeight: LINE_HEIGHT,
  },
  // At least a quarter of the row, wider where the currency's name needs it (Thai), so the
  // price stays on one line; the name then gives way.
  price: {
    minWidth: '25%',
    maxWidth: '60%',
    flexShrink: 0,
    marginLeft: 8,
    lineHeight: LINE_HEIGHT,
  },
});
