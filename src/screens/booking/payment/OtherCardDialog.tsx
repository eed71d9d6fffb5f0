import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/components/Colors';
import { CommonButton } from '@/components/CommonButton';
import { CustomModel } from '@/components/CustomModel';
import { Images } from '@/components/Images';
import { Typography } from '@/components/Typography';
import { UiImage } from '@/components/UiImage';
import { noticeTexts } from '@/localization/noticeTexts';
import { Strings } from '@/localization/Strings';

export interface OtherCardDialogProps {
  visible: boolean;
  /** True: charge the card now in the field; false: keep the payment held. */
  onAnswer: (payWithThisCard: boolean) => void;
}

/**
 * Asked before another card is charged while the last payment's outcome is not known: it may
 * have gone through, and the booking history shows whether it did. Back closes it as Cancel.
 */
export const OtherCardDialog = ({ visible, onAnswer }: OtherCardDialogProps): React.JSX.Element => {
  const notices = noticeTexts();
  return (
    <CustomModel showModal={visible} onRequestClose={() => onAnswer(false)}>
      <View style={styles.box}>
        <UiImage src={Images.ic_info} width={60} height={60} tintColor={Colors.golden} />
        <Typography size={20} type="semiBold" textAlign="center" style={styles.title}>
          {notices.otherCardTitle}
        </Typography>
        <Typography color={Colors.grayLorem} textAlign="center">
          {notices.otherCardText}
        </Typography>
        <View style={styles.buttons}>
          <CommonButton halfButton text={notices.otherCardPay} onPress={() => onAnswer(true)} />
          <CommonButton
            halfButton
            text={Strings.selectAddress.cancel}
            backgroundColor={Colors.darkRed}
            onPress={() => onAnswer(false)}
          />
        </View>
      </View>
    </CustomModel>
  );
};

const styles = StyleSheet.create({
  box: {
    backgroundColor: Colors.white,
    borderRadius: 12,
    padding: 20,
    alignItems: 'center',
  },
  title: {
    marginVertical: 10,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: '100%',
    marginTop: 20,
    gap: 10,
  },
});

export default OtherCardDialog;
