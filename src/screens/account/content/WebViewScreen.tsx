import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useRequest } from '@/api/useRequest';
import { Card } from '@/components/Card';
import { Colors } from '@/components/Colors';
import { ScrollWithAnimation } from '@/components/HOC/ScrollWithAnimation';
import { Images } from '@/components/Images';
import { FULL_HEIGHT, FULL_WIDTH } from '@/components/Layout';
import { Loader } from '@/components/Loader';
import { UiImage } from '@/components/UiImage';
import type { RootStackScreenProps } from '@/navigation/types';
import { ContentWebView } from './ContentWebView';
import {
  contentPageHtml,
  indexPagePath,
  pageSetBody,
  pageSetTitle,
  readPageSet,
  type ContentPageSet,
} from './contentPages';
import { loadContentPage } from './contentRequests';

/** The privacy policy or the terms, by `url_page`, under the server's own title. */
const WebViewScreen = ({ navigation, route }: RootStackScreenProps<'Index'>): React.JSX.Element => {
  const urlPage = route.params?.url_page;
  const { busy, load } = useRequest();
  const [pages, setPages] = useState<ContentPageSet>({});

  // Loads again only when the page changes; a path that is not one of the app's pages loads nothing.
  useEffect(() => {
    setPages({});
    const path = indexPagePath(urlPage);
    if (!path) {
      return;
    }
    load(loadContentPage(path)).then(outcome => {
      const set = outcome?.kind === 'success' ? readPageSet(outcome.body) : undefined;
      if (set) {
        setPages(set);
      }
    });
  }, [urlPage, load]);

  return (
    <ScrollWithAnimation
      title={pageSetTitle(pages)}
      onPressBack={() => navigation.goBack()}
      contentStyle={styles.sheet}
    >
      <Loader visible={busy} />
      <Card style={styles.card}>
        <UiImage
          src={urlPage === 'privacy-policy' ? Images.PrivatePolicy : Images.terms}
          width="100%"
          height={180}
          resizeMode="contain"
          style={styles.picture}
        />
        <ContentWebView
          html={contentPageHtml('index', pageSetBody(pages), FULL_WIDTH)}
          style={styles.page}
        />
      </Card>
    </ScrollWithAnimation>
  );
};

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: Colors.goldenWhite,
  },
  card: {
    backgroundColor: Colors.goldenWhite,
  },
  picture: {
    marginVertical: 20,
  },
  // As wide as its card: at twice the window width (the old layout) half of every line was
  // off the screen.
  page: {
    width: '100%',
    height: 2.5 * FULL_HEIGHT,
    backgroundColor: Colors.goldenWhite,
    opacity: 0.9,
  },
});

export default WebViewScreen;
