import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Colors } from '@/components/Colors';
import { CustomModel } from '@/components/CustomModel';
import { HtmlText } from '@/components/HtmlText';
import { FULL_WIDTH } from '@/components/Layout';
import { Typography } from '@/components/Typography';
import { Strings } from '@/localization/Strings';
import { DialogClose } from '../DialogClose';

interface SubscriptionViewProps {
  visible: boolean;
  html: string;
  onClose: () => void;
}

const TAGS_STYLES = {
  body: { whiteSpace: 'normal', color: Colors.black },
  p: { fontSize: 15, lineHeight: 30, marginBottom: -20 },
  img: { width: 35, height: 35, resizeMode: 'contain', marginBottom: -40 },
} as const;

/** What a subscription includes, as the server's HTML. */
export const SubscriptionView = ({ visible, html, onClose }: SubscriptionViewProps) => (
  <CustomModel showModal={visible} onRequestClose={onClose}>
    <ScrollView contentContainerStyle={styles.scroll}>
      <DialogClose onPress={onClose} testID="view-close" style={styles.close} />
      <View style={styles.box} testID="subscription-view">
        <Typography type="dark" size={18}>
          {Strings.subscription.AllSubscription}
        </Typography>
        <HtmlText html={html} contentWidth={FULL_WIDTH} tagsStyles={TAGS_STYLES} />
      </View>
    </ScrollView>
  </CustomModel>
);

const styles = StyleSheet.create({
  scroll: {
    flexGrow: 1,
    justifyContent: 'center',
  },
  close: {
    alignSelf: 'center',
    marginBottom: 10,
  },
  box: {
    backgroundColor: Colors.white,
    borderRadius: 15,
    padding: 15,
    paddingBottom: 30,
  },
});
