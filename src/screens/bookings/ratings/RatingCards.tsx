import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/components/Colors';
import { Images } from '@/components/Images';
import { Press } from '@/components/Press';
import { Typography } from '@/components/Typography';
import { UiImage } from '@/components/UiImage';
import type { ReviewCategory } from '../types';

// The tip pill and the category cards of the rating screen.

export const TipCard = ({
  tipAmount,
  setAmountTip,
}: {
  tipAmount: string;
  setAmountTip: (amount: string) => void;
}): React.JSX.Element => (
  <Press onPress={() => setAmountTip(tipAmount)} style={styles.tip}>
    <Typography size={12} type="bold" color={Colors.white}>
      {`SGD ${tipAmount}`}
    </Typography>
  </Press>
);

const CategoryLook = ({ item, selected }: { item: ReviewCategory; selected: boolean }) => (
  <>
    <View style={[styles.pictureBox, selected ? styles.selectedPicture : styles.plainPicture]}>
      <UiImage
        src={selected ? Images.ic_sweeping : Images.ic_punctuality}
        width={24}
        height={24}
        resizeMode="contain"
      />
    </View>
    <Typography
      size={11}
      textAlign="center"
      color={selected ? Colors.golden : Colors.textGray}
      numberOfLines={2}
    >
      {item?.review_category_description?.name ?? ''}
    </Typography>
  </>
);

/** One category of the horizontal list; the selected one is golden. */
export const ImprovementItem = ({
  item,
  selected,
  onSelect,
}: {
  item: ReviewCategory;
  selected: boolean;
  onSelect: () => void;
}): React.JSX.Element => (
  <Press
    onPress={onSelect}
    selected={selected}
    style={[styles.card, selected ? styles.selectedCard : styles.plainCard]}
  >
    <CategoryLook item={item} selected={selected} />
  </Press>
);

/** A stand-alone category card that keeps its own selected flag. */
export const ImprovementCard = ({ item }: { item: ReviewCategory }): React.JSX.Element => {
  const [selected, setSelected] = useState(false);
  return (
    <Press
      onPress={() => setSelected(on => !on)}
      style={[styles.card, selected ? styles.selectedCard : styles.plainCard]}
    >
      <CategoryLook item={item} selected={selected} />
    </Press>
  );
};

const styles = StyleSheet.create({
  tip: {
    backgroundColor: Colors.golden,
    borderRadius: 20,
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  card: {
    width: 100,
    height: 100,
    marginRight: 10,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
  },
  selectedCard: {
    borderColor: Colors.golden,
    backgroundColor: Colors.softCream,
  },
  plainCard: {
    borderColor: Colors.borderColor,
    backgroundColor: Colors.GreenishWhite,
  },
  pictureBox: {
    width: 40,
    height: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 6,
  },
  selectedPicture: {
    backgroundColor: Colors.golden,
  },
  plainPicture: {
    backgroundColor: Colors.paleSlate,
  },
});
