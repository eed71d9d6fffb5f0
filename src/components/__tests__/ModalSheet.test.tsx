import React, { useState } from 'react';
import { Button, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Strings, type LanguageCode } from '@/localization/Strings';
import { fireEvent, renderScreen, screen, userEvent } from '@test/render';
import { ModalSheet } from '../ModalSheet';

afterEach(() => Strings.setLanguage('en'));

// A screen that shows the sheet with its own flag and clears it in `onClose`.
const Sheet = ({ onClose, onPay = () => {} }: { onClose: () => void; onPay?: () => void }) => {
  const [visible, setVisible] = useState(true);
  return (
    <ModalSheet
      visible={visible}
      testID="sheet"
      onClose={() => {
        onClose();
        setVisible(false);
      }}
    >
      <Text>Enter your card detail</Text>
      <Button title="Pay" onPress={onPay} />
    </ModalSheet>
  );
};

/** The host views that hold `node`: what a screen reader could take as one element. */
const hostsAround = (node: ReactTestInstance): ReactTestInstance[] => {
  const parent = node.parent;
  if (!parent) {
    return [];
  }
  return typeof parent.type === 'string' ? [parent, ...hostsAround(parent)] : hostsAround(parent);
};

describe('ModalSheet', () => {
  it.each<[LanguageCode, string]>([
    ['en', 'Close'],
    ['th', 'ปิด'],
    ['cn', '关闭'],
  ])('in %s its backdrop is a button named %p that closes it once', async (language, name) => {
    Strings.setLanguage(language);
    const onClose = jest.fn();
    const onPay = jest.fn();
    renderScreen(<Sheet onClose={onClose} onPay={onPay} />);

    await userEvent.press(screen.getByText('Enter your card detail'));
    await userEvent.press(screen.getByRole('button', { name: 'Pay' }));
    expect(onPay).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();

    await userEvent.press(screen.getByRole('button', { name }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Enter your card detail')).toBeNull();
  });

  it('closes once on the back button', () => {
    const onClose = jest.fn();
    renderScreen(<Sheet onClose={onClose} />);
    fireEvent(screen.getByTestId('sheet'), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Enter your card detail')).toBeNull();
  });

  it('leaves each control of its content to a screen reader, outside the backdrop', () => {
    renderScreen(<Sheet onClose={() => {}} />);
    const pay = screen.getByRole('button', { name: 'Pay' });
    const backdrop = screen.getByRole('button', { name: 'Close' });
    const around = hostsAround(pay);
    expect(around.filter(node => node.props.accessible === true).map(node => node.type)).toEqual(
      [],
    );
    expect(around.includes(backdrop)).toBe(false);
  });

  it('shows nothing while not visible', () => {
    renderScreen(
      <ModalSheet visible={false} onClose={() => {}}>
        <Text>Enter your card detail</Text>
      </ModalSheet>,
    );
    expect(screen.queryByText('Enter your card detail')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });
});
