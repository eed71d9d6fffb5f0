import React from 'react';
import { StyleSheet, View } from 'react-native';
import dayjs from 'dayjs';
import { Colors } from '@/components/Colors';
import { Images } from '@/components/Images';
import { Press } from '@/components/Press';
import { Typography } from '@/components/Typography';
import { UiImage } from '@/components/UiImage';
import { Strings } from '@/localization/Strings';
import { historyStatusOf, type HistoryButton, type HistoryStatus } from './historyStatus';
import type { HistoryRecord } from '../types';

export interface HistoryRowProps {
  item: HistoryRecord;
  onOpen: (item: HistoryRecord) => void;
  onCancel: (item: HistoryRecord) => void;
  onReschedule: (item: HistoryRecord) => void;
}

const createdAt = (text: string | undefined, format: string): string | undefined => {
  if (!text) {
    return undefined;
  }
  const at = dayjs(text);
  return at.isValid() ? at.format(format) : undefined;
};

const Pill = ({ status }: { status: Exclude<HistoryStatus, { kind: 'none' | 'waiting' }> }) => {
  const look = PILLS[status.kind];
  return (
    <View style={[styles.pill, look.box]}>
      <Typography size={10} color={look.text}>
        {status.label}
      </Typography>
    </View>
  );
};

const StatusArea = ({
  status,
  onButton,
}: {
  status: HistoryStatus;
  onButton: (button: HistoryButton) => void;
}) => {
  if (status.kind === 'none') {
    return null;
  }
  if (status.kind === 'waiting') {
    return (
      <Typography size={10} color={Colors.golden}>
        {status.label}
      </Typography>
    );
  }
  return (
    <View style={styles.statusRow}>
      {status.kind === 'upcoming'
        ? status.buttons.map(button => (
            <Press
              key={button}
              onPress={() => onButton(button)}
              style={[styles.pill, button === 'cancel' ? styles.cancel : styles.reschedule]}
            >
              <Typography size={10} color={button === 'cancel' ? Colors.darkRed : Colors.blue}>
                {button === 'cancel'
                  ? Strings.bookingHistory.cancel
                  : Strings.bookingHistory.reschedule}
              </Typography>
            </Press>
          ))
        : null}
      <Pill status={status} />
    </View>
  );
};

/** One booking: service, number, booked time and its status with the buttons it allows. */
export const HistoryRow = ({
  item,
  onOpen,
  onCancel,
  onReschedule,
}: HistoryRowProps): React.JSX.Element => {
  const picture = item.booking_sub_cat?.images;
  const time = createdAt(item.created_at, 'h:mm A');
  const day = createdAt(item.created_at, 'MMM DD YYYY');
  return (
    <Press onPress={() => onOpen(item)} style={styles.row} testID={`booking-${item.id}`}>
      <View style={styles.badge}>
        <UiImage src={picture ? { uri: picture } : undefined} width={20} height={20} />
      </View>
      <View style={styles.details}>
        <View style={styles.line}>
          <Typography size={13} type="semiBold" style={styles.grow}>
            {item.add_categories_description?.name ?? ''}
          </Typography>
          {time ? (
            <Typography size={11} color={Colors.gray}>
              {time}
            </Typography>
          ) : null}
        </View>
        <View style={styles.line}>
          <UiImage src={Images.clock} width={11} height={11} resizeMode="contain" />
          <Typography size={11} style={styles.lineText}>
            {item.add_sub_categories_description?.name ?? ''}
          </Typography>
        </View>
        <View style={styles.line}>
          <UiImage src={Images.profileIcon} width={11} height={11} resizeMode="contain" />
          <Typography size={11} style={styles.lineText}>
            {`${Strings.bookingHistory.booking}${item.booking_number ?? ''}`}
          </Typography>
        </View>
        <View style={styles.line}>
          <UiImage src={Images.time} width={11} height={11} resizeMode="contain" />
          <Typography size={11} style={styles.lineText}>
            {item.booking_date_time ?? ''}
          </Typography>
        </View>
        <View style={[styles.line, styles.lastLine]}>
          <View style={styles.grow}>
            <StatusArea
              status={historyStatusOf(item.status)}
              onButton={button => (button === 'cancel' ? onCancel(item) : onReschedule(item))}
            />
          </View>
          {day ? (
            <Typography size={9} color={Colors.gray}>
              {day}
            </Typography>
          ) : null}
        </View>
      </View>
    </Press>
  );
};

const PILLS = {
  upcoming: { box: { backgroundColor: Colors.wheat }, text: Colors.golden },
  inProcess: {
    box: { backgroundColor: Colors.paleGreen, borderWidth: 1, borderColor: Colors.green },
    text: Colors.black,
  },
  cancelled: {
    box: { backgroundColor: Colors.red, borderWidth: 1, borderColor: Colors.darkRed },
    text: Colors.darkRed,
  },
  completed: {
    box: { backgroundColor: Colors.paleGreen, borderWidth: 1, borderColor: Colors.green },
    text: Colors.green,
  },
  arrived: { box: { backgroundColor: Colors.green }, text: Colors.black },
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    padding: 12,
    marginBottom: 10,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: Colors.borderColor,
    backgroundColor: Colors.white,
  },
  badge: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: Colors.golden,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  details: {
    flex: 1,
    marginLeft: 10,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 3,
  },
  lastLine: {
    marginTop: 8,
  },
  lineText: {
    marginLeft: 5,
  },
  grow: {
    flex: 1,
  },
  statusRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  pill: {
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 12,
    marginRight: 5,
  },
  reschedule: {
    backgroundColor: Colors.lightBlue,
    borderWidth: 1,
    borderColor: Colors.blue,
  },
  cancel: {
    backgroundColor: Colors.red,
    borderWidth: 1,
    borderColor: Colors.darkRed,
  },
});

export default HistoryRow;
