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
import { InputCountryPicker } from '@/components/InputCountryPicker';
import { Loader } from '@/components/Loader';
import { Typography } from '@/components/Typography';
import { Strings } from '@/localization/Strings';
import type { AuthStackScreenProps } from '@/navigation/types';
import { isValidForm } from '@/utils/helpers';
import type { FieldErrors } from '@/utils/validators';
import { toastLater } from '@/utils/toast';
import { useRequest } from '@/api/useRequest';
import {
  emptySignUpForm,
  pickCountry,
  readSignUpReply,
  signUpErrors,
  signUpFailureText,
  type SignUpForm,
} from './signUpRules';
import { signUp } from '../signInRequests';
import { SocialLogin } from '../social/SocialLogin';
import { useAppleSignIn } from '../social/socialSignIn';
import { TermsCheckbox } from './TermsCheckbox';
import { authFormStyles } from '../authFormStyles';

type TextField = Exclude<keyof SignUpForm, 'accepted'>;

/** A new account: the form, then the one-time code. */
const SignUp = ({ navigation }: AuthStackScreenProps<'SignUp'>): React.JSX.Element => {
  const [form, setForm] = useState<SignUpForm>(emptySignUpForm);
  const [errors, setErrors] = useState<FieldErrors>({});
  const { busy, run } = useRequest();
  const { AppleSignIn } = useAppleSignIn(run);
  const texts = Strings.Sing_Up;

  const change = (field: TextField) => (text: string) =>
    setForm(current => ({ ...current, [field]: text }));

  const onSubmit = async () => {
    const checked = signUpErrors(form);
    setErrors(checked);
    if (!isValidForm(checked)) {
      return;
    }
    const outcome = await run(signUp(form));
    if (outcome?.kind === 'success') {
      const reply = readSignUpReply(outcome.body);
      if (reply.kind === 'accepted') {
        navigation.navigate('OtpVerification', {
          email: form.email,
          password: form.password,
          id: reply.id,
        });
        toastLater(reply.message);
      } else if (reply.kind === 'refused') {
        setErrors(reply.errors);
      } else {
        toastLater(reply.message);
      }
    } else if (outcome?.kind === 'failure') {
      toastLater(signUpFailureText(outcome.failure));
    } else if (outcome?.kind === 'offline') {
      toastLater(outcome.record.msg);
    }
  };

  return (
    <AuthScrollWithAnimation subtitle={texts.toContiune} backIcon>
      <Loader visible={busy} />
      <Card style={authFormStyles.form}>
        <Typography type="semiBold" size={20} color={Colors.normalGary}>
          {texts.signUp}
        </Typography>
        <Input
          value={form.name}
          onChangeText={change('name')}
          placeholder={texts.name}
          rightIconImg={Images.userLogo}
          ImgStyle={authFormStyles.fieldPicture}
        />
        <ErrorBox error={errors.name} />
        <Input
          value={form.email}
          onChangeText={change('email')}
          placeholder={texts.email}
          keyboardType="email-address"
          autoCapitalize="none"
          rightIconImg={Images.mail_logo}
          ImgStyle={authFormStyles.fieldPicture}
        />
        <ErrorBox error={errors.email} />
        <InputCountryPicker
          country={form.countryCode}
          onselect={country => setForm(current => pickCountry(current, country))}
          value={form.phone}
          onChangeText={change('phone')}
          placeholder={texts.phone}
        />
        <ErrorBox error={errors.call} />
        <Input
          value={form.address}
          onChangeText={change('address')}
          placeholder={texts.address}
          rightIconImg={Images.location_icon}
          ImgStyle={authFormStyles.fieldPicture}
        />
        <ErrorBox error={errors.location} />
        <View style={styles.pair}>
          <View style={styles.half}>
            <Input value={form.street} onChangeText={change('street')} placeholder={texts.street} />
            <ErrorBox error={errors.street} />
          </View>
          <View style={styles.half}>
            <Input
              value={form.building}
              onChangeText={change('building')}
              placeholder={texts.building}
            />
            <ErrorBox error={errors.building} />
          </View>
        </View>
        <Input
          value={form.postalCode}
          onChangeText={change('postalCode')}
          placeholder={texts.postal}
          keyboardType="number-pad"
        />
        <ErrorBox error={errors.postCode} />
        <Input
          value={form.password}
          onChangeText={change('password')}
          placeholder={texts.password}
          secure
          PasswordIconRT
          autoCapitalize="none"
        />
        <ErrorBox error={errors.password} />
        <Input
          value={form.confirmPassword}
          onChangeText={change('confirmPassword')}
          placeholder={texts.confirm}
          secure
          PasswordIconRT
          autoCapitalize="none"
        />
        <ErrorBox error={errors.confPassword} />
        <TermsCheckbox
          accepted={form.accepted}
          onToggle={() => setForm(current => ({ ...current, accepted: !current.accepted }))}
          onOpenPage={page => navigation.navigate('Index', { url_page: page })}
          error={errors.check}
        />
      </Card>
      <Card style={styles.actions}>
        <IconButton text={texts.signUp} leftIcon="nextIcon" onPress={onSubmit} />
        <Typography type="medium" size={12} color={Colors.normalText} textAlign="center">
          {texts.or}
        </Typography>
        <SocialLogin onApppleButtonPress={AppleSignIn} />
        <View style={styles.signInRow}>
          <Typography color={Colors.black}>{texts.account}</Typography>
          <Clickable accessibilityRole="link" onPress={() => navigation.popTo('Login')}>
            <Typography color={Colors.golden}>{texts.signIn}</Typography>
          </Clickable>
        </View>
      </Card>
    </AuthScrollWithAnimation>
  );
};

const styles = StyleSheet.create({
  pair: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  half: {
    width: '48%',
  },
  actions: {
    alignItems: 'center',
  },
  signInRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 20,
  },
});

export default SignUp;
