/*
 * Shows one ledger entry in full. The entry handed over by the route is available at once and
 * decides the picture and the kind, while the amount, note and fee line come from a detail reply
 * requested after the first render. Both records feed detailRows, whose result is either plain
 * label-and-value lines or links that push another scene. If the reply fails, the screen stays
 * usable with what the route gave it.
 */
import React, { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { StackParamList } from '../../../app/navigation/paramList';
import { sceneNavigator } from '../../../app/navigation/sceneNavigator';
import { sceneTestID } from '../../../app/navigation/sceneTestID';
import { AbsoluteData, lookupCode } from '../../../common/AbsoluteData';
import { useScreenLife } from '../../../common/hooks';
import { NavigationView } from '../../../common/NavigationView';
import { theme } from '../../../common/theme';
import { isSuccessReply, readNumber, readRecord, readText, type LooseRecord } from '../../../net/readers';
import { useStores } from '../../../stores';
import { DASH, detailRequest, detailRows, feeLine, type DetailLink, type DetailRow } from './goldLogDetail';
import { figureText } from './figureText';
import { LEDGER_TEXTS as T } from './ledgerTexts';

export interface MineDepositDetailPageProps {
  route?: { params?: StackParamList['MineDepositDetailPage'] };
}

/**
 * One shared object stands for "no data" in both records, so it must never be written to.
 */
const EMPTY: LooseRecord = {};

/**
 * The branches run the same call on purpose: each key check narrows the link to one scene, which
 * lets TypeScript match the key with that scene's params.
 */
function follow(link: DetailLink): void {
  if (link.key === 'HomeGoodsDetailPage') sceneNavigator.push(link.key, link.params);
  else if (link.key === 'MineCurrentRoomDetailPage') sceneNavigator.push(link.key, link.params);
  else sceneNavigator.push(link.key, link.params);
}

function DetailLine({ line }: { line: DetailRow }): React.JSX.Element {
  if (line.kind === 'link') {
    // A link row without a target keeps its look but gets no press handler, so tapping it does
    // nothing.
    const { target } = line;
    return (
      <Pressable testID="entryDetail.link" style={styles.link} onPress={target ? () => follow(target) : undefined}>
        <Text style={styles.linkText}>{line.text}</Text>
        <Text style={styles.linkText}>{' >'}</Text>
      </Pressable>
    );
  }
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{line.label}</Text>
      <Text style={styles.value} numberOfLines={1}>
        {line.value}
      </Text>
    </View>
  );
}

/** One entry of a money account: picture, amount and note, then the rows of its kind. */
export function MineDepositDetailPage({ route }: MineDepositDetailPageProps): React.JSX.Element {
  const params = route?.params;
  // A missing or unreadable itemData becomes the empty record, so the reads below need no null
  // checks.
  const record = readRecord(params?.itemData) ?? EMPTY;
  const { userStore } = useStores();
  const life = useScreenLife();
  const [detail, setDetail] = useState<LooseRecord>(EMPTY);

  useEffect(() => {
    // Some entries may yield no request; the detail then stays empty and no call is made.
    const request = detailRequest(record, params?.actionType);
    if (!request) return;
    userStore.fetchGetUserGoldLogDetailData(
      request,
      life.whileOpen((reply) => {
        // A failed reply is ignored, leaving the detail as it was; a successful one without a
        // readable record sets it to empty.
        if (isSuccessReply(reply)) setDetail(readRecord(reply.data) ?? EMPTY);
      }),
    );
    // Loaded once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The kind is read as a number for the strict comparison with 11 below, while the picture lookup
  // takes the raw code.
  const kind = readNumber(record.goldLogType);
  const picture = lookupCode(AbsoluteData.logTypeImage, record.goldLogType);
  // Before the reply arrives goldUse is undefined. An empty result is drawn as DASH after the
  // currency sign, whereas a text such as "0.00" is not empty and would be shown.
  const amount = figureText(detail.goldUse);
  // Worked out on each render, so the rows fill in once the detail is set.
  const lines = detailRows(kind, record, detail);

  // Index keys are enough for the rows because DetailLine holds no state that could end up on the
  // wrong line.
  return (
    <View testID={sceneTestID('MineDepositDetailPage')} style={styles.screen}>
      <NavigationView title={T.detailTitle} backBarItem />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.head}>
          {picture !== undefined ? <Image testID="entryDetail.picture" source={picture} style={styles.picture} resizeMode="contain" /> : null}
          <Text style={styles.amount}>{`¥${amount || DASH}`}</Text>
          <Text style={styles.note}>{readText(detail.note)}</Text>
          {kind === 11 ? <Text style={styles.note}>{feeLine(detail)}</Text> : null}
        </View>
        {lines.length > 0 ? (
          <View style={styles.rows} testID="entryDetail.rows">
            {lines.map((line, index) => (
              <DetailLine key={index} line={line} />
            ))}
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

export default MineDepositDetailPage;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colorF5 },
  content: { paddingTop: 5, paddingBottom: 20 },
  head: { alignItems: 'center', paddingVertical: 20, paddingHorizontal: 15, backgroundColor: theme.colorWhite },
  picture: { width: 55, height: 55 },
  amount: { marginTop: 10, fontSize: 24, fontWeight: 'bold', color: theme.color33 },
  note: { marginTop: 6, fontSize: theme.fontSize13, color: theme.color666, textAlign: 'center' },
  rows: { paddingHorizontal: 15, paddingVertical: 10, backgroundColor: theme.colorWhite },
  line: { height: 30, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: theme.fontSize13, color: theme.color99 },
  value: { flexShrink: 1, marginLeft: 10, fontSize: theme.fontSize13, color: theme.color666, textAlign: 'right' },
  link: { height: 24, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  linkText: { fontSize: theme.fontSize11, color: theme.color01A },
});
