/*
 * Shows the tracking of one order: a band with the goods picture, carrier state, company and
 * parcel number, above a scrolling timeline. The route's params supply the order id and picture,
 * and `actionType` picks which store is asked. The request waits for the opening transition, and
 * its reply is turned by `traceViewOf` into the one piece of state that both the band and the
 * timeline draw from. Until then the page draws the empty trace.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { StackParamList } from '../../../app/navigation/paramList';
import { sceneTestID } from '../../../app/navigation/sceneTestID';
import { useAfterTransition , useScreenLife } from '../../../common/hooks';
import { NavigationView } from '../../../common/NavigationView';
import { theme } from '../../../common/theme';
import { isSuccessReply, readId, readText } from '../../../net/readers';
import { RemoteImage } from '../../../platform/image';
import { useStores } from '../../../stores';
import { ExpressTimeline } from './ExpressTimeline';
import { EMPTY_TRACE, traceViewOf } from './expressTrace';

/**
 * Route and params are both optional, so each read of them below goes through `?.` and the page
 * still draws without them.
 */
export interface MineExpressLogisticsPageProps {
  route?: { params?: StackParamList['MineExpressLogisticsPage'] };
}

/**
 * The `actionType` value that sends the query to the points order endpoint; any other value, or
 * none, means a goods order.
 */
export const POINT_ORDER = 'pointOrder';

/** Where the parcel of a goods order (or a points order) is: its carrier state and its events. */
export function MineExpressLogisticsPage({ route }: MineExpressLogisticsPageProps): React.JSX.Element {
  const params = route?.params;
  const { userStore, homeStore } = useStores();
  const { isOpen } = useScreenLife();
  const [trace, setTrace] = useState(EMPTY_TRACE);

  // Asking after the transition keeps the reply's redraw out of the opening animation. A page
  // closed before that moment sends no request.
  useAfterTransition(() => {
    // `readId` turns a numeric id into text, so an `orderId` of 12 is sent as '12'.
    const query = { orderId: readId(params?.itemData?.orderId) };
    // One handler serves both endpoints, since their replies carry the same tracking fields.
    const apply = (reply: { code?: unknown; data?: unknown }) => {
      // The reply can come after the page has closed, hence the `isOpen` check before state is
      // set. A failed reply leaves the trace as it was, so the timeline keeps its empty text.
      if (isOpen() && isSuccessReply(reply)) setTrace(traceViewOf(reply.data));
    };
    if (params?.actionType === POINT_ORDER) homeStore.fetchGetPointOrderExpressData(query, apply);
    else userStore.fetchGetOrderExpressListData(query, apply);
  });

  return (
    <View testID={sceneTestID('MineExpressLogisticsPage')} style={styles.screen}>
      <NavigationView title="快递查询" backBarItem />
      <View style={styles.band}>
        <View style={styles.pictureBox}>
          <RemoteImage uri={readText(params?.itemData?.goodsImgUrl)} style={styles.picture} />
        </View>
        <View style={styles.lines}>
          <Text style={styles.line} numberOfLines={1}>
            物流状态：<Text style={styles.state}>{trace.stateText}</Text>
          </Text>
          <Text style={styles.line} numberOfLines={1}>
            物流公司：{trace.company}
          </Text>
          <Text style={styles.line} numberOfLines={1}>
            物流单号：{trace.code}
          </Text>
        </View>
      </View>
      <ScrollView style={styles.scroll}>
        <ExpressTimeline events={trace.events} />
      </ScrollView>
    </View>
  );
}

export default MineExpressLogisticsPage;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colorF5 },
  band: { flexDirection: 'row', padding: 15, backgroundColor: theme.colorWhite },
  pictureBox: { width: 90, height: 90, borderRadius: 6, overflow: 'hidden', backgroundColor: theme.colorF5 },
  picture: { width: '100%', height: '100%' },
  lines: { flex: 1, marginLeft: 12, justifyContent: 'space-around' },
  line: { fontSize: theme.fontSize14, color: theme.color33 },
  state: { color: theme.colorFF3 },
  scroll: { flex: 1 },
});
