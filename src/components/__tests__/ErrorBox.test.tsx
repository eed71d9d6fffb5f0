import React from 'react';
import { View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { renderScreen, screen } from '@test/render';
import { ErrorBox } from '../ErrorBox';

const textsUnder = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAll(node => (node.type as unknown) === 'Text')
    .map((node: ReactTestInstance) => node.props.children);

const draw = (error: React.ComponentProps<typeof ErrorBox>['error']) =>
  renderScreen(
    <View testID="under-field">
      <ErrorBox error={error} />
    </View>,
  );

describe('ErrorBox', () => {
  it.each([
    ['a message', 'Email is invalid.', ['Email is invalid.']],
    ['a list of one', ['The email has already been taken.'], ['The email has already been taken.']],
    [
      'a list of several, one a line',
      ['The email must be a valid email address.', 'The email has already been taken.'],
      ['The email must be a valid email address.', 'The email has already been taken.'],
    ],
    ['an empty text, as an empty holder', '', ['']],
    ['an empty list, as an empty holder', [], ['']],
  ])('shows %s', (_label, error, lines) => {
    draw(error);
    expect(textsUnder('under-field')).toEqual(lines);
  });

  it('draws each line red and small, kept to two lines that shrink to fit', () => {
    draw(['The email must be a valid email address.', 'The email has already been taken.']);
    for (const text of [
      'The email must be a valid email address.',
      'The email has already been taken.',
    ]) {
      const line = screen.getByText(text);
      expect(line).toHaveStyle({ color: '#F04348', fontSize: 10, textAlign: 'right' });
      expect(line.props).toMatchObject({ numberOfLines: 2, adjustsFontSizeToFit: true });
    }
  });
});
