import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { asRecord, failureText, SERVER_ERROR, textOf, type Id } from '@/api/replies';
import { toastLater } from '@/utils/toast';
import { useFocusLoad } from '@/api/useFocusLoad';
import { ask, useRequest } from '@/api/useRequest';
import { Card } from '@/components/Card';
import { Colors } from '@/components/Colors';
import { CommonButton } from '@/components/CommonButton';
import { Divider } from '@/components/Divider';
import { ScrollWithAnimation } from '@/components/HOC/ScrollWithAnimation';
import { Images } from '@/components/Images';
import { ToggleButton } from '@/components/ToggleButton';
import { Typography } from '@/components/Typography';
import { Strings } from '@/localization/Strings';
import { ALL_ON, readSettings, SETTING_SWITCHES, type SwitchKey } from './settingsRecord';
import { loadSettings, saveSetting } from './settingsRequests';

const [MAIN_SWITCH, ...ROW_SWITCHES] = SETTING_SWITCHES;

/** The notification preferences: each switch writes its one column at once. */
const Settings = (): React.JSX.Element => {
  const navigation = useNavigation();
  const { load } = useRequest();
  const [positions, setPositions] = useState(ALL_ON);
  const [id, setId] = useState<Id>('');
  // The positions the server last confirmed, and the changes still under way per switch.
  const saved = useRef(ALL_ON);
  const underWay = useRef<Partial<Record<SwitchKey, number>>>({});
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  // No loader; a failure leaves the switches as they are.
  const getNotificationReponse = async () => {
    const outcome = await load(loadSettings);
    if (outcome?.kind === 'success') {
      const settings = readSettings(outcome.body);
      saved.current = settings.positions;
      setPositions(settings.positions);
      setId(settings.id);
    }
  };
  useFocusLoad(getNotificationReponse);

  // Taps are independent: several changes may be under way, each reloads after its answer.
  const OnPushNotification = async (key: SwitchKey) => {
    const wasOn = positions[key];
    setPositions(current => ({ ...current, [key]: !wasOn }));
    underWay.current[key] = (underWay.current[key] ?? 0) + 1;
    const outcome = await ask(saveSetting(id, key, wasOn));
    underWay.current[key] = (underWay.current[key] ?? 1) - 1;
    if (!alive.current) {
      return;
    }
    if (outcome.kind === 'success') {
      saved.current = { ...saved.current, [key]: !wasOn };
      toastLater(textOf(asRecord(outcome.body).message) ?? SERVER_ERROR, 0);
      getNotificationReponse();
    } else {
      // Not saved: the switch goes back to the server's position, once no later tap of it is
      // still under way, and says why.
      if (underWay.current[key] === 0) {
        setPositions(current => ({ ...current, [key]: saved.current[key] }));
      }
      toastLater(failureText(outcome.kind === 'failure' ? outcome.failure : outcome.record), 0);
    }
  };

  return (
    <ScrollWithAnimation
      title={Strings.drawerNavigation.settings}
      onPressBack={() => navigation.goBack()}
    >
      <Card>
        <View style={styles.panel}>
          <View style={styles.headingRow}>
            <Typography type="semiBold" size={15}>
              {MAIN_SWITCH.label()}
            </Typography>
            <ToggleButton
              isSwitch={positions[MAIN_SWITCH.key]}
              accessibilityLabel={MAIN_SWITCH.label()}
              toggleFunction={() => OnPushNotification(MAIN_SWITCH.key)}
            />
          </View>
          <Divider single />
          <Typography type="medium" size={13} style={styles.reminder}>
            {Strings.settings.reminder}
          </Typography>
          {ROW_SWITCHES.map(({ key, label }) => (
            <View key={key} style={styles.row}>
              <Typography type="medium" size={11} color={Colors.gray}>
                {label()}
              </Typography>
              <ToggleButton
                isSwitch={positions[key]}
                accessibilityLabel={label()}
                toggleFunction={() => OnPushNotification(key)}
              />
            </View>
          ))}
        </View>
        <CommonButton
          text={Strings.settings.changePassword}
          size={12}
          textColor={Colors.gray}
          backgroundColor={Colors.white}
          rightImage={Images.arrowBlue}
          imageStyle={styles.arrow}
          style={styles.changePassword}
          onPress={() => navigation.navigate('NewPassword')}
        />
      </Card>
    </ScrollWithAnimation>
  );
};

const styles = StyleSheet.create({
  panel: {
    borderWidth: 0.9,
    borderColor: Colors.borderColor,
    borderRadius: 10,
    padding: 15,
  },
  headingRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingBottom: 12,
  },
  reminder: {
    marginVertical: 12,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 0.9,
    borderColor: Colors.borderColor,
    borderRadius: 10,
    padding: 12,
    marginVertical: 5,
  },
  changePassword: {
    width: '93%',
    alignSelf: 'center',
    justifyContent: 'space-between',
    borderWidth: 0.9,
    borderColor: Colors.borderColor,
    marginVertical: 20,
  },
  arrow: {
    width: 13,
    height: 13,
  },
});

export default Settings;
