import React from 'react';
import { Text } from 'react-native';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Press, PressProps } from '../Press';

const setup = (props: Partial<PressProps> = {}) => {
  jest.useFakeTimers();
  const calls: string[] = [];
  render(
    <Press
      onAction={() => calls.push('action')}
      onPress={() => calls.push('press')}
      onLongPress={() => calls.push('long')}
      {...props}
    >
      <Text>Book now</Text>
    </Press>,
  );
  // Let the fake clock leave 0 before the first animation starts.
  act(() => jest.advanceTimersByTime(1000));
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  return { calls, user };
};

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('Press', () => {
  it('runs onAction then onPress only when the 80 ms release animation has ended', async () => {
    const { calls, user } = setup();
    await user.press(screen.getByText('Book now'));
    advance(60);
    expect(calls).toEqual([]);
    advance(40);
    expect(calls).toEqual(['action', 'press']);
  });

  it.each([
    ['held 1000 ms', 1000, ['long']],
    ['held 900 ms', 900, ['action', 'press']],
  ])('a touch %s', async (_label, duration, expected) => {
    const { calls, user } = setup();
    await user.longPress(screen.getByText('Book now'), { duration });
    advance(200);
    expect(calls).toEqual(expected);
  });

  it('takes no touches at all when disabled', async () => {
    const { calls, user } = setup({ disable: true });
    await user.press(screen.getByText('Book now'));
    await user.longPress(screen.getByText('Book now'), { duration: 1200 });
    advance(200);
    expect(calls).toEqual([]);
  });
});
