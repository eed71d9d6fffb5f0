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
};

const tables: Record<string, AccessibilityNames> = { en, th, cn };

/** The names in the strings table's current language; English for any other code. */
export const accessibilityNames = (): AccessibilityNames => tables[Strings.getLanguage()] ?? en;
