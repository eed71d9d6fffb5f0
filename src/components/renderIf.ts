import type React from 'react';

/** The element when `value` is present; null, an absent value and the empty text give nothing. */
export const renderIf = (value: unknown, element: React.ReactNode): React.ReactNode =>
  value === null || value === undefined || value === '' ? null : element;

export default renderIf;
