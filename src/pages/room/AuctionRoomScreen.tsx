/*
 * Draws one auction session and joins its sources of change. Socket events enter a RoomModel
 * through useRoomChannel, the model hands chat lines, notices and results back as effects, and the
 * widgets are given that same model. HTTP replies take a second path: the session detail is loaded
 * first, then its bid ranking, and model.loaded receives both together. Popups share the single
 * slot of useRoomDialogs, so opening one replaces another. Pages pushed over the room cover the
 * model until their callback uncovers it, and the variant object settles where the two rooms
 * differ.
 */
import { observer } from 'mobx-react-lite';
import { reaction } from 'mobx';
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { BackgroundPicture } from '../../components/BackgroundPicture';
import type { IdRecord, RootStackParamList } from '../../app/navigation/paramList';
import { WINDOW } from '../../common/metrics';
import { sceneNavigator } from '../../app/navigation/sceneNavigator';
import { joinParts } from '../../common/Images/joinParts';
import { Images as roomPictures } from '../../common/Images/room';
import { Images as startPictures } from '../../common/Images/start';
import { useLatest, useScreenLife } from '../../common/hooks';
import { NavigationView, transparentBarStyle } from '../../common/NavigationView';
import { storage } from '../../common/storage';
import { theme } from '../../common/theme';
import { openQQkefu, PreventDoubleClick } from '../../common/Tools';
import { AlertConfirmView } from '../../components/dialogs';
import { ErrorBoundary } from '../../components/ErrorBoundary';
import { isSuccessReply } from '../../net/readers';
import type { ReplyEnvelope } from '../../net/types';
import { readBidList, readResultList, readTaskDetail, type AuctionResultEntry, type ChatLine } from '../../net/roomRecords';
import { addBackKeyHandler } from '../../platform/backKey';
import { KxCustomModule } from '../../platform/kxCustomView';
import { isIOS } from '../../platform/os';
import { Toast } from '../../platform/toast';
import { useStores } from '../../stores';
import { sceneTestID } from '../../app/navigation/sceneTestID';
import { HomePaiRulesView } from '../../components/dialogs/HomePaiRulesView';
import { useRoomChannel, type UseRoomChannelOptions } from './hooks/useRoomChannel';
import { useRoomDialogs } from './hooks/useRoomDialogs';
import { useStableCallback } from './hooks/useStableCallback';
import { presentUsersOf, roomUserFromInfo } from './model/audience';
import { amountOf } from './model/bidMath';
import { displayName, isRecord, statusIs } from './model/records';
import { ownEntry, resultPopupFor } from './model/result';
import { RoomModel, type FrameScheduler } from './model/RoomModel';
import { BarrageNativeView } from './native/BarrageNativeView';
import { DanmakuView, type DanmakuViewHandle } from './native/DanmakuView';
import { RoomDialog } from './popups/RoomDialog';
import { RoomEndPopup } from './popups/RoomEndPopup';
import { RoomRewardPopup } from './popups/RoomRewardPopup';
import { RoomWillOpenPopup } from './popups/RoomWillOpenPopup';
import { RoomWinPopup } from './popups/RoomWinPopup';
import { roomDelays } from './roomDelays';
import { dialogForResult } from './roomDialogs';
import type { RoomVariant } from './roomVariants';
import { roomTexts } from './roomTexts';
import { HotSaleRoomBottomView } from './widgets/HotSaleRoomBottomView';
import { HotSaleRoomGoodsView } from './widgets/HotSaleRoomGoodsView';
import { RoomAudienceGrid } from './widgets/RoomAudienceGrid';
import { RoomBidStatusView } from './widgets/RoomBidStatusView';
import { RoomDescBox } from './widgets/RoomDescBox';
import { RoomTopInfoBar } from './widgets/RoomTopInfoBar';

const Images = joinParts(roomPictures, startPictures);

export interface RoomScreenHooks {
  /** Tests and the benchmark replace the platform socket. */
  socket?: UseRoomChannelOptions['socket'];
  /**
   * Receives the channel just before it is opened, and null once it has been closed with the room.
   */
  onChannel?: UseRoomChannelOptions['onChannel'];
  /** Tests and the benchmark see the room's model (and may flush its frames at once). */
  onModel?: (model: RoomModel) => void;
  /** When batched frames are applied; the next animation frame unless replaced. */
  scheduleFrame?: FrameScheduler;
}

/**
 * The params may be missing or partial, so the screen must work out its own defaults before it
 * reads them.
 */
export type AuctionRoomScreenProps = RoomScreenHooks & {
  params: Partial<RootStackParamList['HomeHotSaleRoomPage']> | undefined;
  variant: RoomVariant;
};

/**
 * Limit for the overlay notice. The comparison is strict: a subTime of 5,400,000 shows the notice,
 * exactly 3,600,000 does not.
 */
const HOUR_MS = 3_600_000;
/**
 * Applies to the DanmakuView branch only; on iOS the native call gets the bare text, so a change
 * here does not alter the lines there.
 */
const CHAT_TEXT = { color: theme.whiteColor, padding: 5, isLive: true, time: 1000, fontSize: 30 } as const;

const toast = (text: string) => Toast.show(text);

/** An auction room of one session: the live room, or its twin as `variant` says. */
function AuctionRoomScreen({ params: given, variant, socket, onChannel, onModel, scheduleFrame }: AuctionRoomScreenProps): React.JSX.Element {
  const params = given ?? {};
  // Anything but a record becomes an empty object, which leaves roomId undefined instead of
  // throwing while the screen is drawn.
  const itemData = (isRecord(params.itemData) ? params.itemData : {}) as IdRecord;
  const roomId = itemData.id;
  const { actionType, callBack } = params;
  const { homeStore, userStore, loginStore } = useStores();

  const life = useScreenLife();
  const dialogs = useRoomDialogs();
  const danmaku = useRef<DanmakuViewHandle>(null);
  const [showDesc, setShowDesc] = useState(true);
  // Set by a detail reply that fails or cannot be read; cleared by a timer or by the next readable
  // reply, whichever comes first.
  const [preparing, setPreparing] = useState(false);
  // A result that came before the user record: matched once the record arrives.
  const waitingResult = useRef<readonly AuctionResultEntry[] | null>(null);

  // A displayName of "Li" and a msg of "hi" give "Li：hi". The danmaku ref is null until its view
  // is mounted, and a line arriving then is dropped.
  const showChatLine = (line: ChatLine) => {
    const text = `${displayName(line.userName)}：${line.msg}`;
    if (isIOS()) KxCustomModule.showMessage(text);
    else danmaku.current?.addDanmaku({ text, ...CHAT_TEXT });
  };

  // Turns a result list into the one popup meant for this user. Without a user id the own entry
  // cannot be found, so the list is parked and the userId reaction calls this again; a newer list
  // replaces a parked one. Only undefined, null and '' count as missing, so a numeric 0 is still
  // matched.
  const showResultPopup = (entries: readonly AuctionResultEntry[]) => {
    const userId = userStore.userInfo?.userId;
    if (userId === undefined || userId === null || userId === '') {
      waitingResult.current = entries;
      return;
    }
    // Emptied before the popup is chosen, so a later change of the user id does not show the same
    // result twice.
    waitingResult.current = null;
    const popup = dialogForResult(resultPopupFor(ownEntry(entries, userId), variant.consolationRedType));
    // The popup is settled before the wait, so the delay moves only its appearance. With a delay
    // of 0 it opens within this same call.
    if (variant.resultDelayMs > 0) life.later(variant.resultDelayMs, () => dialogs.open(popup));
    else dialogs.open(popup);
  };

  // The model outlives many drawings but is built in the first one. Its effects therefore go
  // through this ref, or they would keep calling the closures of the first drawing.
  const effects = useLatest({
    // The shared gate lets one line through per span: of one frame only the first shows.
    chatLine: (line: ChatLine) => PreventDoubleClick(() => showChatLine(line), roomDelays.chatGateMs),
    notice: (text: string) => PreventDoubleClick(() => toast(text), roomDelays.noticeGateMs),
    result: showResultPopup,
  });
  // The initializer gives the screen one model for its whole life. A different audience or
  // scheduleFrame in a later drawing does not reach it.
  const [model] = useState(
    () =>
      new RoomModel({
        audience: variant.audience,
        schedule: scheduleFrame,
        effects: {
          chatLine: (line) => effects.current.chatLine(line),
          notice: (text) => effects.current.notice(text),
          result: (entries) => effects.current.result(entries),
        },
      }),
  );

  // Opening: the user record is read again before anything else.
  useEffect(() => {
    userStore.fetchGetUserInfoData();
  }, [userStore]);

  // The url and roomId are evaluated on each drawing, but the hook reads them only when it mounts.
  // Its effect is declared before the loading effect below, so the channel is opened before the
  // detail request goes out, and model.receive has to cope with events that precede model.loaded.
  const channel = useRoomChannel({
    url: variant.socketUrl(),
    roomId,
    userStore,
    onEvent: (event) => model.receive(event),
    onOffline: () => toast(roomTexts.offline),
    socket,
    onChannel,
  });

  // Loads the session in two steps, since the ranking request needs the id from the detail. Each
  // early return below ends the load before the model is touched, so it keeps what it had. Runs on
  // mount and again from onStartEnd while the session has status 10.
  const getGoodsDetailData = () => {
    const detailReply = life.whileOpen((reply: ReplyEnvelope) => {
      const detail = isSuccessReply(reply) ? readTaskDetail(reply.data) : undefined;
      if (detail === undefined) {
        setPreparing(true);
        life.later(roomDelays.preparingMs, () => setPreparing(false));
        return;
      }
      setPreparing(false);
      const limit = detail.limitFlag;
      // undefined, '', 0 and '0' let the load go on. '1' stops it, and so does text that is not a
      // number, because NaN !== 0 is true.
      if (limit !== undefined && limit !== '' && Number(limit) !== 0) {
        dialogs.open({ kind: 'ended', roomEnable: true });
        return;
      }
      if (statusIs(detail, 30) || statusIs(detail, 40)) {
        // Status 30 or 40 stops the load even when no dialog is shown; a covering page only
        // suppresses the popup. roomEnable is false here and true for the limit case above, which
        // is how RoomEndPopup tells the two apart.
        if (!model.coveredByPage) dialogs.open({ kind: 'ended', roomEnable: false });
        return;
      }
      const rankReply = life.whileOpen((rank: ReplyEnvelope) => {
        // A failed ranking leaves the model unloaded by this call, although the detail itself was
        // readable.
        if (!isSuccessReply(rank)) return;
        const present = presentUsersOf(detail.userList);
        // With nobody listed in the detail, the own user is added, so the model gets an audience
        // of at least one.
        if (present.length === 0) present.push(roomUserFromInfo(userStore.userInfo));
        model.loaded(detail, readBidList(rank.data), present);
        // Status 10 opens the will-open popup if the slot is empty, while another status closes
        // that popup. A dialog of a different kind stays open either way.
        if (variant.willOpen === 'dialog') dialogs.followWaiting(statusIs(detail, 10));
      });
      homeStore.fetchGetRankListData({ taskId: detail.id }, rankReply);
    });
    homeStore.fetchGetDetailData({ id: roomId }, detailReply);
  };

  // A result kept for the user record is matched as soon as the record arrives.
  useEffect(
    () =>
      reaction(
        () => userStore.userInfo?.userId,
        (userId) => {
          // null and '' pass this test too, but showResultPopup then parks the list again, so
          // nothing is lost before a usable id arrives.
          if (userId !== undefined && waitingResult.current !== null) showResultPopup(waitingResult.current);
        },
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [userStore],
  );

  // The opener is told first, then the dialog closes, and navigation waits leaveMs. The variant
  // decides from actionType between jumping to the home screen and popping one page.
  const leaveRoom = () => {
    callBack?.();
    dialogs.close();
    life.later(roomDelays.leaveMs, () => (variant.leaveToHome(actionType) ? sceneNavigator.jump('HomeScreen') : sceneNavigator.pop()));
  };

  /** Opens a page over the room: frames are dropped until it calls back on closing. */
  const openCoveringPage = (open: (uncover: () => void) => void) => {
    // Covering comes before the push, so no frame slips in between. While covered, the ended
    // dialog is held back as well, and so is the reward popup of a quiet variant. The opened page
    // must call uncover, otherwise the room stays in this state.
    model.coverByPage();
    open(() => model.uncover());
  };

  const openRecharge = () =>
    openCoveringPage((uncover) => sceneNavigator.push('MineRechargePage', { actionType: 'room', itemData, callBack: uncover }));

  // Shown: load the session, report the watch, take the back key; closing undoes it all.
  useEffect(() => {
    // Handed over before the detail request is sent, so an observer holds the model before that
    // data arrives.
    onModel?.(model);
    getGoodsDetailData();
    homeStore.fetchTaskRecordOnlookData({ taskId: roomId });
    const backKey = addBackKeyHandler(() => {
      // This handler is registered once, so it asks isOpen() for the current state; dialogs.shown
      // would stay as it was in the first drawing. With a dialog open, a press closes just the
      // dialog and the room remains.
      if (dialogs.isOpen()) {
        dialogs.close();
        return true;
      }
      callBack?.();
      // The variant answers whether the press counts as handled once callBack has run.
      return variant.backKeyStays;
    });
    // The channel hook's effect was declared earlier, so its cleanup closes the socket before the
    // model is disposed here. callBackOnClose() is asked at closing time, and callBack may already
    // have run through leaveRoom or the back key, so it has to bear a repeated call.
    return () => {
      homeStore.fetchTaskRecordLeaveData({ taskId: roomId });
      backKey.remove();
      model.dispose();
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
    model.setHeartsLow(false);
    if (variant.descReopens) model.setShowPai(true);
  });
  // The spread comes first so that the id after it wins: a record without an id is opened under
  // roomId, while an id of 0 or '' is kept as it is.
  const goodsDetailClick = useStableCallback((record: typeof model.goodsDetail) =>
    openCoveringPage((uncover) =>
      sceneNavigator.push('HomeGoodsDetailPage', {
        itemData: { ...record, id: record.id ?? roomId },
        actionType: 'hotRoom',
        callBack: uncover,
      }),
    ),
  );
  const showResultClick = useStableCallback(() => {
    homeStore.fetchGetRewardInfoData(
      { id: roomId },
      life.whileOpen((reply: ReplyEnvelope) => {
        // A failed reply, or data that is not an array, is ignored without a message.
        if (!isSuccessReply(reply) || !Array.isArray(reply.data)) return;
        const entries = readResultList(reply.data);
        // A variant that is not quiet passes the entries to the model. A quiet one goes straight
        // to the popup, and has to check for a covering page itself because it bypasses the model.
        if (!variant.rewardQueryIsQuiet) model.result(entries);
        else if (!model.coveredByPage) showResultPopup(entries);
      }),
    );
  });
  const onStartEnd = useStableCallback(() => {
    // Both the goods card and the status block can call this. Once the loaded status has moved on
    // from 10, further calls do nothing, which prevents repeated loads.
    if (statusIs(model.goodsDetail, 10)) getGoodsDetailData();
  });
  const endRoom = useStableCallback(() => model.setOpenStatus(false));
  const showRules = useStableCallback(() => dialogs.open({ kind: 'rules' }));
  const closePanels = useStableCallback(() => model.closePanels());
  const showRecharge = useStableCallback(() => {
    dialogs.open({ kind: 'recharge' });
    model.closePanels();
  });
  const sendLike = useStableCallback(() => channel.sendLike());
  const sendChat = useStableCallback((text: string) => channel.sendChat(text));
  const depositClick = useStableCallback(() => PreventDoubleClick(openRecharge));
  const popBack = useStableCallback(() => {
    if (variant.arrowCallsBack) callBack?.();
    // Even a delay of 0 puts the pop in a later timer turn, after callBack and the press handler
    // have finished.
    life.later(0, () => sceneNavigator.pop());
  });
  // Unlike leaveRoom, this pops one page whatever actionType says.
  const leaveWaitingRoom = () => {
    callBack?.();
    dialogs.close();
    life.later(roomDelays.leaveWaitingMs, () => sceneNavigator.pop());
  };

  // Observable values read in this body subscribe the whole screen. A value that changes with many
  // frames belongs in the widget that shows it, or each change redraws everything here.
  const userData = userStore.userData;
  const goodsDetail = model.goodsDetail;
  const dialog = dialogs.shown;

  return (
    <View style={styles.screen} testID={sceneTestID(variant.sceneKey)}>
      <BackgroundPicture source={Images.home.room.room_bg} resizeMode="cover" />
      <NavigationView
        title={roomTexts.title}
        backBarItem
        leftOnClick={popBack}
        style={transparentBarStyle}
        showLine={false}
        titleColor={theme.whiteColor}
        tintColor={theme.whiteColor}
        rightComponents={() => (
          <Pressable onPress={openQQkefu} hitSlop={8} testID="roomServiceButton">
            <Image source={Images.iconfontImage.kefu} style={styles.kefu} />
          </Pressable>
        )}
      />
      <ErrorBoundary name="room description box">{showDesc ? <RoomDescBox onClose={closeDesc} /> : null}</ErrorBoundary>
      <Pressable style={styles.main} onPress={closePanels} testID="roomMain">
        <ErrorBoundary name="room top bar">
          <RoomTopInfoBar model={model} buyDescClock={buyDescClock} />
        </ErrorBoundary>
        <ErrorBoundary name="room goods card">
          <HotSaleRoomGoodsView
            goodsDetail={goodsDetail}
            goodsDetailClick={goodsDetailClick}
            showResultClick={showResultClick}
            reloadData={variant.goodsCardReloads ? onStartEnd : undefined}
          />
        </ErrorBoundary>
        <ErrorBoundary name="room status block">
          <RoomBidStatusView model={model} onEnd={onStartEnd} endRoom={endRoom} showNewLuesClick={variant.rulesDialog ? showRules : undefined} />
        </ErrorBoundary>
        <ErrorBoundary name="room audience grid">
          <RoomAudienceGrid model={model} />
        </ErrorBoundary>
      </Pressable>
      <ErrorBoundary name="room chat view">
        {isIOS() ? <BarrageNativeView style={styles.chat} /> : <DanmakuView ref={danmaku} style={styles.chat} speed={1.2} maxLines={3} />}
      </ErrorBoundary>
      <ErrorBoundary name="room bottom bar">
        <HotSaleRoomBottomView
          model={model}
          homeStore={homeStore}
          showToat={toast}
          showRecharge={showRecharge}
          openPriceClick={closePanels}
          dianzanClick={sendLike}
          onChangeText={sendChat}
          baozhengjinClick={depositClick}
        />
      </ErrorBoundary>
      {preparing ? (
        <View style={styles.loading} testID="roomPreparing">
          <View style={styles.loadingBox}>
            <Text style={styles.loadingText}>{roomTexts.preparing}</Text>
          </View>
        </View>
      ) : null}

      {variant.willOpen === 'overlay' && statusIs(goodsDetail, 10) && amountOf(goodsDetail.subTime) > HOUR_MS ? (
        <View style={styles.willOpenOverlay} pointerEvents="box-none">
          <ErrorBoundary name="room will-open notice">
            <RoomWillOpenPopup userData={userData} goodsDetail={goodsDetail} homeStore={homeStore} payLatterClick={leaveWaitingRoom} tostShow={toast} />
          </ErrorBoundary>
        </View>
      ) : null}
      <RoomDialog visible={dialog?.kind === 'willOpen'} onRequestClose={dialogs.close}>
        <RoomWillOpenPopup
          userData={userData}
          goodsDetail={goodsDetail}
          homeStore={homeStore}
          payLatterClick={leaveWaitingRoom}
          closeClick={dialogs.close}
          tostShow={(text) => {
            // A late reply closes only this popup, never a dialog opened since.
            dialogs.closeIf('willOpen');
            toast(text);
          }}
        />
      </RoomDialog>
      <RoomDialog visible={dialog?.kind === 'won'} onRequestClose={dialogs.close}>
        <RoomWinPopup
          orderDataDetail={dialog?.kind === 'won' ? dialog.entry : undefined}
          payLatterClick={leaveRoom}
          payNowClick={() => {
            // The entry is taken before the dialog closes, because the push happens payNowMs later
            // and still needs it. The empty object only covers a press while no won dialog is set.
            const entry = dialog?.kind === 'won' ? dialog.entry : {};
            dialogs.close();
            life.later(roomDelays.payNowMs, () => sceneNavigator.push('HomePayDetailPage', { itemData: entry }));
          }}
        />
      </RoomDialog>
      <RoomDialog visible={dialog?.kind === 'reward'} onRequestClose={dialogs.close}>
        <RoomRewardPopup
          userData={userData}
          redData={dialog?.kind === 'reward' ? dialog.entry : undefined}
          redType={dialog?.kind === 'reward' ? dialog.redType : undefined}
          payLatterClick={leaveRoom}
          payNowClick={() => {
            dialogs.close();
            // The double-press gate is entered when the delay has passed, not at the press itself.
            life.later(roomDelays.walletMs, () =>
              PreventDoubleClick(() => sceneNavigator.push('MineDepositListPage', { actionType: 'room', title: roomTexts.walletTitle })),
            );
          }}
        />
      </RoomDialog>
      <RoomDialog visible={dialog?.kind === 'ended'} onRequestClose={dialogs.close}>
        <RoomEndPopup userData={userData} roomEnable={dialog?.kind === 'ended' && dialog.roomEnable} payLatterClick={leaveRoom} />
      </RoomDialog>
      <RoomDialog visible={dialog?.kind === 'recharge'} onRequestClose={dialogs.close}>
        <AlertConfirmView
          title={roomTexts.depositTitle}
          descTitle={roomTexts.depositText}
          closeClick={dialogs.close}
          sureClick={() => {
            dialogs.close();
            // Covering begins inside openRecharge, so the model still takes frames during the
            // rechargeMs wait.
            life.later(roomDelays.rechargeMs, openRecharge);
          }}
          testID="roomDepositDialog"
        />
      </RoomDialog>
      <RoomDialog visible={dialog?.kind === 'rules'} onRequestClose={dialogs.close}>
        <HomePaiRulesView loginStore={loginStore} userStore={userStore} closeClick={dialogs.close} />
      </RoomDialog>
    </View>
  );
}

/**
 * Without observer, changes to goodsDetail or the user data would not redraw the screen.
 */
export default observer(AuctionRoomScreen);

/**
 * The will-open offset is computed once, when the styles are created: a window height of 800 puts
 * the notice at 320, and a later change of window size does not move it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.roomStage },
  kefu: { width: 22, height: 22, tintColor: theme.whiteColor },
  main: { flex: 1 },
  chat: { position: 'absolute', left: 0, right: 0, height: 90, bottom: 55 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.roomLoadingDim },
  loadingBox: { paddingHorizontal: 20, paddingVertical: 14, borderRadius: 8, backgroundColor: theme.roomLoadingBox },
  loadingText: { color: theme.whiteColor, fontSize: 14 },
  willOpenOverlay: { position: 'absolute', left: 0, right: 0, top: WINDOW.height * 0.4, alignItems: 'center' },
});
