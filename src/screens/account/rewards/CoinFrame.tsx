import React from 'react';
import { StyleSheet } from 'react-native';
import { Colors } from '@/components/Colors';
import type { FrameList } from '@/components/HOC/frameList';
import { ScrollAnimationGolden } from '@/components/HOC/ScrollAnimationGolden';
import { Images } from '@/components/Images';
import type { UserRecord } from '@/context/UserContext';
import { Strings } from '@/localization/Strings';

interface CoinFrameProps<T> {
  title: string;
  user: UserRecord;
  /** After "Sudora Points" on the second line (nothing there when absent). */
  points?: string;
  /** The white pill's text. */
  pill: string;
  /** With the card that leads to the how-to-earn page. */
  coinCard?: boolean;
  children: React.ReactNode;
  /** Rows drawn under the children, windowed. */
  list?: FrameList<T>;
}

/** The golden frame of the two coin screens, with the stored user's picture and name. */
export const CoinFrame = <T,>({
  title,
  user,
  points,
  pill,
  coinCard = false,
  children,
  list,
}: CoinFrameProps<T>) => (
  <ScrollAnimationGolden
    title={title}
    maxHeaderHeight={60}
    profile={user.image ? { uri: user.image } : Images.profile_fake}
    userName={user.name}
    starImg
    userText={
      points === undefined
        ? Strings.SudoraCoinReward.sudoraPoints
        : `${Strings.SudoraCoinReward.sudoraPoints}: ${points}`
    }
    BtnTextShow
    BtnText={pill}
    sudoraReward={coinCard}
    buttonTitle={Strings.SudoraCoinReward.moreCoins}
    contentStyle={styles.sheet}
    list={list}
  >
    {children}
  </ScrollAnimationGolden>
);

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: Colors.ivory,
  },
});
