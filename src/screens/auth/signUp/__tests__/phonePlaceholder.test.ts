import {
  fittedTextSize,
  phonePlaceholderSize,
  phoneTextWidth,
  textWidthEm,
} from '../phonePlaceholder';

describe('textWidthEm', () => {
  it.each`
    text                           | em
    ${''}                          | ${0}
    ${'Enter your Phone'}          | ${16 * 0.6}
    ${'请输入您的电话'}            | ${7}
    ${'กรอกหมายเลขโทรศัพท์ของคุณ'} | ${22 * 0.6}
    ${'ที่'}                       | ${0.6}
  `('estimates $text at $em em (Thai marks take no width)', ({ text, em }) => {
    expect(textWidthEm(text)).toBeCloseTo(em);
  });
});

describe('phoneTextWidth', () => {
  it.each`
    code     | window | width
    ${'+65'} | ${375} | ${167}
    ${'65'}  | ${375} | ${167}
    ${'1'}   | ${375} | ${167}
    ${'886'} | ${375} | ${157}
    ${'+65'} | ${320} | ${112}
  `('leaves $width px beside "$code" on a $window-wide window', ({ code, window, width }) => {
    expect(phoneTextWidth(code, window)).toBe(width);
  });
});

describe('fittedTextSize', () => {
  it.each`
    case                                    | text                  | width  | size
    ${'a text that fits keeps its size'}    | ${'Enter your Phone'} | ${167} | ${15}
    ${'an exact fit keeps its size'}        | ${'a'.repeat(10)}     | ${90}  | ${15}
    ${'a long text shrinks in half points'} | ${'a'.repeat(22)}     | ${167} | ${12.5}
    ${'never below the smallest size'}      | ${'a'.repeat(60)}     | ${112} | ${9}
  `('$case', ({ text, width, size }) => {
    expect(fittedTextSize(text, width)).toBe(size);
  });

  it('shrinks the Thai placeholder further beside a longer calling code and on a small phone', () => {
    const thai = 'กรอกหมายเลขโทรศัพท์ของคุณ';
    expect(phonePlaceholderSize(thai, '+65', 375)).toBe(12.5);
    expect(phonePlaceholderSize(thai, '+886', 375)).toBe(11.5);
    expect(phonePlaceholderSize(thai, '+65', 320)).toBe(9);
    expect(phonePlaceholderSize('Enter your Phone', '+65', 320)).toBe(11.5);
  });
});
