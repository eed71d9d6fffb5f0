import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Card } from '@/components/Card';
import { Clickable } from '@/components/Clickable';
import { Colors } from '@/components/Colors';
import { CommonButton } from '@/components/CommonButton';
import { Images } from '@/components/Images';
import { STANDARD_WIDTH } from '@/components/Layout';
import { ListView } from '@/components/ListView';
import { Typography } from '@/components/Typography';
import { UiImage } from '@/components/UiImage';
import { Strings } from '@/localization/Strings';
import type { HomeSection, SubCategoryEntry } from './homeSections';

// Smallest share of its size the cards' Continue may shrink to where a large system font or a
// narrow phone leaves it too little room.
const MINIMUM_FONT_SCALE = 0.6;

type ShownSection = Extract<HomeSection, { kind: 'shown' }>;

/** "Continue, General Cleaning": which service a card's Continue opens. */
export const continueLabel = (name: string): string => {
  const word = Strings.home.continue;
  if (name === '') {
    return word;
  }
  return Strings.getLanguage() === 'cn' ? `${word}，${name}` : `${word}, ${name}`;
};

interface PictureProps {
  sub: SubCategoryEntry;
  size: number;
  tint?: string;
}

// The sub-category's server picture; the app's own where it has none or it fails to load.
const SubPicture = ({ sub, size, tint }: PictureProps) => (
  <UiImage
    src={sub.image ? { uri: sub.image } : Images.ic_cleaningLight}
    fallback={Images.ic_cleaningLight}
    width={size}
    height={size}
    resizeMode="contain"
    tintColor={tint}
  />
);

interface ItemProps {
  sub: SubCategoryEntry;
  tint?: string;
  onOpen: () => void;
}

/** A general-cleaning sub-category: only its Continue button opens the service. */
const SubCategoryCard = ({ sub, onOpen }: ItemProps) => (
  <Card style={styles.card} marginVertical={10}>
    <View style={styles.cardTop}>
      <View style={styles.cardPictureBox}>
        <SubPicture sub={sub} size={20} />
      </View>
      <Typography type="bold" size={24} color={Colors.golden} style={styles.cardName}>
        {sub.name}
      </Typography>
    </View>
    <CommonButton
      text={Strings.home.continue}
      size={10}
      halfButton
      numberOfLines={1}
      adjustsFontSizeToFit
      minimumFontScale={MINIMUM_FONT_SCALE}
      style={styles.cardButton}
      accessibilityLabel={continueLabel(sub.name)}
      onPress={onOpen}
    />
  </Card>
);

/** Any other kind's sub-category: the whole tile opens the service. */
const SubCategoryTile = ({ sub, tint, onOpen }: ItemProps) => (
  <Clickable
    accessibilityRole="button"
    accessibilityLabel={sub.name}
    onPress={onOpen}
    style={styles.tile}
  >
    <View style={[styles.tileCircle, { borderColor: tint }]}>
      <SubPicture sub={sub} size={25} tint={tint} />
    </View>
    <Typography
      type="bold"
      size={12}
      color={Colors.midGray}
      textAlign="center"
      style={styles.tileName}
    >
      {sub.name}
    </Typography>
  </Clickable>
);

export interface HomeCategorySectionProps {
  section: ShownSection;
  onOpen: (sub: SubCategoryEntry) => void;
}

/** One catalogue category: its banner where its kind has one, its title, its sub-categories. */
export const HomeCategorySection = ({
  section,
  onOpen,
}: HomeCategorySectionProps): React.JSX.Element => {
  const Item = section.item === 'card' ? SubCategoryCard : SubCategoryTile;
  return (
    <View style={styles.section}>
      {section.banner ? (
        <Image
          testID="sectionBanner"
          source={{ uri: section.banner }}
          resizeMode="cover"
          style={[styles.banner, section.bannerSpaced && styles.bannerSpaced]}
        />
      ) : null}
      <Typography type="bold" color={Colors.textGray} style={styles.title}>
        {section.title}
      </Typography>
      <ListView
        horizontal
        data={section.subCategories}
        keyExtractor={(sub, index) => `${sub.slug ?? ''}-${index}`}
        renderItem={({ item }) => (
          <Item sub={item} tint={section.tint} onOpen={() => onOpen(item)} />
        )}
        contentContainerStyle={styles.row}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  section: {
    marginTop: 15,
    paddingHorizontal: 10,
  },
  banner: {
    width: '100%',
    height: 137,
    borderRadius: 10,
    marginBottom: 10,
  },
  bannerSpaced: {
    marginTop: 15,
  },
  title: {
    marginBottom: 5,
  },
  row: {
    gap: 10,
  },
  card: {
    width: STANDARD_WIDTH / 2.2,
    borderWidth: 1,
    borderColor: Colors.lightGolden,
    backgroundColor: Colors.ivory,
    borderRadius: 10,
    padding: 10,
    gap: 10,
    // As tall as the tallest card of its row, tops in line; the button at the foot.
    alignSelf: 'stretch',
    justifyContent: 'space-between',
  },
  // Narrow side padding leaves the half-width button room for its text on one line in Thai.
  cardButton: {
    paddingHorizontal: 4,
  },
  cardTop: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  cardPictureBox: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.lightCream,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardName: {
    flex: 1,
  },
  tile: {
    width: 100,
    alignItems: 'center',
    paddingVertical: 5,
  },
  tileCircle: {
    width: 65,
    height: 65,
    borderRadius: 32.5,
    borderWidth: 1,
    backgroundColor: Colors.GreenishWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileName: {
    width: 100,
    marginTop: 5,
  },
});
