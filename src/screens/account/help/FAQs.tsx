import React from 'react';
import { StyleSheet } from 'react-native';
import { Card } from '@/components/Card';
import { ScrollWithAnimation } from '@/components/HOC/ScrollWithAnimation';
import { Loader } from '@/components/Loader';
import { Strings } from '@/localization/Strings';
import type { HomeStackScreenProps } from '@/navigation/types';
import { FaqBlock } from './FaqAccordion';
import { useFaq } from './useFaq';

/** The server's questions and answers. */
const FAQs = ({ navigation }: HomeStackScreenProps<'FAQs'>): React.JSX.Element => {
  const { loading, faq } = useFaq();
  return (
    <ScrollWithAnimation title={Strings.faqs.faqs} onPressBack={() => navigation.goBack()}>
      <Loader visible={loading} />
      <Card style={styles.card}>
        <FaqBlock entries={faq} />
      </Card>
    </ScrollWithAnimation>
  );
};

const styles = StyleSheet.create({
  card: {
    paddingBottom: 20,
  },
});

export default FAQs;
