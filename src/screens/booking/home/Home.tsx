import React, { useState } from 'react';
import { Image, Platform, StatusBar, StyleSheet, View } from 'react-native';
import { askNotificationCount } from '@/api/notificationCount';
import { asRecord, textOf } from '@/api/replies';
import { readStoredUser } from '@/api/storedUser';
import { useFocusLoad } from '@/api/useFocusLoad';
import { useRequest } from '@/api/useRequest';
import { Colors } from '@/components/Colors';
import { Header } from '@/components/Header';
import { Images } from '@/components/Images';
import { Loader } from '@/components/Loader';
import { ScrollContainer } from '@/components/ScrollContainer';
import { Typography } from '@/components/Typography';
import type { UserRecord } from '@/context/UserContext';
import { Strings } from '@/localization/Strings';
import type { HomeStackScreenProps } from '@/navigation/types';
import { isIos } from '@/utils/helpers';
import { HomeCategorySection } from './HomeCategorySection';
import { loadBanner, loadCategories } from './homeRequests';
import { homeSection, readCategories, serviceParams } from './homeSections';
import type { CategoryRecord } from '../types';

/** The signed-in start: greeting, the server's banner and the catalogue by category. */
const Home = ({ navigation }: HomeStackScreenProps<'Home'>): React.JSX.Element => {
  const [categories, setCategories] = useState<CategoryRecord[]>([]);
  const [bannerUrl, setBannerUrl] = useState('');
  const [user, setUser] = useState<UserRecord>({});
  const categoryRequest = useRequest();
  const bannerRequest = useRequest();

  useFocusLoad(() => {
    categoryRequest.load(loadCategories).then(outcome => {
      if (outcome?.kind === 'success') {
        setCategories(readCategories(outcome.body));
      }
    });
    readStoredUser().then(record => {
      if (record) {
        setUser(record);
      }
    });
    // Asked as the header does, sharing the header's request when both ask at once; the answer is
    // not used here.
    askNotificationCount();
    bannerRequest.load(loadBanner).then(outcome => {
      const url = outcome?.kind === 'success' ? textOf(asRecord(outcome.body).data) : undefined;
      if (url !== undefined) {
        setBannerUrl(url);
      }
    });
  });

  // One flag for both loads, cleared by whichever answers first; the other fills in later.
  // The blocking spinner shows only while this screen is on top, never over the next one.
  const loading = categoryRequest.busy && bannerRequest.busy;
  const picture = textOf(user.image);

  // The full-window spinner covers the content, so the header is not drawn anew after each load.
  return (
    <>
      <ScrollContainer bgSource={Images.backGroundImg} style={styles.frame}>
        <Header
          title={Strings.home.title}
          leftMenuIcon
          height={isIos ? 90 : 60}
          headerStyle={styles.header}
          rightIcon={Images.ic_noti}
          rightIconSize={32}
          onRightPress={() => navigation.navigate('Notification')}
          secondRightIcon={picture ? { uri: picture } : Images.profile_fake}
          secondRightIconSize={32}
          borderRadius2ndIcon
          secondRightIconStyle={styles.userPicture}
          onSecondRightPress={() => navigation.navigate('Profile')}
        />
        <View style={styles.greeting}>
          <Typography type="semiBold" size={20} color={Colors.white}>
            {`${Strings.home.hello} ${user.name ?? ''}`}
          </Typography>
          <Typography size={14} color={Colors.white}>
            {Strings.home.welcome}
          </Typography>
          {bannerUrl ? (
            <Image
              testID="homeBanner"
              source={{ uri: bannerUrl }}
              resizeMode="stretch"
              style={styles.banner}
            />
          ) : null}
        </View>
        {categories.map((category, index) => {
          const section = homeSection(category);
          return section.kind === 'hidden' ? null : (
            <HomeCategorySection
              key={`${section.slug ?? ''}-${index}`}
              section={section}
              onOpen={sub => navigation.navigate('GeneralCleaning', serviceParams(section, sub))}
            />
          );
        })}
      </ScrollContainer>
      <Loader visible={loading} />
    </>
  );
};

const styles = StyleSheet.create({
  frame: {
    marginTop: Platform.OS === 'android' ? StatusBar.currentHeight ?? 0 : 0,
  },
  header: {
    paddingTop: isIos ? 50 : 15,
  },
  userPicture: {
    borderWidth: 2,
    borderColor: Colors.golden,
    borderRadius: 100,
  },
  greeting: {
    backgroundColor: Colors.blue,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    paddingHorizontal: 10,
    paddingBottom: 15,
    gap: 5,
  },
  banner: {
    width: '100%',
    height: 140,
    borderRadius: 10,
    marginTop: 10,
  },
});

export default Home;
