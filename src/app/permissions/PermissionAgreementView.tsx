/*
 * Draws a consent card over a dimmed mask, listing the permissions with their reasons above an
 * agree and a refuse button. It keeps no state and requests no permission: both answers go to the
 * owner through callbacks, and the owner must also remove the dialog. Only the agreement link acts
 * by itself, by pushing a web scene through sceneNavigator.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Images } from '../../common/Images/start';
import { WINDOW } from '../../common/metrics';
import { theme } from '../../common/theme';
import { apiList } from '../config/apiList';
import { globals } from '../config/globals';
import { sceneNavigator } from '../navigation/sceneNavigator';

export interface PermissionAgreementViewProps {
  agreeClick: () => void;
  /**
   * Without it the refuse button is still drawn, but pressing it does nothing.
   */
  closeClick?: () => void;
}

interface PermissionRow {
  image: ImageSourcePropType;
  /**
   * Doubles as the React key of the row, so it must be unique within ROWS.
   */
  name: string;
  reason: string;
}

/**
 * Display text only, shown in this order; adding a row does not make the app request that
 * permission.
 */
const ROWS: readonly PermissionRow[] = [
  { image: Images.home.cuncu, name: '存储', reason: '开启存储功能，方便您保存图片及更新头像' },
  { image: Images.home.xiangji, name: '相机', reason: '开启相机，方便您修改头像，商品售后' },
  { image: Images.home.xiangche, name: '相册', reason: '开启相机，方便您修改头像，商品售后' },
  { image: Images.home.dingwei, name: '地理位置', reason: '开启定位，方便给您推荐个性化商品' },
];

/**
 * The address is joined at press time, so it uses the server address then in globals. No slash is
 * inserted between the parts. A push before the router is ready is dropped.
 */
const openAgreement = (): void =>
  sceneNavigator.push('WebviewPage', { url: `${globals.serverUrl}${apiList.agreement}` });

/** Consent dialog: what each permission is for, with the user agreement linked. */
export function PermissionAgreementView({ agreeClick, closeClick }: PermissionAgreementViewProps): React.JSX.Element {
  // The mask is an absolutely positioned view, not a Modal, so it fills its parent only and must
  // be rendered after the siblings it should cover.
  return (
    <View style={styles.mask}>
      <View style={styles.card}>
        <Text style={styles.title}>欢迎使用岚雀APP</Text>
        <Text style={styles.line}>为了给你提供优质的服务体验，岚雀需要申请一下权限</Text>
        <ScrollView style={styles.list}>
          {ROWS.map((row) => (
            <View key={row.name} style={styles.row}>
              <Image source={row.image} style={styles.rowImage} resizeMode="contain" />
              <View style={styles.rowText}>
                <Text style={styles.rowName}>{row.name}</Text>
                <Text style={styles.rowReason}>{row.reason}</Text>
              </View>
            </View>
          ))}
        </ScrollView>
        <Text style={styles.line}>您可以在系统设置中关闭授权，但可能会影响您的正常使用</Text>
        <Text style={styles.line}>
          请您在使用岚雀APP千仔细阅读并同意
          <Text testID="consent-agreement" style={styles.link} onPress={openAgreement}>
            《用户协议与隐私政策》
          </Text>
        </Text>
        <View style={styles.buttons}>
          <Pressable testID="consent-agree" style={[styles.button, styles.agree]} onPress={agreeClick}>
            <Text style={styles.agreeText}>同意</Text>
          </Pressable>
          <Pressable testID="consent-refuse" style={[styles.button, styles.refuse]} onPress={() => closeClick?.()}>
            <Text style={styles.refuseText}>不允许</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * Card size is computed once at module load, so a later window change does not resize it: a 400 by
 * 800 window gives 340 by 480. The list takes the height left over and scrolls, which keeps the
 * buttons in view.
 */
const styles = StyleSheet.create({
  mask: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: theme.shade60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: WINDOW.width * 0.85,
    height: WINDOW.height * 0.6,
    backgroundColor: theme.colorWhite,
    borderRadius: 10,
    padding: 15,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: theme.color33, textAlign: 'center', marginBottom: 10 },
  line: { fontSize: 13, color: theme.color666, lineHeight: 20, marginVertical: 4 },
  list: { flex: 1, marginVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  rowImage: { width: 40, height: 40 },
  rowText: { flex: 1, marginLeft: 10 },
  rowName: { fontSize: 14, color: theme.color33, fontWeight: 'bold' },
  rowReason: { fontSize: 12, color: theme.color99, marginTop: 2 },
  link: { color: theme.colorFF3 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  button: { flex: 1, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  agree: { backgroundColor: theme.colorFF3, marginRight: 8 },
  refuse: { backgroundColor: theme.colorF2, marginLeft: 8 },
  agreeText: { color: theme.colorWhite, fontSize: 15 },
  refuseText: { color: theme.color666, fontSize: 15 },
});
