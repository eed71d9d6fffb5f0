import notifee from '@notifee/react-native';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { getAuth, signOut as signOutOfFirebase } from '@react-native-firebase/auth';
import ImageCropPicker from 'react-native-image-crop-picker';
import { GoogleWebClientId } from '@/api/Config';
import { errorText, print } from '@/utils/print';
import { fcmService } from './FCMService';
import { closeSocket } from './Socket';

// What the platform keeps of a signed-in customer besides the app's store: the socket in their
// room, the push token the server sends their messages to, the notifications shown, the Google
// and Firebase sign-ins and the photos the picker cropped for them.

/** Runs one step; a step that throws or rejects is logged and stops no other. */
const step = async (name: string, run: () => unknown): Promise<void> => {
  try {
    await run();
  } catch (error) {
    print(`sign-out: ${name} failed`, errorText(error));
  }
};

const googleSignOut = async (revoke: boolean): Promise<void> => {
  // Configured here too: after a start signed in, no sign-in button has configured it yet.
  GoogleSignin.configure({ webClientId: GoogleWebClientId });
  if (revoke) {
    await step('Google revokeAccess', () => GoogleSignin.revokeAccess());
  }
  await GoogleSignin.signOut();
};

const firebaseSignOut = async (): Promise<void> => {
  const auth = getAuth();
  if (auth.currentUser) {
    await signOutOfFirebase(auth);
  }
};

export interface LeaveOptions {
  /** The account is gone: the app's access to the Google account is revoked too. */
  revokeGoogle?: boolean;
}

/**
 * Leaves nothing of the customer with the platform. Every step starts at once and runs even when
 * another fails or hangs; the promise settles when all have, and never rejects.
 */
export const leaveDevice = ({ revokeGoogle = false }: LeaveOptions = {}): Promise<void> =>
  Promise.all([
    step('socket', closeSocket),
    step('push token', () => fcmService.deleteToken()),
    step('notifications', () => notifee.cancelAllNotifications()),
    step('Google sign-out', () => googleSignOut(revokeGoogle)),
    step('Firebase sign-out', firebaseSignOut),
    step('cropped photos', () => ImageCropPicker.clean()),
  ]).then(() => undefined);
