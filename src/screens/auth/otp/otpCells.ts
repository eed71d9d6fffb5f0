// Focus and value rules of the one-time-code cells. The code is one text; cell i shows its
// character i.

export const OTP_LENGTH = 5;

export interface CellOutcome {
  value: string;
  /** The cell that holds the focus afterwards. */
  focus: number;
}

/** Writes `text` (one digit, or "" when the cell's digit is erased) into cell `index`. */
export const writeCell = (
  code: string,
  index: number,
  text: string,
  length = OTP_LENGTH,
): CellOutcome => ({
  value: code.slice(0, index) + text + code.slice(index + 1),
  focus: text !== '' && index + 1 < length ? index + 1 : index,
});

const DIGIT = /^[0-9]$/;

/**
 * A key press in cell `index`. A digit is written into the cell, so it can replace a filled
 * cell's digit; Backspace in the first empty cell moves back one cell and erases nothing.
 * Null when the key changes nothing (the text change handles the rest).
 */
export const pressCellKey = (
  code: string,
  index: number,
  key: string,
  length = OTP_LENGTH,
): CellOutcome | null => {
  if (DIGIT.test(key)) {
    return writeCell(code, index, key, length);
  }
  if (key === 'Backspace' && code.length === index && index > 0) {
    return { value: code, focus: index - 1 };
  }
  return null;
};
