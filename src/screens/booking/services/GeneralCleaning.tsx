import React, { useState } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { useFocusLoad } from '@/api/useFocusLoad';
import { useRequest } from '@/api/useRequest';
import { Colors } from '@/components/Colors';
import { ScrollWithAnimation } from '@/components/HOC/ScrollWithAnimation';
import { IconButton } from '@/components/IconButton';
import { Images } from '@/components/Images';
import { Loader } from '@/components/Loader';
import { Typography } from '@/components/Typography';
import { UiImage } from '@/components/UiImage';
import { Strings } from '@/localization/Strings';
import type { RootStackParamList, RootStackScreenProps } from '@/navigation/types';
import { readServices, serviceIcon, serviceName, taskNames } from './serviceDetails';
import { loadServices } from './servicesRequests';
import type { ServiceRecord } from '../types';

type ServiceParams = RootStackParamList['GeneralCleaning'];

const ServiceCard = ({ service }: { service: ServiceRecord }) => {
  const icon = serviceIcon(service);
  return (
    <ImageBackground source={Images.ic_moving} resizeMode="stretch" style={styles.card}>
      <View style={styles.cardRow}>
        {icon.kind === 'none' ? null : (
          <View testID="serviceIcon" style={styles.iconBox}>
            <UiImage
              src={icon.kind === 'picture' ? { uri: icon.uri } : Images.Hall}
              fallback={Images.Hall}
              width={20}
              height={20}
              resizeMode="contain"
              tintColor={Colors.blue}
            />
          </View>
        )}
        <Typography type="semiBold" size={15} style={styles.serviceName}>
          {serviceName(service)}
        </Typography>
      </View>
      {taskNames(service).map((task, index) => (
        <View key={index} style={styles.task}>
          <UiImage src={Images.arrow} width={10} height={10} resizeMode="contain" />
          <Typography size={12} style={styles.taskName}>
            {task}
          </Typography>
        </View>
      ))}
    </ImageBackground>
  );
};

/** What one sub-category includes, and the start of its booking. */
const GeneralCleaning = ({
  navigation,
  route,
}: RootStackScreenProps<'GeneralCleaning'>): React.JSX.Element => {
  // Read once: BOOK NOW passes on what the screen was opened with.
  const [{ slug, name, parent_category_slug }] = useState<Partial<ServiceParams>>(
    () => route.params ?? {},
  );
  // Null until the first answer: the screen opens on the spinner.
  const [services, setServices] = useState<ServiceRecord[] | null>(null);
  const { busy, load } = useRequest();

  useFocusLoad(() => {
    if (!slug) {
      setServices(list => list ?? []);
      return;
    }
    load(loadServices(slug)).then(outcome => {
      if (outcome === undefined) {
        return;
      }
      if (outcome.kind === 'success') {
        setServices(readServices(outcome.body));
      } else {
        setServices(list => list ?? []);
      }
    });
  });

  if (busy || services === null) {
    return <Loader visible />;
  }

  const list = services ?? [];
  return (
    <ScrollWithAnimation title={name ? name : 'second'} onPressBack={() => navigation.goBack()}>
      {list.length > 0 ? (
        <>
          {list.map((service, index) => (
            <ServiceCard key={String(service.id ?? index)} service={service} />
          ))}
          <IconButton
            text={Strings.generalCleaning.book}
            leftIcon="nextIcon"
            style={styles.book}
            onPress={() =>
              navigation.navigate('BookingServices', {
                categoryName: name,
                slug,
                parent_category_slug,
              })
            }
          />
        </>
      ) : (
        <Typography size={25} textAlign="center" style={styles.empty}>
          {Strings.components.BookingInfo}
        </Typography>
      )}
    </ScrollWithAnimation>
  );
};

const styles = StyleSheet.create({
  card: {
    marginTop: 15,
    marginHorizontal: 10,
    padding: 15,
  },
  cardRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 5,
  },
  iconBox: {
    width: 35,
    height: 35,
    borderWidth: 0.5,
    borderColor: Colors.blue,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  serviceName: {
    flex: 1,
  },
  task: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 5,
    gap: 8,
  },
  taskName: {
    flex: 1,
  },
  book: {
    marginTop: 30,
    marginBottom: 50,
  },
  empty: {
    marginTop: 40,
    marginHorizontal: 20,
  },
});

export default GeneralCleaning;
