import { useState } from 'react';
import { FAQ_ROUTE } from '@/api/EndPoints';
import { GET } from '@/api/Request';
import { asList, asRecord } from '@/api/replies';
import { useFocusLoad } from '@/api/useFocusLoad';
import { useRequest } from '@/api/useRequest';
import type { FaqEntry } from '../types';

/**
 * The FAQ list, loaded once when the screen is first shown (a public read). `loading` holds from
 * the first drawing until the answer; a failure leaves the list empty and shows nothing.
 */
export const useFaq = (): { loading: boolean; faq: FaqEntry[] } => {
  const { load } = useRequest();
  const [faq, setFaq] = useState<FaqEntry[] | null>(null);

  useFocusLoad(
    async () => {
      const outcome = await load(cb => GET(FAQ_ROUTE, ...cb));
      if (outcome) {
        const data = outcome.kind === 'success' ? asRecord(asRecord(outcome.body).data) : {};
        setFaq(asList<FaqEntry>(data.faq));
      }
    },
    { once: true },
  );

  return { loading: faq === null, faq: faq ?? [] };
};
