import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Clickable } from '@/components/Clickable';
import { Colors } from '@/components/Colors';
import { Images } from '@/components/Images';
import { Input } from '@/components/Input';
import { InputCountryPicker } from '@/components/InputCountryPicker';
import { Typography } from '@/components/Typography';
import { UiImage } from '@/components/UiImage';
import { Strings } from '@/localization/Strings';
import type { FieldErrors } from '@/utils/validators';
import { DEFAULT_PHONE_COUNTRY, HOME_TYPE, WORK_TYPE, type AddressWrite } from './addresses';
import { phoneCountryFields, placeFields, typeChoice } from './addressForm';
import { GooglePicker } from './GooglePicker';

export interface AddressFieldsProps {
  values: AddressWrite;
  errors: FieldErrors;
  onChange: (changed: Partial<AddressWrite>) => void;
  addressPlaceholder: string;
  /** The address book's edit window takes the phone as a plain number, without its country. */
  plainPhone?: boolean;
}

const TypeOption = ({
  label,
  chosen,
  onPress,
}: {
  label: string;
  chosen: boolean;
  onPress: () => void;
}) => (
  <Clickable
    rippleColor="transparent"
    accessibilityRole="radio"
    accessibilityState={{ checked: chosen }}
    accessibilityLabel={label}
    onPress={onPress}
    style={styles.option}
  >
    <UiImage
      src={chosen ? Images.ic_goldenCheck : Images.ic_grayCheck}
      width={20}
      height={20}
      resizeMode="contain"
    />
    <Typography size={14} type="medium" color={chosen ? Colors.golden : Colors.black}>
      {label}
    </Typography>
  </Clickable>
);

/** The controls of an address, top to bottom, each with its error line. */
export const AddressFields = ({
  values,
  errors,
  onChange,
  addressPlaceholder,
  plainPhone = false,
}: AddressFieldsProps): React.JSX.Element => {
  const chosen = typeChoice(values.type);
  const field = (name: keyof AddressWrite) => (text: string) => onChange({ [name]: text });

  return (
    <View>
      <GooglePicker
        placeholder={addressPlaceholder}
        value={values.address}
        onChange={field('address')}
        onPress={place => onChange(placeFields(place))}
        error={errors.addressfiled}
      />
      <View style={styles.row}>
        <TypeOption
          label={Strings.selectAddress.home}
          chosen={chosen.home}
          onPress={() => onChange({ type: HOME_TYPE })}
        />
        <TypeOption
          label={Strings.selectAddress.work}
          chosen={chosen.work}
          onPress={() => onChange({ type: WORK_TYPE })}
        />
      </View>
      <Input
        value={values.name}
        onChangeText={field('name')}
        placeholder={Strings.selectAddress.fullName}
        containerStyle={styles.field}
        error={errors.fullName}
      />
      {plainPhone ? (
        <Input
          value={values.phone}
          onChangeText={field('phone')}
          placeholder={Strings.selectAddress.mobileNumber}
          keyboardType="number-pad"
          containerStyle={styles.field}
          error={errors.phoneNumber}
        />
      ) : (
        <View style={styles.field}>
          <InputCountryPicker
            country={values.phone_number_prefix || DEFAULT_PHONE_COUNTRY.prefix}
            onselect={country => onChange(phoneCountryFields(country))}
            value={values.phone}
            onChangeText={field('phone')}
            placeholder={Strings.selectAddress.mobileNumber}
            error={errors.phoneNumber}
          />
        </View>
      )}
      <View style={styles.row}>
        <View style={styles.half}>
          <Input
            value={values.states}
            onChangeText={field('states')}
            placeholder={Strings.selectAddress.states}
            containerStyle={styles.field}
            error={errors.statefiled}
          />
        </View>
        <View style={styles.half}>
          <Input
            value={values.city}
            onChangeText={field('city')}
            placeholder={Strings.selectAddress.city}
            containerStyle={styles.field}
            error={errors.cityName}
          />
        </View>
      </View>
      <Input
        value={values.floor_no}
        onChangeText={field('floor_no')}
        placeholder={Strings.checkOut.placeholderAddress}
        containerStyle={styles.field}
        error={errors.enterFloorNo}
      />
      <View style={styles.row}>
        <View style={styles.half}>
          <Input
            value={values.street}
            onChangeText={field('street')}
            placeholder={Strings.Sing_Up.street}
            containerStyle={styles.field}
            error={errors.streetName}
          />
        </View>
        <View style={styles.half}>
          <Input
            value={values.building}
            onChangeText={field('building')}
            placeholder={Strings.Sing_Up.building}
            containerStyle={styles.field}
            error={errors.buildingName}
          />
        </View>
      </View>
      <Input
        value={values.postal_code}
        onChangeText={field('postal_code')}
        placeholder={Strings.selectAddress.postal}
        keyboardType="number-pad"
        containerStyle={styles.field}
        error={errors.postalCode}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 12,
    width: '48%',
  },
  half: {
    width: '48%',
  },
  field: {
    marginVertical: 6,
  },
});

export default AddressFields;
