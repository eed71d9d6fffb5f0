import React from 'react';
import { StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Card } from '@/components/Card';
import { ScrollWithAnimation } from '@/components/HOC/ScrollWithAnimation';
import { FULL_HEIGHT, FULL_WIDTH } from '@/components/Layout';
import { Loader } from '@/components/Loader';
import { ContentWebView } from './ContentWebView';
import { contentPageHtml, type ContentPath } from './contentPages';
import { useContentPage } from './useContentPage';

export interface LegalPageProps {
  path: ContentPath;
  screen: 'privacy' | 'terms';
  title: string;
}

/** The privacy policy or the terms: the server's page under a title. */
export const LegalPage = ({ path, screen, title }: LegalPageProps): React.JSX.Element => {
  const navigation = useNavigation();
  const { page, busy } = useContentPage(path);
  return (
    <ScrollWithAnimation title={title} onPressBack={() => navigation.goBack()}>
      <Loader visible={busy} />
      <Card marginVertical={40} style={styles.card}>
        <ContentWebView
          html={contentPageHtml(screen, page.body ?? '', FULL_WIDTH)}
          style={styles.page}
        />
      </Card>
    </ScrollWithAnimation>
  );
};

const styles = StyleSheet.create({
  card: {
    marginBottom: 70,
  },
  // As wide as its card: at twice the window width (the old layout) half of every line was
  // off the screen.
  page: {
    width: '100%',
    height: FULL_HEIGHT,
  },
});

export default LegalPage;
