import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, renderScreen, screen } from '@test/render';
import { waitUntil } from '@test/renderApp';
import { Strings } from '@/localization/Strings';
import { CountryPickerModal } from '../CountryPickerModal';
import { MIN_TOUCH_TARGET } from '../touchTarget';

afterEach(() => Strings.setLanguage('en'));

const open = async (language: string) => {
  Strings.setLanguage(language);
  const onPick = jest.fn();
  const onClose = jest.fn();
  renderScreen(<CountryPickerModal visible onClose={onClose} onPick={onPick} />);
  await act(async () => {});
  return { onPick, onClose };
};

describe('the country list for a screen reader', () => {
  it.each([
    ['en', 'Close', 'Search', 'Singapore'],
    ['th', 'ปิด', 'ค้นหา', 'สิงคโปร์'],
  ])('in %s names its close, its filter and each row', async (language, close, search, country) => {
    const { onPick, onClose } = await open(language);
    fireEvent.changeText(screen.getByLabelText(search), country);
    await waitUntil(() => expect(screen.getByRole('button', { name: country })).toBeOnTheScreen());
    fireEvent.press(screen.getByRole('button', { name: country }));
    expect(onPick.mock.calls[0][0]).toMatchObject({ cca2: 'SG' });
    fireEvent.press(screen.getByRole('button', { name: close }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('makes each index letter a button as wide as a thumb that shows its first country', async () => {
    await open('en');
    await waitUntil(() => expect(screen.getByRole('button', { name: 'S' })).toBeOnTheScreen());
    const letter = screen.getByRole('button', { name: 'S' });
    expect(StyleSheet.flatten(letter.props.style).minWidth).toBeGreaterThanOrEqual(
      MIN_TOUCH_TARGET,
    );
    expect(screen.getAllByRole('button', { name: /^[A-Z]$/ }).length).toBeGreaterThan(20);
  });
});
