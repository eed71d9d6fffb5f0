import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStoredUser } from '@/api/storedUser';
import { useFocusLoad } from '@/api/useFocusLoad';
import { useRequest } from '@/api/useRequest';
import { EmptyList } from '@/components/EmptyList';
import { Loader } from '@/components/Loader';
import { Typography } from '@/components/Typography';
import { Strings } from '@/localization/Strings';
import { balanceText, readCoinHistory } from './coinRows';
import { CoinFrame } from './CoinFrame';
import { CoinHistoryRow } from './CoinHistoryRow';
import { loadCoinHistory } from './rewardRequests';
import type { CoinBalance, CoinHistoryRecord } from '../types';

/** The coin balance and the history of coins earned and redeemed. */
const SudoraCoinReward = (): React.JSX.Element => {
  const { busy, load } = useRequest();
  const [balance, setBalance] = useState<CoinBalance>({});
  // Undefined when the answer brought no list: then neither rows nor the empty text show.
  const [history, setHistory] = useState<CoinHistoryRecord[] | undefined>([]);
  // The Loader shows from the first drawing until the one answer.
  const [answered, setAnswered] = useState(false);
  const user = useStoredUser();

  // Loaded once, when the screen is created: a later visit of the tab shows the first answer.
  useFocusLoad(
    async () => {
      const outcome = await load(loadCoinHistory);
      if (outcome) {
        setAnswered(true);
      }
      if (outcome?.kind === 'success') {
        const read = readCoinHistory(outcome.body);
        setBalance(read.balance);
        setHistory(read.history);
      }
    },
    { once: true },
  );

  return (
    <>
      <Loader visible={busy || !answered} />
      <CoinFrame
        title={Strings.SudoraCoinReward.sudoraCoinReward}
        user={user}
        points={balanceText(balance.Points)}
        pill={`${Strings.bookingServices.sgd} ${balanceText(balance.RewardTotal)}`}
        coinCard
        list={{
          data: history ?? [],
          keyExtractor: (_, index) => String(index),
          renderItem: ({ item }) => (
            <View style={styles.row}>
              <CoinHistoryRow record={item} />
            </View>
          ),
          ListEmptyComponent: history ? (
            <View style={styles.row}>
              <EmptyList text={Strings.common.Nodata} />
            </View>
          ) : null,
        }}
      >
        <View style={styles.heading}>
          <Typography size={18} type="semiBold">
            {Strings.SudoraCoinReward.coinHistory}
          </Typography>
        </View>
      </CoinFrame>
    </>
  );
};

// The sheet's padding of 20, split between the heading above the rows and the rows.
const styles = StyleSheet.create({
  heading: {
    paddingTop: 20,
    paddingHorizontal: 20,
  },
  row: {
    paddingHorizontal: 20,
  },
});

export default SudoraCoinReward;
