/*
 * Shows just the timeline of a shipment identified by its express id, without the picture and
 * carrier band. The id comes from the route's params, the user store fetches the tracking data,
 * and `traceViewOf` converts a successful reply into the state the timeline draws.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { StackParamList } from '../../../app/navigation/paramList';
import { sceneTestID } from '../../../app/navigation/sceneTestID';
import { NavigationView } from '../../../common/NavigationView';
import { theme } from '../../../common/theme';
import { useScreenLife } from '../../../common/hooks';
import { isSuccessReply, readId } from '../../../net/readers';
import { useStores } from '../../../stores';
import { ExpressTimeline } from './ExpressTimeline';
import { EMPTY_TRACE, traceViewOf } from './expressTrace';

export interface MineOrderApplyExpressLogisticsPageProps {
  route?: { params?: StackParamList['MineOrderApplyExpressLogisticsPage'] };
}

/** The events of an after-sale shipment, asked for as the screen mounts. */
export function MineOrderApplyExpressLogisticsPage({ route }: MineOrderApplyExpressLogisticsPageProps): React.JSX.Element {
  // Read outside the effect so that the dependency list compares the id itself and not the
  // `itemData` object, which could be a new object with the same id.
  const expressId = readId(route?.params?.itemData?.expressId);
  const { userStore } = useStores();
  const { isOpen } = useScreenLife();
  const [trace, setTrace] = useState(EMPTY_TRACE);

  // Runs after the first render without waiting for the opening transition, and runs again if the
  // id changes.
  useEffect(() => {
    userStore.fetchGetExpressInfoData({ expressId }, (reply) => {
      // Closed screens and failed replies are both ignored, which leaves the last trace, at first
      // the empty one, on view.
      if (isOpen() && isSuccessReply(reply)) setTrace(traceViewOf(reply.data));
    });
  }, [expressId, isOpen, userStore]);

  return (
    <View testID={sceneTestID('MineOrderApplyExpressLogisticsPage')} style={styles.screen}>
      <NavigationView title="快递查询" backBarItem />
      <ScrollView style={styles.scroll}>
        <ExpressTimeline events={trace.events} />
      </ScrollView>
    </View>
  );
}

export default MineOrderApplyExpressLogisticsPage;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colorF5 },
  scroll: { flex: 1 },
});
