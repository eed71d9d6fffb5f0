import React, { useState } from 'react';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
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

describe('DropDown for a screen reader', () => {
  const accessibleAncestors = (node: ReactTestInstance) => {
    const found: ReactTestInstance[] = [];
    for (let at = node.parent; at; at = at.parent) {
      if (typeof at.type === 'string' && at.props.accessible === true) {
        found.push(at);
      }
    }
    return found;
  };

  it('names the box by its field, says the item shown and whether the list is open', () => {
    renderScreen(<BookingType onChange={jest.fn()} />);
    const box = screen.getByRole('button', { name: 'Select', expanded: false });
    expect(box).not.toHaveAccessibilityValue({ text: 'Weekly' });
    openList();
    expect(screen.getByRole('button', { name: 'Select', expanded: true })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Weekly' }));
    expect(
      screen.getByRole('button', { name: 'Select', expanded: false }),
    ).toHaveAccessibilityValue({ text: 'Weekly' });
  });

  it('takes a label of its own over the placeholder', () => {
    renderScreen(<DropDown data={TYPES} label="Booking type" placeholder="Select" />);
    expect(screen.getByRole('button', { name: 'Booking type' })).toBeOnTheScreen();
  });

  it('makes each entry its own stop, saying which is shown, with no stop around the list', () => {
    renderScreen(<DropDown data={TYPES} placeholder="Select" selected={{ value: 'weekly' }} />);
    openList();
    const entries = TYPES.map(
      ({ label }) => screen.getAllByRole('button', { name: label }).at(-1)!,
    );
    expect(entries.map(entry => entry.props.accessibilityState?.selected)).toEqual([false, true]);
    entries.forEach(entry => expect(accessibleAncestors(entry)).toEqual([]));
    expect(screen.getByTestId('dropdown-backdrop').props.accessible).toBe(false);
  });

  it('closes on a tap beside the list without a pick', () => {
    const onChange = jest.fn();
    renderScreen(<BookingType onChange={onChange} />);
    openList();
    fireEvent.press(screen.getByTestId('dropdown-backdrop'));
    expect(screen.queryByRole('button', { name: 'Weekly' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Select', expanded: false })).toBeOnTheScreen();
    expect(onChange).not.toHaveBeenCalled();
  });
});
