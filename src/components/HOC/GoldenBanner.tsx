import React from 'react';
import {
  ImageBackground,
  ImageSourcePropType,
  StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  ViewStyle,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { accessibilityNames } from '@/localization/accessibilityNames';
import { Strings } from '@/localization/Strings';
import { Clickable } from '../Clickable';
import { Colors } from '../Colors';
import { Icon } from '../Icon';
import { Images } from '../Images';
import { Press } from '../Press';
import { Typography } from '../Typography';
import { UiImage } from '../UiImage';

const STARS = [1, 2, 3, 4, 5];
const noop = () => {};

export interface GoldenBannerProps {
  profile?: ImageSourcePropType;
  borderRadius?: number;
  userName?: string;
  starImg?: boolean;
  userText?: string;
  subHeading?: string;
  BtnTextShow?: boolean;
  BtnText?: string;
  sudoraReward?: boolean;
  buttonTitle?: string;
  imgText?: string;
  rating?: boolean;
  ratingCount?: number;
  onFinishRating?: (star: number) => void;
  /** What a screen reader calls star k of the row ("3 of 5" unless told). */
  starLabel?: (star: number, total: number) => string;
  AboutBG?: boolean;
  CustomBanner?: StyleProp<ViewStyle>;
}

/** The golden frame's banner: picture, name and figures, the stars, the coin card, the about picture. */
export const GoldenBanner = ({
  profile,
  borderRadius = 50,
  userName,
  starImg,
  userText,
  subHeading,
  BtnTextShow = false,
  BtnText,
  sudoraReward,
  buttonTitle,
  imgText,
  rating,
  ratingCount = 0,
  onFinishRating = noop,
  starLabel = accessibilityNames().starOf,
  AboutBG,
  CustomBanner,
}: GoldenBannerProps): React.JSX.Element => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const textType = sudoraReward ? 'dark' : 'regular';
  return (
    <View style={[styles.banner, CustomBanner]}>
      <View style={styles.bannerRow}>
        <UiImage
          width={60}
          height={60}
          src={profile}
          fallback={Images.profile_fake}
          style={{ borderRadius }}
        />
        <View style={styles.texts}>
          <Typography size={15} color={Colors.white} type="dark">
            {userName}
          </Typography>
          <View style={styles.centredRow}>
            {starImg ? (
              <UiImage src={Images.ic_flash} width={15} height={15} style={styles.flash} />
            ) : null}
            <Typography size={12} color={Colors.white} style={styles.userText}>
              {userText}
            </Typography>
          </View>
          <View style={styles.subRow}>
            <Typography size={12} color={Colors.white} type={textType}>
              {subHeading}
            </Typography>
            {BtnTextShow ? (
              <Press style={styles.pill}>
                <Typography size={12} color={Colors.golden} type={textType}>
                  {BtnText}
                </Typography>
              </Press>
            ) : null}
          </View>
        </View>
      </View>
      {rating ? (
        <View style={styles.stars}>
          {STARS.map(star => (
            <Clickable
              key={star}
              testID={`star${star}`}
              accessibilityLabel={starLabel(star, STARS.length)}
              selected={star <= ratingCount}
              onPress={() => onFinishRating(star)}
            >
              <Icon
                size={45}
                style={styles.star}
                source={star <= ratingCount ? Images.ic_star : Images.ic_darkStar}
              />
            </Clickable>
          ))}
        </View>
      ) : null}
      {sudoraReward ? (
        <Press
          testID="coinCard"
          style={styles.coinCard}
          onPress={() => navigation.navigate('SudoraCoinRewardBanner')}
        >
          <ImageBackground
            source={Images.ic_coinBg}
            resizeMode="stretch"
            style={styles.coinCardInner}
          >
            {/* Its taps do nothing; a screen reader stops on the card around it instead. */}
            <TouchableOpacity
              testID="coinCardButton"
              accessible={false}
              style={styles.coinButton}
              onPress={noop}
            >
              <UiImage src={Images.ic_flash} width={11} height={11} style={styles.coinFlash} />
              <Typography size={7} color={Colors.white}>
                {buttonTitle}
              </Typography>
            </TouchableOpacity>
            <Typography type="bold" size={21} color={Colors.white} style={styles.coinHeading}>
              {`${Strings.SudoraCoinReward.learn}${imgText ?? ''}`}
            </Typography>
          </ImageBackground>
        </Press>
      ) : null}
      {AboutBG ? (
        <UiImage
          src={Images.aboutScreenImage}
          height={249}
          width="100%"
          resizeMode="contain"
          style={styles.aboutPicture}
        />
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  banner: {
    paddingHorizontal: 15,
    marginTop: 15,
  },
  bannerRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  // Shrinks only where long texts would run past the screen's edge.
  texts: {
    flexShrink: 1,
    marginLeft: 15,
    marginVertical: 10,
  },
  centredRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  flash: {
    marginRight: 5,
  },
  userText: {
    marginVertical: 5,
  },
  subRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
  },
  pill: {
    backgroundColor: Colors.white,
    borderRadius: 5,
    paddingHorizontal: 8,
    paddingVertical: 5,
  },
  stars: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 30,
  },
  star: {
    marginLeft: 20,
  },
  coinCard: {
    marginTop: 20,
  },
  coinCardInner: {
    padding: 15,
  },
  coinButton: {
    backgroundColor: Colors.golden,
    width: 90,
    padding: 5,
    borderRadius: 4,
    marginTop: 5,
    flexDirection: 'row',
    alignItems: 'center',
  },
  coinFlash: {
    marginRight: 2,
  },
  coinHeading: {
    marginTop: 20,
    marginBottom: 10,
  },
  aboutPicture: {
    marginVertical: 0,
  },
});
