import React, { useState } from 'react';
import { renderScreen, screen, userEvent } from '@test/render';
import { ToggleButton } from '../ToggleButton';

const Setting = ({ flips }: { flips: boolean }) => {
  const [on, setOn] = useState(false);
  return <ToggleButton isSwitch={on} toggleFunction={() => flips && setOn(value => !value)} />;
};

describe('ToggleButton', () => {
  it.each([
    [true, '#fcefc8', '#FE9F00', 'flex-end'],
    [false, '#E8EEF1', '#acacac', 'flex-start'],
  ] as const)('on = %s: track %s, knob %s at %s', (isSwitch, track, knob, side) => {
    renderScreen(<ToggleButton isSwitch={isSwitch} />);
    expect(screen.getByRole('switch', { checked: isSwitch })).toHaveStyle({
      backgroundColor: track,
      width: 40,
    });
    expect(screen.getByTestId('toggle-knob')).toHaveStyle({
      backgroundColor: knob,
      alignSelf: side,
    });
  });

  it('changes only when the caller flips its value', async () => {
    renderScreen(<Setting flips={false} />);
    await userEvent.press(screen.getByRole('switch'));
    expect(screen.getByRole('switch')).not.toBeChecked();
  });

  it('calls back on a tap on the knob too', async () => {
    renderScreen(<Setting flips />);
    await userEvent.press(screen.getByTestId('toggle-knob'));
    expect(screen.getByRole('switch')).toBeChecked();
    await userEvent.press(screen.getByRole('switch'));
    expect(screen.getByRole('switch')).not.toBeChecked();
  });

  it('takes its name from the caller and a 44 point target around its 40 × 20 track', () => {
    renderScreen(<ToggleButton isSwitch accessibilityLabel="Booking Update" />);
    expect(screen.getByRole('switch', { name: 'Booking Update', checked: true })).toHaveProp(
      'hitSlop',
      { top: 12, bottom: 12, left: 2, right: 2 },
    );
  });
});
