import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { GoogleSignin, isSuccessResponse } from '@react-native-google-signin/google-signin';
import { getAuth, GoogleAuthProvider, signInWithCredential } from '@react-native-firebase/auth';
import { GoogleWebClientId } from '@/api/Config';
import { useRequest } from '@/api/useRequest';
import { Colors } from '@/components/Colors';
import { IconButton } from '@/components/IconButton';
import { Images } from '@/components/Images';
import { FULL_WIDTH } from '@/components/Layout';
import { Loader } from '@/components/Loader';
import { Strings } from '@/localization/Strings';
import { isIos } from '@/utils/helpers';
import { print } from '@/utils/print';
import { errorSummary, useSocialLogin } from './socialSignIn';
import { googlePayload, type SocialPayload } from './socialRules';

export interface SocialLoginProps {
  /** Runs the host's Apple sign-in. */
  onApppleButtonPress?: () => void;
}

const noop = () => {};

const GOOGLE_BACKGROUND = Colors.paleCream;

/** Signs in with Google and returns the payload, or nothing when the attempt ends early. */
const googleAccount = async (): Promise<SocialPayload | undefined> => {
  try {
    await GoogleSignin.signOut();
  } catch (error) {
    print('Google sign-out failed', errorSummary(error));
  }
  try {
    await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    const result = await GoogleSignin.signIn();
    if (!isSuccessResponse(result) || !result.data.idToken) {
      return undefined;
    }
    const { idToken } = result.data;
    const credential = GoogleAuthProvider.credential(idToken);
    const { user } = await signInWithCredential(getAuth(), credential);
    return googlePayload(user, idToken);
  } catch (error) {
    print('Google sign-in ended', errorSummary(error));
    return undefined;
  }
};

/** The Google button, and on iOS the Apple button, under the sign-in and sign-up forms. */
export const SocialLogin = ({
  onApppleButtonPress = noop,
}: SocialLoginProps): React.JSX.Element => {
  const { busy, run } = useRequest();
  const socialLogin = useSocialLogin(run);

  useEffect(() => {
    GoogleSignin.configure({ webClientId: GoogleWebClientId });
  }, []);

  const handleSocialLogin = (
    socialId: string,
    socialType: 'google',
    email: string | null,
    name: string | null,
    phoneNumber: string | null,
    idToken: string | null,
  ) =>
    socialLogin(socialType, {
      social_id: socialId,
      name,
      email,
      phone_number: phoneNumber,
      id_token: idToken,
    });

  const onGooglePress = async () => {
    const account = await googleAccount();
    if (account) {
      handleSocialLogin(
        account.social_id,
        'google',
        account.email,
        account.name,
        account.phone_number,
        account.id_token,
      );
    }
  };

  return (
    <View style={styles.column}>
      <Loader visible={busy} />
      <IconButton
        text={Strings.loginScreen.google}
        onPress={onGooglePress}
        svgIcon
        icon="google"
        IconSize={24}
        textType="regular"
        textSize={14}
        textColor={Colors.normalGary}
        typographyStyle={styles.label}
        backgroundColor={GOOGLE_BACKGROUND}
        style={[styles.button, styles.google]}
      />
      {isIos ? (
        <IconButton
          text={Strings.loginScreen.fb}
          onPress={onApppleButtonPress}
          imageIcon={Images.appleIcon}
          ImageIconSIze={24}
          textType="regular"
          textSize={14}
          textColor={Colors.normalGary}
          typographyStyle={styles.label}
          backgroundColor={Colors.apppleBG}
          style={[styles.button, styles.apple]}
        />
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  column: {
    width: FULL_WIDTH + 20,
    alignSelf: 'center',
    alignItems: 'center',
  },
  button: {
    height: 55,
    elevation: 1.5,
    borderWidth: StyleSheet.hairlineWidth,
    justifyContent: 'center',
  },
  google: {
    borderColor: GOOGLE_BACKGROUND,
  },
  apple: {
    borderColor: GOOGLE_BACKGROUND,
  },
  label: {
    left: 10,
  },
});

export default SocialLogin;
