import React, { useCallback, useReducer, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SERVER_ERROR, shownText } from '@/api/replies';
import { toastLater } from '@/utils/toast';
import { readStoredUser } from '@/api/storedUser';
import { useFocusLoad } from '@/api/useFocusLoad';
import { useRequest, type RequestStart } from '@/api/useRequest';
import { Card } from '@/components/Card';
import { ScrollWithAnimation } from '@/components/HOC/ScrollWithAnimation';
import { IconButton } from '@/components/IconButton';
import { Loader } from '@/components/Loader';
import { RadioRowButton } from '@/components/RadioRowButton';
import { Strings } from '@/localization/Strings';
import type { RootStackScreenProps } from '@/navigation/types';
import { failedRequestText } from '@/screens/booking/payment/paymentReplies';
import { isValidForm } from '@/utils/helpers';
import { validators, type FieldErrors } from '@/utils/validators';
import { CheckoutBillCard, CheckoutCoinCard } from './CheckoutBillCard';
import { CheckoutContactCard } from './CheckoutContactCard';
import { CheckoutDetailsCard } from './CheckoutDetailsCard';
import { CheckoutPetsCard } from './CheckoutPetsCard';
import {
  readBookingDetails,
  readDetailsSaveReply,
  readPets,
  type BookingDetails,
  type ContactDetails,
  type PetRecord,
} from './checkoutReplies';
import {
  applyCoins,
  applyCoupon,
  loadBookingDetails,
  loadCoins,
  saveBookingDetails,
} from './checkoutRequests';
import {
  checkoutTotalsOf,
  coinCardShown,
  coinsToast,
  couponToast,
  initialTotals,
  totalsReducer,
} from './checkoutTotals';

const noContact: ContactDetails = {
  name: '',
  email: '',
  phone: '',
  callingCode: '',
  countryCode: 'SG',
};

const Checkout = ({ navigation, route }: RootStackScreenProps<'Checkout'>): React.JSX.Element => {
  const screen = useRequest();
  // The coin value reloads quietly, without the Loader.
  const coins = useRequest();
  const [details, setDetails] = useState<BookingDetails>({});
  const [pets, setPets] = useState<PetRecord[]>([]);
  const [contact, setContact] = useState<ContactDetails>(noContact);
  const [errors, setErrors] = useState<FieldErrors>({});
  const [totals, dispatch] = useReducer(totalsReducer, initialTotals);
  // Read once: the details are asked with the `text` the screen was opened with.
  const [detailsText] = useState(() => route.params?.text);

  useFocusLoad(
    async () => {
      const outcome = await screen.load(loadBookingDetails(detailsText));
      if (outcome?.kind === 'success') {
        const read = readBookingDetails(outcome.body);
        setDetails(read);
        setPets(readPets(read));
        dispatch({ type: 'detailsLoaded', details: read });
      }
    },
    { once: true },
  );

  // The stored user overwrites the contact fields at each focus change, as the coin value reloads.
  useFocusLoad(() => {
    readStoredUser().then(user => {
      if (user) {
        setContact({
          name: shownText(user.name),
          email: shownText(user.email),
          phone: shownText(user.phone_number),
          callingCode: shownText(user.phone_number_prefix),
          countryCode: shownText(user.phone_number_country_code),
        });
      }
    });
    coins.load(loadCoins).then(outcome => {
      if (outcome?.kind === 'success') {
        dispatch({ type: 'coinsLoaded', reply: outcome.body });
      }
    });
  });

  // The handlers below read the newest state through this, so the cards they are handed to
  // keep the same props (and skip redrawing) while the customer types elsewhere.
  const latest = useRef({ totals, contact, pets, busy: screen.busy });
  latest.current = { totals, contact, pets, busy: screen.busy };
  // From a discount request's start to its answer: the other discount actions wait meanwhile.
  const pricing = useRef(false);
  const { run } = screen;

  // A coupon or coin request: an answer goes to `onAnswer`; a failure prices nothing.
  const priceDiscount = useCallback(
    async (start: RequestStart, onAnswer: (reply: unknown) => void) => {
      pricing.current = true;
      const outcome = await run(start);
      pricing.current = false;
      if (outcome?.kind === 'success') {
        onAnswer(outcome.body);
        return;
      }
      dispatch({ type: 'discountFailed', sent: outcome !== undefined });
      if (outcome?.kind === 'failure') {
        toastLater(failedRequestText(outcome.failure, SERVER_ERROR), 0);
      }
    },
    [run],
  );

  const onApplyCoupon = useCallback(async () => {
    const { code, couponApplied } = latest.current.totals;
    const applyCode = validators.checkRequire(Strings.checkOut.apply, code);
    setErrors({ applyCode });
    // While a coupon stands the button reads REMOVE: a second code waits for it.
    if (applyCode || pricing.current || couponApplied) {
      return;
    }
    dispatch({ type: 'couponAsked' });
    await priceDiscount(applyCoupon(code), reply => {
      dispatch({ type: 'couponAnswered', reply, code });
      toastLater(couponToast(reply), 0);
    });
  }, [priceDiscount]);

  const onTick = useCallback(async () => {
    const { totals: now, busy } = latest.current;
    if (pricing.current) {
      return;
    }
    if (now.boxTicked) {
      dispatch({ type: 'coinsGivenBack' });
      return;
    }
    if (busy) {
      return;
    }
    dispatch({ type: 'boxTicked' });
    await priceDiscount(applyCoins(now.coins, now.total), reply => {
      dispatch({ type: 'coinsAnswered', reply });
      toastLater(coinsToast(reply), 0);
    });
  }, [priceDiscount]);

  const onRemoveCoupon = useCallback(() => {
    if (!pricing.current) {
      dispatch({ type: 'couponRemoved' });
    }
  }, []);

  const onCodeChange = useCallback((code: string) => dispatch({ type: 'codeTyped', code }), []);

  const onContactChange = useCallback(
    (change: Partial<ContactDetails>) => setContact(current => ({ ...current, ...change })),
    [],
  );

  const onSubmit = async () => {
    const { contact: typed, pets: chosen, totals: now } = latest.current;
    const next: FieldErrors = {
      emailAddress: validators.checkEmail(Strings.validScreen.email, typed.email),
    };
    setErrors(next);
    if (!isValidForm(next) || pricing.current) {
      return;
    }
    // What the bill shows as CHECKOUT is pressed.
    const passedOn = checkoutTotalsOf(now);
    const outcome = await run(saveBookingDetails(typed, chosen));
    if (outcome?.kind !== 'success') {
      return;
    }
    const reply = readDetailsSaveReply(outcome.body);
    if (reply.kind === 'saved') {
      navigation.navigate('SelectAddress', passedOn);
    } else {
      setErrors(reply.errors);
    }
  };

  const togglePet = useCallback(
    (index: number) =>
      setPets(current =>
        current.map((pet, position) =>
          position === index ? { ...pet, active: !pet.active } : pet,
        ),
      ),
    [],
  );

  return (
    <ScrollWithAnimation title={Strings.checkOut.title} onPressBack={() => navigation.goBack()}>
      <Loader visible={screen.busy} />
      <RadioRowButton
        activeStep={1}
        Tittle1={Strings.checkOut.title1}
        Tittle2={Strings.checkOut.title2}
        Tittle3={Strings.checkOut.title3}
      />
      <Card>
        <CheckoutContactCard contact={contact} errors={errors} onChange={onContactChange} />
        {coinCardShown(totals) ? (
          <CheckoutCoinCard ticked={totals.boxTicked} coins={totals.coins} onTick={onTick} />
        ) : null}
        <CheckoutDetailsCard details={details} />
        <CheckoutBillCard
          totals={totals}
          codeError={errors.applyCode}
          onCodeChange={onCodeChange}
          onApply={onApplyCoupon}
          onRemove={onRemoveCoupon}
        />
        <CheckoutPetsCard pets={pets} onToggle={togglePet} />
        <IconButton
          text={Strings.checkOut.checkout}
          leftIcon="nextIcon"
          onPress={onSubmit}
          style={styles.checkout}
        />
      </Card>
    </ScrollWithAnimation>
  );
};

const styles = StyleSheet.create({
  checkout: {
    alignSelf: 'center',
    marginBottom: 30,
  },
});

export default Checkout;
