import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { BackgroundPicture } from '../../components/BackgroundPicture';
import { globals } from '../../app/config/globals';
import type { SceneCallBack, StackParamList } from '../../app/navigation/paramList';
import { sceneNavigator } from '../../app/navigation/sceneNavigator';
import { Images } from '../../common/Images/room';
import { VynNavBarHeight } from '../../common/metrics';
import { WINDOW } from '../../common/metrics/window';
import { theme } from '../../common/theme';
import { HtmlView } from '../../components/html';
import { useLatest, useScreenLife } from '../../common/hooks';
import { addBackKeyHandler } from '../../platform/backKey';
import { AppEvents } from '../../platform/events';
import { Toast } from '../../platform/toast';
import { useStores } from '../../stores';
import { sceneTestID } from '../../app/navigation/sceneTestID';
import { isSuccessCode, readId, readRecord, readText } from '../../net/readers';
import { REQUEST_TIMEOUT_MS } from '../../net/vynFetch';
import { isSessionOver, sessionStatusIs } from '../../net/sessionStatus';
import {
  descriptionHtmlOf,
  formOf,
  goodsInfoOf,
  sessionTimingOf,
  specRowsOf,
  titleBarOpacity,
  type SessionTiming,
  type TaskGoodsInfo,
} from './goodsDetailModel';
import { GOODS_DETAIL_TEXTS as T } from './goodsDetailTexts';
import { GoodsInfoCard } from './GoodsInfoCard';
import { GoodsNavRow } from './GoodsNavRow';
import { GoodsPreviewBlock } from './GoodsPreviewBlock';
import { GoodsRoomBar } from './GoodsRoomBar';
import { GoodsSpecTable } from './GoodsSpecTable';

export type HomeGoodsDetailParams = StackParamList['HomeGoodsDetailPage'] & {
  /** Runs when the end countdown of the room bar runs out while the session is not bidding. */
  reloadData?: SceneCallBack;
};

export interface HomeGoodsDetailPageProps {
  route?: { params?: HomeGoodsDetailParams };
}

/** The description is laid out at the window width; pictures never exceed it. */
const CONTENT_WIDTH = WINDOW.width;
const HEADER_HEIGHT = { preview: VynNavBarHeight + 170, other: VynNavBarHeight + 80 } as const;
/** The content starts this far below the navigation row, over the header picture. */
const CONTENT_GAP = 10;

/** Two requests, each answered within the REST client's span at the latest. */
const SUBSCRIBE_HOLD_MS = 2 * REQUEST_TIMEOUT_MS;

/** A session's goods: card, promises, spec table and description, with a preview or a room bar. */
export function HomeGoodsDetailPage({ route }: HomeGoodsDetailPageProps): React.JSX.Element {
  const params = route?.params;
  const sessionId = params?.itemData?.id;
  const form = formOf(params?.actionType ?? '');
  const { homeStore, loginStore } = useStores();

  const [goods, setGoods] = useState<TaskGoodsInfo | null>(null);
  const [timing, setTiming] = useState<SessionTiming | null>(null);
  const [opacity] = useState(() => new Animated.Value(0));
  const life = useScreenLife();
  // Presses on "通知我" while its requests run are ignored: a double tap subscribes once. A
  // request that fails gives no answer at all, so the hold also ends after the request's span.
  const subscribingSince = useRef<number | null>(null);
  // The page leaves once: a second move (a double tap, a second back reply arriving while the
  // page animates out) would pop the scene beneath it.
  const leaving = useRef(false);

  const goodsRef = useLatest(goods);
  const callBackRef = useLatest(params?.callBack);
  const reloadDataRef = useLatest(params?.reloadData);

  const getGoodsDetailData = useCallback(() => {
    // Only the newest goods request is applied: the reload after subscribing overtakes the first.
    homeStore.fetchGetTaskGoodsInfoData(
      { id: sessionId },
      life.newest('goods', (reply) => {
        if (isSuccessCode(reply.code)) setGoods(goodsInfoOf(reply.data));
      }),
    );
  }, [homeStore, life, sessionId]);

  const getRoomDetail = useCallback(() => {
    homeStore.fetchGetDetailData(
      { id: sessionId },
      life.whileOpen((reply) => {
        if (isSuccessCode(reply.code)) setTiming(sessionTimingOf(reply.data));
        else Toast.show(reply.msg);
      }),
    );
  }, [homeStore, life, sessionId]);

  const leave = useCallback((move: () => void) => {
    if (!life.isOpen() || leaving.current) return;
    leaving.current = true;
    move();
  }, [life]);

  const handleBackPress = useCallback(() => {
    if (form !== 'hotRoom') {
      leave(() => sceneNavigator.pop());
      return;
    }
    // Back into the room only while it still runs; an ended or unknown session leads home.
    homeStore.fetchGetDetailData({ id: sessionId }, (reply) => {
      const session = isSuccessCode(reply.code) ? sessionTimingOf(reply.data) : null;
      if (isSuccessCode(reply.code) && !isSessionOver(session?.status)) leave(() => sceneNavigator.pop());
      else leave(() => sceneNavigator.jump('HomeScreen'));
    });
  }, [form, homeStore, leave, sessionId]);
  const handleBackRef = useLatest(handleBackPress);

  const subscribe = useCallback(() => {
    if (globals.userToken === '') {
      AppEvents.emit('showLogin');
      return;
    }
    const since = subscribingSince.current;
    if (since !== null && Date.now() - since < SUBSCRIBE_HOLD_MS) return;
    subscribingSince.current = Date.now();
    const done = (): void => void (subscribingSince.current = null);
    const taskId = goodsRef.current?.id;
    loginStore.fetchGetUserInfoData(
      {},
      life.whileOpen((info) => {
        const macId = isSuccessCode(info.code) ? readId(readRecord(info.data)?.userId) : undefined;
        if (macId === undefined) return done();
        homeStore.fetchMessageDddData(
          { taskId, macId },
          life.whileOpen((reply) => {
            done();
            if (isSuccessCode(reply.code)) {
              Toast.show(T.subscribeDone);
              getGoodsDetailData();
            } else {
              Toast.show(reply.msg);
            }
          }),
        );
      }),
    );
  }, [getGoodsDetailData, goodsRef, homeStore, life, loginStore]);

  const onEndCounted = useCallback(() => {
    if (!sessionStatusIs(goodsRef.current?.status, 'bidding')) reloadDataRef.current?.();
  }, [goodsRef, reloadDataRef]);

  const callOpenerBack = useCallback(() => callBackRef.current?.(), [callBackRef]);

  const backToRoom = useCallback(() => {
    leave(() => {
      callOpenerBack();
      sceneNavigator.pop();
    });
  }, [callOpenerBack, leave]);

  useEffect(() => {
    getGoodsDetailData();
    getRoomDetail();
    // The page always consumes the key, so the router's own back rule never runs under it.
    const backKey = addBackKeyHandler(() => {
      handleBackRef.current?.();
      return true;
    });
    return () => {
      backKey.remove();
      callOpenerBack();
    };
    // Opening runs once; later drawings do not load again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Written straight to the pinned bar: scrolling never redraws the page.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => opacity.setValue(titleBarOpacity(event.nativeEvent.contentOffset.y)),
    [opacity],
  );

  const specRows = useMemo(() => specRowsOf(goods?.modelJson), [goods?.modelJson]);
  const description = useMemo(() => descriptionHtmlOf(goods?.content), [goods?.content]);
  const headerHeight = form === 'preview' ? HEADER_HEIGHT.preview : HEADER_HEIGHT.other;

  return (
    <View testID={sceneTestID('HomeGoodsDetailPage')} style={styles.screen}>
      <Animated.ScrollView
        testID="goodsScroll"
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        <View style={{ height: headerHeight }}>
          <BackgroundPicture source={Images.home.room.shangpinxiangqingdatu} resizeMode="cover" />
          <GoodsNavRow testID="goodsNav" onBack={handleBackPress} />
        </View>
        <View style={{ marginTop: -(headerHeight - VynNavBarHeight - CONTENT_GAP) }}>
          {form === 'preview' ? (
            <GoodsPreviewBlock
              roomCode={readText(params?.itemData?.roomCode)}
              goods={goods}
              dayType={params?.dayType}
              onSubscribe={subscribe}
            />
          ) : null}
          <GoodsInfoCard goods={goods} />
        </View>
        <View style={styles.divider} />
        <Text style={styles.heading}>{T.detailHeading}</Text>
        {specRows ? <GoodsSpecTable rows={specRows} /> : null}
        {description !== '' ? (
          <View style={styles.description}>
            <HtmlView html={description} contentWidth={CONTENT_WIDTH} maxImageWidth={CONTENT_WIDTH} textInset={12} testID="goodsDescription" />
          </View>
        ) : null}
      </Animated.ScrollView>
      {form === 'hotRoom' ? <GoodsRoomBar timing={timing} onEndCounted={onEndCounted} onBackToRoom={backToRoom} /> : null}
      <Animated.View testID="goodsPinnedBar" style={[styles.pinned, { opacity }]}>
        <View style={styles.pinnedPicture}>
          <BackgroundPicture source={Images.home.room.shangpinxiangqingxiaotu} resizeMode="cover" />
          <GoodsNavRow testID="goodsPinnedNav" onBack={handleBackPress} />
        </View>
      </Animated.View>
    </View>
  );
}

export default HomeGoodsDetailPage;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colorF5 },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: 20 },
  divider: { marginTop: 14, height: StyleSheet.hairlineWidth, backgroundColor: theme.colorE8E },
  heading: { marginTop: 12, textAlign: 'center', fontSize: theme.fontSize15, fontWeight: 'bold', color: theme.color33 },
  description: { marginTop: 10, backgroundColor: theme.colorWhite },
  pinned: { position: 'absolute', top: 0, left: 0, right: 0, height: VynNavBarHeight },
  pinnedPicture: { flex: 1 },
});
