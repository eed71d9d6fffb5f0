import { Strings } from '@/localization/Strings';
import { isValidForm } from '../helpers';
import { validators } from '../validators';

const { checkEmail, checkRequire, checkNumber, checkMatch } = validators;

afterEach(() => {
  Strings.setLanguage('en');
});

describe('checkEmail', () => {
  it.each([
    ['', 'Email field is required.'],
    [null, 'Email field is required.'],
    [undefined, 'Email field is required.'],
    ['jane', 'Email is invalid.'],
    ['jane@example.com ', 'Email is invalid.'],
    [' jane@example.com', 'Email is invalid.'],
    ['jane@example.c', 'Email is invalid.'],
    ['jane..doe@example.com', 'Email is invalid.'],
    ['jane@example..com', 'Email is invalid.'],
    ['jane@@example.com', 'Email is invalid.'],
    ['jane@example.com', null],
    ['jane.doe+tag@mail.example.co', null],
    ['Jane@Example.COM', null],
    ['jane@[192.168.0.1]', null],
    ['"jane doe"@example.com', null],
  ])('%j gives %j', (value, expected) => {
    expect(checkEmail('Email', value)).toBe(expected);
  });

  it('puts the label in front unchanged', () => {
    expect(checkEmail(' E-mail ', '')).toBe(' E-mail  field is required.');
  });
});

describe('checkRequire', () => {
  it.each([
    ['', ' Password field is required.  '],
    [null, ' Password field is required.  '],
    [undefined, ' Password field is required.  '],
    [false, ' Password field is required.  '],
    [0, ' Password field is required.  '],
    ['   ', null],
    [true, null],
    ['x', null],
  ])('%j gives %j', (value, expected) => {
    expect(checkRequire('Password', value)).toBe(expected);
  });
});

describe('checkNumber', () => {
  it.each([
    ['', 'Postal code field is required.'],
    [null, 'Postal code field is required.'],
    ['0', null],
    ['123456', null],
    ['1'.repeat(20), null],
    ['1'.repeat(21), 'Postal code field is invalid.'],
    ['+6512345678', 'Postal code field is invalid.'],
    ['123 456', 'Postal code field is invalid.'],
    [' 123456', 'Postal code field is invalid.'],
    ['123-456', 'Postal code field is invalid.'],
    ['12.5', 'Postal code field is invalid.'],
    ['١٢٣', 'Postal code field is invalid.'],
  ])('%j gives %j', (value, expected) => {
    expect(checkNumber('Postal code', value)).toBe(expected);
  });

  it('keeps the leading blank of a label', () => {
    expect(checkNumber(' Phone', 'abc')).toBe(' Phone field is invalid.');
  });
});

describe('checkMatch', () => {
  it.each([
    ['Secret#1', 'Secret#1', ''],
    ['Secret#1', '', 'Confirm Password field is required.'],
    ['Secret#1', null, 'Confirm Password field is required.'],
    ['Secret#1', 'secret#1', 'Password and Confirm Password do not match'],
    ['Secret#1', 'Secret#1 ', 'Password and Confirm Password do not match'],
    ['', 'Secret#1', 'Password and Confirm Password do not match'],
  ])('%j against %j gives %j', (first, second, expected) => {
    expect(checkMatch('Password', first, 'Confirm Password', second)).toBe(expected);
  });

  it('gives an empty text for a match, which the form counts as passed', () => {
    expect(
      isValidForm({ confPassword: checkMatch('Password', 'a', 'Confirm Password', 'a') }),
    ).toBe(true);
  });
});

describe('in Thai', () => {
  it('takes the message words of the current language at each call', () => {
    const english = checkEmail('Email', '');
    Strings.setLanguage('th');
    const thaiRequired = Strings.validScreen.fieldRequired;
    expect(thaiRequired).not.toBe('field is required.');
    expect(checkEmail('Email', '')).toBe(`Email ${thaiRequired}`);
    expect(checkEmail('อีเมล', 'bad')).toBe(`อีเมล ${Strings.validScreen.isInvalid}`);
    expect(checkRequire('รหัสผ่าน', '')).toBe(` รหัสผ่าน ${thaiRequired}  `);
    expect(checkNumber('โทรศัพท์', '12a')).toBe(`โทรศัพท์ ${Strings.validScreen.fieldInvalid}`);
    expect(checkMatch('A', 'x', 'B', 'y')).toBe(
      `A ${Strings.validScreen.and} B ${Strings.validScreen.match}`,
    );
    Strings.setLanguage('en');
    expect(checkEmail('Email', '')).toBe(english);
  });

  it('checks Thai values by the same rules', () => {
    Strings.setLanguage('th');
    expect(checkEmail('Email', 'สมชาย@example.com')).toBeNull();
    expect(checkNumber('Phone', '๐๘๑๒๓๔๕๖๗๘')).toBe(`Phone ${Strings.validScreen.fieldInvalid}`);
    expect(checkRequire('ชื่อ', 'สมชาย')).toBeNull();
  });
});

describe('label and message joined in each language', () => {
  const calls: [string, () => string | null][] = [
    ['checkEmail empty', () => checkEmail('邮箱', '')],
    ['checkEmail bad', () => checkEmail('邮箱', 'bad')],
    ['checkRequire', () => checkRequire('密码', '')],
    ['checkNumber', () => checkNumber('电话', '12a')],
    ['checkMatch', () => checkMatch('密码', 'x', '确认密码', 'y')],
  ];
  const expected: Record<string, string[]> = {
    // Chinese runs label and message together; the outer blanks of the required text stay.
    cn: [
      '邮箱为必填项。',
      '邮箱无效。',
      ' 密码为必填项。  ',
      '电话格式无效。',
      '密码和确认密码不一致',
    ],
    th: [
      '邮箱 จำเป็นต้องกรอก',
      '邮箱 ไม่ถูกต้อง',
      ' 密码 จำเป็นต้องกรอก  ',
      '电话 มีรูปแบบไม่ถูกต้อง',
      '密码 และ 确认密码 ไม่ตรงกัน',
    ],
    en: [
      '邮箱 field is required.',
      '邮箱 is invalid.',
      ' 密码 field is required.  ',
      '电话 field is invalid.',
      '密码 and 确认密码 do not match',
    ],
    // A code the app has no table for reads English, blanks included.
    zh: [
      '邮箱 field is required.',
      '邮箱 is invalid.',
      ' 密码 field is required.  ',
      '电话 field is invalid.',
      '密码 and 确认密码 do not match',
    ],
  };

  it.each(Object.keys(expected))('%s', code => {
    Strings.setLanguage(code);
    expect(calls.map(([name, call]) => [name, call()])).toEqual(
      calls.map(([name], index) => [name, expected[code][index]]),
    );
  });
});
