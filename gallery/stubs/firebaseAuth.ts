// Firebase Authentication (modular API): nobody signed in.
const auth = { currentUser: null };
const unsubscribe = () => undefined;

export const getAuth = () => auth;
export const GoogleAuthProvider = {
  PROVIDER_ID: 'google.com',
  credential: (idToken?: string | null, accessToken?: string | null) => ({
    providerId: 'google.com',
    token: idToken ?? '',
    secret: accessToken ?? '',
  }),
};
export const AppleAuthProvider = {
  PROVIDER_ID: 'apple.com',
  credential: (identityToken?: string | null, nonce?: string) => ({
    providerId: 'apple.com',
    token: identityToken ?? '',
    secret: nonce ?? '',
  }),
};
export const signInWithCredential = async () => ({ user: null });
export const signOut = async () => undefined;
export const onAuthStateChanged = () => unsubscribe;

export default () => auth;
