import React from 'react';
import ImagePicker from 'react-native-image-crop-picker';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { waitUntil } from '@test/renderApp';
import { Strings } from '@/localization/Strings';
import { ImageSelection, type ImageSelectionProps } from '../ImageSelection';

const Stack = createNativeStackNavigator();

/** The chooser shown on a screen of its own, with spies for its callbacks. */
const showChooser = async (props: Partial<ImageSelectionProps> = {}) => {
  const close = jest.fn();
  const selected = jest.fn();
  const Chooser = () => <ImageSelection showModal close={close} selected={selected} {...props} />;
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Chooser" component={Chooser} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await waitUntil(() =>
    expect(screen.getByText(Strings.profileScreen.openCamera)).toBeOnTheScreen(),
  );
  return { close, selected };
};

const cropped = { path: '/tmp/crop.jpg', mime: 'image/jpeg', width: 500, height: 500 };
const cancelled = Object.assign(new Error('User cancelled image selection'), {
  code: 'E_PICKER_CANCELLED',
});

afterEach(() => Strings.setLanguage('en'));

describe('the picture chooser', () => {
  it.each([
    ['Open Camera', 'openCamera', 'camera', { multiple: undefined }],
    ['Open Library', 'openPicker', 'gallery', { multiple: false }],
  ] as const)('"%s" asks for a photo cropped to 500 by 500', async (label, call, source, extra) => {
    jest.mocked(ImagePicker[call]).mockResolvedValueOnce(cropped as never);
    const { close, selected } = await showChooser();

    fireEvent.press(screen.getByText(label));

    await waitUntil(() => expect(close).toHaveBeenCalledTimes(1));
    const options = jest.mocked(ImagePicker[call]).mock.calls[0][0];
    expect(options).toEqual({
      mediaType: 'photo',
      width: 500,
      height: 500,
      cropping: true,
      ...(extra.multiple === undefined ? {} : extra),
    });
    expect(selected).toHaveBeenCalledWith(cropped, source);
    expect(selected.mock.invocationCallOrder[0]).toBeLessThan(close.mock.invocationCallOrder[0]);
  });

  it.each`
    language | camera         | library
    ${'th'}  | ${'เปิดกล้อง'} | ${'เปิดคลังรูปภาพ'}
    ${'cn'}  | ${'打开相机'}  | ${'打开相册'}
  `('names the choices in $language', async ({ language, camera, library }) => {
    Strings.setLanguage(language);
    jest.mocked(ImagePicker.openPicker).mockResolvedValueOnce(cropped as never);
    const { selected } = await showChooser();

    expect(screen.getByText(camera)).toBeOnTheScreen();
    fireEvent.press(screen.getByText(library));
    await waitUntil(() => expect(selected).toHaveBeenCalledWith(cropped, 'gallery'));
  });

  it.each([
    ['a cancel', cancelled],
    ['a failure', new Error('camera unavailable')],
  ])('%s only closes the chooser', async (_, error) => {
    jest.mocked(ImagePicker.openCamera).mockRejectedValueOnce(error);
    const { close, selected } = await showChooser();

    fireEvent.press(screen.getByText('Open Camera'));

    await waitUntil(() => expect(close).toHaveBeenCalledTimes(1));
    expect(selected).not.toHaveBeenCalled();
  });

  it('for video asks for no cropping; the library takes several when asked', async () => {
    jest.mocked(ImagePicker.openPicker).mockResolvedValueOnce([cropped] as never);
    const { close, selected } = await showChooser({ mediaType: 'video', multiple: true });

    fireEvent.press(screen.getByText('Open Library'));

    await waitUntil(() => expect(close).toHaveBeenCalled());
    expect(ImagePicker.openPicker).toHaveBeenCalledWith(
      expect.objectContaining({ mediaType: 'video', cropping: false, multiple: true }),
    );
    expect(selected).toHaveBeenCalledWith([cropped], 'gallery');
  });

  it('the cross and the back action close it and open nothing', async () => {
    const { close, selected } = await showChooser();

    fireEvent.press(screen.getByTestId('chooser-close'));
    await waitUntil(() => expect(close).toHaveBeenCalledTimes(1));
    fireEvent(screen.getByTestId('picture-chooser'), 'requestClose');

    expect(close).toHaveBeenCalledTimes(2);
    expect(ImagePicker.openCamera).not.toHaveBeenCalled();
    expect(ImagePicker.openPicker).not.toHaveBeenCalled();
    expect(selected).not.toHaveBeenCalled();
  });
});
