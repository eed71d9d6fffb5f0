import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { POINTS_HISTORY } from '@/api/EndPoints';
import { GET_WITH_TOKEN } from '@/api/Request';
import { asRecord } from '@/api/replies';
import { useStoredUser } from '@/api/storedUser';
import { useFocusLoad } from '@/api/useFocusLoad';
import { useRequest } from '@/api/useRequest';
import { EmptyList } from '@/components/EmptyList';
import { Loader } from '@/components/Loader';
import { Typography } from '@/components/Typography';
import { Strings } from '@/localization/Strings';
import { balanceText } from './coinRows';
import { CoinFrame } from './CoinFrame';
import { CoinHistoryRow } from './CoinHistoryRow';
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
      const outcome = await load(cb => GET_WITH_TOKEN(POINTS_HISTORY, ...cb));
      if (outcome) {
        setAnswered(true);
      }
      if (outcome?.kind === 'success') {
        const data = asRecord(asRecord(outcome.body).data);
        setBalance(data);
        setHistory(Array.isArray(data.results) ? data.results : undefined);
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
      >
        <View style={styles.body}>
          <Typography size={18} type="semiBold">
            {Strings.SudoraCoinReward.coinHistory}
          </Typography>
          {history?.map((record, index) => (
            <CoinHistoryRow key={index} record={record} />
          ))}
          {history?.length === 0 ? <EmptyList text={Strings.common.Nodata} /> : null}
        </View>
      </CoinFrame>
    </>
  );
};

const styles = StyleSheet.create({
  body: {
    padding: 20,
  },
});

export default SudoraCoinReward;
