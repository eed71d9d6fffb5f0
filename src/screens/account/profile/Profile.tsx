import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import ImagePicker from 'react-native-image-crop-picker';
import { useNavigation } from '@react-navigation/native';
import { sendNotificationCount } from '@/api/notificationCount';
import { asRecord, textOf } from '@/api/replies';
import { toastLater } from '@/utils/toast';
import { setUserData } from '@/api/Storage';
import { readStoredUser } from '@/api/storedUser';
import { useFocusLoad } from '@/api/useFocusLoad';
import { useRequest } from '@/api/useRequest';
import { ScrollWithAnimation } from '@/components/HOC/ScrollWithAnimation';
import { IconButton } from '@/components/IconButton';
import { Images } from '@/components/Images';
import { Loader } from '@/components/Loader';
import { useUser, type UserRecord } from '@/context/UserContext';
import { Strings } from '@/localization/Strings';
import { isValidForm } from '@/utils/helpers';
import { print } from '@/utils/print';
import type { FieldErrors } from '@/utils/validators';
import { ImageSelection } from './ImageSelection';
import { ProfileBanner } from './ProfileBanner';
import { ProfileFields } from './ProfileFields';
import {
  EMPTY_PROFILE_FORM,
  mergedProfile,
  pictureEntry,
  profileErrors,
  profileFormFrom,
  readProfileReply,
  type ChosenPicture,
  type PictureEntry,
  type ProfileForm,
} from './profileForm';
import { updateProfile } from './profileRequests';

// The header loads its own count for the badge; the answer of this one is not used.
const getNotifactionCount = () =>
  sendNotificationCount([
    () => {},
    failure => print('notification count failed:', textOf(asRecord(failure).message) ?? ''),
    record => print('notification count not sent:', record.msg),
  ]);

/** Removes the picker's cropped copy of a picture; a file already gone is no error. */
const removeCroppedFile = (path?: string) => {
  if (path) {
    ImagePicker.cleanSingle(path).catch(() => print('cropped picture already removed'));
  }
};

/** The signed-in user's own record, with the photo, sent to the server as a profile update. */
const Profile = (): React.JSX.Element => {
  const navigation = useNavigation();
  const { userData, updateUserData } = useUser();
  const { busy, run } = useRequest();
  const [reading, setReading] = useState(false);
  const [stored, setStored] = useState<UserRecord>({});
  const [form, setForm] = useState<ProfileForm>(EMPTY_PROFILE_FORM);
  const [errors, setErrors] = useState<FieldErrors>({});
  const [picture, setPicture] = useState<PictureEntry>();
  const [choosing, setChoosing] = useState(false);
  const reads = useRef(0);
  // The cropped file on the phone, read when the screen closes.
  const pictureFile = useRef<string | undefined>(undefined);
  pictureFile.current = picture?.path;

  useEffect(
    () => () => {
      reads.current = -1;
      removeCroppedFile(pictureFile.current);
    },
    [],
  );

  // At every focus change: unsent edits give way to the stored record; the picture stays.
  const getUserDataHere = useCallback(() => {
    reads.current += 1;
    const mine = reads.current;
    setReading(true);
    readStoredUser().then(record => {
      if (mine !== reads.current) {
        return;
      }
      // Also without a stored record, so the loader never stays up.
      setReading(false);
      if (record) {
        setStored(record);
        setForm(profileFormFrom(record));
      }
    });
    getNotifactionCount();
  }, []);
  useFocusLoad(getUserDataHere);

  const onChange = (changes: Partial<ProfileForm>) =>
    setForm(current => ({ ...current, ...changes }));

  const onUploadImage = (result: unknown) => {
    setChoosing(false);
    const chosen = pictureEntry(result as ChosenPicture);
    if (picture && picture.path !== chosen.path) {
      removeCroppedFile(picture.path);
    }
    setPicture(chosen);
  };

  const onSubmit = async () => {
    const checked = profileErrors(form);
    setErrors(checked);
    if (!isValidForm(checked)) {
      toastLater(Strings.profileScreen.msg, 0);
      return;
    }
    const outcome = await run(updateProfile(form, picture));
    if (!outcome) {
      return;
    }
    const result = readProfileReply(outcome);
    toastLater(result.toast);
    if (result.kind === 'saved') {
      // The server holds the picture now; a refused or lost upload keeps the file to send again.
      if (picture) {
        removeCroppedFile(picture.path);
        setPicture(undefined);
      }
      const merged = mergedProfile(userData, result.body);
      updateUserData(merged);
      setUserData(merged);
      navigation.navigate('Drawer');
    }
  };

  const storedPicture = textOf(stored.image);

  return (
    <ScrollWithAnimation
      title={Strings.drawerNavigation.profile}
      backArrow=""
      leftMenuIcon
      rightIcon={Images.ic_noti}
      rightIconSize={35}
      onRightPress={() => navigation.navigate('Notification')}
      secondRightIcon={storedPicture ? { uri: storedPicture } : Images.profile_fake}
      secondRightIconSize={32}
      borderRadius2ndIcon
      onSecondRightPress={() => navigation.navigate('Profile')}
    >
      <Loader visible={reading || busy} />
      <ProfileBanner
        pictureUri={picture?.uri ?? storedPicture}
        name={textOf(stored.name)}
        email={textOf(stored.email)}
        onCamera={() => setChoosing(true)}
      />
      <ProfileFields form={form} errors={errors} onChange={onChange} />
      <IconButton
        text={Strings.tracing.editProfile}
        leftIcon="nextIcon"
        style={styles.button}
        onPress={onSubmit}
      />
      <ImageSelection
        showModal={choosing}
        close={() => setChoosing(false)}
        selected={onUploadImage}
      />
    </ScrollWithAnimation>
  );
};

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    marginTop: 10,
    marginBottom: 100,
  },
});

export default Profile;
