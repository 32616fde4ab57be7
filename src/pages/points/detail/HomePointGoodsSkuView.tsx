/*
 * Lets the user pick a model and a quantity of one goods item and asks the server for an exchange
 * draft. The chosen index selects a model from the data prop, and picture, points, stock and the
 * confirm state are derived from that model on each render. Choosing another model resets the
 * quantity, and the quantity steps go through the shared rules in pointGoods. Confirming sends the
 * choice through homeStore and, on success, pushes the confirmation screen with the draft taken
 * from the reply. A ref keeps a second draft request from starting while one is running.
 */
import React, { useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { sceneNavigator } from '../../../app/navigation/sceneNavigator';
import { useScreenLife } from '../../../common/hooks';
import { EquipmentResolutionTools } from '../../../common/metrics';
import { theme } from '../../../common/theme';
import type { MaskChildProps } from '../../../components';
import { isRecord, isSuccessReply, readText, type LooseRecord } from '../../../net/readers';
import { RemoteImage } from '../../../platform/image';
import { Toast } from '../../../platform/toast';
import type { HomeStore } from '../../../stores';
import { minusQuantity, moneyText, plusQuantity, sheetConfirmActive, type PointModel } from '../goods/pointGoods';
import { POINT_TEXTS as T } from '../pointTexts';

export interface HomePointGoodsSkuViewProps extends MaskChildProps {
  /** The user's points balance; undefined until it has arrived. */
  pointNum: number | undefined;
  /**
   * Chips are drawn in this order and the selection is a position in it. The model ids serve as
   * React keys, so they have to be unique within the list.
   */
  data: readonly PointModel[];
  /**
   * Supplies what is common to the models: the goods id, the name and the original price.
   */
  goodsDetail: LooseRecord;
  homeStore: HomeStore;
}

/**
 * Worked out when the module loads, as is the gap below, so a later change of theme.width does not
 * reach the chips.
 */
const CHIP_WIDTH = (theme.width - 68) / 4;
const BOTTOM_GAP = EquipmentResolutionTools.resolutionEquipmentReturnStyle(40, 62, 15);

/** The model and quantity sheet; it keeps its choice for as long as the detail screen lives. */
export function HomePointGoodsSkuView({ pointNum, data, goodsDetail, homeStore }: HomePointGoodsSkuViewProps): React.JSX.Element {
  const life = useScreenLife();
  // Holds a position, not a model id. It would point at another model if data were reordered while
  // the sheet is mounted.
  const [modelIndex, setModelIndex] = useState(0);
  const [goodNum, setGoodNum] = useState(1);
  // A ref and not state, because two quick presses can both run before a render; the second has to
  // see the flag the first one set. Nothing on screen depends on it.
  const drafting = useRef(false);
  // Undefined when data is empty. The sheet then draws a blank picture box, leaves points and
  // stock empty, and confirm returns early.
  const selectItem: PointModel | undefined = data[modelIndex];
  // Derived on each render from balance, model and quantity together, so a late balance or a
  // changed quantity updates the button without any extra state.
  const active = sheetConfirmActive(pointNum, selectItem, goodNum);
  // Read from the goods and not from the chosen model, so it stays the same when another chip is
  // pressed.
  const priceOrigin = useMemo(() => moneyText(goodsDetail.priceOrigin), [goodsDetail.priceOrigin]);

  // Both updates land in one render. With model 0 at quantity 3, pressing the second chip gives
  // index 1 and quantity 1, so a count reached under one model is not carried over to another.
  // Pressing the chip that is already chosen resets the quantity as well.
  const choose = (index: number) => {
    setModelIndex(index);
    setGoodNum(1);
  };

  const confirm = () => {
    // The button is already disabled while inactive; the checks here also cover a missing model,
    // which the request needs for its id, and a draft that is still being fetched.
    if (!active || !selectItem || drafting.current) return;
    // Set before the request goes out, so the reply callback is sure to run after it and can
    // release the flag again.
    drafting.current = true;
    // The goods id is sent as text, the quantity as the number in state. orderType and channel
    // carry the same values as in the order request of HomePointSureOrderPage, so the two calls
    // need to be kept in step.
    homeStore.fetchBeforeConfirmData(
      { goodsId: readText(goodsDetail.id), goodsModelId: selectItem.id, goodsNum: goodNum, orderType: 2, channel: 3 },
      life.whileOpen((reply) => {
        // Released before the outcome is looked at, so the user can try again after a refusal and
        // can also ask for a new draft after coming back from the confirmation.
        drafting.current = false;
        // The confirmation screen reads its fields straight from this record, so a success whose
        // data is not a record is handled like a refusal and shows the reply's message. The sheet
        // is not closed here on either path.
        if (isSuccessReply(reply) && isRecord(reply.data)) sceneNavigator.push('HomePointSureOrderPage', { goodsDetail: reply.data });
        else Toast.show(readText(reply.msg));
      }),
    );
  };

  // Both steppers pass an updater to setGoodNum, so quick presses count from the latest quantity
  // and not from the one last drawn. The minus sign turns pale at 1, yet its button stays
  // pressable; minusQuantity decides what happens there.
  return (
    <View testID="pointSku" style={styles.panel}>
      <View style={styles.top}>
        {selectItem ? <RemoteImage testID="pointSku.picture" uri={selectItem.imgUrl} style={styles.picture} contentFit="cover" /> : <View style={styles.picture} />}
        <View style={styles.topTexts}>
          <Text style={styles.name} numberOfLines={2}>
            {readText(goodsDetail.goodsName)}
          </Text>
          <Text style={styles.priceLine}>
            <Text style={styles.points}>{selectItem ? selectItem.pointNum : ''}</Text>
            <Text style={styles.pointsWord}>{T.points}</Text>
            <Text style={styles.origin}>
              {' '}
              {T.yuan}
              {priceOrigin}
            </Text>
          </Text>
          <Text testID="pointSku.stock" style={styles.stock}>
            {T.stockLead}
            {selectItem ? selectItem.freeNum : ''}
          </Text>
        </View>
      </View>
      <Text style={styles.heading}>{T.spec}</Text>
      <View style={styles.chips}>
        {data.map((model, index) => (
          <Pressable
            key={model.id}
            testID={`pointSku.chip-${model.id}`}
            accessibilityState={{ selected: index === modelIndex }}
            style={[styles.chip, index === modelIndex && styles.chipChosen]}
            onPress={() => choose(index)}
          >
            <Text style={styles.chipText} numberOfLines={1}>
              {model.name}
            </Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.quantityRow}>
        <Text style={styles.heading}>{T.quantity}</Text>
        <View style={styles.stepper}>
          <Pressable testID="pointSku.minus" style={styles.step} onPress={() => setGoodNum(minusQuantity)}>
            <Text style={[styles.stepText, { color: goodNum === 1 ? theme.colorC4 : theme.color666 }]}>-</Text>
          </Pressable>
          <Text testID="pointSku.quantity" style={styles.quantity}>
            {goodNum}
          </Text>
          <Pressable testID="pointSku.plus" style={styles.step} onPress={() => setGoodNum((n) => plusQuantity(selectItem, n))}>
            <Text style={[styles.stepText, { color: theme.color666 }]}>+</Text>
          </Pressable>
        </View>
      </View>
      <View style={styles.spacer} />
      <Pressable
        testID="pointSku.confirm"
        disabled={!active}
        style={[styles.confirm, { backgroundColor: active ? theme.colorFFD : theme.colorF5 }]}
        onPress={confirm}
      >
        <Text style={[styles.confirmText, { color: active ? theme.color33 : theme.color99 }]}>{T.confirmExchange}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The panel has a fixed height of 70% of theme.height, for example 560 at 800. The spacer takes up
 * whatever the chips and the stepper leave free, which pushes the confirm button down to the
 * bottom gap.
 */
const styles = StyleSheet.create({
  panel: {
    width: theme.width,
    height: theme.height * 0.7,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: theme.colorWhite,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: BOTTOM_GAP,
  },
  top: { flexDirection: 'row' },
  picture: { width: 100, height: 100, borderRadius: 6, backgroundColor: theme.colorF5 },
  topTexts: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  name: { fontSize: theme.fontSize15, fontWeight: 'bold', color: theme.color33 },
  priceLine: {},
  points: { fontSize: theme.fontSize20, fontWeight: 'bold', color: theme.colorFF3 },
  pointsWord: { fontSize: theme.fontSize12, color: theme.colorFF3 },
  origin: { fontSize: theme.fontSize12, color: theme.color99, textDecorationLine: 'line-through' },
  stock: { fontSize: theme.fontSize12, color: theme.color99 },
  heading: { marginTop: 16, fontSize: theme.fontSize14, color: theme.color33 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { width: CHIP_WIDTH, height: 30, marginTop: 12, marginRight: 12, borderRadius: 4, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colorF5 },
  chipChosen: { backgroundColor: theme.colorFFD },
  chipText: { fontSize: theme.fontSize13, fontWeight: 'bold', color: theme.color33 },
  quantityRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  stepper: { marginTop: 16, flexDirection: 'row', alignItems: 'center' },
  step: { width: 32, height: 28, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colorF5 },
  stepText: { fontSize: theme.fontSize17 },
  quantity: { minWidth: 40, textAlign: 'center', fontSize: theme.fontSize15, color: theme.color33 },
  spacer: { flex: 1 },
  confirm: { height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  confirmText: { fontSize: theme.fontSize16, fontWeight: 'bold' },
});
