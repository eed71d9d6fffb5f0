import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Clickable } from '@/components/Clickable';
import { Colors } from '@/components/Colors';
import { Images } from '@/components/Images';
import { Typography } from '@/components/Typography';
import { UiImage } from '@/components/UiImage';
import { Strings } from '@/localization/Strings';
import type { PetRecord } from './checkoutReplies';
import { CheckoutCard } from './CheckoutRow';

export interface CheckoutPetsCardProps {
  pets: PetRecord[];
  onToggle: (index: number) => void;
}

/** "Add": the pets present at the cleaning; a tap flips one. */
export const CheckoutPetsCard = memo(function PetsCard({
  pets,
  onToggle,
}: CheckoutPetsCardProps): React.JSX.Element {
  return (
    <CheckoutCard
      title={
        <View style={styles.title}>
          <Typography type="semiBold" size={17}>
            {Strings.checkOut.add}
          </Typography>
          <UiImage src={Images.cat} width={22} height={22} style={styles.gap} />
        </View>
      }
    >
      {pets.map((pet, index) => (
        <Clickable
          key={`${String(pet.id)}-${index}`}
          rippleColor="transparent"
          accessibilityRole="checkbox"
          accessibilityState={{ checked: pet.active }}
          onPress={() => onToggle(index)}
          style={[styles.row, pet.active ? styles.chosen : styles.plain]}
        >
          <UiImage
            src={pet.image ? { uri: pet.image } : Images.cat}
            fallback={Images.cat}
            width={30}
            height={30}
            tintColor={pet.active ? Colors.golden : Colors.ListGray}
          />
          <Typography type="medium" style={styles.gap}>
            {pet.name ?? ''}
          </Typography>
        </Clickable>
      ))}
    </CheckoutCard>
  );
});

const styles = StyleSheet.create({
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 8,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    padding: 10,
    marginVertical: 4,
  },
  gap: {
    marginLeft: 8,
  },
  chosen: {
    backgroundColor: Colors.lightGolden,
  },
  plain: {
    backgroundColor: Colors.goldenWhite,
  },
});
