import React, { useState } from 'react';
import { AccessibilityInfo, Text, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { waitUntil } from '@test/renderApp';
import { fireEvent, renderScreen, screen } from '@test/render';
import { ErrorBox } from '../ErrorBox';
import { Input } from '../Input';
import { PickerErrorLine } from '../PickerErrorBox';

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

describe('an error line for a screen reader', () => {
  const announced = () =>
    jest
      .mocked(AccessibilityInfo.announceForAccessibilityWithOptions)
      .mock.calls.map(([text]) => text);

  // A form that shows its errors on submit, as the screens do.
  const Form = () => {
    const [errors, setErrors] = useState({ email: '', name: '' });
    return (
      <>
        <Text
          onPress={() => setErrors({ email: 'Email is required.', name: ' Name is required.  ' })}
        >
          submit
        </Text>
        <Text onPress={() => setErrors(current => ({ ...current }))}>again</Text>
        <Text onPress={() => setErrors({ email: 'Email is invalid.', name: '' })}>fix</Text>
        <ErrorBox error={errors.email} />
        <Input placeholder="Name" error={errors.name} />
      </>
    );
  };

  it('is said when it appears after a submit, once, and again when it changes', async () => {
    renderScreen(<Form />);
    await Promise.resolve();
    expect(announced()).toEqual([]);
    fireEvent.press(screen.getByText('submit'));
    await waitUntil(() => expect(announced()).toEqual(['Email is required.\nName is required.']));
    fireEvent.press(screen.getByText('again'));
    fireEvent.press(screen.getByText('fix'));
    await waitUntil(() => expect(announced()).toHaveLength(2));
    expect(announced()[1]).toBe('Email is invalid.');
  });

  it('appears inside a live region drawn before it, which TalkBack reads', () => {
    renderScreen(<Form />);
    const regions = () =>
      screen.root.findAll(
        node => typeof node.type === 'string' && node.props.accessibilityLiveRegion === 'polite',
      );
    const before = regions();
    fireEvent.press(screen.getByText('submit'));
    for (const message of ['Email is required.', ' Name is required.  ']) {
      const line = screen.getByText(message.trim(), { exact: false });
      expect(before.some(region => region.findAll(node => node === line).length > 0)).toBe(true);
    }
  });

  it('on a date field is said too, inside a live region drawn before it', async () => {
    const DateField = () => {
      const [error, setError] = useState('');
      return (
        <>
          <Text onPress={() => setError('Please select a date')}>submit</Text>
          <PickerErrorLine error={error} />
        </>
      );
    };
    renderScreen(<DateField />);
    const before = screen.root.findAll(
      node => typeof node.type === 'string' && node.props.accessibilityLiveRegion === 'polite',
    );
    expect(before).toHaveLength(1);

    fireEvent.press(screen.getByText('submit'));
    await waitUntil(() => expect(announced()).toEqual(['Please select a date']));
    const line = screen.getByText('Please select a date');
    expect(before[0].findAll(node => node === line)).toHaveLength(1);
  });
});
