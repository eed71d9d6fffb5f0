import React, { useCallback, useState } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { failureText, firstText, asRecord, type Id } from '@/api/replies';
import { toastLater } from '@/utils/toast';
import { useFocusLoad } from '@/api/useFocusLoad';
import { useRequest } from '@/api/useRequest';
import { Colors } from '@/components/Colors';
import { ScrollWithAnimation } from '@/components/HOC/ScrollWithAnimation';
import { IconButton } from '@/components/IconButton';
import { Images } from '@/components/Images';
import { Card } from '@/components/Card';
import { Loader } from '@/components/Loader';
import { Press } from '@/components/Press';
import { Typography } from '@/components/Typography';
import { UiImage } from '@/components/UiImage';
import { Strings } from '@/localization/Strings';
import type { HomeStackScreenProps } from '@/navigation/types';
import { isChosen, planOf, readPlanList } from './subscriptionPlans';
import { choosePlan, loadPlans } from './subscriptionRequests';
import type { PlanListEntry } from '../types';

interface PlanCardProps {
  plan: PlanListEntry;
  chosen: boolean;
  onChoose: (id: Id) => void;
}

const PlanCard = ({ plan, chosen, onChoose }: PlanCardProps): React.JSX.Element => (
  <Press
    onPress={() => onChoose(plan.id)}
    style={styles.planTouch}
    accessibilityLabel={plan.name}
    selected={chosen}
    testID={chosen ? 'plan-chosen' : 'plan'}
  >
    <ImageBackground
      source={chosen ? Images.ic_goldenBg : Images.ic_blueBg}
      resizeMode="stretch"
      style={styles.plan}
    >
      <View style={styles.planTop}>
        <View style={[styles.layerBox, chosen ? styles.layerGolden : styles.layerBlue]}>
          <UiImage
            src={chosen ? Images.ic_goldLayer : Images.ic_blueLayer}
            width={30}
            height={30}
            resizeMode="contain"
          />
        </View>
        <UiImage
          src={chosen ? Images.ic_goldenCheck : Images.ic_blueCheck}
          width={15}
          height={15}
          resizeMode="contain"
        />
      </View>
      <Typography type="semiBold" size={18} style={styles.planName}>
        {plan.name}
      </Typography>
    </ImageBackground>
  </Press>
);

const Subscription = ({ navigation }: HomeStackScreenProps<'Subscription'>): React.JSX.Element => {
  const { busy, load, run } = useRequest();
  // The screen opens on the Loader, before the first request has started.
  const [loaded, setLoaded] = useState(false);
  const [plans, setPlans] = useState<PlanListEntry[]>([]);
  const [chosenId, setChosenId] = useState<Id>('');

  const getSubscription = useCallback(async () => {
    const outcome = await load(loadPlans);
    if (outcome === undefined) {
      return;
    }
    setLoaded(true);
    if (outcome.kind === 'success') {
      const list = readPlanList(outcome.body);
      setPlans(list.plans);
      setChosenId(list.chosenId);
    }
  }, [load]);

  useFocusLoad(getSubscription, { once: true });

  const CheckBoxType = async () => {
    const outcome = await run(choosePlan(chosenId));
    if (outcome?.kind === 'success') {
      toastLater(firstText(asRecord(outcome.body).message) ?? 'Success', 0);
      navigation.navigate('SubscriptionDetails', { item: planOf(outcome.body) });
    } else if (outcome?.kind === 'failure') {
      toastLater(failureText(outcome.failure), 0);
    }
  };

  if (busy || !loaded) {
    return <Loader visible />;
  }

  const hasPlans = plans.length > 0;
  return (
    <ScrollWithAnimation title={Strings.subscription.title} backArrow="" leftMenuIcon>
      <Card>
        {hasPlans ? (
          <Typography type="semiBold" size={20}>
            {Strings.subscription.subscriptionPlans}
          </Typography>
        ) : null}
        <Typography size={12} color={Colors.warmGray} style={styles.intro}>
          {Strings.subscription.loremText}
        </Typography>
        {plans.map(plan => (
          <PlanCard
            key={String(plan.id)}
            plan={plan}
            chosen={isChosen(plan.id, chosenId)}
            onChoose={setChosenId}
          />
        ))}
        {hasPlans ? (
          <IconButton
            text={Strings.selectAddress.continue}
            leftIcon="nextIcon"
            onPress={CheckBoxType}
            style={styles.continue}
          />
        ) : (
          <Typography size={25} textAlign="center" style={styles.noData}>
            {Strings.components.noData}
          </Typography>
        )}
      </Card>
    </ScrollWithAnimation>
  );
};

const styles = StyleSheet.create({
  intro: {
    marginTop: 8,
    marginBottom: 10,
    lineHeight: 18,
  },
  planTouch: {
    marginVertical: 8,
  },
  plan: {
    padding: 15,
    borderRadius: 12,
    overflow: 'hidden',
  },
  planTop: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  layerBox: {
    width: 60,
    height: 60,
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  layerGolden: {
    backgroundColor: Colors.softCream,
    borderColor: Colors.lightGolden,
  },
  layerBlue: {
    backgroundColor: Colors.GreenishWhite,
    borderColor: Colors.headerTheme,
  },
  planName: {
    marginTop: 12,
  },
  continue: {
    alignSelf: 'center',
    marginTop: 20,
  },
  noData: {
    marginTop: 40,
  },
});

export default Subscription;
