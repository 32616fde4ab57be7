/*
 * Gives fund lists a renderItem whose rows, when tapped, work out their target with entryTarget
 * and push it, with quick repeated taps guarded by PreventDoubleClick.
 */
import React, { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { sceneNavigator } from '../../../app/navigation/sceneNavigator';
import { PreventDoubleClick } from '../../../common/Tools';
import type { LooseRecord } from '../../../net/readers';
import { entryTarget, type AccountCode } from './goldLogEntry';
import { GoldLogRow } from './GoldLogRow';

/** The row drawer of a fund list: a tapped entry opens its detail or the account's withdrawal requests. */
export function useGoldLogRows(account: AccountCode): ListRenderItem<LooseRecord> {
  const open = useCallback(
    (entry: LooseRecord) =>
      PreventDoubleClick(() => {
        // Both branches push the same way; testing the key lets TypeScript pair each page with its
        // own params type.
        const target = entryTarget(entry, account);
        if (target.key === 'MineWithDrawDetailListPage') sceneNavigator.push(target.key, target.params);
        else sceneNavigator.push(target.key, target.params);
      }),
    [account],
  );
  // Stays the same function until account changes.
  return useCallback<ListRenderItem<LooseRecord>>(({ item }) => <GoldLogRow entry={item} onOpen={open} />, [open]);
}
