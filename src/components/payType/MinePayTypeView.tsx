import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Images } from '../../common/Images/iconfontImage';
import { theme } from '../../common/theme';

/** One pay-type row; also the value of the host's chosen pay type. */
export interface PayTypeRow {
  name: string;
  select: boolean;
  /** The channel code the recharge screen sends (10 Alipay, 20 WeChat). */
  type: number;
  image: ImageSourcePropType;
  color: string;
}

export const ALIPAY_ROW_NAME = '支付宝支付';
export const WECHAT_ROW_NAME = '微信支付';

const SELECTED_GREEN = theme.color38B;

/** The rows a new pay-type view starts with: Alipay chosen. */
export function initialPayTypeRows(): PayTypeRow[] {
  return [
    { name: ALIPAY_ROW_NAME, select: true, type: 10, image: Images.iconfontImage.zhifubaozhifu, color: theme.alipayBlue },
    { name: WECHAT_ROW_NAME, select: false, type: 20, image: Images.iconfontImage.weixinzhifu, color: theme.wechatGreen },
  ];
}

export interface MinePayTypeViewProps {
  showTitle?: boolean;
  title?: string;
  /** Accepted and not drawn. */
  rightTitle?: string;
  /** Accepted and not read. */
  item?: object;
  /** Accepted and not read. */
  userStore?: object;
  selectPayItemItem?: (row: PayTypeRow) => void;
}

/** The pay-type rows in a white box; each instance keeps its own rows. */
export function MinePayTypeView({ showTitle = false, title = '到账账户选择', selectPayItemItem }: MinePayTypeViewProps): React.JSX.Element {
  const [rows, setRows] = useState(initialPayTypeRows);

  const choose = (index: number) => {
    const next = rows.map((row, i) => ({ ...row, select: i === index }));
    setRows(next);
    selectPayItemItem?.(next[index]);
  };

  return (
    <View style={styles.box}>
      {showTitle ? <Text style={styles.title}>{title}</Text> : null}
      {rows.map((row, index) => (
        <Pressable
          key={row.name}
          testID={`payType-${row.type}`}
          accessibilityRole="radio"
          accessibilityState={{ checked: row.select }}
          style={styles.row}
          onPress={() => choose(index)}
        >
          <Image source={row.image} style={[styles.icon, { tintColor: row.color }]} />
          <Text style={styles.name}>{row.name}</Text>
          <Image
            source={row.select ? Images.iconfontImage.yuanxuanzhong : Images.iconfontImage.yuanweixuanzhong}
            style={[styles.mark, { tintColor: row.select ? SELECTED_GREEN : theme.colorE8E }]}
          />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 8, backgroundColor: theme.colorWhite, paddingHorizontal: 15 },
  title: { paddingTop: 14, paddingBottom: 4, fontSize: theme.fontSize15, fontWeight: 'bold', color: theme.color33 },
  row: { height: 49, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 24, height: 24 },
  name: { flex: 1, marginLeft: 10, fontSize: theme.fontSize15, color: theme.color33 },
  mark: { width: 20, height: 20 },
});
