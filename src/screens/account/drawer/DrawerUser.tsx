import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/components/Colors';
import { Images } from '@/components/Images';
import { Typography } from '@/components/Typography';
import { UiImage } from '@/components/UiImage';
import type { UserRecord } from '@/context/UserContext';
import { drawerUserHeader } from './drawerReplies';

/** The drawer's head: the user's picture, name and e-mail address. */
export const DrawerUser = ({ user }: { user: UserRecord }): React.JSX.Element => {
  const { pictureUrl, name, email } = drawerUserHeader(user);
  return (
    <View style={styles.row}>
      <View style={styles.pictureBox}>
        <UiImage
          testID="drawer-user-picture"
          src={pictureUrl ? { uri: pictureUrl } : Images.profile_fake}
          fallback={Images.profile_fake}
          style={styles.picture}
        />
      </View>
      <View style={styles.lines}>
        <Typography type="medium" size={16} color={Colors.white} numberOfLines={1}>
          {name}
        </Typography>
        <Typography size={14} color={Colors.white} numberOfLines={1}>
          {email}
        </Typography>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 25,
  },
  pictureBox: {
    width: '25%',
  },
  picture: {
    width: 55,
    height: 55,
    borderRadius: 55 / 2,
    borderWidth: 1,
    borderColor: Colors.white,
  },
  lines: {
    flex: 1,
    marginLeft: 10,
  },
});

export default DrawerUser;
