import React, { useState } from 'react';
import { ImageBackground, ScrollView, StyleSheet, View } from 'react-native';
import { asRecord, failureText, textOf } from '@/api/replies';
import { toastLater } from '@/utils/toast';
import { useRequest } from '@/api/useRequest';
import { Card } from '@/components/Card';
import { Colors } from '@/components/Colors';
import { CommonButton } from '@/components/CommonButton';
import { Divider } from '@/components/Divider';
import { ScrollWithAnimation } from '@/components/HOC/ScrollWithAnimation';
import { Images } from '@/components/Images';
import { Input } from '@/components/Input';
import { Loader } from '@/components/Loader';
import { Typography } from '@/components/Typography';
import { UiImage } from '@/components/UiImage';
import { Strings } from '@/localization/Strings';
import type { HomeStackScreenProps } from '@/navigation/types';
import { isValidForm } from '@/utils/helpers';
import { validators, type FieldErrors } from '@/utils/validators';
import { FaqBlock } from './FaqAccordion';
import { searchFaq } from './helpRequests';
import { infoCards, SearchCard } from './SearchCard';
import { useFaq } from './useFaq';

/** A failed search shows its toast this long after the answer. */
export const SEARCH_FAILURE_TOAST_MS = 5000;

/** The help page: a question to the server, two cards, the FAQ and the way to the contact form. */
const HelpAndSupport = ({
  navigation,
}: HomeStackScreenProps<'HelpAndSupport'>): React.JSX.Element => {
  const { loading, faq } = useFaq();
  const { busy, run } = useRequest();
  const [question, setQuestion] = useState('');
  const [errors, setErrors] = useState<FieldErrors>({});
  const openContact = () => navigation.navigate('ContactUs');

  const onSubmit = async () => {
    const checked = {
      search: validators.checkRequire(Strings.helpAndSupport.search, question.trim()),
    };
    setErrors(checked);
    if (!isValidForm(checked)) {
      return;
    }
    // Checked trimmed, sent as typed.
    const outcome = await run(searchFaq(question));
    if (outcome?.kind === 'success') {
      toastLater(textOf(asRecord(outcome.body).message));
    } else if (outcome?.kind === 'failure') {
      toastLater(failureText(outcome.failure), SEARCH_FAILURE_TOAST_MS);
    } else if (outcome?.kind === 'offline') {
      toastLater(outcome.record.msg);
    }
  };

  return (
    <ScrollWithAnimation
      title={Strings.helpAndSupport.title}
      onPressBack={() => navigation.goBack()}
      MainContainer={styles.golden}
      MainHeaderStyle={styles.golden}
    >
      <Loader visible={loading || busy} />
      <Card>
        <Typography size={16}>{Strings.helpAndSupport.title}</Typography>
        <Typography size={12} color={Colors.warmGray}>
          {Strings.helpAndSupport.loremTextTop}
        </Typography>
        <Input
          value={question}
          onChangeText={setQuestion}
          placeholder={Strings.helpAndSupport.searchPlaceholder}
          leftIcon="search"
          leftIconSize={22}
          rightButton
          buttonTitle={Strings.helpAndSupport.search}
          SearchOnPress={onSubmit}
          error={errors.search}
          containerStyle={styles.search}
        />
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {infoCards().map(card => (
            <SearchCard key={card.id} card={card} onOpenContact={openContact} />
          ))}
        </ScrollView>
        <Divider single style={styles.rule} />
        <FaqBlock entries={faq} />
        <Divider single style={styles.rule} />
        <Typography size={16}>{Strings.helpAndSupport.still}</Typography>
        <Typography size={12} color={Colors.warmGray}>
          {Strings.helpAndSupport.loremTextStillBottom}
        </Typography>
        <ImageBackground source={Images.ic_goldenBg} resizeMode="stretch" style={styles.contact}>
          <UiImage src={Images.ic_book} width={80} height={80} />
          <View style={styles.contactText}>
            <Typography size={20}>{Strings.helpAndSupport.write}</Typography>
            <CommonButton
              text={Strings.helpAndSupport.tellus}
              size={13}
              style={styles.tellUs}
              onPress={openContact}
            />
          </View>
        </ImageBackground>
      </Card>
    </ScrollWithAnimation>
  );
};

const styles = StyleSheet.create({
  golden: {
    backgroundColor: Colors.golden,
  },
  search: {
    marginTop: 15,
  },
  rule: {
    marginVertical: 15,
  },
  contact: {
    height: 145,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    marginTop: 15,
  },
  contactText: {
    marginLeft: 15,
  },
  tellUs: {
    width: 120,
    height: 40,
    borderRadius: 20,
    marginTop: 8,
  },
});

export default HelpAndSupport;
