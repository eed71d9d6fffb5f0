import React, { useState } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, renderScreen, screen, userEvent } from '@test/render';
import { waitUntil } from '@test/renderApp';
import { Strings } from '@/localization/Strings';
import { InputCountryPicker, InputCountryPickerProps } from '../InputCountryPicker';

const flush = () => act(async () => {});

// A form that hands the field one `country` after another; a tap on "next" moves on.
const Form = ({ countries, ...props }: InputCountryPickerProps & { countries: string[] }) => {
  const [index, setIndex] = useState(0);
  return (
    <>
      <Text onPress={() => setIndex(current => current + 1)}>next</Text>
      <InputCountryPicker placeholder="Phone number" country={countries[index]} {...props} />
    </>
  );
};

const start = async (countries: string[] = [], props: InputCountryPickerProps = {}) => {
  const onselect = jest.fn();
  renderScreen(<Form countries={countries} onselect={onselect} {...props} />);
  await flush();
  return onselect;
};

const next = async () => {
  fireEvent.press(screen.getByText('next'));
  await flush();
};

const showsCode = (code: string) => expect(screen.getByText(code)).toBeOnTheScreen();

afterEach(() => Strings.setLanguage('en'));

describe('InputCountryPicker', () => {
  it('shows Singapore without a country and reports nothing until a pick', async () => {
    const onselect = await start();
    showsCode('+65');
    expect(screen.getByText('🇸🇬')).toBeOnTheScreen();
    expect(onselect).not.toHaveBeenCalled();
  });

  it('switches its display when `country` changes, without calling back', async () => {
    const onselect = await start(['MY', 'SG']);
    await waitUntil(() => showsCode('+60'));
    expect(screen.getByText('🇲🇾')).toBeOnTheScreen();

    await next();
    await waitUntil(() => showsCode('+65'));
    expect(onselect).not.toHaveBeenCalled();
  });

  it.each(['+65', '65', ''])('keeps the shown country for %j', async country => {
    const onselect = await start(['MY', country]);
    await waitUntil(() => showsCode('+60'));
    await next();
    showsCode('+60');
    expect(onselect).not.toHaveBeenCalled();
  });

  it('reports a pick with its ISO code and calling codes, and shows it until `country` changes', async () => {
    const onselect = await start(['MY', 'MY', 'SG']);
    await waitUntil(() => showsCode('+60'));

    await userEvent.press(screen.getByTestId('country-button'));
    await flush();
    await userEvent.type(screen.getByPlaceholderText('Search'), 'india');
    // The rows show names and flags, no calling codes.
    expect(screen.queryByText('+91')).toBeNull();
    await userEvent.press(screen.getByText('India'));

    expect(onselect).toHaveBeenCalledTimes(1);
    expect(onselect.mock.calls[0][0]).toMatchObject({
      cca2: 'IN',
      callingCode: ['91'],
    });
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
    showsCode('+91');

    await next();
    showsCode('+91');
    await next();
    await waitUntil(() => showsCode('+65'));
    expect(onselect).toHaveBeenCalledTimes(1);
  });

  it('closes the list without a pick', async () => {
    const onselect = await start();
    await userEvent.press(screen.getByTestId('country-button'));
    await flush();
    expect(screen.getByText('Afghanistan')).toBeOnTheScreen();
    await userEvent.press(screen.getByTestId('country-picker-close'));
    expect(screen.queryByText('Afghanistan')).toBeNull();
    expect(onselect).not.toHaveBeenCalled();
  });

  it('takes up to 10 characters on the number pad and passes every change on unfiltered', async () => {
    const onChangeText = jest.fn();
    await start([], { onChangeText, error: 'Phone field is required.' });
    const field = screen.getByPlaceholderText('Phone number');
    expect(field.props).toMatchObject({
      maxLength: 10,
      keyboardType: 'number-pad',
    });
    // The number pad offers digits; the field itself filters nothing.
    fireEvent.changeText(field, '8123 45');
    expect(onChangeText).toHaveBeenLastCalledWith('8123 45');
    expect(screen.getByText('Phone field is required.')).toBeOnTheScreen();
  });

  it('shows its error inside a live region drawn before it, which TalkBack reads', async () => {
    const Checked = () => {
      const [error, setError] = useState('');
      return (
        <>
          <Text onPress={() => setError('Phone field is required.')}>submit</Text>
          <InputCountryPicker placeholder="Phone number" error={error} />
        </>
      );
    };
    renderScreen(<Checked />);
    await flush();
    const regions = screen.root.findAll(
      node => typeof node.type === 'string' && node.props.accessibilityLiveRegion === 'polite',
    );

    fireEvent.press(screen.getByText('submit'));

    const line = screen.getByText('Phone field is required.');
    expect(regions.some(region => region.findAll(node => node === line).length > 0)).toBe(true);
  });

  it.each([
    ['th', 'กรีซ', 'สิงคโปร์', 'สิงค'],
    ['cn', '阿尔巴尼亚', '新加坡', '新加'],
  ])(
    'in "%s" lists the names in that language, sorted, and filters by them',
    async (language, first, singapore, typed) => {
      Strings.setLanguage(language);
      const onselect = await start();
      await userEvent.press(screen.getByTestId('country-button'));
      await waitUntil(() => expect(screen.getByText(first)).toBeOnTheScreen());
      expect(screen.queryByText('Afghanistan')).toBeNull();

      await userEvent.type(screen.getByPlaceholderText(Strings.components.search), typed);
      await userEvent.press(screen.getByText(singapore));
      expect(onselect.mock.calls[0][0]).toMatchObject({
        cca2: 'SG',
        callingCode: ['65'],
        name: singapore,
      });
    },
  );
});
