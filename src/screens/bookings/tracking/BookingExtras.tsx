import React from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { isSet } from '@/api/replies';
import { Colors } from '@/components/Colors';
import { Images } from '@/components/Images';
import { Press } from '@/components/Press';
import { Typography } from '@/components/Typography';
import { UiImage } from '@/components/UiImage';
import { Strings } from '@/localization/Strings';
import { print } from '@/utils/print';
import { dialLink } from './agentPhone';
import type { BookingAgent } from '../types';
import type { ReadAddon, ReadBooking } from './trackingReply';

// The pets, add-ons and agent blocks of the tracking screen.

const Title = ({ children }: { children: string }) => (
  <Typography size={15} type="semiBold" style={styles.title}>
    {children}
  </Typography>
);

export const PetsBlock = ({ booking }: { booking: ReadBooking }): React.JSX.Element | null => {
  const pets = booking.booking_petanimals;
  if (pets.length === 0) {
    return null;
  }
  return (
    <>
      <Title>{Strings.tracing.PetAnimals}</Title>
      {pets.map((pet, index) => (
        <View key={index} style={styles.borderedRow}>
          <UiImage
            src={pet.singlepetanimals?.image ? { uri: pet.singlepetanimals.image } : undefined}
            width={35}
            height={35}
            resizeMode="contain"
          />
          <Typography size={13} style={styles.rowText}>
            {pet.singlepetanimals?.name}
          </Typography>
        </View>
      ))}
    </>
  );
};

export const AddonsBlock = ({
  addons,
  showTitle,
}: {
  addons: ReadAddon[];
  showTitle: boolean;
}): React.JSX.Element => (
  <>
    {showTitle ? <Title>{Strings.tracing.addonAmount}</Title> : null}
    {addons.map((addon, index) => (
      <View key={index} style={styles.addon}>
        <View style={styles.addonHead}>
          <View style={styles.pictureBox}>
            <UiImage src={Images.ic_cleaningLight} width={20} height={20} resizeMode="contain" />
          </View>
          <Typography size={13} type="medium" style={styles.rowText}>
            {addon.addon_name}
          </Typography>
        </View>
        {addon.subaddon.map((sub, subIndex) => (
          <View key={subIndex} style={styles.subaddon}>
            <Typography size={12} color={Colors.slateGray}>
              {sub.name}
            </Typography>
            <Typography size={12} color={Colors.slateGray}>
              {`${Strings.tracing.sgd} ${sub.price}`}
            </Typography>
          </View>
        ))}
      </View>
    ))}
  </>
);

const openDialler = (phone: unknown) => {
  const link = dialLink(phone);
  if (!link) {
    print('dialler not opened: not a phone number');
    return;
  }
  Linking.openURL(link).catch(() => print('dialler could not be opened'));
};

/** Shown only for an agent with a picture, a name and a phone number. */
export const AgentBlock = ({
  agent,
  onOpenProfile,
}: {
  agent?: BookingAgent;
  onOpenProfile: () => void;
}): React.JSX.Element | null => {
  if (!agent || !isSet(agent.image) || !isSet(agent.name) || !isSet(agent.phone_number)) {
    return null;
  }
  return (
    <>
      <Title>{Strings.tracing.agentDetail}</Title>
      <View style={styles.agent}>
        <Press onPress={onOpenProfile} style={styles.agentRow}>
          <View style={styles.pictureBox}>
            <UiImage src={{ uri: agent.image }} width={20} height={20} />
          </View>
          <Typography size={13} style={styles.rowText}>
            {agent.name}
          </Typography>
        </Press>
        <Press onPress={() => openDialler(agent.phone_number)} style={styles.agentRow}>
          <View style={styles.pictureBox}>
            <UiImage src={Images.call} width={20} height={20} resizeMode="contain" />
          </View>
          <Typography size={13} style={styles.rowText}>
            {agent.phone_number}
          </Typography>
        </Press>
      </View>
    </>
  );
};

const styles = StyleSheet.create({
  title: {
    marginTop: 20,
    marginBottom: 8,
  },
  borderedRow: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    marginBottom: 8,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.borderColor,
  },
  rowText: {
    marginLeft: 10,
    flexShrink: 1,
  },
  addon: {
    padding: 12,
    marginBottom: 8,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: Colors.borderColor,
  },
  addonHead: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 6,
  },
  pictureBox: {
    width: 43,
    height: 43,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.golden,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  subaddon: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 3,
  },
  agent: {
    padding: 12,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: Colors.borderColor,
  },
  agentRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 4,
  },
});
