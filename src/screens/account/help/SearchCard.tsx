import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/components/Colors';
import { Images } from '@/components/Images';
import { Clickable } from '@/components/Clickable';
import { Typography } from '@/components/Typography';
import { UiImage } from '@/components/UiImage';
import { Strings } from '@/localization/Strings';

export interface InfoCard {
  id: 1 | 2;
  picture: keyof typeof Images;
  number: string;
  title: string;
  text: string;
}

/** The help page's two cards, in the current language; card 2 leads to the contact form. */
export const infoCards = (): InfoCard[] => [
  {
    id: 1,
    picture: 'ic_light',
    number: Strings.helpAndSupport.oneHere,
    title: Strings.helpAndSupport.knowledgeBase,
    text: Strings.helpAndSupport.loremTextKnow,
  },
  {
    id: 2,
    picture: 'ic_telephone',
    number: Strings.helpAndSupport.twoHere,
    title: Strings.helpAndSupport.contactUs,
    text: Strings.helpAndSupport.loremTextContact,
  },
];

/** One information card; once tapped it stays marked while the screen lives. */
export const SearchCard = ({
  card,
  onOpenContact,
}: {
  card: InfoCard;
  onOpenContact: () => void;
}) => {
  const [tapped, setTapped] = useState(false);
  const onPress = () => {
    setTapped(true);
    if (card.id === 2) {
      onOpenContact();
    }
  };
  return (
    <Clickable
      accessibilityRole="button"
      accessibilityState={{ selected: tapped }}
      onPress={onPress}
      style={[styles.card, tapped ? styles.tapped : styles.plain]}
    >
      <View style={styles.top}>
        <UiImage src={Images[card.picture]} width={65} height={65} />
        <Typography size={60} type="dark" color={tapped ? Colors.paleGolden : Colors.paleSky}>
          {card.number}
        </Typography>
      </View>
      <Typography size={14} type="semiBold">
        {card.title}
      </Typography>
      <Typography size={12} color={Colors.dimGray}>
        {card.text}
      </Typography>
    </Clickable>
  );
};

const styles = StyleSheet.create({
  card: {
    width: 200,
    borderRadius: 7,
    borderWidth: 1,
    padding: 12,
    marginRight: 12,
    marginVertical: 10,
  },
  plain: {
    backgroundColor: Colors.GreenishWhite,
    borderColor: Colors.borderColor,
  },
  tapped: {
    backgroundColor: Colors.cream,
    borderColor: Colors.cream,
    elevation: 5,
    shadowColor: Colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
