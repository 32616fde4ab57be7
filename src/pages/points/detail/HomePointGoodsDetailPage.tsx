/*
 * Shows one points goods item and lets the user start an exchange. On mount it asks the store for
 * the user's points balance and for the item's detail; the two requests are independent, so either
 * reply can arrive first and the page renders with whatever is there. exchangeButton judges the
 * pair on each render, and a press then slides up the sheet that holds HomePointGoodsSkuView,
 * where a model and quantity are chosen. Balance, models and detail flow down into that sheet as
 * props, and nothing comes back from it to this screen.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { StackParamList } from '../../../app/navigation/paramList';
import { sceneTestID } from '../../../app/navigation/sceneTestID';
import { useScreenLife } from '../../../common/hooks';
import { NavigationView } from '../../../common/NavigationView';
import { theme } from '../../../common/theme';
import { CommonalityMask, type CommonalityMaskHandle } from '../../../components';
import { HtmlView } from '../../../components/html';
import { isSuccessReply, readId, readNumber, readText, type LooseRecord } from '../../../net/readers';
import { RemoteImage } from '../../../platform/image';
import { Toast } from '../../../platform/toast';
import { useStores } from '../../../stores';
import { kefuSlot } from '../common/KefuButton';
import { detailOf, exchangeButton, modelsOf, moneyText } from '../goods/pointGoods';
import { POINT_TEXTS as T } from '../pointTexts';
import { HomePointGoodsSkuView } from './HomePointGoodsSkuView';
import { pointContentHtml } from './pointContent';
import { yellowBar } from '../common/yellowBar';

export interface HomePointGoodsDetailPageProps {
  route?: { params?: StackParamList['HomePointGoodsDetailPage'] };
}

/** Description text runs at this size; pictures never pass the screen width. */
const CONTENT_TEXT = { fontSize: 14, color: theme.color33 };

/** One points goods item, its description and, unless opened from an order, the exchange. */
export function HomePointGoodsDetailPage({ route }: HomePointGoodsDetailPageProps): React.JSX.Element {
  // Params may be missing altogether. The balance is still requested then, but without an item id
  // there is no detail request.
  const params = route?.params;
  const { homeStore } = useStores();
  const life = useScreenLife();
  const [goodsDetail, setGoodsDetail] = useState<LooseRecord | undefined>(undefined);
  // Undefined means that no balance is known yet, which is different from a balance of 0;
  // exchangeButton and the sheet both receive it in that form.
  const [pointData, setPointData] = useState<number | undefined>(undefined);
  // Stays null until the detail has arrived, because the mask is mounted together with
  // goodsDetail. That is why the press handler reaches it through an optional call.
  const sheet = useRef<CommonalityMaskHandle>(null);
  // An item opened from a point order is for viewing: the exchange button is left out, and that
  // button is what opens the sheet on this screen. Both requests still run.
  const fromOrder = params?.actionType === 'pointOrder';

  useEffect(() => {
    homeStore.fetchGetUserPointData(
      {},
      life.whileOpen((reply) => {
        const balance = readNumber(reply.data);
        // There are three outcomes: a success with a readable number is stored, a refusal shows
        // its message, and a success without a number changes nothing, so the balance stays
        // undefined.
        if (isSuccessReply(reply) && balance !== undefined) setPointData(balance);
        else if (!isSuccessReply(reply)) Toast.show(readText(reply.msg));
      }),
    );
    const id = readId(params?.item?.id);
    // Without a readable id goodsDetail stays undefined for the life of the screen, so the sheet
    // is not mounted either.
    if (id !== undefined) {
      homeStore.fetchGetPointGoodsDetailData(
        { id },
        life.whileOpen((reply) => {
          // A refused reply and a success without a usable detail both end as undefined here and
          // leave the state as it was; unlike the balance request, this one shows no toast.
          const detail = isSuccessReply(reply) ? detailOf(reply.data) : undefined;
          if (detail) setGoodsDetail(detail);
        }),
      );
    }
    // Loaded once; nothing is asked again on the way back from the confirmation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Keeps the same array until the detail changes, so a balance that arrives later does not
  // rebuild the models handed to the sheet. Before the detail is there, modelsOf runs on
  // undefined.
  const models = useMemo(() => modelsOf(goodsDetail), [goodsDetail]);
  // Depends on the content alone. An empty result, which is also what missing or non-text content
  // gives, leaves the HtmlView out below.
  const html = useMemo(() => pointContentHtml(goodsDetail?.content), [goodsDetail?.content]);
  // Recomputed on each render, so it follows whichever reply came last. Its two flags do different
  // jobs: active sets the colours and the accessibility state, while opens decides whether a press
  // shows the sheet.
  const button = exchangeButton(pointData, goodsDetail);

  return (
    <View testID={sceneTestID('HomePointGoodsDetailPage')} style={styles.screen}>
      <NavigationView title={T.detailTitle} backBarItem navBackgroundColor={theme.colorFFD} style={yellowBar} showLine={false} rightComponents={kefuSlot} />
      <ScrollView testID="pointGoodsScroll" style={styles.body} contentContainerStyle={styles.bodyContent}>
        <RemoteImage testID="pointGoodsPicture" uri={readText(goodsDetail?.imgUrl)} style={styles.picture} contentFit="cover" />
        <View style={styles.infoBox}>
          <Text style={styles.name}>{readText(goodsDetail?.goodsName)}</Text>
          <Text style={styles.priceLine}>
            <Text style={styles.points}>{readText(goodsDetail?.minPointNum)}</Text>
            <Text style={styles.pointsWord}>{T.points}</Text>
            <Text style={styles.origin}>
              {'  '}
              {T.yuan}
              {moneyText(goodsDetail?.priceOrigin)}
            </Text>
          </Text>
          <View style={styles.stockLine}>
            <Text style={styles.badge}>{T.limited}</Text>
            <Text style={styles.stockText}>
              {T.stockLine}
              {readText(goodsDetail?.totalFreeNum)}
              {T.stockTail}
            </Text>
          </View>
        </View>
        <View style={styles.band} />
        <Text style={styles.heading}>{T.detailHeading}</Text>
        {html !== '' ? <HtmlView testID="pointGoodsContent" html={html} contentWidth={theme.width} maxImageWidth={theme.width} baseTextStyle={CONTENT_TEXT} textInset={12} /> : null}
      </ScrollView>
      {fromOrder ? null : (
        <Pressable
          testID="pointExchangeNow"
          accessibilityState={{ disabled: !button.active }}
          style={[styles.exchange, { backgroundColor: button.active ? theme.colorFFD : theme.colorF5 }]}
          onPress={() => {
            // The Pressable is not given a disabled prop, so presses arrive here even when the
            // button is drawn grey. This check is what holds the sheet back.
            if (button.opens) sheet.current?.show();
          }}
        >
          <Text style={[styles.exchangeText, { color: button.active ? theme.color33 : theme.color99 }]}>{T.exchangeNow}</Text>
        </Pressable>
      )}
      {goodsDetail ? (
        <CommonalityMask ref={sheet} modal="slide_up" testID="pointSkuMask">
          <HomePointGoodsSkuView pointNum={pointData} data={models} goodsDetail={goodsDetail} homeStore={homeStore} />
        </CommonalityMask>
      ) : null}
    </View>
  );
}

export default HomePointGoodsDetailPage;

/**
 * The body takes the free height, which keeps the 44 high exchange button below the scrolling part
 * instead of inside it; when the button is left out, the scroll area gains that height. The
 * picture is a square as wide as the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colorWhite },
  body: { flex: 1 },
  bodyContent: { paddingBottom: 20 },
  picture: { width: theme.width, height: theme.width, backgroundColor: theme.colorF5 },
  infoBox: { paddingHorizontal: 12, paddingVertical: 12 },
  name: { fontSize: theme.fontSize16, fontWeight: 'bold', color: theme.color33 },
  priceLine: { marginTop: 8 },
  points: { fontSize: theme.fontSize24, fontWeight: 'bold', color: theme.colorFF3 },
  pointsWord: { fontSize: theme.fontSize13, color: theme.colorFF3 },
  origin: { fontSize: theme.fontSize13, color: theme.color99, textDecorationLine: 'line-through' },
  stockLine: { marginTop: 8, flexDirection: 'row', alignItems: 'center' },
  badge: {
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 9,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colorFF3,
    fontSize: theme.fontSize11,
    color: theme.colorFF3,
  },
  stockText: { marginLeft: 8, fontSize: theme.fontSize12, color: theme.color666 },
  band: { height: 6, backgroundColor: theme.colorF5 },
  heading: { paddingVertical: 12, textAlign: 'center', fontSize: theme.fontSize15, fontWeight: 'bold', color: theme.color33 },
  exchange: { height: 44, alignItems: 'center', justifyContent: 'center' },
  exchangeText: { fontSize: theme.fontSize16, fontWeight: 'bold' },
});
