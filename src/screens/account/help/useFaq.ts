import { useState } from 'react';
import { asRecord, recordsOf, shownText } from '@/api/replies';
import { useFocusLoad } from '@/api/useFocusLoad';
import { useRequest } from '@/api/useRequest';
import type { FaqEntry } from '../types';
import { loadFaq } from './helpRequests';

/** The entries of `faq` inside the reply's `data`, each as a question text and an HTML text. */
export const readFaq = (body: unknown): FaqEntry[] =>
  recordsOf(asRecord(asRecord(body).data).faq).map(entry => ({
    question: shownText(entry.question),
    answer: shownText(entry.answer),
  }));

/**
 * The FAQ list, loaded once when the screen is first shown (a public read). `loading` holds from
 * the first drawing until the answer; a failure leaves the list empty and shows nothing.
 */
export const useFaq = (): { loading: boolean; faq: FaqEntry[] } => {
  const { load } = useRequest();
  const [faq, setFaq] = useState<FaqEntry[] | null>(null);

  useFocusLoad(
    async () => {
      const outcome = await load(loadFaq);
      if (outcome) {
        setFaq(outcome.kind === 'success' ? readFaq(outcome.body) : []);
      }
    },
    { once: true },
  );

  return { loading: faq === null, faq: faq ?? [] };
};
