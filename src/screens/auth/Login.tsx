import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Card } from '@/components/Card';
import { Clickable } from '@/components/Clickable';
import { Colors } from '@/components/Colors';
import { ErrorBox } from '@/components/ErrorBox';
import { AuthScrollWithAnimation } from '@/components/HOC/AuthScrollWithAnimation';
import { IconButton } from '@/components/IconButton';
import { Images } from '@/components/Images';
import { Input } from '@/components/Input';
import { Loader } from '@/components/Loader';
import { Typography } from '@/components/Typography';
import { Strings } from '@/localization/Strings';
import type { AuthStackScreenProps } from '@/navigation/types';
import { isValidForm } from '@/utils/helpers';
import type { FieldErrors } from '@/utils/validators';
import { toastLater, TOAST_DELAY_MS } from '@/utils/toast';
import { useRequest } from '@/api/useRequest';
import {
  LOGIN_FAILURE_TOAST_MS,
  loginErrors,
  loginFailureText,
  readLoginReply,
} from './loginRules';
import { signIn } from './signInRequests';
import { useSignIn } from './signInStore';
import { SocialLogin } from './social/SocialLogin';
import { useAppleSignIn } from './social/socialSignIn';
import { authFormStyles } from './authFormStyles';

/** Sign-in with e-mail and password, Google or Apple. */
const Login = ({ navigation, route }: AuthStackScreenProps<'Login'>): React.JSX.Element => {
  const [email, setEmail] = useState(route.params?.email ?? '');
  const [password, setPassword] = useState('');
  const [errors, setErrors] = useState<FieldErrors>({});
  const { busy, run } = useRequest();
  const acceptSignIn = useSignIn();
  const { AppleSignIn } = useAppleSignIn(run);

  const onSubmit = async () => {
    const checked = loginErrors(email, password);
    setErrors(checked);
    if (!isValidForm(checked)) {
      return;
    }
    // The press is taken (and the loader shown) before the wait for the push token, so taps
    // during that wait send nothing more.
    const outcome = await run(signIn(email, password));
    if (outcome?.kind === 'failure') {
      toastLater(loginFailureText(outcome.failure), LOGIN_FAILURE_TOAST_MS);
    }
    if (outcome?.kind !== 'success') {
      return;
    }
    const reply = readLoginReply(outcome.body);
    if (reply.kind === 'refused') {
      setErrors(reply.errors);
      toastLater(reply.message);
    } else if (reply.kind === 'unverified') {
      navigation.navigate('OtpVerification', { email, password, id: reply.userId });
      toastLater(reply.message);
    } else {
      toastLater(reply.message, TOAST_DELAY_MS, true);
      acceptSignIn(reply.token, reply.user);
    }
  };

  return (
    <AuthScrollWithAnimation subtitle={Strings.loginScreen.toContiune} backIcon>
      <Loader visible={busy} />
      <Card style={styles.card}>
        <View style={authFormStyles.form}>
          <Typography type="semiBold" size={20} color={Colors.normalGary}>
            {Strings.loginScreen.signInSmall}
          </Typography>
          <Input
            value={email}
            onChangeText={setEmail}
            placeholder={Strings.loginScreen.email_placeholder}
            rightIconImg={Images.mail_logo}
            ImgStyle={authFormStyles.fieldPicture}
            containerStyle={styles.field}
            keyboardType="email-address"
            autoCapitalize="none"
          />
          <ErrorBox error={errors.email} />
          <Input
            value={password}
            onChangeText={setPassword}
            placeholder={Strings.Sing_Up.password}
            PasswordIconRT
            secure
            autoCapitalize="none"
          />
          <ErrorBox error={errors.password} />
        </View>
        <Clickable
          accessibilityRole="link"
          style={styles.forgot}
          onPress={() => navigation.navigate('ForgotPassword', { email })}
        >
          <Typography
            type="medium"
            size={12}
            color={Colors.textGray}
            textAlign="right"
            style={styles.forgotText}
          >
            {Strings.loginScreen.Forget_password}
          </Typography>
        </Clickable>
        <IconButton text={Strings.loginScreen.signIn} leftIcon="nextIcon" onPress={onSubmit} />
        <View style={styles.centre}>
          <Typography type="medium" size={12} color={Colors.normalText} style={styles.or}>
            {Strings.loginScreen.or}
          </Typography>
          <Card>
            <SocialLogin onApppleButtonPress={AppleSignIn} />
          </Card>
          <View style={styles.signUpRow}>
            <Typography size={16} color={Colors.normalGary}>
              {`${Strings.loginScreen.account} `}
            </Typography>
            <Clickable accessibilityRole="link" onPress={() => navigation.navigate('SignUp')}>
              <Typography size={16} color={Colors.golden}>
                {Strings.loginScreen.signUp}
              </Typography>
            </Clickable>
          </View>
        </View>
      </Card>
    </AuthScrollWithAnimation>
  );
};

const styles = StyleSheet.create({
  card: {
    marginTop: 0,
  },
  field: {
    marginVertical: 10,
  },
  forgot: {
    width: '35%',
    alignSelf: 'flex-end',
  },
  forgotText: {
    marginVertical: 15,
  },
  centre: {
    alignItems: 'center',
  },
  or: {
    marginTop: 20,
  },
  signUpRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 20,
  },
});

export default Login;
