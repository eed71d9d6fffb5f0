import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Recaptcha, { type RecaptchaRef } from 'react-native-recaptcha-that-works';
import { BASE_URL, RecaptchaSiteKey } from '@/api/Config';
import { toastLater } from '@/utils/toast';
import { useRequest } from '@/api/useRequest';
import { Card } from '@/components/Card';
import { Clickable } from '@/components/Clickable';
import { Colors } from '@/components/Colors';
import { callingCodeText } from '@/components/countries';
import { ErrorBox } from '@/components/ErrorBox';
import { ScrollWithAnimation } from '@/components/HOC/ScrollWithAnimation';
import { IconButton } from '@/components/IconButton';
import { Images } from '@/components/Images';
import { Input } from '@/components/Input';
import { InputCountryPicker } from '@/components/InputCountryPicker';
import { Loader } from '@/components/Loader';
import { Typography } from '@/components/Typography';
import { UiImage } from '@/components/UiImage';
import { Strings } from '@/localization/Strings';
import type { HomeStackScreenProps } from '@/navigation/types';
import { isValidForm } from '@/utils/helpers';
import { print } from '@/utils/print';
import type { FieldErrors } from '@/utils/validators';
import {
  contactErrors,
  contactFailureText,
  emptyContactForm,
  MESSAGE_LIMIT,
  readContactReply,
  recaptchaBaseUrl,
  recaptchaLanguage,
  type ContactForm,
} from './contactForm';
import { sendContactForm } from './helpRequests';

/** The contact form, sent once the reCAPTCHA challenge has been passed. */
const ContactUs = ({ navigation }: HomeStackScreenProps<'ContactUs'>): React.JSX.Element => {
  const { busy, run } = useRequest();
  const [form, setForm] = useState<ContactForm>(emptyContactForm);
  const [errors, setErrors] = useState<FieldErrors>({});
  const recaptcha = useRef<RecaptchaRef>(null);
  const set = (field: keyof ContactForm) => (value: string) =>
    setForm(current => ({ ...current, [field]: value }));

  const onSubmit = async () => {
    const checked = contactErrors(form);
    setErrors(checked);
    if (!isValidForm(checked)) {
      return;
    }
    const outcome = await run(sendContactForm(form));
    if (outcome?.kind === 'success') {
      const reply = readContactReply(outcome.body);
      if (reply.kind === 'sent') {
        toastLater(reply.message);
        navigation.goBack();
      } else if (reply.kind === 'refused') {
        setErrors(reply.errors);
      }
    } else if (outcome?.kind === 'failure') {
      toastLater(contactFailureText(outcome.failure));
    } else if (outcome?.kind === 'offline') {
      toastLater(outcome.record.msg);
    }
  };

  return (
    <ScrollWithAnimation
      title={Strings.contactScreen.header}
      onPressBack={() => navigation.goBack()}
    >
      <Loader visible={busy} />
      <Card>
        <Typography size={20} type="semiBold">
          {Strings.contactScreen.header}
        </Typography>
        <View style={styles.panel}>
          <Input
            value={form.email}
            onChangeText={set('email')}
            placeholder={Strings.contactScreen.email}
            rightIconImg={Images.Email}
            ImgStyle={styles.mailPicture}
            keyboardType="email-address"
            autoCapitalize="none"
          />
          <ErrorBox error={errors.email} />
          <Input
            value={form.name}
            onChangeText={set('name')}
            placeholder={Strings.contactScreen.youName}
          />
          <ErrorBox error={errors.name} />
          <InputCountryPicker
            country={form.country}
            onselect={country =>
              setForm(current => ({
                ...current,
                country: country.cca2,
                callingCode: callingCodeText(country),
              }))
            }
            value={form.phone}
            onChangeText={set('phone')}
            placeholder={Strings.selectAddress.mobileNumber}
          />
          <ErrorBox error={errors.phone} />
          <Input
            value={form.subject}
            onChangeText={set('subject')}
            placeholder={Strings.contactScreen.sub}
          />
          <ErrorBox error={errors.sub} />
          <Input
            value={form.message}
            onChangeText={text => set('message')(text.slice(0, MESSAGE_LIMIT))}
            placeholder={Strings.contactScreen.msg}
            maxLength={MESSAGE_LIMIT}
            multilineInput
            multiline
            containerHeight={120}
            inputStyle={styles.messageText}
            textAlignVertical="top"
          />
          <Typography
            size={12}
            textAlign="right"
          >{`${form.message.length}/${MESSAGE_LIMIT}`}</Typography>
          <ErrorBox error={errors.msg} />
          <Clickable
            accessibilityRole="button"
            style={styles.captchaRow}
            borderRadius={7}
            onPress={() => recaptcha.current?.open()}
          >
            <UiImage src={Images.chapcha} width={33} height={33} />
            <Typography size={14} style={styles.captchaText}>
              {Strings.contactScreen.Recaptcha}
            </Typography>
          </Clickable>
          <ErrorBox error={errors.chapcha} />
        </View>
        <IconButton text={Strings.ratingAndReviews.submit} leftIcon="nextIcon" onPress={onSubmit} />
      </Card>
      <Recaptcha
        ref={recaptcha}
        siteKey={RecaptchaSiteKey}
        baseUrl={recaptchaBaseUrl(BASE_URL)}
        lang={recaptchaLanguage(Strings.getLanguage())}
        size="normal"
        onVerify={set('captcha')}
        // The answer already held stays; the server checks it.
        onExpire={() => print('reCAPTCHA answer expired')}
        webViewProps={{ testID: 'recaptcha' }}
      />
    </ScrollWithAnimation>
  );
};

const styles = StyleSheet.create({
  panel: {
    borderWidth: 1,
    borderColor: Colors.borderColor,
    borderRadius: 10,
    padding: 12,
    marginVertical: 15,
  },
  mailPicture: {
    width: 30,
    height: 30,
  },
  messageText: {
    height: 100,
  },
  captchaRow: {
    height: 55,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.lightBlue,
    borderRadius: 7,
    paddingHorizontal: 12,
    marginTop: 12,
  },
  captchaText: {
    marginLeft: 10,
  },
});

export default ContactUs;
