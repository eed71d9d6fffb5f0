import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { Strings } from '@/localization/Strings';
import type { CoinHistoryRecord, EarnCategory } from '../types';

dayjs.extend(localizedFormat);

const shown = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export interface CoinRowTexts {
  redeemed: boolean;
  title: string;
  bookingLine: string;
  /** Beside the amount picture: the money for earned coins, the coin count for redeemed ones. */
  amount: string;
  /** The coins' expiry in the long date format, when the record has one. */
  expiry?: string;
  /** Right column: coins left for earned coins, the money value for redeemed ones. */
  right: string;
}

/** What one coin-history row shows, by its `Type`. */
export const coinRowTexts = (record: CoinHistoryRecord): CoinRowTexts => {
  const redeemed = record.Type === 'Debit';
  const money = `${Strings.bookingServices.sgd}${shown(record.points_amount)}`;
  const expiry = record.points_expire_on ? dayjs(record.points_expire_on) : undefined;
  return {
    redeemed,
    title: `${shown(record.booking_cat?.name)} ${shown(record.booking_sub_cat?.name)}`,
    bookingLine: `${Strings.bookingHistory.booking}${shown(record.booking?.booking_number)}`,
    amount: redeemed ? `${shown(record.points)} ${Strings.SudoraCoinReward.coins}` : money,
    expiry: expiry?.isValid() ? expiry.format('LL') : undefined,
    right: redeemed ? money : shown(record.remaining_points),
  };
};

export interface EarnRow {
  service: string;
  hours: string;
  coins: string;
}

/** The how-to-earn table: one row per sub-category, categories and their entries in order. */
export const earnRows = (categories: EarnCategory[]): EarnRow[] =>
  categories.flatMap(category =>
    (Array.isArray(category.sub_category) ? category.sub_category : []).map(entry => ({
      service: `${shown(category.name)} - ${shown(entry.name)}`,
      hours: shown(entry.hours),
      coins: shown(entry.how_many_points_will_receive),
    })),
  );

/** A balance number after its label: empty until the answer brings it. */
export const balanceText = shown;
