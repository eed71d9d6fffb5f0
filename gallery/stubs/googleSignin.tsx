// Google Sign-In: configured, with no signed-in Google user; the button draws as a plain box.
import React from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

export const statusCodes = {
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  SIGN_IN_REQUIRED: 'SIGN_IN_REQUIRED',
};

export const GoogleSignin = {
  configure: (_options?: object) => undefined,
  hasPlayServices: async () => true,
  signIn: async () => ({ type: 'cancelled', data: null }),
  signInSilently: async () => ({ type: 'noSavedCredentialFound', data: null }),
  signOut: async () => null,
  revokeAccess: async () => null,
  getTokens: async () => ({ idToken: '', accessToken: '' }),
  hasPreviousSignIn: () => false,
  getCurrentUser: () => null,
};

export const isErrorWithCode = (error: unknown): error is { code: string } =>
  typeof error === 'object' && error !== null && 'code' in error;
export const isSuccessResponse = (response: { type?: string }) => response.type === 'success';
export const isCancelledResponse = (response: { type?: string }) => response.type === 'cancelled';
export const isNoSavedCredentialFoundResponse = (response: { type?: string }) =>
  response.type === 'noSavedCredentialFound';

interface ButtonProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
}

export const GoogleSigninButton = ({ onPress, style, disabled }: ButtonProps) => (
  <Pressable onPress={onPress} disabled={disabled} style={[styles.button, style]}>
    <Text style={styles.text}>Sign in with Google</Text>
  </Pressable>
);
GoogleSigninButton.Size = { Icon: 2, Standard: 0, Wide: 1 };
GoogleSigninButton.Color = { Dark: 0, Light: 1 };

const styles = StyleSheet.create({
  button: {
    height: 48,
    borderRadius: 4,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#dadce0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#3c4043', fontSize: 14 },
});
