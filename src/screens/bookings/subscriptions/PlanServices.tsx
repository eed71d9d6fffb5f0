import React from 'react';
import { ImageBackground, ScrollView, StyleSheet } from 'react-native';
import { Images } from '@/components/Images';
import { Typography } from '@/components/Typography';
import { UiImage } from '@/components/UiImage';
import type { PlanService } from './subscriptionPlans';

/** The services in the plan, one card each, side by side. */
export const PlanServices = ({ services }: { services: PlanService[] }) => (
  <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row}>
    {services.map((service, index) => (
      <ImageBackground
        key={`${service.subCategory}-${index}`}
        source={Images.ic_blueBg}
        resizeMode="stretch"
        style={styles.card}
      >
        <UiImage src={Images.ic_gas} width={65} height={65} resizeMode="contain" />
        <Typography size={11} style={styles.text}>
          {service.subCategory}
        </Typography>
        <Typography size={14} type="semiBold" style={styles.text}>
          {service.category}
        </Typography>
      </ImageBackground>
    ))}
  </ScrollView>
);

const styles = StyleSheet.create({
  row: {
    marginVertical: 10,
  },
  card: {
    width: 140,
    padding: 12,
    marginRight: 10,
    borderRadius: 12,
    overflow: 'hidden',
  },
  text: {
    marginTop: 4,
  },
});
