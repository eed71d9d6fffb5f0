import React from 'react';
import { Text } from 'react-native';
import { render, screen, userEvent } from '@testing-library/react-native';
import { Clickable, type ClickableProps } from '../Clickable';
import { Press, type PressProps } from '../Press';

type Wrapper = 'Clickable' | 'Press';

const draw = (
  wrapper: Wrapper,
  props: Partial<ClickableProps & PressProps>,
  onPress = jest.fn(),
) => {
  const content = <Text>Row</Text>;
  render(
    wrapper === 'Clickable' ? (
      <Clickable onPress={onPress} {...props}>
        {content}
      </Clickable>
    ) : (
      <Press onPress={onPress} {...props}>
        {content}
      </Press>
    ),
  );
  return onPress;
};

describe.each<Wrapper>(['Clickable', 'Press'])('%s for a screen reader', wrapper => {
  it('is a button named by its text unless told otherwise', () => {
    draw(wrapper, {});
    expect(screen.getByRole('button', { name: 'Row' })).toBeOnTheScreen();
  });

  it.each([
    ['selected', { selected: true }, 'button', { selected: true }],
    [
      'a checked check box',
      { accessibilityRole: 'checkbox', checked: true },
      'checkbox',
      { checked: true },
    ],
    [
      'an unchecked switch',
      { accessibilityRole: 'switch', checked: false },
      'switch',
      { checked: false },
    ],
  ] as const)('says %s', (_label, props, role, state) => {
    draw(wrapper, props);
    expect(screen.getByRole(role, { name: 'Row', ...state })).toBeOnTheScreen();
  });

  it('takes its name from the caller', () => {
    draw(wrapper, { accessibilityLabel: 'Close' });
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
  });
});

describe('disabled wrappers', () => {
  it.each<[Wrapper, Partial<ClickableProps & PressProps>]>([
    ['Clickable', { disabled: true }],
    ['Press', { disable: true }],
  ])('%s says so and runs nothing', async (wrapper, props) => {
    const onPress = draw(wrapper, props);
    const button = screen.getByRole('button', { name: 'Row' });
    expect(button).toBeDisabled();
    await userEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('a rounded Clickable', () => {
  it('clips its ripple inside the border it draws, never the border itself', () => {
    draw('Clickable', {
      borderRadius: 20,
      style: {
        borderWidth: 1,
        borderColor: '#fff',
        marginTop: 10,
        width: 150,
        paddingVertical: 12,
        flexDirection: 'row',
      },
    });
    const button = screen.getByRole('button', { name: 'Row' });
    let box = button.parent;
    while (box && typeof box.type !== 'string') {
      box = box.parent;
    }
    expect(box).toHaveStyle({
      overflow: 'hidden',
      borderRadius: 20,
      borderWidth: 1,
      marginTop: 10,
      width: 150,
    });
    expect(button).toHaveStyle({ paddingVertical: 12, flexDirection: 'row' });
    expect(button).not.toHaveStyle({ borderWidth: 1 });
  });
});
