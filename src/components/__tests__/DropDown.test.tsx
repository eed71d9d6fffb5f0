import React, { useState } from 'react';
import { Text } from 'react-native';
import { placeEveryView } from '@test/actions';
import { fireEvent, renderScreen, screen } from '@test/render';
import { DropDown, DropDownItem } from '../DropDown';

const TYPES = [
  { label: 'Just once', value: 'onetime' },
  { label: 'Weekly', value: 'weekly' },
];

const openList = () => {
  placeEveryView();
  fireEvent.press(screen.getByText(/Just once|Weekly|Select/));
};

// A screen that keeps the pick in its own state and builds `selected` at every drawing.
const BookingType = ({ onChange }: { onChange: (item: DropDownItem) => void }) => {
  const [type, setType] = useState<string | null>(null);
  return (
    <DropDown
      data={TYPES}
      placeholder="Select"
      selected={{ value: type }}
      onChange={item => {
        onChange(item);
        setType(item.value as string);
      }}
    />
  );
};

describe('DropDown', () => {
  it.each([
    ['no value', null],
    ['a value no item has', 'monthly'],
  ])('shows the placeholder for %s', (_label, value) => {
    renderScreen(<DropDown data={TYPES} placeholder="Select" selected={{ value }} />);
    expect(screen.getByText('Select')).toBeOnTheScreen();
  });

  it('shows the item whose value is selected', () => {
    renderScreen(<DropDown data={TYPES} placeholder="Select" selected={{ value: 'weekly' }} />);
    expect(screen.getByText('Weekly')).toBeOnTheScreen();
  });

  it('reports the caller’s own record on a pick, again for the same item', () => {
    const onChange = jest.fn();
    renderScreen(<BookingType onChange={onChange} />);
    openList();
    fireEvent.press(screen.getByText('Weekly'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange.mock.calls[0][0]).toBe(TYPES[1]);
    expect(TYPES[1]).toEqual({ label: 'Weekly', value: 'weekly' });
    expect(screen.getByText('Weekly')).toBeOnTheScreen();

    openList();
    fireEvent.press(screen.getAllByText('Weekly')[1]);
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(onChange.mock.calls[1][0]).toBe(TYPES[1]);
  });

  it('follows a new `selected` from its caller', () => {
    const Period = () => {
      const [value, setValue] = useState('weekly');
      return (
        <>
          <Text onPress={() => setValue('onetime')}>reset</Text>
          <DropDown data={TYPES} placeholder="Select" selected={{ value }} />
        </>
      );
    };
    renderScreen(<Period />);
    expect(screen.getByText('Weekly')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('reset'));
    expect(screen.getByText('Just once')).toBeOnTheScreen();
  });

  it('shows its error line', () => {
    renderScreen(<DropDown data={[]} placeholder="Select" error="Select a booking type" />);
    expect(screen.getByText('Select a booking type')).toBeOnTheScreen();
  });
});
