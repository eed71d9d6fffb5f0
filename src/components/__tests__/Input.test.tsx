import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { act, fireEvent, renderScreen, screen, userEvent } from '@test/render';
import { Images } from '../Images';
import { Input, InputProps } from '../Input';

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const start = (element: React.ReactElement) => {
  jest.useFakeTimers();
  renderScreen(element);
  advance(1000);
  return userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
};

// A form field that keeps its own text, as the screens do.
const EmailField = (props: Partial<InputProps>) => {
  const [email, setEmail] = useState('');
  return (
    <View>
      <Input
        label="Email"
        placeholder="Enter your Email"
        value={email}
        onChangeText={setEmail}
        {...props}
      />
    </View>
  );
};

const hostView = (node: ReactTestInstance | null): ReactTestInstance => {
  let current = node;
  while (current && (current.type as unknown) !== 'View') {
    current = current.parent;
  }
  if (!current) {
    throw new Error('no holder');
  }
  return current;
};

// Draws each element in turn; a tap on "next" moves on, as a screen's state would.
const Steps = ({ steps }: { steps: React.ReactElement[] }) => {
  const [index, setIndex] = useState(0);
  return (
    <>
      <Text onPress={() => setIndex(current => current + 1)}>next</Text>
      {steps[index]}
    </>
  );
};
const next = () => fireEvent.press(screen.getByText('next'));

const hostsOfType = (root: ReactTestInstance, type: string) =>
  root.findAll(node => (node.type as unknown) === type);

const labelHolder = (text = 'Email') => hostView(screen.getByText(text).parent);
const textBox = () => screen.getByPlaceholderText('Enter your Email');

const RESTING = {
  transform: [{ translateY: 15 }, { translateX: 16 }, { scale: 1 }],
};
const RAISED = {
  transform: [{ translateY: -16 }, { translateX: 0 }, { scale: 0.75 }],
};

describe('Input floating label', () => {
  it('rests inside the empty field and rises within 150 ms of focus', () => {
    start(<EmailField />);
    expect(labelHolder()).toHaveStyle(RESTING);

    fireEvent(textBox(), 'focus');
    advance(75);
    expect(labelHolder()).not.toHaveStyle(RESTING);
    expect(labelHolder()).not.toHaveStyle(RAISED);
    advance(75);
    expect(labelHolder()).toHaveStyle(RAISED);
  });

  it('stays up on blur with text typed and goes back down on blur while empty', () => {
    start(<EmailField />);
    fireEvent(textBox(), 'focus');
    fireEvent.changeText(textBox(), 'jane@example.com');
    fireEvent(textBox(), 'blur');
    advance(200);
    expect(labelHolder()).toHaveStyle(RAISED);

    fireEvent(textBox(), 'focus');
    fireEvent.changeText(textBox(), '');
    advance(200);
    expect(labelHolder()).toHaveStyle(RAISED);
    fireEvent(textBox(), 'blur');
    advance(200);
    expect(labelHolder()).toHaveStyle(RESTING);
  });

  it('starts further right beside a left icon and follows labelPosition', () => {
    start(<EmailField leftIcon="search" containerHeight={110} multilineInput />);
    expect(labelHolder()).toHaveStyle({
      transform: [{ translateY: 33 }, { translateX: 40 }, { scale: 1 }],
    });
    expect(textBox().props.multiline).toBe(true);
  });

  it('tells the caller about focus after noting it, and calls onPress on a label tap', () => {
    const seen: string[] = [];
    const onPress = jest.fn();
    start(
      <EmailField
        onPress={onPress}
        onFocus={() => seen.push('focus')}
        onBlur={() => seen.push('blur')}
      />,
    );
    fireEvent(textBox(), 'focus');
    fireEvent(textBox(), 'blur');
    expect(seen).toEqual(['focus', 'blur']);
    fireEvent.press(screen.getByText('Email'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws no label with the animation off', () => {
    start(<EmailField animation={false} />);
    expect(screen.queryByText('Email')).toBeNull();
  });
});

describe('Input error and decorations', () => {
  it('marks the label and shows the error line until the error is cleared', () => {
    start(
      <Steps steps={[<EmailField error="Email field is required." />, <EmailField error="" />]} />,
    );
    expect(screen.getByText('Email*')).toBeOnTheScreen();
    expect(screen.getByText('Email field is required.')).toBeOnTheScreen();

    next();
    expect(screen.getByText('Email')).toBeOnTheScreen();
    expect(screen.queryByText('Email field is required.')).toBeNull();
  });

  it('hides a secure text until the eye is tapped, and hides it again on the second tap', async () => {
    const user = start(<EmailField secure PasswordIconRT />);
    const eyePicture = () => hostsOfType(screen.getByTestId('password-eye'), 'Image')[0];
    expect(textBox().props.secureTextEntry).toBe(true);
    expect(eyePicture().props.source).toBe(Images.lock_icon);
    expect(screen.getByRole('switch', { name: 'Show password' })).not.toBeChecked();

    await user.press(screen.getByTestId('password-eye'));
    advance(100);
    expect(textBox().props.secureTextEntry).toBe(false);
    expect(eyePicture().props.source).toBe(Images.Unclock_lock_icon);
    expect(screen.getByRole('switch', { name: 'Show password' })).toBeChecked();

    await user.press(screen.getByTestId('password-eye'));
    advance(100);
    expect(textBox().props.secureTextEntry).toBe(true);
  });

  it('leaves the pictures beside the text out of a screen reader’s stops', () => {
    start(<EmailField leftIcon="icon_email" rightIconImg={Images.call} />);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('sets the hidden state again when `secure` changes', () => {
    start(<Steps steps={[<EmailField secure={false} />, <EmailField secure />]} />);
    expect(textBox().props.secureTextEntry).toBe(false);
    next();
    expect(textBox().props.secureTextEntry).toBe(true);
  });

  it('keeps its own height over a height in containerStyle', () => {
    start(<EmailField containerHeight={110} containerStyle={{ height: 60, marginTop: 3 }} />);
    const frame = hostView(textBox().parent);
    expect(StyleSheet.flatten(frame.props.style)).toMatchObject({
      height: 110,
      marginTop: 3,
    });
  });

  it('runs the pill and the right picture by their own callbacks', async () => {
    const onChangeText = jest.fn();
    const SearchOnPress = jest.fn();
    const onPressRightIcon = jest.fn();
    const user = start(
      <Input
        placeholder="Enter your Email"
        onChangeText={onChangeText}
        rightButton
        buttonTitle="Apply"
        SearchOnPress={SearchOnPress}
        rightIconImg={Images.call}
        ImgStyle={{ width: 20, height: 22 }}
        onPressRightIcon={onPressRightIcon}
      />,
    );
    await user.press(screen.getByText('Apply'));
    advance(100);
    expect(SearchOnPress).toHaveBeenCalledTimes(1);
    expect(onChangeText).not.toHaveBeenCalled();

    const picture = hostsOfType(screen.UNSAFE_root, 'Image')[0];
    expect(picture).toHaveStyle({ width: 20, height: 22 });
    await user.press(picture);
    advance(100);
    expect(onPressRightIcon).toHaveBeenCalledTimes(1);
  });

  it('hands other props to the text box and shows a note', () => {
    start(<EmailField maxLength={6} keyboardType="email-address" bottomText="We never share it" />);
    expect(textBox().props).toMatchObject({
      maxLength: 6,
      keyboardType: 'email-address',
    });
    expect(screen.getByText('We never share it')).toBeOnTheScreen();
  });
});

describe('Input for a screen reader', () => {
  it.each([
    ['its label', { label: 'Email', placeholder: 'Enter your Email' }, 'Email'],
    [
      'its placeholder without a label',
      { label: undefined, placeholder: 'Enter your Email' },
      'Enter your Email',
    ],
    ['the name its caller gives', { accessibilityLabel: 'Work e-mail' }, 'Work e-mail'],
  ])('is named by %s, also once text is typed', async (_label, props, name) => {
    const user = start(<EmailField {...props} />);
    await user.type(screen.getByLabelText(name), 'mia@example.test');
    expect(screen.getByLabelText(name)).toHaveDisplayValue('mia@example.test');
  });
});

describe('Input in its container', () => {
  it('takes no more room than its frame while it has no error (the error line waits out of flow)', () => {
    start(
      <View testID="form">
        <Input placeholder="Enter your Email" />
      </View>,
    );
    const form = screen.getByTestId('form');
    const nearestHost = (node: ReactTestInstance) => {
      let at = node.parent;
      while (at && typeof at.type !== 'string') {
        at = at.parent;
      }
      return at;
    };
    const inFlow = form
      .findAll(node => typeof node.type === 'string' && nearestHost(node) === form)
      .filter(node => StyleSheet.flatten(node.props.style)?.position !== 'absolute');
    expect(inFlow).toHaveLength(1);
  });
});
