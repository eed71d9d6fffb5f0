import React from 'react';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';
import { Colors } from '@/components/Colors';
import { Images } from '@/components/Images';
import { Press } from '@/components/Press';
import { hitSlopFor } from '@/components/touchTarget';
import { Typography } from '@/components/Typography';
import { UiImage } from '@/components/UiImage';
import { accessibilityNames } from '@/localization/accessibilityNames';

const CAMERA_SIZE = 28;

export interface ProfileBannerProps {
  /** The chosen picture's path, else the stored picture's URL; nothing when neither. */
  pictureUri?: string;
  name?: string;
  email?: string;
  onCamera: () => void;
}

/** The band over the form: the avatar with its camera button, the name and the e-mail. */
export const ProfileBanner = ({
  pictureUri,
  name,
  email,
  onCamera,
}: ProfileBannerProps): React.JSX.Element => (
  <ImageBackground source={Images.sd} resizeMode="stretch" style={styles.band}>
    <View style={styles.avatar}>
      {pictureUri ? (
        <Image testID="profile-avatar" source={{ uri: pictureUri }} style={styles.picture} />
      ) : null}
      <Press
        testID="profile-camera"
        accessibilityLabel={accessibilityNames().changePicture}
        hitSlop={hitSlopFor(CAMERA_SIZE)}
        style={styles.camera}
        onPress={onCamera}
      >
        <UiImage src={Images.ic_camera} width={CAMERA_SIZE} height={CAMERA_SIZE} />
      </Press>
    </View>
    <Typography size={22} textAlign="center">
      {name ?? ''}
    </Typography>
    <Typography size={15} color={Colors.grayLorem} textAlign="center">
      {email ?? ''}
    </Typography>
  </ImageBackground>
);

const styles = StyleSheet.create({
  band: {
    width: '100%',
    height: 200,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: {
    width: 100,
    height: 100,
    borderRadius: 50,
    borderWidth: 2,
    borderColor: Colors.golden,
    marginBottom: 8,
  },
  picture: {
    width: '100%',
    height: '100%',
    borderRadius: 50,
  },
  camera: {
    position: 'absolute',
    right: 0,
    bottom: 0,
  },
});

export default ProfileBanner;
