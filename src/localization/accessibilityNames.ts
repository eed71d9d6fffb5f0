import { Strings } from './Strings';

/** What a screen reader says for the controls whose words the strings table lacks. */
export interface AccessibilityNames {
  back: string;
  menu: string;
  /** The header's dot box, a vertical ellipsis. */
  more: string;
  close: string;
  /** The camera button over the profile picture. */
  changePicture: string;
  /** The eye of a password field. */
  showPassword: string;
  /** Follows the notifications name while the badge shows a count. */
  unread: (count: string) => string;
  /** One star of a rating row. */
  starOf: (star: number, total: number) => string;
  /** One cell of a one-time code. */
  digitOf: (digit: number, total: number) => string;
  /** The blocking busy indicator. */
  loading: string;
  /** The dimmed ground beside an open drawer. */
  closeMenu: string;
  /** The dimmed ground beside a dialog, which closes it. */
  closeDialog: string;
  /** Follows the date of a calendar day that cannot be booked. */
  unavailable: string;
  /** The step row of the paying steps. */
  stepOf: (step: number, total: number, title: string) => string;
  /** After a tracking step that is behind the booking. */
  done: string;
  /** After the tracking step the booking is at. */
  current: string;
  /** A read-only row of review stars. */
  stars: (count: number, total: number) => string;
}

const en: AccessibilityNames = {
  back: 'Back',
  menu: 'Menu',
  more: 'More options',
  close: 'Close',
  changePicture: 'Change profile picture',
  showPassword: 'Show password',
  unread: count => `${count} unread`,
  starOf: (star, total) => `${star} of ${total}`,
  digitOf: (digit, total) => `Digit ${digit} of ${total}`,
  loading: 'Loading',
  closeMenu: 'Close menu',
  closeDialog: 'Close dialog',
  unavailable: 'unavailable',
  stepOf: (step, total, title) => `Step ${step} of ${total}, ${title}`,
  done: 'done',
  current: 'current',
  stars: (count, total) => `${count} of ${total} stars`,
};

const th: AccessibilityNames = {
  back: 'ย้อนกลับ',
  menu: 'เมนู',
  more: 'ตัวเลือกเพิ่มเติม',
  close: 'ปิด',
  changePicture: 'เปลี่ยนรูปโปรไฟล์',
  showPassword: 'แสดงรหัสผ่าน',
  unread: count => `ยังไม่ได้อ่าน ${count} รายการ`,
  starOf: (star, total) => `${star} จาก ${total}`,
  digitOf: (digit, total) => `หลักที่ ${digit} จาก ${total}`,
  loading: 'กำลังโหลด',
  closeMenu: 'ปิดเมนู',
  closeDialog: 'ปิดหน้าต่าง',
  unavailable: 'ไม่สามารถจองได้',
  stepOf: (step, total, title) => `ขั้นตอนที่ ${step} จาก ${total}, ${title}`,
  done: 'เสร็จแล้ว',
  current: 'ขั้นตอนปัจจุบัน',
  stars: (count, total) => `${count} จาก ${total} ดาว`,
};

const cn: AccessibilityNames = {
  back: '返回',
  menu: '菜单',
  more: '更多选项',
  close: '关闭',
  changePicture: '更换头像',
  showPassword: '显示密码',
  unread: count => `${count} 条未读`,
  starOf: (star, total) => `第 ${star} 颗星，共 ${total} 颗`,
  digitOf: (digit, total) => `第 ${digit} 位，共 ${total} 位`,
  loading: '正在加载',
  closeMenu: '关闭菜单',
  closeDialog: '关闭对话框',
  unavailable: '不可预约',
  stepOf: (step, total, title) => `第 ${step} 步，共 ${total} 步，${title}`,
  done: '已完成',
  current: '当前步骤',
  stars: (count, total) => `${count} 星，满分 ${total} 星`,
};

const tables: Record<string, AccessibilityNames> = { en, th, cn };

/** The names in the strings table's current language; English for any other code. */
export const accessibilityNames = (): AccessibilityNames => tables[Strings.getLanguage()] ?? en;

/** Parts said one after another, with a pause between; empty parts are left out. */
export const spokenList = (parts: ReadonlyArray<string | null | undefined>): string =>
  parts.filter((part): part is string => typeof part === 'string' && part.trim() !== '').join(', ');
