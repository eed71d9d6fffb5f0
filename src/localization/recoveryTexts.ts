import { Strings } from './Strings';

// The screen shown after a drawing error; its button reads `drawerNavigation.home`.

export interface RecoveryTexts {
  title: string;
  message: string;
}

const texts: Record<string, RecoveryTexts> = {
  en: {
    title: 'Something went wrong',
    message: 'This page could not be shown. Go back to Home and try again.',
  },
  th: {
    title: 'เกิดข้อผิดพลาด',
    message: 'ไม่สามารถแสดงหน้านี้ได้ กลับไปที่หน้าแรกแล้วลองอีกครั้ง',
  },
  cn: {
    title: '出了点问题',
    message: '无法显示此页面。请返回首页后重试。',
  },
};

/** The texts in the strings table's current language; English for any other code. */
export const recoveryTexts = (): RecoveryTexts => texts[Strings.getLanguage()] ?? texts.en;
