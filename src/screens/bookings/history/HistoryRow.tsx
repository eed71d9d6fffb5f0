import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/components/Colors';
import { Images } from '@/components/Images';
import { Press } from '@/components/Press';
import { hitSlopFor, MIN_TOUCH_TARGET } from '@/components/touchTarget';
import { Typography } from '@/components/Typography';
import { UiImage } from '@/components/UiImage';
import { spokenList } from '@/localization/accessibilityNames';
import { Strings } from '@/localization/Strings';
import { formatDate } from '@/utils/dates';
import { historyStatusOf, type HistoryButton, type HistoryStatus } from './historyStatus';
import type { HistoryRecord } from '../types';

export interface HistoryRowProps {
  item: HistoryRecord;
  onOpen: (item: HistoryRecord) => void;
  onCancel: (item: HistoryRecord) => void;
  onReschedule: (item: HistoryRecord) => void;
}

// The row's texts are said by the row's own stop: drawn, but neither read nor touched one by one
// (a tap on them falls through to the card under them).
const quiet = { pointerEvents: 'none', 'aria-hidden': true } as const;

// The buttons are drawn 10-point text in a pill: their touch reaches 44 points.
const BUTTON_SLOP = hitSlopFor(MIN_TOUCH_TARGET, 22);

/** What a screen reader says for the row: its texts in drawing order. */
const spokenRow = (
  item: HistoryRecord,
  status: HistoryStatus,
  time: string | undefined,
  day: string | undefined,
): string =>
  spokenList([
    item.add_categories_description?.name,
    item.add_sub_categories_description?.name,
    `${Strings.bookingHistory.booking}${item.booking_number ?? ''}`,
    item.booking_date_time,
    status.kind === 'none' ? undefined : status.label.trim(),
    [day, time].filter(Boolean).join(' '),
  ]);

const Pill = ({ status }: { status: Exclude<HistoryStatus, { kind: 'none' | 'waiting' }> }) => {
  const look = PILLS[status.kind];
  return (
    <View style={[styles.pill, look.box]} {...quiet}>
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
      <View {...quiet}>
        <Typography size={10} color={Colors.golden}>
          {status.label}
        </Typography>
      </View>
    );
  }
  return (
    <View style={styles.statusRow} pointerEvents="box-none">
      {status.kind === 'upcoming'
        ? status.buttons.map(button => (
            <Press
              key={button}
              onPress={() => onButton(button)}
              hitSlop={BUTTON_SLOP}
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

/**
 * One booking: service, number, booked time and its status with the buttons it allows. The card
 * is the row's own touch and stop (it opens the booking); Reschedule and Cancel sit beside it,
 * reachable on their own.
 */
const HistoryRowView = ({
  item,
  onOpen,
  onCancel,
  onReschedule,
}: HistoryRowProps): React.JSX.Element => {
  const picture = item.booking_sub_cat?.images;
  const time = formatDate(item.created_at, 'time');
  const day = formatDate(item.created_at, 'monthDayYear');
  const status = historyStatusOf(item.status);
  return (
    <View style={styles.row} testID={`booking-${item.id}`}>
      <Press
        onPress={() => onOpen(item)}
        style={styles.card}
        accessibilityLabel={spokenRow(item, status, time, day)}
      />
      <View style={styles.top} {...quiet}>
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
        </View>
      </View>
      <View style={[styles.line, styles.lastLine]} pointerEvents="box-none">
        <View style={styles.grow} pointerEvents="box-none">
          <StatusArea
            status={status}
            onButton={button => (button === 'cancel' ? onCancel(item) : onReschedule(item))}
          />
        </View>
        {day ? (
          <View {...quiet}>
            <Typography size={9} color={Colors.gray}>
              {day}
            </Typography>
          </View>
        ) : null}
      </View>
    </View>
  );
};

/** Drawn again only when its record or a handler changes: the list hands it stable ones. */
export const HistoryRow = React.memo(HistoryRowView);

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

// The badge (50) is shorter than the four lines beside it, so the last line starts under them,
// at the details' left edge, as it did inside the details column.
const BADGE_SIZE = 50;
const DETAILS_GAP = 10;

const styles = StyleSheet.create({
  row: {
    padding: 12,
    marginBottom: 10,
  },
  card: {
    ...StyleSheet.absoluteFill,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: Colors.borderColor,
    backgroundColor: Colors.white,
  },
  top: {
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    borderWidth: 1,
    borderColor: Colors.golden,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  details: {
    flex: 1,
    marginLeft: DETAILS_GAP,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 3,
  },
  lastLine: {
    marginTop: 8,
    marginLeft: BADGE_SIZE + DETAILS_GAP,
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
