import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { toastLater } from '@/utils/toast';
import { useRequest } from '@/api/useRequest';
import { Card } from '@/components/Card';
import { Colors } from '@/components/Colors';
import { ErrorBox } from '@/components/ErrorBox';
import { ScrollWithAnimation } from '@/components/HOC/ScrollWithAnimation';
import { IconButton } from '@/components/IconButton';
import { Input } from '@/components/Input';
import { Loader } from '@/components/Loader';
import { Typography } from '@/components/Typography';
import { Strings } from '@/localization/Strings';
import type { SettingStackScreenProps } from '@/navigation/types';
import { isValidForm } from '@/utils/helpers';
import type { FieldErrors } from '@/utils/validators';
import {
  EMPTY_PASSWORD_FORM,
  passwordErrors,
  readPasswordReply,
  type PasswordForm,
} from './passwordForm';
import { changePassword } from './settingsRequests';

/** The current password, the new one and its repetition, checked by the server. */
const NewPassword = ({ navigation }: SettingStackScreenProps<'NewPassword'>): React.JSX.Element => {
  const [form, setForm] = useState<PasswordForm>(EMPTY_PASSWORD_FORM);
  const [errors, setErrors] = useState<FieldErrors>({});
  const { busy, run } = useRequest();

  const fields: Array<[keyof PasswordForm, string, string]> = [
    ['old_password', Strings.newPassword.old_pass, 'old_password'],
    ['password', Strings.newPassword.title, 'password'],
    ['confirm_password', Strings.Sing_Up.confirm, 'confPassword'],
  ];

  const onSubmit = async () => {
    const checked = passwordErrors(form);
    setErrors(checked);
    if (!isValidForm(checked)) {
      return;
    }
    const outcome = await run(changePassword(form));
    if (!outcome) {
      return;
    }
    const result = readPasswordReply(outcome);
    if (result.kind === 'changed') {
      navigation.goBack();
      toastLater(result.toast);
    } else if (result.kind === 'refused') {
      setErrors(result.errors);
      toastLater(result.toast, 0);
    } else {
      toastLater(result.toast);
    }
  };

  return (
    <ScrollWithAnimation title={Strings.newPassword.title} onPressBack={() => navigation.goBack()}>
      <Loader visible={busy} />
      <Card>
        <Typography type="semiBold" size={16}>
          {Strings.newPassword.heading}
        </Typography>
        <View style={styles.panel}>
          {fields.map(([name, placeholder, errorKey]) => (
            <View key={name}>
              <Input
                value={form[name]}
                onChangeText={value => setForm(current => ({ ...current, [name]: value }))}
                placeholder={placeholder}
                secure
                PasswordIconRT
                autoCapitalize="none"
                containerStyle={styles.field}
              />
              <ErrorBox error={errors[errorKey]} />
            </View>
          ))}
        </View>
        <IconButton
          text={Strings.newPassword.save}
          leftIcon="nextIcon"
          style={styles.button}
          onPress={onSubmit}
        />
      </Card>
    </ScrollWithAnimation>
  );
};

const styles = StyleSheet.create({
  panel: {
    backgroundColor: Colors.GreenishWhite,
    borderWidth: 0.9,
    borderColor: Colors.borderColor,
    borderRadius: 15,
    padding: 15,
    marginVertical: 25,
  },
  field: {
    marginVertical: 8,
  },
  button: {
    alignSelf: 'center',
  },
});

export default NewPassword;
