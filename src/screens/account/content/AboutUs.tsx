import React from 'react';
import { StyleSheet } from 'react-native';
import { ABOUT_US } from '@/api/EndPoints';
import { Card } from '@/components/Card';
import { Colors } from '@/components/Colors';
import { ScrollAnimationGolden } from '@/components/HOC/ScrollAnimationGolden';
import { FULL_HEIGHT, FULL_WIDTH } from '@/components/Layout';
import { Loader } from '@/components/Loader';
import { Strings } from '@/localization/Strings';
import { ContentWebView } from './ContentWebView';
import { contentPageHtml } from './contentPages';
import { useContentPage } from './useContentPage';

/** The about page on the golden frame, under the about picture. */
const AboutUs = (): React.JSX.Element => {
  const { page, busy } = useContentPage(ABOUT_US);
  return (
    <ScrollAnimationGolden title={Strings.settings.aboutUs} AboutBG CustomBanner={styles.banner}>
      <Loader visible={busy} />
      <Card marginVertical={0}>
        <ContentWebView
          html={contentPageHtml('about', page.body ?? '', FULL_WIDTH)}
          fitToView
          style={styles.page}
        />
      </Card>
    </ScrollAnimationGolden>
  );
};

const styles = StyleSheet.create({
  banner: {
    marginTop: -30,
    paddingHorizontal: 0,
  },
  page: {
    height: 1.7 * FULL_HEIGHT,
    opacity: 0.9,
    backgroundColor: Colors.goldenWhite,
  },
});

export default AboutUs;
