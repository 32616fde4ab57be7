import { useEffect, useState } from 'react';

import { useScreenLife } from '../../../common/hooks';
import { Tools } from '../../../common/Tools';
import { isSuccessCode, readRecord } from '../../../net/readers';
import type { ReplyEnvelope } from '../../../net/types';
import type { HomeStore } from '../../../stores';

/** Newest full app version in a good app-configuration reply, when it names one. */
export function newestAppVersion(reply: ReplyEnvelope): string | null {
  if (!isSuccessCode(reply.code)) return null;
  const version = readRecord(reply.data)?.APP_UPDATE_VERSION;
  return typeof version === 'string' && version !== '' ? version : null;
}

/**
 * Asks the app configuration once, after the first interactions have settled, and answers true
 * from the moment it names a newer full version; it never turns false again.
 */
export function useFullVersionCheck(homeStore: HomeStore): boolean {
  const [newer, setNewer] = useState(false);
  const life = useScreenLife();
  useEffect(
    () =>
      life.later(0, () => {
        homeStore.fetchGetSysConfigAppData(
          undefined,
          life.whileOpen((reply) => {
            const version = newestAppVersion(reply);
            if (version && Tools.disCoverVersion(version)) setNewer(true);
          }),
        );
      }),
    [homeStore, life],
  );
  return newer;
}
