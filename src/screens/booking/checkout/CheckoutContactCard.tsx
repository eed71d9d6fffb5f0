import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { ErrorBox } from '@/components/ErrorBox';
import { Input } from '@/components/Input';
import { InputCountryPicker, type CountryRecord } from '@/components/InputCountryPicker';
import { callingCodeText } from '@/components/countries';
import { Typography } from '@/components/Typography';
import { Strings } from '@/localization/Strings';
import type { FieldErrors } from '@/utils/validators';
import type { ContactDetails } from './checkoutReplies';
import { CheckoutCard } from './CheckoutRow';

export interface CheckoutContactCardProps {
  contact: ContactDetails;
  errors: FieldErrors;
  onChange: (change: Partial<ContactDetails>) => void;
}

/** "Personal details:": name, e-mail and phone with its country. */
export const CheckoutContactCard = memo(function ContactCard({
  contact,
  errors,
  onChange,
}: CheckoutContactCardProps): React.JSX.Element {
  return (
    <CheckoutCard title={Strings.checkOut.formTitle}>
      <Typography size={14} style={styles.label}>
        {Strings.checkOut.name}
      </Typography>
      <Input
        value={contact.name}
        onChangeText={name => onChange({ name })}
        placeholder={Strings.checkOut.placeholderName}
      />
      <ErrorBox error={errors.name} />
      <Typography size={14} style={styles.label}>
        {Strings.checkOut.email}
      </Typography>
      <Input
        value={contact.email}
        onChangeText={email => onChange({ email })}
        placeholder={Strings.checkOut.placeholderEmail}
        keyboardType="email-address"
        autoCapitalize="none"
      />
      <ErrorBox error={errors.emailAddress} />
      <Typography size={14} style={styles.label}>
        {Strings.checkOut.phone}
      </Typography>
      <InputCountryPicker
        country={contact.countryCode ? contact.countryCode.toUpperCase() : 'SG'}
        value={contact.phone}
        onChangeText={phone => onChange({ phone })}
        placeholder={Strings.checkOut.placeholderNumber}
        // The user's own record: calling code as the prefix, ISO code as the country code.
        onselect={(country: CountryRecord) =>
          onChange({ countryCode: country.cca2, callingCode: callingCodeText(country) })
        }
        error={errors.phoneNumber}
      />
    </CheckoutCard>
  );
});

const styles = StyleSheet.create({
  label: {
    marginTop: 10,
    marginBottom: 4,
  },
});
