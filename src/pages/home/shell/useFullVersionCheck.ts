import { useEffect, useState } from 'react';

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
  useEffect(() => {
    let alive = true;
    const settle = setTimeout(() => {
      homeStore.fetchGetSysConfigAppData(undefined, (reply) => {
        const version = newestAppVersion(reply);
        if (alive && version && Tools.disCoverVersion(version)) setNewer(true);
      });
    }, 0);
    return () => {
      alive = false;
      clearTimeout(settle);
    };
  }, [homeStore]);
  return newer;
}
