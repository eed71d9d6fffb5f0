import { useState } from 'react';
import { useFocusLoad } from '@/api/useFocusLoad';
import { useRequest } from '@/api/useRequest';
import { readContentPage, type ContentPageRecord, type ContentPath } from './contentPages';
import { loadContentPage } from './contentRequests';

/**
 * One content page, loaded once when first shown. `busy` is on from the first drawing until the
 * answer; a failure leaves the page empty and shows nothing.
 */
export const useContentPage = (path: ContentPath): { page: ContentPageRecord; busy: boolean } => {
  const { load } = useRequest();
  const [page, setPage] = useState<ContentPageRecord>({});
  const [busy, setBusy] = useState(true);

  useFocusLoad(
    async () => {
      const outcome = await load(loadContentPage(path));
      if (!outcome) {
        return;
      }
      if (outcome.kind === 'success') {
        setPage(readContentPage(outcome.body, path));
      }
      setBusy(false);
    },
    { once: true },
  );

  return { page, busy };
};
