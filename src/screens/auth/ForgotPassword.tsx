import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Card } from '@/components/Card';
import { Colors } from '@/components/Colors';
import { ErrorBox } from '@/components/ErrorBox';
import { ScrollWithAnimation } from '@/components/HOC/ScrollWithAnimation';
import { IconButton } from '@/components/IconButton';
import { Images } from '@/components/Images';
import { Input } from '@/components/Input';
import { Loader } from '@/components/Loader';
import { Typography } from '@/components/Typography';
import { Strings } from '@/localization/Strings';
import type { AuthStackScreenProps } from '@/navigation/types';
import { isValidForm } from '@/utils/helpers';
import type { FieldErrors } from '@/utils/validators';
import { toastLater } from '@/utils/toast';
import { useRequest } from '@/api/useRequest';
import { forgotErrors, forgotFailureText, readForgotReply } from './forgotPasswordRules';
import { sendResetLink } from './signInRequests';

/** Sends the e-mail address to the server, which mails a password reset. */
const ForgotPassword = ({
  navigation,
  route,
}: AuthStackScreenProps<'ForgotPassword'>): React.JSX.Element => {
  const [email, setEmail] = useState(route.params?.email ?? '');
  const [errors, setErrors] = useState<FieldErrors>({});
  const { busy, run } = useRequest();

  const onSubmit = async () => {
    const checked = forgotErrors(email);
    setErrors(checked);
    if (!isValidForm(checked)) {
      return;
    }
    const outcome = await run(sendResetLink(email));
    if (outcome?.kind === 'success') {
      const reply = readForgotReply(outcome.body);
      if (reply.kind === 'accepted') {
        toastLater(reply.message);
        navigation.goBack();
      } else if (reply.kind === 'fieldError') {
        setErrors(reply.errors);
      }
    } else if (outcome?.kind === 'failure') {
      toastLater(forgotFailureText(outcome.failure));
    } else if (outcome?.kind === 'offline') {
      toastLater(outcome.record.msg);
    }
  };

  return (
    <ScrollWithAnimation
      title={Strings.forgetPassword.title}
      onPressBack={() => navigation.goBack()}
    >
      <Loader visible={busy} />
      <Card style={styles.card}>
        <Typography size={20} type="semiBold">
          {Strings.forgetPassword.title}
        </Typography>
        <Typography size={12.5} type="medium" color={Colors.gray} style={styles.explanation}>
          {Strings.forgetPassword.forgotText}
        </Typography>
        <View style={styles.form}>
          <Input
            value={email}
            onChangeText={setEmail}
            placeholder={Strings.loginScreen.email_placeholder}
            rightIconImg={Images.Email}
            ImgStyle={styles.fieldPicture}
            containerStyle={styles.field}
            keyboardType="email-address"
            autoCapitalize="none"
          />
          <ErrorBox error={errors.email} />
        </View>
        <IconButton
          text={Strings.forgetPassword.continue}
          leftIcon="nextIcon"
          style={styles.button}
          onPress={onSubmit}
        />
      </Card>
    </ScrollWithAnimation>
  );
};

const styles = StyleSheet.create({
  card: {
    padding: 5,
  },
  explanation: {
    marginVertical: 10,
  },
  form: {
    backgroundColor: Colors.GreenishWhite,
    borderWidth: 0.9,
    borderColor: Colors.borderColor,
    padding: 15,
    borderRadius: 15,
    marginVertical: 30,
  },
  fieldPicture: {
    width: 30,
    height: 30,
  },
  field: {
    marginVertical: 10,
  },
  button: {
    marginTop: 20,
  },
});

export default ForgotPassword;
