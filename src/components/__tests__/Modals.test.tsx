import React, { useState } from 'react';
import { Modal, Text, View } from 'react-native';
import { fireEvent, renderScreen, screen, userEvent } from '@test/render';
import { Strings } from '@/localization/Strings';
import { CustomModel } from '../CustomModel';
import { ModalContainer } from '../ModalContainer';

// A screen that opens the dialog with its own `visible` and clears it in `onClose`.
const Dialog = ({ onClose }: { onClose: () => void }) => {
  const [visible, setVisible] = useState(true);
  return (
    <ModalContainer
      transparent
      visible={visible}
      onClose={() => {
        onClose();
        setVisible(false);
      }}
    >
      <View>
        <Text>Cancel this booking?</Text>
      </View>
    </ModalContainer>
  );
};

const platformModal = () => screen.UNSAFE_getByType(Modal);

describe('ModalContainer', () => {
  it('closes once on a tap beside its card', async () => {
    const onClose = jest.fn();
    renderScreen(<Dialog onClose={onClose} />);
    await userEvent.press(screen.getByText('Cancel this booking?'));
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Cancel this booking?')).toBeOnTheScreen();

    await userEvent.press(screen.getByTestId('modal-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Cancel this booking?')).toBeNull();
  });

  it('closes once on the back button', () => {
    const onClose = jest.fn();
    renderScreen(<Dialog onClose={onClose} />);
    fireEvent(platformModal(), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Cancel this booking?')).toBeNull();
  });

  it('follows `show` and hides itself when the caller only listens', async () => {
    const onClose = jest.fn();
    renderScreen(
      <ModalContainer show onClose={onClose}>
        <Text>Reschedule</Text>
      </ModalContainer>,
    );
    expect(platformModal().props).toMatchObject({
      transparent: true,
      animationType: 'fade',
    });
    await userEvent.press(screen.getByTestId('modal-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Reschedule')).toBeNull();
  });
});

describe('CustomModel', () => {
  it('ignores taps and only reports the back button', async () => {
    const onRequestClose = jest.fn();
    renderScreen(
      <CustomModel showModal onRequestClose={onRequestClose}>
        <Text>Choose an address</Text>
      </CustomModel>,
    );
    await userEvent.press(screen.getByText('Choose an address'));
    expect(onRequestClose).not.toHaveBeenCalled();

    fireEvent(platformModal(), 'requestClose');
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Choose an address')).toBeOnTheScreen();
  });

  it('shows nothing while closed', () => {
    renderScreen(
      <CustomModel>
        <Text>Choose an address</Text>
      </CustomModel>,
    );
    expect(screen.queryByText('Choose an address')).toBeNull();
  });
});

describe('ModalContainer for a screen reader', () => {
  afterEach(() => Strings.setLanguage('en'));

  it.each([
    ['en', 'Close dialog'],
    ['th', 'ปิดหน้าต่าง'],
    ['cn', '关闭对话框'],
  ])(
    'in %s names the ground that closes it, beside the content, not around it',
    async (language, name) => {
      Strings.setLanguage(language);
      const onClose = jest.fn();
      renderScreen(<Dialog onClose={onClose} />);
      const ground = screen.getByRole('button', { name });
      expect(ground.findAll(node => node === screen.getByText('Cancel this booking?'))).toEqual([]);
      await userEvent.press(ground);
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );
});
