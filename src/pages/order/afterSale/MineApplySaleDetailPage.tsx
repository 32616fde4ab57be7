/*
 * Shows how far an after-sale case has come and offers the steps open to the buyer. A single
 * loaded record feeds the whole page: status, goods, return address and timeline are derived from
 * it at each render. Cancelling and confirming receipt go through a dialog, send a request and, on
 * success, load the record again. The shipment and apply-again pages get the same reload as their
 * callBack, so a change made there can show up here. StepView only draws a step and reports
 * presses to the page.
 */
import React, { useCallback, useState } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { StackParamList } from '../../../app/navigation/paramList';
import { sceneNavigator } from '../../../app/navigation/sceneNavigator';
import { sceneTestID } from '../../../app/navigation/sceneTestID';
import { useAfterTransition, useScreenLife } from '../../../common/hooks';
import { Images } from '../../../common/Images/iconfontImage';
import { WINDOW } from '../../../common/metrics';
import { NavigationView } from '../../../common/NavigationView';
import { theme } from '../../../common/theme';
import { PreventDoubleClick } from '../../../common/Tools';
import { AlertConfirmView, CommonalityMask } from '../../../components/dialogs';
import { ImageZoomView } from '../../../components/ImageZoomView';
import { isSuccessReply, readId, readRecord, readText, type LooseRecord } from '../../../net/readers';
import type { ReplyEnvelope } from '../../../net/types';
import { setClipboardText } from '../../../platform/clipboard';
import { RemoteImage } from '../../../platform/image';
import { Toast } from '../../../platform/toast';
import { useStores } from '../../../stores';
import { LoadingHint } from '../common/LoadingHint';
import { AfterSaleGoods, Block, blockStyles as B } from './AfterSaleGoods';
import { AFTER_STATUS, afterStatusOf, goodsTextsOf, returnAddressOf, timelineOf, type TimelineStep } from './afterSaleModel';
import { AFTER_SALE_TEXTS as T, COPY_TOAST_MS } from './afterSaleTexts';
import { useConfirmDialog } from './useConfirmDialog';

export interface MineApplySaleDetailPageProps {
  route?: { params?: StackParamList['MineApplySaleDetailPage'] };
}

/** The after-sale progress of one order and what the buyer does next. */
export function MineApplySaleDetailPage({ route }: MineApplySaleDetailPageProps): React.JSX.Element {
  // Route and params are optional, so this may be undefined. It supplies the order id and is
  // passed on to the shipment page; what the page displays comes from the loaded record.
  const itemData = route?.params?.itemData;
  const orderId = readId(itemData?.orderId);
  const { userStore } = useStores();
  const life = useScreenLife();
  // Undefined until the first successful load, which is what keeps the loading hint up.
  const [record, setRecord] = useState<LooseRecord | undefined>(undefined);
  // The photos shown full screen; null means the viewer is closed.
  const [viewer, setViewer] = useState<readonly string[] | null>(null);

  // Used for the first load, after a successful cancel or receipt, and as callBack for pushed
  // pages. useCallback keeps one function for as long as the order and store stay the same.
  const reload = useCallback(() => {
    userStore.fetchGetAfterProcessData(
      { orderId },
      life.newest('load', (reply) => {
        const data = readRecord(reply.data);
        // A failed reply, or one without a data record, changes nothing. After a first load the
        // hint stays; after a later one the progress already on screen does.
        if (isSuccessReply(reply) && data) setRecord(data);
      }),
    );
  }, [life, orderId, userStore]);
  // The first load waits for the opening transition, so the request and the redraw it causes do
  // not fall into the animation.
  useAfterTransition(reload);

  // Builds the reply handler for both dialogs; `done` is the toast text for success. The handler
  // is wrapped in whileOpen because a reply may come after the buyer has left the page.
  const afterReply = (done: string) =>
    life.whileOpen((reply: ReplyEnvelope) => {
      if (isSuccessReply(reply)) {
        // The reply itself is not used to update the page. Only a fresh load brings the new status
        // and timeline.
        Toast.show(done);
        reload();
      } else {
        // On failure the reply's own message is shown and the record is not loaded again, since
        // nothing has changed.
        Toast.show(readText(reply.msg));
      }
    });
  // The first argument sends the request and the second handles its reply. The dialog's ref and
  // its open, close and confirm functions come back under names of their own, so the two dialogs
  // stay independent.
  const { mask: cancelMask, open: openCancel, close: closeCancel, confirm: confirmCancel } = useConfirmDialog((done) => userStore.fetchUpdateCancelData({ orderId }, done), afterReply(T.cancelled));
  const { mask: receiptMask, open: openReceipt, close: closeReceipt, confirm: confirmReceipt } = useConfirmDialog(
    (done) => userStore.fetchUpdateConfirmExpressData({ orderId }, done),
    afterReply(T.received),
  );

  // This early return has to stay below all the hooks. Placed above one, it would change the
  // number of hooks between the loading render and the next, which React does not allow.
  if (!record) {
    return (
      <View testID={sceneTestID('MineApplySaleDetailPage')} style={styles.screen}>
        <NavigationView title={T.detailTitle} backBarItem />
        <LoadingHint size="large" style={styles.loading} />
      </View>
    );
  }

  // Not kept in state, so status and address cannot fall out of step with the record after a
  // reload.
  const afterStatus = afterStatusOf(record);
  const returnAddress = returnAddressOf(record);
  // Copies the prepared copyText rather than the two lines on screen. The toast follows after
  // COPY_TOAST_MS, timed through `life` instead of a bare timer so that it is tied to this screen.
  const copy = () => {
    void setClipboardText(returnAddress.copyText);
    life.later(COPY_TOAST_MS, () => Toast.show(T.copied));
  };
  // The shipment page gets two records: the route's item as `itemData`, or an empty one without a
  // route, and the loaded record as `order`.
  const openShipment = () =>
    PreventDoubleClick(() => sceneNavigator.push('MineExpressPage', { itemData: itemData ?? {}, order: record, callBack: reload }));
  // Here the loaded record goes in as `itemData`, and the refused step's own record goes along as
  // `applyData`.
  const applyAgain = (step: LooseRecord) =>
    PreventDoubleClick(() => sceneNavigator.push('MineOrderApplySalePage', { itemData: record, applyData: step, callBack: reload }));
  // Tracking only looks at a step, so no callBack is passed and returning from it does not start a
  // reload from here.
  const track = (step: LooseRecord) =>
    PreventDoubleClick(() => sceneNavigator.push('MineOrderApplyExpressLogisticsPage', { itemData: step }));

  // The send-back block is for the accepted status alone, while the cancel bar also shows during
  // reviewing; in other statuses both are gone and the timeline remains. The two dialogs stay
  // mounted and are opened through their refs, but the photo viewer is mounted only while `viewer`
  // holds photos, so each opening starts afresh. onRequestClose lets the Android back button close
  // the viewer.
  return (
    <View testID={sceneTestID('MineApplySaleDetailPage')} style={styles.screen}>
      <NavigationView title={T.detailTitle} backBarItem />
      <AfterSaleGoods goods={goodsTextsOf(record)} />
      <ScrollView style={styles.scroll}>
        {afterStatus === AFTER_STATUS.accepted ? (
          <Block testID="sendBack">
            <Text style={B.bold}>{T.sendBackLine}</Text>
            <View style={styles.addressBox}>
              <View style={styles.addressHead}>
                <Text style={styles.addressTitle}>{T.returnAddressHead}</Text>
                <Pressable testID="copyReturnAddress" style={styles.copy} onPress={copy}>
                  <Image source={Images.iconfontImage.copy} style={styles.copyIcon} />
                  <Text style={styles.copyText}>{T.copyInfo}</Text>
                </Pressable>
              </View>
              <Text style={styles.addressLine}>{returnAddress.address}</Text>
              <Text style={styles.addressLine}>{returnAddress.contact}</Text>
            </View>
            <Pressable testID="shippedButton" style={[B.button, styles.shipped]} onPress={openShipment}>
              <Text style={B.buttonText}>{T.shipped}</Text>
            </Pressable>
            <Text style={styles.hint}>{T.shippingHint}</Text>
          </Block>
        ) : null}
        <Block head={T.progressHead} testID="saleProgress">
          {timelineOf(record).map((step) => (
            <StepView
              key={step.key}
              step={step}
              onApplyAgain={applyAgain}
              onTrack={track}
              onReceipt={openReceipt}
              onPhotos={setViewer}
            />
          ))}
        </Block>
      </ScrollView>
      {afterStatus === AFTER_STATUS.reviewing || afterStatus === AFTER_STATUS.accepted ? (
        <Pressable testID="cancelAfterSale" style={styles.cancelBar} onPress={openCancel}>
          <Text style={styles.cancelText}>{T.cancelBar}</Text>
        </Pressable>
      ) : null}
      <CommonalityMask ref={cancelMask} modal="fade" testID="cancelSaleMask">
        <AlertConfirmView
          testID="cancelSaleDialog"
          title={T.cancelDialogTitle}
          descTitle={T.cancelDialogText}
          closeClick={closeCancel}
          sureClick={confirmCancel}
        />
      </CommonalityMask>
      <CommonalityMask ref={receiptMask} modal="fade" testID="receiptMask">
        <AlertConfirmView
          testID="receiptDialog"
          title={T.receiptDialogTitle}
          descTitle={T.receiptDialogText}
          closeClick={closeReceipt}
          sureClick={confirmReceipt}
        />
      </CommonalityMask>
      {viewer ? (
        <Modal visible animationType="fade" onRequestClose={() => setViewer(null)}>
          <ImageZoomView testID="salePhotoViewer" banner={viewer} index={0} closeClick={() => setViewer(null)} />
        </Modal>
      ) : null}
    </View>
  );
}

interface StepViewProps {
  step: TimelineStep;
  /**
   * Receives the raw record of the refused step, which the new application is given.
   */
  onApplyAgain: (step: LooseRecord) => void;
  onTrack: (step: LooseRecord) => void;
  /**
   * Takes no step, because the confirmation is sent for the order id.
   */
  onReceipt: () => void;
  /**
   * Receives the full photo list of the step, not just the pressed picture.
   */
  onPhotos: (photos: readonly string[]) => void;
}

/**
 * The parts refuse, apply, delivery and shipment are checked one by one, so a step shows whichever
 * it carries, or only title and time. A delivery offers both tracking and confirming receipt, a
 * shipment only tracking.
 */
function StepView({ step, onApplyAgain, onTrack, onReceipt, onPhotos }: StepViewProps): React.JSX.Element {
  // One style for all texts of a step: dark for the current one, grey for the others.
  const textStyle = step.current ? styles.currentText : styles.pastText;
  // Press handlers read their part of the step again when pressed and fall back to an empty record
  // or list. Photo keys join index and address, so the same picture sent twice still gets two
  // different keys. The testIDs are built from step.key, which must therefore be unique within the
  // timeline.
  return (
    <View testID={`saleStep-${step.key}`} style={styles.step}>
      <View style={styles.rail}>
        {step.current ? <Image source={Images.iconfontImage.yuanxuanzhong} style={styles.currentMark} /> : <View style={styles.dot} />}
        <View style={styles.line} />
      </View>
      <View style={styles.stepBody}>
        <Text style={[styles.title, textStyle]}>{step.title}</Text>
        <Text style={[styles.time, textStyle]}>{step.time}</Text>
        {step.refuse ? (
          <View style={styles.extra}>
            <Text style={[styles.note, textStyle]}>
              {T.refusePrefix}
              {step.refuse.note}
            </Text>
            <Link text={T.applyAgain} testID={`saleStep-${step.key}.applyAgain`} onPress={() => onApplyAgain(step.refuse?.step ?? {})} />
          </View>
        ) : null}
        {step.apply ? (
          <View style={styles.extra}>
            <Text style={[styles.note, textStyle]}>
              {T.notePrefix}
              {step.apply.note}
            </Text>
            {step.apply.photos.length > 0 ? (
              <View style={styles.photos}>
                {step.apply.photos.map((uri, index) => (
                  <Pressable
                    key={`${index}:${uri}`}
                    testID={`saleStep-${step.key}.photo${index}`}
                    style={[B.tile, styles.photo]}
                    onPress={() => onPhotos(step.apply?.photos ?? [])}
                  >
                    <RemoteImage uri={uri} style={B.fill} contentFit="cover" />
                  </Pressable>
                ))}
              </View>
            ) : null}
          </View>
        ) : null}
        {step.delivery ? (
          <View style={styles.extra}>
            <Text style={[styles.note, textStyle]}>{T.expressPrefix}</Text>
            <Text style={[styles.note, textStyle]}>{step.delivery.line}</Text>
            <View style={styles.links}>
              <Link text={T.trackExpress} testID={`saleStep-${step.key}.trackDelivery`} onPress={() => onTrack(step.delivery?.step ?? {})} />
              <Link text={T.confirmReceipt} testID={`saleStep-${step.key}.receipt`} onPress={onReceipt} />
            </View>
          </View>
        ) : null}
        {step.shipment ? (
          <View style={styles.extra}>
            <Text style={[styles.note, textStyle]}>{T.expressPrefix}</Text>
            <Text style={[styles.note, textStyle]}>{step.shipment.line}</Text>
            <View style={styles.links}>
              <Link text={T.trackExpress} testID={`saleStep-${step.key}.track`} onPress={() => onTrack(step.shipment?.step ?? {})} />
            </View>
          </View>
        ) : null}
        <View style={styles.separator} />
      </View>
    </View>
  );
}

/**
 * Has no double-press guard of its own. The tracking and apply-again handlers bring theirs from
 * the page, and confirming receipt first opens a dialog.
 */
function Link({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }): React.JSX.Element {
  return (
    <Pressable testID={testID} style={styles.link} onPress={onPress}>
      <Text style={styles.linkText}>{text}</Text>
    </Pressable>
  );
}

export default MineApplySaleDetailPage;

/**
 * `shipped` comes after the shared button style and overrides it: no side margins and 10 below,
 * while the 20 above stays. In the rail, `line` takes the height left under the mark, so it grows
 * with the step's content and runs on to the next step. For that reason the space between steps is
 * the separator's margin inside stepBody, not a margin on `step`, which would break the line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colorF5 },
  loading: { paddingTop: WINDOW.height / 3 },
  scroll: { flex: 1 },
  addressBox: { marginTop: 12, padding: 12, borderRadius: 6, backgroundColor: theme.colorF5 },
  addressHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 6 },
  addressTitle: { fontSize: theme.fontSize14, fontWeight: 'bold', color: theme.color33 },
  copy: { flexDirection: 'row', alignItems: 'center' },
  copyIcon: { width: 14, height: 14, marginRight: 4 },
  copyText: { fontSize: theme.fontSize12, color: theme.color666 },
  addressLine: { fontSize: theme.fontSize13, color: theme.color666, marginTop: 4 },
  shipped: { marginHorizontal: 0, marginBottom: 10 },
  hint: { fontSize: theme.fontSize12, color: theme.color99, lineHeight: 18 },
  step: { flexDirection: 'row' },
  rail: { width: 24, alignItems: 'center' },
  currentMark: { width: 16, height: 16, marginTop: 2 },
  dot: { width: 8, height: 8, borderRadius: 4, marginTop: 6, backgroundColor: theme.colorC4 },
  line: { flex: 1, width: StyleSheet.hairlineWidth, backgroundColor: theme.colorC4 },
  stepBody: { flex: 1, marginLeft: 8 },
  title: { fontSize: theme.fontSize14 },
  time: { fontSize: theme.fontSize12, marginTop: 4 },
  currentText: { color: theme.color33 },
  pastText: { color: theme.color99 },
  extra: { marginTop: 8 },
  note: { fontSize: theme.fontSize13, lineHeight: 20 },
  photos: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  photo: { marginRight: 8, marginBottom: 8 },
  links: { flexDirection: 'row', marginTop: 6 },
  link: { marginRight: 16, paddingVertical: 4 },
  linkText: { fontSize: theme.fontSize13, color: theme.colorFF3 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: theme.colorE8E, marginVertical: 12 },
  cancelBar: { height: 50, backgroundColor: theme.colorWhite, alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontSize: theme.fontSize16, color: theme.color33 },
});
