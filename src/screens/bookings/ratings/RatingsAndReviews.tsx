import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { NETWORK_ERROR_TEXT } from '@/api/Request';
import { toastLater } from '@/utils/toast';
import { useStoredUser } from '@/api/storedUser';
import { useFocusLoad } from '@/api/useFocusLoad';
import { useRequest } from '@/api/useRequest';
import { Card } from '@/components/Card';
import { Colors } from '@/components/Colors';
import { ErrorBox } from '@/components/ErrorBox';
import { ScrollAnimationGolden } from '@/components/HOC/ScrollAnimationGolden';
import { IconButton } from '@/components/IconButton';
import { Images } from '@/components/Images';
import { Input } from '@/components/Input';
import { ListView } from '@/components/ListView';
import { Loader } from '@/components/Loader';
import { Typography } from '@/components/Typography';
import { Strings } from '@/localization/Strings';
import type { HomeStackScreenProps } from '@/navigation/types';
import { isValidForm } from '@/utils/helpers';
import { validators, type FieldErrors } from '@/utils/validators';
import { ImprovementItem, TipCard } from './RatingCards';
import {
  ratingFailureText,
  ratingSendFailureText,
  readCategories,
  readRatingReply,
  withStars,
} from './ratingForm';
import { loadRatingCategories, sendRating } from './ratingRequests';
import type { ReviewCategory } from '../types';

const TIPS = ['5', '10', '15', '20'];

/** Stars per review category, a tip and a comment for a completed booking. */
const RatingsAndReviews = ({
  navigation,
  route,
}: HomeStackScreenProps<'RatingsAndReviews'>): React.JSX.Element => {
  const { bookingIdType } = route.params;
  const { load } = useRequest();
  const { busy, run } = useRequest();
  const [loading, setLoading] = useState(true);
  const [categories, setCategories] = useState<ReviewCategory[]>([]);
  const [selected, setSelected] = useState(0);
  const [tip, setTip] = useState('');
  const [comment, setComment] = useState('');
  const [errors, setErrors] = useState<FieldErrors>({});
  const user = useStoredUser();

  const getRatingHere = useCallback(async () => {
    setLoading(true);
    const outcome = await load(loadRatingCategories);
    if (outcome === undefined) {
      return;
    }
    setLoading(false);
    if (outcome.kind === 'success') {
      setCategories(readCategories(outcome.body));
    }
  }, [load]);

  useFocusLoad(getRatingHere);

  const onSubmitReview = async () => {
    // One rating at a time: a tap while one is on its way does nothing.
    if (busy) {
      return;
    }
    const checked = { comment: validators.checkRequire('is Required', comment) };
    setErrors(checked);
    if (!isValidForm(checked)) {
      return;
    }
    const outcome = await run(sendRating({ comment, id: bookingIdType, tip, categories }));
    if (outcome === undefined) {
      return;
    }
    if (outcome.kind === 'failure') {
      toastLater(ratingSendFailureText(outcome.failure));
      return;
    }
    if (outcome.kind === 'offline') {
      toastLater(ratingFailureText(outcome.record));
      return;
    }
    const result = readRatingReply(outcome.body);
    if (result.kind === 'rated') {
      setTip('');
      navigation.navigate('Home');
      toastLater(result.text);
    } else if (result.kind === 'refused') {
      setErrors(result.errors);
    } else if (result.kind === 'unreadable') {
      toastLater(NETWORK_ERROR_TEXT);
    }
  };

  const texts = Strings.ratingAndReviews;
  return (
    <>
      <Loader visible={loading} />
      <ScrollAnimationGolden
        title={texts.title}
        maxHeaderHeight={60}
        profile={user.image ? { uri: user.image } : Images.profile_fake}
        userName={user.name}
        userText={texts.general}
        subHeading={texts.time}
        rating
        ratingCount={categories[selected]?.ratingCount ?? 0}
        onFinishRating={star => setCategories(list => withStars(list, selected, star))}
      >
        <Card>
          <Typography size={16} type="semiBold">
            {texts.improvement}
          </Typography>
          <View style={styles.categories}>
            <ListView
              horizontal
              data={categories}
              keyExtractor={(_item, index) => String(index)}
              renderItem={({ item, index }) => (
                <ImprovementItem
                  item={item}
                  selected={index === selected}
                  onSelect={() => setSelected(index)}
                />
              )}
            />
          </View>
        </Card>
        <Card>
          <Typography size={16} type="semiBold">
            {texts.tip}
          </Typography>
          <View style={styles.tips}>
            {TIPS.map(amount => (
              <TipCard key={amount} tipAmount={amount} setAmountTip={setTip} />
            ))}
          </View>
          <Typography size={16} type="semiBold" style={styles.heading}>
            {texts.tip}
          </Typography>
          <Input
            value={tip}
            onChangeText={setTip}
            placeholder={Strings.tracing.enterTip}
            keyboardType="number-pad"
            containerStyle={styles.field}
          />
          <Input
            value={comment}
            onChangeText={setComment}
            placeholder={texts.mind}
            multilineInput
            containerHeight={110}
            textAlignVertical="top"
            containerStyle={styles.field}
          />
          <ErrorBox error={errors.comment} />
          <IconButton
            text={texts.submit}
            leftIcon="nextIcon"
            loder={busy}
            onPress={onSubmitReview}
            style={styles.button}
          />
        </Card>
      </ScrollAnimationGolden>
    </>
  );
};

const styles = StyleSheet.create({
  categories: {
    marginTop: 10,
    padding: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.lightGolden,
  },
  tips: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 10,
    padding: 10,
    borderRadius: 10,
    backgroundColor: Colors.softCream,
  },
  heading: {
    marginTop: 20,
  },
  field: {
    marginTop: 15,
  },
  button: {
    marginTop: 30,
  },
});

export default RatingsAndReviews;
