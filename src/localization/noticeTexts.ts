import { Strings } from './Strings';

// Notices the app itself writes beside the strings table, in the three languages.

export interface NoticeTexts {
  /** A payment whose answer never came or could not be read. */
  paymentUnknown: string;
  /** The server no longer takes the customer's token. */
  sessionEnded: string;
}

const texts: Record<string, NoticeTexts> = {
  en: {
    paymentUnknown:
      "We don't know yet whether your payment went through. Trying again never charges you twice.",
    sessionEnded: 'Your session has ended. Please sign in again.',
  },
  th: {
    paymentUnknown: 'ยังไม่ทราบผลการชำระเงินของคุณ การลองอีกครั้งจะไม่เรียกเก็บเงินซ้ำสองครั้ง',
    sessionEnded: 'เซสชันของคุณสิ้นสุดแล้ว โปรดเข้าสู่ระบบอีกครั้ง',
  },
  cn: {
    paymentUnknown: '暂时无法确认您的付款是否成功。再次尝试不会重复扣款。',
    sessionEnded: '您的登录已失效，请重新登录。',
  },
};

/** The notices in the strings table's current language; English for any other code. */
export const noticeTexts = (): NoticeTexts => texts[Strings.getLanguage()] ?? texts.en;
