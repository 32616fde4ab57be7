import { observer } from 'mobx-react-lite';
import { reaction } from 'mobx';
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { IdRecord, RootStackParamList } from '../../app/navigation/paramList';
import { WINDOW } from '../../common/metrics';
import { sceneNavigator } from '../../app/navigation/sceneNavigator';
import { joinParts } from '../../common/Images/joinParts';
import { Images as roomPictures } from '../../common/Images/room';
import { Images as startPictures } from '../../common/Images/start';
import { NavigationView } from '../../common/NavigationView';
import { storage } from '../../common/storage';
import { openQQkefu, PreventDoubleClick } from '../../common/Tools';
import { AlertConfirmView } from '../../components/dialogs';
import { useLatest } from '../../components/useLatest';
import {
  type AuctionResultEntry,
  type ChatLine,
  type LatestBidEntry,
  type RoomEvent,
  type RoomUser,
} from '../../net/roomSocket';
import type { ReplyEnvelope } from '../../net/types';
import { addBackKeyHandler } from '../../platform/backKey';
import { KxCustomModule } from '../../platform/kxCustomView';
import { isIOS } from '../../platform/os';
import { Toast } from '../../platform/toast';
import { useStores } from '../../stores';
import { sceneTestID } from '../placeholder/PlaceholderScene';
import { useAudienceTicker } from './hooks/useAudienceTicker';
import { useRoomChannel, type UseRoomChannelOptions } from './hooks/useRoomChannel';
import { useStableCallback } from './hooks/useStableCallback';
import { useTimerBag } from './hooks/useTimerBag';
import { addPresentUser, presentUsersOf, removePresentUser, roomUserFromFrame, roomUserFromInfo } from './model/audience';
import { amountOf } from './model/bidMath';
import { displayName, isRecord, statusIs, type TaskDetail } from './model/records';
import { ownEntry, resultPopupFor } from './model/result';
import { BarrageNativeView } from './native/BarrageNativeView';
import { DanmakuView, type DanmakuViewHandle } from './native/DanmakuView';
import { HomePaiRulesView } from './popups/HomePaiRulesView';
import { RoomDialog } from './popups/RoomDialog';
import { RoomEndPopup } from './popups/RoomEndPopup';
import { RoomRewardPopup } from './popups/RoomRewardPopup';
import { RoomWillOpenPopup } from './popups/RoomWillOpenPopup';
import { RoomWinPopup } from './popups/RoomWinPopup';
import { dialogForResult, type RoomDialogState } from './roomDialogs';
import type { RoomVariant } from './roomVariants';
import { roomTexts } from './roomTexts';
import { HotSaleRoomBottomView, type HotSaleRoomBottomViewHandle } from './widgets/HotSaleRoomBottomView';
import { HotSaleRoomGoodsView } from './widgets/HotSaleRoomGoodsView';
import { RoomAudienceGrid, type RoomAudienceGridHandle } from './widgets/RoomAudienceGrid';
import { RoomBidStatusView, type RoomBidStatusViewHandle } from './widgets/RoomBidStatusView';
import { RoomDescBox } from './widgets/RoomDescBox';
import { RoomTopInfoBar, type RoomTopInfoBarHandle } from './widgets/RoomTopInfoBar';

const Images = joinParts(roomPictures, startPictures);

export interface RoomScreenHooks {
  /** Tests and the benchmark replace the platform socket. */
  socket?: UseRoomChannelOptions['socket'];
  onChannel?: UseRoomChannelOptions['onChannel'];
}

export type AuctionRoomScreenProps = RoomScreenHooks & {
  params: Partial<RootStackParamList['HomeHotSaleRoomPage']> | undefined;
  variant: RoomVariant;
};

const EMPTY_DETAIL: TaskDetail = {};
const GRID_AT_ONCE = 10;
const LOAD_TICK_MS = 1200;
const LIVE_TICK_MS = 800;
const TWIN_TICK_MS = 1200;
const TWIN_LONE_TICK_MS = 2000;
const HOUR_MS = 3_600_000;
const CHAT_GATE_MS = 600;
const NOTICE_GATE_MS = 1000;
const PREPARING_MS = 3000;

const isSuccess = (reply: ReplyEnvelope) => String(reply.code) === '1';
const toast = (text: string) => Toast.show(text);

/** An auction room of one session: the live room, or its twin as `variant` says. */
function AuctionRoomScreen({ params: given, variant, socket, onChannel }: AuctionRoomScreenProps): React.JSX.Element {
  const params = given ?? {};
  const itemData = (isRecord(params.itemData) ? params.itemData : {}) as IdRecord;
  const roomId = itemData.id;
  const { actionType, callBack } = params;
  const { homeStore, userStore, loginStore } = useStores();

  const timers = useTimerBag();
  const ticker = useAudienceTicker();
  const topBar = useRef<RoomTopInfoBarHandle>(null);
  const statusBlock = useRef<RoomBidStatusViewHandle>(null);
  const grid = useRef<RoomAudienceGridHandle>(null);
  const bottomBar = useRef<HotSaleRoomBottomViewHandle>(null);
  const danmaku = useRef<DanmakuViewHandle>(null);

  const [goodsDetail, setGoodsDetail] = useState<TaskDetail>(EMPTY_DETAIL);
  const [lastPriceData, setLastPriceData] = useState<LatestBidEntry[]>([]);
  const [showDesc, setShowDesc] = useState(true);
  const [dialog, setDialog] = useState<RoomDialogState | null>(null);
  const [preparing, setPreparing] = useState(false);
  // Not drawn: the present users in rotation order, and whether a page opened from the room covers it.
  const userOnLineData = useRef<RoomUser[]>([]);
  const showResult = useRef(false);
  const detailNow = useRef<TaskDetail>(EMPTY_DETAIL);
  const dialogNow = useLatest(dialog);
  const closed = useRef(false);
  // A result that came before the user record: matched once the record arrives.
  const waitingResult = useRef<readonly AuctionResultEntry[] | null>(null);

  // Opening: the user record is read again before anything else.
  useEffect(() => {
    userStore.fetchGetUserInfoData();
  }, [userStore]);

  const channel = useRoomChannel({
    url: variant.socketUrl(),
    roomId,
    userStore,
    onEvent: (event) => onMessageManager(event),
    onOffline: () => toast(roomTexts.offline),
    socket,
    onChannel,
  });

  const handToGrid = (user: RoomUser, index: number) => grid.current?.addData(user, index);

  const startLoadTicker = () =>
    ticker.start(LOAD_TICK_MS, () => userOnLineData.current.slice(GRID_AT_ONCE - 1), handToGrid);

  /** Restarted by every entry and bid: the whole present list, one user a tick. */
  const managerData = (periodMs = variant.audience === 'live' ? LIVE_TICK_MS : TWIN_TICK_MS) =>
    ticker.start(periodMs, () => userOnLineData.current, handToGrid);

  /** The present users of a load reach the grid: the live room shows up to ten at once, the twin only ticks. */
  const fillGrid = (present: RoomUser[]) => {
    if (variant.audience === 'twin') {
      managerData(present.length === 1 ? TWIN_LONE_TICK_MS : TWIN_TICK_MS);
    } else if (present.length <= GRID_AT_ONCE) {
      grid.current?.resetData(present);
    } else {
      ticker.stop();
      startLoadTicker();
    }
  };

  const getGoodsDetailData = () => {
    homeStore.fetchGetDetailData<TaskDetail>({ id: roomId }, (reply) => {
      if (closed.current) return;
      if (!isSuccess(reply) || !isRecord(reply.data)) {
        setPreparing(true);
        timers.later(PREPARING_MS, () => setPreparing(false));
        return;
      }
      setPreparing(false);
      const detail = reply.data as TaskDetail;
      const limit = detail.limitFlag;
      if (limit !== undefined && limit !== null && limit !== '' && Number(limit) !== 0) {
        setDialog({ kind: 'ended', roomEnable: true });
        return;
      }
      if (statusIs(detail, 30) || statusIs(detail, 40)) {
        if (!showResult.current) setDialog({ kind: 'ended', roomEnable: false });
        return;
      }
      homeStore.fetchGetRankListData<LatestBidEntry[]>({ taskId: detail.id }, (rank) => {
        if (closed.current || !isSuccess(rank)) return;
        const present = presentUsersOf(detail.userList);
        if (present.length === 0) present.push(roomUserFromInfo(userStore.userInfo));
        userOnLineData.current = present;
        detailNow.current = detail;
        setGoodsDetail(detail);
        setLastPriceData(Array.isArray(rank.data) ? (rank.data.filter(isRecord) as LatestBidEntry[]) : []);
        if (variant.willOpen === 'dialog') {
          const waiting = statusIs(detail, 10);
          setDialog((open) => {
            if (waiting) return open === null || open.kind === 'willOpen' ? { kind: 'willOpen' } : open;
            return open?.kind === 'willOpen' ? null : open;
          });
        }
        fillGrid(present);
      });
    });
  };

  const showResultPopup = (entries: readonly AuctionResultEntry[]) => {
    const userId = userStore.userInfo?.userId;
    if (userId === undefined || userId === null || userId === '') {
      waitingResult.current = entries;
      return;
    }
    waitingResult.current = null;
    const popup = dialogForResult(resultPopupFor(ownEntry(entries, userId), variant.consolationRedType));
    if (variant.resultDelayMs > 0) timers.later(variant.resultDelayMs, () => setDialog(popup));
    else setDialog(popup);
  };

  const managePaiResult = (entries: readonly AuctionResultEntry[]) => {
    ticker.stop();
    bottomBar.current?.reloadStatus(false);
    showResultPopup(entries);
  };

  const showChatLine = (line: ChatLine) => {
    const text = `${displayName(line.userName)}：${line.msg}`;
    if (isIOS()) KxCustomModule.showMessage(text);
    else danmaku.current?.addDanmaku({ text, color: '#ffffff', padding: 5, isLive: true, time: 1000, fontSize: 30 });
  };

  const joinPresent = (data: LatestBidEntry) => {
    const user = roomUserFromFrame(data);
    if (variant.audience === 'twin') {
      ticker.stop();
      const list = userOnLineData.current;
      list.splice(Math.min(ticker.index(), list.length), 0, user);
    } else {
      addPresentUser(userOnLineData.current, user, ticker.index());
    }
    managerData();
  };

  function onMessageManager(event: RoomEvent): void {
    if (showResult.current) return;
    switch (event.kind) {
      case 'chat':
        // The shared gate lets one line through per span: of one frame only the first shows.
        for (const line of event.lines) PreventDoubleClick(() => showChatLine(line), CHAT_GATE_MS);
        return;
      case 'bid':
        topBar.current?.reloadPriceNumData(event.data);
        statusBlock.current?.reloadData(event.frame);
        joinPresent(event.data);
        return;
      case 'notice':
        PreventDoubleClick(() => toast(event.text), NOTICE_GATE_MS);
        return;
      case 'entered':
        topBar.current?.reloadData(event.data);
        joinPresent(event.data);
        return;
      case 'left': {
        topBar.current?.reloadData(event.data);
        const twin = variant.audience === 'twin';
        if (twin) ticker.stop();
        const list = userOnLineData.current;
        if (removePresentUser(list, event.data.userId)) {
          grid.current?.deleteUser(event.data);
          ticker.wrapAt(list.length);
        }
        if (twin) managerData(TWIN_TICK_MS);
        return;
      }
      case 'likes':
        bottomBar.current?.reloadDianZanData(event.total);
        return;
      case 'result':
        managePaiResult(event.entries);
        return;
    }
  }

  // A result kept for the user record is matched as soon as the record arrives.
  useEffect(
    () =>
      reaction(
        () => userStore.userInfo?.userId,
        (userId) => {
          if (userId !== undefined && waitingResult.current !== null) showResultPopup(waitingResult.current);
        },
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [userStore],
  );

  const closeDialog = () => setDialog(null);

  const leaveRoom = () => {
    callBack?.();
    closeDialog();
    timers.later(500, () => (variant.leaveToHome(actionType) ? sceneNavigator.jump('HomeScreen') : sceneNavigator.pop()));
  };

  const openRecharge = () => {
    showResult.current = true;
    sceneNavigator.push('MineRechargePage', {
      actionType: 'room',
      itemData,
      callBack: () => {
        showResult.current = false;
      },
    });
  };

  // Shown: load the session, report the watch, take the back key; closing undoes it all.
  useEffect(() => {
    closed.current = false;
    getGoodsDetailData();
    homeStore.fetchTaskRecordOnlookData({ taskId: roomId });
    const backKey = addBackKeyHandler(() => {
      if (dialogNow.current !== null) {
        setDialog(null);
        return true;
      }
      callBack?.();
      return variant.backKeyStays;
    });
    return () => {
      closed.current = true;
      homeStore.fetchTaskRecordLeaveData({ taskId: roomId });
      backKey.remove();
      ticker.stop();
      if (variant.callBackOnClose()) callBack?.();
    };
    // The room is opened for one session; its parameters do not change while it is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Stable callbacks, so that a frame redraws only the widget it concerns.
  const buyDescClock = useStableCallback(() => setShowDesc(true));
  const closeDesc = useStableCallback(() => {
    storage.save('showDesc', true);
    setShowDesc(false);
    bottomBar.current?.setBottom(false);
    if (variant.descReopens) topBar.current?.reSetPaiStatus(true);
  });
  const goodsDetailClick = useStableCallback((record: TaskDetail) => {
    showResult.current = true;
    sceneNavigator.push('HomeGoodsDetailPage', {
      itemData: { ...record, id: record.id ?? roomId },
      actionType: 'hotRoom',
      callBack: () => {
        showResult.current = false;
      },
    });
  });
  const showResultClick = useStableCallback(() => {
    homeStore.fetchGetRewardInfoData<AuctionResultEntry[]>({ id: roomId }, (reply) => {
      if (closed.current || !isSuccess(reply) || !Array.isArray(reply.data)) return;
      const entries = reply.data.filter(isRecord) as AuctionResultEntry[];
      if (!variant.rewardQueryIsQuiet) managePaiResult(entries);
      else if (!showResult.current) showResultPopup(entries);
    });
  });
  const onStartEnd = useStableCallback(() => {
    if (statusIs(detailNow.current, 10)) getGoodsDetailData();
  });
  const endRoom = useStableCallback(() => bottomBar.current?.reloadStatus(false));
  const reloadWaiting = useStableCallback(onStartEnd);
  const showRules = useStableCallback(() => setDialog({ kind: 'rules' }));
  const closePanels = useStableCallback(() => bottomBar.current?.closeButton());
  const showRecharge = useStableCallback(() => {
    setDialog({ kind: 'recharge' });
    bottomBar.current?.closeButton();
  });
  const sendLike = useStableCallback(() => channel.sendLike());
  const sendChat = useStableCallback((text: string) => channel.sendChat(text));
  const depositClick = useStableCallback(() => PreventDoubleClick(openRecharge));
  const presentCount = useStableCallback(() => userOnLineData.current.length);
  const popBack = useStableCallback(() => {
    if (variant.arrowCallsBack) callBack?.();
    timers.later(0, () => sceneNavigator.pop());
  });
  const leaveWaitingRoom = () => {
    callBack?.();
    closeDialog();
    timers.later(200, () => sceneNavigator.pop());
  };

  const userData = userStore.userData;

  return (
    <View style={styles.screen} testID={sceneTestID(variant.sceneKey)}>
      <Image source={Images.home.room.room_bg} style={styles.background} resizeMode="cover" />
      <NavigationView
        title={roomTexts.title}
        backBarItem
        leftOnClick={popBack}
        navBackgroundColor="transparent"
        showLine={false}
        titleColor="#ffffff"
        tintColor="#ffffff"
        rightComponents={() => (
          <Pressable onPress={openQQkefu} hitSlop={8} testID="roomServiceButton">
            <Image source={Images.iconfontImage.kefu} style={styles.kefu} />
          </Pressable>
        )}
      />
      {showDesc ? <RoomDescBox onClose={closeDesc} /> : null}
      <Pressable style={styles.main} onPress={closePanels} testID="roomMain">
        <RoomTopInfoBar ref={topBar} goodsDetail={goodsDetail} presentCount={presentCount} buyDescClock={buyDescClock} />
        <HotSaleRoomGoodsView
          goodsDetail={goodsDetail}
          goodsDetailClick={goodsDetailClick}
          showResultClick={showResultClick}
          reloadData={variant.goodsCardReloads ? reloadWaiting : undefined}
        />
        <RoomBidStatusView
          ref={statusBlock}
          goodsDetail={goodsDetail}
          lastPriceData={lastPriceData}
          onEnd={onStartEnd}
          endRoom={endRoom}
          showNewLuesClick={variant.rulesDialog ? showRules : undefined}
        />
        <RoomAudienceGrid ref={grid} />
      </Pressable>
      {isIOS() ? <BarrageNativeView style={styles.chat} /> : <DanmakuView ref={danmaku} style={styles.chat} speed={1.2} maxLines={3} />}
      <HotSaleRoomBottomView
        ref={bottomBar}
        homeStore={homeStore}
        goodsDetail={goodsDetail}
        showToat={toast}
        showRecharge={showRecharge}
        openPriceClick={closePanels}
        dianzanClick={sendLike}
        onChangeText={sendChat}
        baozhengjinClick={depositClick}
      />
      {preparing ? (
        <View style={styles.loading} testID="roomPreparing">
          <View style={styles.loadingBox}>
            <Text style={styles.loadingText}>{roomTexts.preparing}</Text>
          </View>
        </View>
      ) : null}

      {variant.willOpen === 'overlay' && statusIs(goodsDetail, 10) && amountOf(goodsDetail.subTime) > HOUR_MS ? (
        <View style={styles.willOpenOverlay} pointerEvents="box-none">
          <RoomWillOpenPopup userData={userData} goodsDetail={goodsDetail} homeStore={homeStore} payLatterClick={leaveWaitingRoom} tostShow={toast} />
        </View>
      ) : null}
      <RoomDialog visible={dialog?.kind === 'willOpen'} onRequestClose={closeDialog}>
        <RoomWillOpenPopup
          userData={userData}
          goodsDetail={goodsDetail}
          homeStore={homeStore}
          payLatterClick={leaveWaitingRoom}
          closeClick={closeDialog}
          tostShow={(text) => {
            // A late reply closes only this popup, never a dialog opened since.
            setDialog((open) => (open?.kind === 'willOpen' ? null : open));
            toast(text);
          }}
        />
      </RoomDialog>
      <RoomDialog visible={dialog?.kind === 'won'} onRequestClose={closeDialog}>
        <RoomWinPopup
          orderDataDetail={dialog?.kind === 'won' ? dialog.entry : undefined}
          payLatterClick={leaveRoom}
          payNowClick={() => {
            const entry = dialog?.kind === 'won' ? dialog.entry : {};
            closeDialog();
            timers.later(300, () => sceneNavigator.push('HomePayDetailPage', { itemData: entry }));
          }}
        />
      </RoomDialog>
      <RoomDialog visible={dialog?.kind === 'reward'} onRequestClose={closeDialog}>
        <RoomRewardPopup
          userData={userData}
          redData={dialog?.kind === 'reward' ? dialog.entry : undefined}
          redType={dialog?.kind === 'reward' ? dialog.redType : undefined}
          payLatterClick={leaveRoom}
          payNowClick={() => {
            closeDialog();
            timers.later(500, () =>
              PreventDoubleClick(() => sceneNavigator.push('MineDepositListPage', { actionType: 'room', title: roomTexts.walletTitle })),
            );
          }}
        />
      </RoomDialog>
      <RoomDialog visible={dialog?.kind === 'ended'} onRequestClose={closeDialog}>
        <RoomEndPopup userData={userData} roomEnable={dialog?.kind === 'ended' && dialog.roomEnable} payLatterClick={leaveRoom} />
      </RoomDialog>
      <RoomDialog visible={dialog?.kind === 'recharge'} onRequestClose={closeDialog}>
        <AlertConfirmView
          title={roomTexts.depositTitle}
          descTitle={roomTexts.depositText}
          closeClick={closeDialog}
          sureClick={() => {
            closeDialog();
            timers.later(300, openRecharge);
          }}
          testID="roomDepositDialog"
        />
      </RoomDialog>
      <RoomDialog visible={dialog?.kind === 'rules'} onRequestClose={closeDialog}>
        <HomePaiRulesView loginStore={loginStore} userStore={userStore} closeClick={closeDialog} />
      </RoomDialog>
    </View>
  );
}

export default observer(AuctionRoomScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#3A0D2E' },
  background: { ...StyleSheet.absoluteFill, width: undefined, height: undefined },
  kefu: { width: 22, height: 22, tintColor: '#ffffff' },
  main: { flex: 1 },
  chat: { position: 'absolute', left: 0, right: 0, height: 90, bottom: 55 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  loadingBox: { paddingHorizontal: 20, paddingVertical: 14, borderRadius: 8, backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  loadingText: { color: '#ffffff', fontSize: 14 },
  willOpenOverlay: { position: 'absolute', left: 0, right: 0, top: WINDOW.height * 0.4, alignItems: 'center' },
});
