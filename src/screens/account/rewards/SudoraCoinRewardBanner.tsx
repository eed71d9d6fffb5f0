import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStoredUser } from '@/api/storedUser';
import { useFocusLoad } from '@/api/useFocusLoad';
import { useRequest } from '@/api/useRequest';
import { Colors } from '@/components/Colors';
import { EmptyList } from '@/components/EmptyList';
import { IconButton } from '@/components/IconButton';
import { Loader } from '@/components/Loader';
import { Typography } from '@/components/Typography';
import { Strings } from '@/localization/Strings';
import type { HomeStackScreenProps } from '@/navigation/types';
import { balanceText, readEarnTable, type EarnTable } from './coinRows';
import { CoinFrame } from './CoinFrame';
import { loadEarnTable } from './rewardRequests';

/** How many coins each service earns, with a button that leads to booking. */
const SudoraCoinRewardBanner = ({
  navigation,
}: HomeStackScreenProps<'SudoraCoinRewardBanner'>): React.JSX.Element => {
  const { busy, load } = useRequest();
  const [table, setTable] = useState<EarnTable>({ balance: {}, rows: [], empty: true });
  // The Loader shows from the first drawing; later loads show it through `busy`.
  const [answered, setAnswered] = useState(false);
  const user = useStoredUser();

  useFocusLoad(async () => {
    const outcome = await load(loadEarnTable);
    if (outcome) {
      setAnswered(true);
    }
    if (outcome?.kind === 'success') {
      setTable(readEarnTable(outcome.body));
    }
  });

  const { balance, rows } = table;

  return (
    <>
      <Loader visible={busy || !answered} />
      <CoinFrame
        title={Strings.SudoraCoinReward.earnSudoraCoin}
        user={user}
        pill={`${Strings.bookingServices.sgd} ${balanceText(balance.Points)}`}
      >
        <View style={styles.body}>
          <Typography size={18} type="semiBold">
            {Strings.SudoraCoinReward.earnSudoraCoin}
          </Typography>
          <View style={styles.table}>
            <View style={[styles.row, styles.titles]}>
              <Typography type="semiBold" size={13} color={Colors.white} style={styles.wide}>
                {Strings.SudoraCoinReward.Services}
              </Typography>
              <Typography type="semiBold" size={13} color={Colors.white} style={styles.narrow}>
                {Strings.SudoraCoinReward.hours}
              </Typography>
              <Typography type="semiBold" size={13} color={Colors.white} style={styles.narrow}>
                {Strings.SudoraCoinReward.coins}
              </Typography>
            </View>
            {rows.map((row, index) => (
              <View key={index} style={[styles.row, index > 0 && styles.rule]}>
                <Typography size={12} color={Colors.gray} style={styles.wide}>
                  {row.service}
                </Typography>
                <Typography size={12} color={Colors.gray} style={styles.narrow}>
                  {row.hours}
                </Typography>
                <Typography size={12} color={Colors.gray} style={styles.narrow}>
                  {row.coins}
                </Typography>
              </View>
            ))}
            {table.empty ? <EmptyList text={Strings.common.Nodata} /> : null}
          </View>
          <IconButton
            text={`${Strings.SudoraCoinReward.redeem} ${balanceText(balance.RewardTotal)}`}
            leftIcon="nextIcon"
            onPress={() => navigation.popTo('Home')}
            style={styles.button}
          />
        </View>
      </CoinFrame>
    </>
  );
};

const styles = StyleSheet.create({
  body: {
    padding: 20,
  },
  table: {
    marginTop: 15,
    borderWidth: 1,
    borderColor: Colors.golden,
    borderRadius: 10,
    overflow: 'hidden',
    minHeight: 60,
  },
  row: {
    flexDirection: 'row',
    paddingHorizontal: 10,
    paddingVertical: 10,
  },
  titles: {
    backgroundColor: Colors.golden,
  },
  rule: {
    borderTopWidth: 0.5,
    borderTopColor: Colors.golden,
  },
  wide: {
    flex: 3,
  },
  narrow: {
    flex: 1,
    textAlign: 'center',
  },
  button: {
    alignSelf: 'center',
    marginTop: 25,
  },
});

export default SudoraCoinRewardBanner;
