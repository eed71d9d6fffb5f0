import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Card } from '@/components/Card';
import { ErrorBox } from '@/components/ErrorBox';
import { Input } from '@/components/Input';
import { InputCountryPicker, type CountryRecord } from '@/components/InputCountryPicker';
import { Strings } from '@/localization/Strings';
import type { FieldErrors } from '@/utils/validators';
import type { ProfileForm } from './profileForm';

export interface ProfileFieldsProps {
  form: ProfileForm;
  errors: FieldErrors;
  onChange: (changes: Partial<ProfileForm>) => void;
}

/** The profile's inputs, each with its error line. */
export const ProfileFields = ({
  form,
  errors,
  onChange,
}: ProfileFieldsProps): React.JSX.Element => {
  const pickCountry = (country: CountryRecord) =>
    onChange({ countryCode: country.cca2, callingCode: country.callingCode[0] ?? '' });

  return (
    <Card>
      <Input
        value={form.name}
        onChangeText={name => onChange({ name })}
        placeholder={Strings.profileScreen.yourName}
        leftIcon="icon_profile"
      />
      <ErrorBox error={errors.name} />
      <InputCountryPicker
        country={form.countryCode}
        onselect={pickCountry}
        value={form.phone}
        onChangeText={phone => onChange({ phone })}
        placeholder={Strings.profileScreen.yourPhone}
      />
      <ErrorBox error={errors.phone} />
      <Input
        value={form.email}
        onChangeText={email => onChange({ email })}
        placeholder={Strings.profileScreen.yourEmail}
        leftIcon="icon_email"
        keyboardType="email-address"
        autoCapitalize="none"
      />
      <ErrorBox error={errors.email} />
      <Input
        value={form.address}
        onChangeText={address => onChange({ address })}
        placeholder={Strings.Sing_Up.address}
        leftIcon="icon_location"
      />
      <ErrorBox error={errors.address} />
      <View style={styles.row}>
        <View style={styles.half}>
          <Input
            value={form.street}
            onChangeText={street => onChange({ street })}
            placeholder={Strings.Sing_Up.street}
          />
          <ErrorBox error={errors.street} />
        </View>
        <View style={styles.half}>
          <Input
            value={form.building}
            onChangeText={building => onChange({ building })}
            placeholder={Strings.Sing_Up.building}
          />
          <ErrorBox error={errors.building} />
        </View>
      </View>
      <Input
        value={form.postCode}
        onChangeText={postCode => onChange({ postCode })}
        placeholder={Strings.Sing_Up.postal}
        keyboardType="number-pad"
      />
      <ErrorBox error={errors.postCode} />
    </Card>
  );
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  half: {
    width: '48%',
  },
});

export default ProfileFields;
