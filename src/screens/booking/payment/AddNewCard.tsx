import React, { useState } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { Card } from '@/components/Card';
import { Colors } from '@/components/Colors';
import { ScrollWithAnimation } from '@/components/HOC/ScrollWithAnimation';
import { IconButton } from '@/components/IconButton';
import { Images } from '@/components/Images';
import { Input } from '@/components/Input';
import { Typography } from '@/components/Typography';
import { UiImage } from '@/components/UiImage';
import { Strings } from '@/localization/Strings';
import type { HomeStackScreenProps } from '@/navigation/types';

// The drawn sample card's fixed texts.
const SAMPLE_AMOUNT = '$2,450.00';
const SAMPLE_NUMBER = '4562  1122  4595  xxxx';
const SAMPLE_EXPIRY = '12/2028';
const SAMPLE_CODE = '123';

const SampleColumn = ({ label, value }: { label: string; value: string }) => (
  <View>
    <Typography size={9} color={Colors.grayLorem}>
      {label}
    </Typography>
    <Typography size={12} type="medium" color={Colors.white}>
      {value}
    </Typography>
  </View>
);

// The small label over a field; the field itself says the same name to a screen reader, not
// its sample placeholder.
const Field = ({ label, children }: { label: string; children: React.ReactNode }) => (
  <View style={styles.field}>
    <Typography
      size={12}
      color={Colors.labelGray}
      style={styles.label}
      accessibilityElementsHidden
      importantForAccessibility="no"
    >
      {label}
    </Typography>
    {children}
  </View>
);

/**
 * A sample add-card form. What is typed stays in this screen's state: it is not checked, stored,
 * sent or logged, and it ends with the screen.
 */
const AddNewCard = ({ navigation }: HomeStackScreenProps<'AddNewCard'>): React.JSX.Element => {
  const [cardNumber, setCardNumber] = useState('');
  const [holder, setHolder] = useState('');
  const [expiry, setExpiry] = useState('');
  const [code, setCode] = useState('');

  return (
    <ScrollWithAnimation title={Strings.addCard.title} onPressBack={() => navigation.goBack()}>
      <Card>
        <ImageBackground
          source={Images.ic_moving}
          style={styles.sampleFrame}
          imageStyle={styles.samplePicture}
        >
          <View style={styles.sample}>
            <View style={styles.sampleRow}>
              <Typography size={20} type="semiBold" color={Colors.white}>
                {SAMPLE_AMOUNT}
              </Typography>
              <UiImage src={Images.visa} width={48} height={15} resizeMode="contain" />
            </View>
            <Typography size={16} type="medium" color={Colors.white} style={styles.sampleNumber}>
              {SAMPLE_NUMBER}
            </Typography>
            <View style={styles.sampleRow}>
              <SampleColumn label={Strings.addCard.holder} value={Strings.addCard.tovren} />
              <SampleColumn label={Strings.addCard.expires} value={SAMPLE_EXPIRY} />
              <SampleColumn label={Strings.payment.cvv} value={SAMPLE_CODE} />
            </View>
          </View>
        </ImageBackground>
        <Field label={Strings.addCard.cardNumber}>
          <Input
            value={cardNumber}
            onChangeText={setCardNumber}
            placeholder={Strings.addCard.numberPlaceholder}
            accessibilityLabel={Strings.addCard.cardNumber}
            keyboardType="number-pad"
            autoComplete="off"
            importantForAutofill="no"
          />
        </Field>
        <Field label={Strings.addCard.name}>
          <Input
            value={holder}
            onChangeText={setHolder}
            placeholder={Strings.checkOut.placeholderName}
            accessibilityLabel={Strings.addCard.name}
            autoComplete="off"
          />
        </Field>
        <View style={styles.row}>
          <View style={styles.half}>
            <Field label={Strings.addCard.expiryDate}>
              <Input
                value={expiry}
                onChangeText={setExpiry}
                placeholder={SAMPLE_EXPIRY}
                accessibilityLabel={Strings.addCard.expiryDate}
                keyboardType="number-pad"
                autoComplete="off"
              />
            </Field>
          </View>
          <View style={styles.half}>
            <Field label={Strings.payment.cvv}>
              <Input
                value={code}
                onChangeText={setCode}
                placeholder={SAMPLE_CODE}
                accessibilityLabel={Strings.payment.cvv}
                keyboardType="number-pad"
                secure
                autoComplete="off"
              />
            </Field>
          </View>
        </View>
        <IconButton
          text={Strings.addCard.save}
          leftIcon="nextIcon"
          onPress={() => navigation.navigate('Successful')}
          style={styles.button}
        />
      </Card>
    </ScrollWithAnimation>
  );
};

const styles = StyleSheet.create({
  sampleFrame: {
    padding: 10,
    marginBottom: 20,
  },
  sample: {
    backgroundColor: Colors.cardInk,
    borderRadius: 15,
    padding: 20,
  },
  samplePicture: {
    borderRadius: 15,
  },
  sampleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  sampleNumber: {
    marginVertical: 20,
    letterSpacing: 1,
  },
  field: {
    marginVertical: 8,
  },
  label: {
    marginBottom: 4,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  half: {
    width: '48%',
  },
  button: {
    alignSelf: 'center',
    marginTop: 30,
    // Room for the tab bar drawn over the page.
    marginBottom: 100,
  },
});

export default AddNewCard;
