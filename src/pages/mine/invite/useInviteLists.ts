import { useCallback, useMemo, useState } from 'react';

import { useAfterTransition, useScreenLife } from '../../../common/hooks';
import { isSuccessReply, readRecord, type LooseRecord } from '../../../net/readers';
import type { UserStore } from '../../../stores';
import { readRow } from '../lists/readers';
import { usePagedLoader } from '../../../components';

/** 0 the invited friends, 1 the rewards earned from them. */
export type InviteListIndex = 0 | 1;

/**
 * The invite lists' view state: the summary, the switch and the two paged lists. Every page-1
 * load takes a new stamp, so switch presses that overlap never show a row twice; a failed load
 * ends its indicator and keeps the rows.
 */
export function useInviteLists(userStore: UserStore) {
  const life = useScreenLife();
  const [summary, setSummary] = useState<LooseRecord>({});
  const [selected, setSelected] = useState<InviteListIndex>(0);
  const invitees = usePagedLoader<LooseRecord>({
    fetch: (params, callback) => userStore.fetchGetInviteListData(params, callback),
    query: () => ({}),
    readRow,
    failure: 'keep',
  });
  const rewards = usePagedLoader<LooseRecord>({
    fetch: (params, callback) => userStore.fetchGetQueryFansRewardListData(params, callback),
    query: () => ({}),
    readRow,
    failure: 'keep',
  });
  const lists = useMemo(() => [invitees, rewards] as const, [invitees, rewards]);

  useAfterTransition(() => {
    userStore.fetchGetInviteRewardCountData(
      {},
      life.whileOpen((reply) => {
        if (isSuccessReply(reply)) setSummary(readRecord(reply.data) ?? {});
      }),
    );
    invitees.loader.reload();
  });

  const choose = useCallback(
    (index: InviteListIndex) => {
      setSelected(index);
      lists[index].loader.reload();
    },
    [lists],
  );

  return { summary, selected, choose, list: lists[selected] };
}
