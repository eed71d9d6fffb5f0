// Reward requests: points-History and points-how-to-earn.
import { POINTS_HISTORY, POINTS_HOW_EARN } from '@/api/EndPoints';
import { GET_WITH_TOKEN } from '@/api/Request';
import type { RequestStart } from '@/api/useRequest';

/** The coin balance and history; read with `readCoinHistory`. */
export const loadCoinHistory: RequestStart = cb => GET_WITH_TOKEN(POINTS_HISTORY, ...cb);

/** The coins each service earns, with the balance; read with `readEarnTable`. */
export const loadEarnTable: RequestStart = cb => GET_WITH_TOKEN(POINTS_HOW_EARN, ...cb);
