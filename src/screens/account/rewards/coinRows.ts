import { asRecord, recordsIfList, recordsOf, shownAt, shownText, type Reply } from '@/api/replies';
import { Strings } from '@/localization/Strings';
import { formatDate } from '@/utils/dates';
import type { CoinBalance, CoinHistoryRecord } from '../types';

export interface CoinRowTexts {
  redeemed: boolean;
  title: string;
  bookingLine: string;
  /** Beside the amount picture: the money for earned coins, the coin count for redeemed ones. */
  amount: string;
  /** The coins' expiry as a long date in the app's language, when the record has one. */
  expiry?: string;
  /** Right column: coins left for earned coins, the money value for redeemed ones. */
  right: string;
}

/** What one coin-history row shows, by its `Type`. */
export const coinRowTexts = (record: CoinHistoryRecord): CoinRowTexts => {
  const redeemed = record.Type === 'Debit';
  const money = `${Strings.bookingServices.sgd}${shownText(record.points_amount)}`;
  return {
    redeemed,
    title: `${shownAt(record, 'booking_cat', 'name')} ${shownAt(
      record,
      'booking_sub_cat',
      'name',
    )}`,
    bookingLine: `${Strings.bookingHistory.booking}${shownAt(record, 'booking', 'booking_number')}`,
    amount: redeemed ? `${shownText(record.points)} ${Strings.SudoraCoinReward.coins}` : money,
    expiry: formatDate(shownText(record.points_expire_on), 'longDate'),
    right: redeemed ? money : shownText(record.remaining_points),
  };
};

export interface EarnRow {
  service: string;
  hours: string;
  coins: string;
}

/** The how-to-earn table: one row per sub-category, categories and their entries in order. */
export const earnRows = (categories: unknown): EarnRow[] =>
  recordsOf(categories).flatMap(category =>
    recordsOf(category.sub_category).map(entry => ({
      service: `${shownText(category.name)} - ${shownText(entry.name)}`,
      hours: shownText(entry.hours),
      coins: shownText(entry.how_many_points_will_receive),
    })),
  );

/** A balance number after its label: empty until the answer brings it. */
export const balanceText = shownText;

const balanceOf = (data: Reply): CoinBalance => ({
  Points: balanceText(data.Points),
  RewardTotal: balanceText(data.RewardTotal),
});

export interface CoinHistory {
  balance: CoinBalance;
  /** Undefined when the answer brought no list: then neither rows nor the empty text show. */
  history?: CoinHistoryRecord[];
}

/** The balance and the movements of a "points-History" answer. */
export const readCoinHistory = (body: unknown): CoinHistory => {
  const data = asRecord(asRecord(body).data);
  return { balance: balanceOf(data), history: recordsIfList<CoinHistoryRecord>(data.results) };
};

export interface EarnTable {
  balance: CoinBalance;
  rows: EarnRow[];
  /** No category at all: the table shows the empty-list text. */
  empty: boolean;
}

/** The table and the balance of a "points-how-to-earn" answer. */
export const readEarnTable = (body: unknown): EarnTable => {
  const data = asRecord(asRecord(body).data);
  return {
    balance: balanceOf(data),
    rows: earnRows(data.category),
    empty: recordsOf(data.category).length === 0,
  };
};
