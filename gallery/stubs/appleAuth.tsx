// Sign in with Apple: supported, no request is ever answered; the button draws as Apple's black box.
import React from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

const appleAuthModule = {
  isSupported: true,
  isSignUpButtonSupported: true,
  Error: {
    UNKNOWN: '1000',
    CANCELED: '1001',
    INVALID_RESPONSE: '1002',
    NOT_HANDLED: '1003',
    FAILED: '1004',
  },
  Operation: { IMPLICIT: 0, LOGIN: 1, REFRESH: 2, LOGOUT: 3 },
  Scope: { EMAIL: 0, FULL_NAME: 1 },
  UserStatus: { UNSUPPORTED: 0, UNKNOWN: 1, LIKELY_REAL: 2 },
  State: { REVOKED: 0, AUTHORIZED: 1, NOT_FOUND: 2, TRANSFERRED: 3 },
  performRequest: () => new Promise<never>(() => undefined),
  getCredentialStateForUser: async () => 2,
  onCredentialRevoked: () => () => undefined,
};

interface AppleButtonProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  buttonStyle?: string;
  buttonType?: string;
  cornerRadius?: number;
}

export const AppleButton = ({
  onPress,
  style,
  cornerRadius = 5,
  buttonStyle,
}: AppleButtonProps) => {
  const light = buttonStyle === 'white' || buttonStyle === 'white-outline';
  return (
    <Pressable
      onPress={onPress}
      style={[styles.button, { borderRadius: cornerRadius }, light && styles.light, style]}
    >
      <Text style={[styles.text, light && styles.lightText]}>{'\uF8FF  Sign in with Apple'}</Text>
    </Pressable>
  );
};
AppleButton.Style = {
  WHITE: 'white',
  WHITE_OUTLINE: 'white-outline',
  BLACK: 'black',
  DEFAULT: 'white',
};
AppleButton.Type = {
  SIGN_IN: 'sign-in',
  CONTINUE: 'continue',
  SIGN_UP: 'sign-up',
  DEFAULT: 'sign-in',
};

export const appleAuth = appleAuthModule;
export const appleAuthAndroid = { isSupported: false };
export default appleAuthModule;

const styles = StyleSheet.create({
  button: {
    height: 45,
    backgroundColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  light: { backgroundColor: '#fff', borderWidth: 1, borderColor: '#000' },
  text: { color: '#fff', fontSize: 16, fontWeight: '600' },
  lightText: { color: '#000' },
});
