import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/components/Colors';
import { HtmlEngine, HtmlText } from '@/components/HtmlText';
import { Images } from '@/components/Images';
import { FULL_WIDTH } from '@/components/Layout';
import { Press } from '@/components/Press';
import { Typography } from '@/components/Typography';
import { UiImage } from '@/components/UiImage';
import type { NotificationRow } from './notificationRows';

const baseStyle = { whiteSpace: 'normal', color: Colors.black } as const;

/**
 * The one HTML engine of a list of notifications, with the rows' look. The whole row is one
 * touch area, so links in a text draw as text.
 */
export const NotificationTexts = ({ children }: { children: React.ReactNode }) => (
  <HtmlEngine baseStyle={baseStyle} links={false}>
    {children}
  </HtmlEngine>
);

/**
 * One notification: the bell, its kind and text, its date and time; a tap opens the booking.
 * Inside `NotificationTexts` its text draws with the list's engine.
 */
export const NotificationItem = ({
  row,
  onPress,
}: {
  row: NotificationRow;
  onPress: () => void;
}): React.JSX.Element => (
  <Press testID="notification-row" style={styles.row} onPress={onPress}>
    <View style={styles.bell}>
      <UiImage src={Images.bell} width={35} height={35} />
    </View>
    <View style={styles.texts}>
      <Typography type="semiBold" size={12}>
        {row.title}
      </Typography>
      <HtmlText html={row.html} contentWidth={FULL_WIDTH} baseStyle={baseStyle} links={false} />
    </View>
    <View style={styles.when}>
      <Typography size={8} color={Colors.gray} textAlign="right">
        {row.day}
      </Typography>
      <Typography size={8} color={Colors.gray} textAlign="right">
        {row.time}
      </Typography>
    </View>
  </Press>
);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
  },
  bell: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 1,
    borderColor: Colors.golden,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: {
    flex: 1,
    marginHorizontal: 10,
    paddingBottom: 8,
    borderBottomWidth: 0.5,
    borderBottomColor: Colors.gray,
  },
  when: {
    alignSelf: 'stretch',
    justifyContent: 'space-between',
    paddingVertical: 4,
  },
});

export default NotificationItem;
