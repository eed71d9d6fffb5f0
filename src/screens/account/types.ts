// Records of the account, reward and content screens.

/** The backend pages that the web-view route "Index" shows. */
export type ContentPagePath = 'terms-conditions' | 'privacy-policy';

/** The user's coins: how many, and their value in money. */
export interface CoinBalance {
  Points?: number | string;
  RewardTotal?: number | string;
}

/** One coin movement of the coin history, names as the server writes them. */
export interface CoinHistoryRecord {
  /** "Debit" for coins redeemed; anything else counts as coins earned. */
  Type?: string;
  booking_cat?: { name?: string } | null;
  booking_sub_cat?: { name?: string } | null;
  booking?: { booking_number?: string | number } | null;
  points?: number | string;
  points_amount?: number | string;
  remaining_points?: number | string;
  points_expire_on?: string | null;
}

/** One FAQ entry: a plain question and an HTML answer. */
export interface FaqEntry {
  question: string;
  answer: string;
}
