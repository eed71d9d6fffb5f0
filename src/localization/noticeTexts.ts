import { Strings } from './Strings';

// Notices the app itself writes beside the strings table, in the three languages.

export interface NoticeTexts {
  /** A payment whose answer never came or could not be read. */
  paymentUnknown: string;
  /** The server no longer takes the customer's token. */
  sessionEnded: string;
  /** The address step's save was refused without the server's own words. */
  bookingNotSaved: string;
  /** A coin answer whose total cannot be right. */
  coinsNotApplied: string;
  /** The dialog before another card is charged while the last payment's outcome is not known. */
  otherCardTitle: string;
  otherCardText: string;
  otherCardPay: string;
  /** The network banner. */
  noInternet: string;
  backOnline: string;
}

const texts: Record<string, NoticeTexts> = {
  en: {
    paymentUnknown:
      "We don't know yet whether your payment went through. Trying again never charges you twice.",
    sessionEnded: 'Your session has ended. Please sign in again.',
    bookingNotSaved: 'Your booking could not be saved. Please try again.',
    coinsNotApplied: 'Your coins could not be applied. Please try again.',
    otherCardTitle: 'Your last payment may have gone through',
    otherCardText:
      'We have no answer yet about your last payment for this booking. Check your booking history before you pay with another card.',
    otherCardPay: 'Pay with this card',
    noInternet: 'No Internet',
    backOnline: 'Back Online',
  },
  th: {
    paymentUnknown: 'ยังไม่ทราบผลการชำระเงินของคุณ การลองอีกครั้งจะไม่เรียกเก็บเงินซ้ำสองครั้ง',
    sessionEnded: 'เซสชันของคุณสิ้นสุดแล้ว โปรดเข้าสู่ระบบอีกครั้ง',
    bookingNotSaved: 'ไม่สามารถบันทึกการจองของคุณได้ โปรดลองอีกครั้ง',
    coinsNotApplied: 'ไม่สามารถใช้เหรียญของคุณได้ โปรดลองอีกครั้ง',
    otherCardTitle: 'การชำระเงินครั้งล่าสุดของคุณอาจสำเร็จแล้ว',
    otherCardText:
      'เรายังไม่ได้รับผลการชำระเงินครั้งล่าสุดสำหรับการจองนี้ โปรดตรวจสอบประวัติการจองของคุณก่อนชำระเงินด้วยบัตรใบอื่น',
    otherCardPay: 'ชำระด้วยบัตรนี้',
    noInternet: 'ไม่มีอินเทอร์เน็ต',
    backOnline: 'กลับมาออนไลน์แล้ว',
  },
  cn: {
    paymentUnknown: '暂时无法确认您的付款是否成功。再次尝试不会重复扣款。',
    sessionEnded: '您的登录已失效，请重新登录。',
    bookingNotSaved: '无法保存您的预订，请重试。',
    coinsNotApplied: '无法使用您的金币，请重试。',
    otherCardTitle: '您上一笔付款可能已经成功',
    otherCardText: '我们尚未收到此预订上一笔付款的结果。使用其他卡付款前，请先查看您的预订记录。',
    otherCardPay: '使用此卡付款',
    noInternet: '无网络连接',
    backOnline: '网络已恢复',
  },
};

/** The notices in the strings table's current language; English for any other code. */
export const noticeTexts = (): NoticeTexts => texts[Strings.getLanguage()] ?? texts.en;
