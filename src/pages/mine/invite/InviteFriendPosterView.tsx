/*
 * Draws a poster with the user's avatar, name, invitation code and QR code, and offers ways to
 * share it or copy its contents. The user record is turned into a code and the code into a link,
 * and these same two values feed both the poster and the copy rows. A single ref ties the poster's
 * view to the actions hook, which returns one function for the share entries and one for the copy
 * buttons. The component keeps no state of its own, so a new user record simply redraws
 * everything.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useRef } from 'react';
import { Image, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { AbsoluteData } from '../../../common/AbsoluteData';
import { Images as HomeImages } from '../../../common/Images/home';
import { Images as MineImages } from '../../../common/Images/mine';
import { WINDOW } from '../../../common/metrics';
import { theme } from '../../../common/theme';
import { BackgroundPicture } from '../../../components';
import type { LooseRecord } from '../../../net/readers';
import { RemoteImage } from '../../../platform/image';
import { isIOS } from '../../../platform/os';
import { avatarAddress, displayName } from '../data/mineModel';
import { DashLine } from './DashLine';
import { invitationCode, invitationLink } from './inviteModel';
import { inviteTexts as T } from './inviteTexts';
import { usePosterActions, type PosterTarget } from './usePosterActions';

export interface InviteFriendPosterViewProps {
  /**
   * May be an empty record, as it is after a refused user request. The poster then shows the
   * default avatar, an empty name and a link that ends right after "invitation=".
   */
  userData: LooseRecord;
  /**
   * Not called in this component, only passed on to the actions hook.
   */
  closeClick: (message: string) => void;
}

/** The share entries' actions, by the entry's name. */
const TARGET_OF: Record<string, PosterTarget | undefined> = { 转发至微信: 'shareToSession', 发送朋友圈: 'shareToTimeline' };

/**
 * A fixed height, 710 on iOS and 644 elsewhere, so the captured picture does not grow with its
 * content. The foot is pushed to the bottom edge, and the difference of 66 shows up as more
 * background above it.
 */
const POSTER_HEIGHT = isIOS() ? 710 : 644;
/**
 * Without explicit locations the five colours are spaced evenly, here from the left edge to the
 * right edge of the tab.
 */
const TAB_GOLD = ['#FFE16C', '#FFE508', '#FFCE08', '#FED337', '#FFD738'] as const;
/**
 * Shared by the page and the poster, so the poster's edge does not show against the page where the
 * background picture leaves the ground visible.
 */
const RED_GROUND = '#FF1335';
const PALE_RED = '#FFF4F0';
// The phones carry the font; elsewhere the system's own bold face draws the code.
const CODE_FONT = Platform.OS === 'android' ? 'SourceHanSansCN-Bold' : undefined;

/** The poster tab: the poster (the only part that is captured), its share row and the two copy rows. */
export function InviteFriendPosterView({ userData, closeClick }: InviteFriendPosterViewProps): React.JSX.Element {
  // Must stay on the outermost poster view, because whatever lies inside it belongs to the
  // picture. That view sets collapsable to false, since Android may otherwise drop a plain layout
  // view from the native tree and leave nothing to capture.
  const posterRef = useRef<View>(null);
  // The share entries pass savePicker a target looked up by entry name. A name missing from the
  // table, such as 保存图片, passes undefined, which means saving to the album instead of sharing to
  // WeChat. Renaming a share entry without changing the table would therefore turn a share into a
  // save.
  const { savePicker, copy } = usePosterActions(posterRef, closeClick);
  const code = invitationCode(userData);
  // Built once from the code and used for the QR code, its label and the copy row, so what is
  // scanned and what is copied cannot differ. Code ABC123 gives invite/fans?invitation=ABC123.
  const link = invitationLink(code);
  // An empty address selects the bundled default picture, so the remote image is never given an
  // empty uri.
  const avatar = avatarAddress(userData);

  // The share row, captions and copy rows are siblings of the poster view, not children, which
  // keeps them out of the captured picture. Anything that should appear in the shared image has to
  // go inside that view.
  return (
    <ScrollView testID="invitePoster" style={styles.page} contentContainerStyle={styles.pageContent}>
      <View ref={posterRef} testID="invitePosterPicture" collapsable={false} style={styles.poster}>
        <BackgroundPicture source={HomeImages.home.haibao} resizeMode="cover" />
        <View style={styles.posterFoot}>
          <LinearGradient colors={TAB_GOLD} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.goldTab}>
            <Text style={styles.goldTabText}>{T.posterTab}</Text>
          </LinearGradient>
          <View style={styles.card}>
            <View style={styles.cardBody}>
              <View style={styles.cardLeft}>
                <View style={styles.userRow}>
                  {avatar ? (
                    <RemoteImage testID="invitePosterAvatar" uri={avatar} style={styles.avatar} />
                  ) : (
                    <Image testID="invitePosterAvatarDefault" source={MineImages.mine.mine_header} style={styles.avatar} />
                  )}
                  <Text testID="invitePosterName" style={styles.name} numberOfLines={1}>
                    {displayName(userData)}
                  </Text>
                </View>
                <Text style={styles.hint}>{T.scanHint}</Text>
                <DashLine style={styles.dashes} />
                <View style={styles.codeRow}>
                  <Text style={styles.codeLabel}>{T.codeLabel}</Text>
                  <Text testID="invitePosterCode" style={styles.code} numberOfLines={1}>
                    {code}
                  </Text>
                </View>
              </View>
              <View testID="inviteQrCode" role="img" aria-label={link} style={styles.qrBox}>
                <QRCode value={link} size={74} color="#333" backgroundColor="white" />
              </View>
            </View>
            <View style={styles.strip}>
              {/* One line by its length: a line limit would fold the blanks between the items on web. */}
              <Text style={styles.stripText}>{T.posterStrip}</Text>
            </View>
          </View>
        </View>
      </View>

      <Text style={styles.caption}>{T.savePoster}</Text>
      <View style={styles.shareCard}>
        <View style={styles.shareRow}>
          {AbsoluteData.homeShareData.map((entry) => (
            <Pressable key={entry.name} testID={`inviteShare-${entry.name}`} style={styles.shareEntry} onPress={() => savePicker(TARGET_OF[entry.name])}>
              <Image source={entry.image} style={styles.shareIcon} />
              <Text style={styles.shareName}>{entry.name}</Text>
            </Pressable>
          ))}
        </View>
        <View style={styles.shareStrip}>
          <Text style={styles.shareHint}>{T.shareHint}</Text>
        </View>
      </View>

      <Text style={styles.caption}>{T.linkShare}</Text>
      <CopyRow testID="inviteCopyLink" label={T.linkLabel} value={link} onCopy={() => copy(link)} />
      <CopyRow testID="inviteCopyCode" label={T.codeLabel} value={code} onCopy={() => copy(code)} />
    </ScrollView>
  );
}

/**
 * One label, value and button in a row. The button takes the given test id and the text takes the
 * same id plus "Value", as in inviteCopyLink and inviteCopyLinkValue. The row does not copy
 * anything itself: the caller's onCopy holds the full string, so a value cut off on screen is
 * still copied whole.
 */
function CopyRow({ testID, label, value, onCopy }: { testID: string; label: string; value: string; onCopy: () => void }): React.JSX.Element {
  return (
    <View style={styles.copyRow}>
      <Text style={styles.copyLabel}>{label}</Text>
      <Text testID={`${testID}Value`} style={styles.copyValue} numberOfLines={1}>
        {value}
      </Text>
      <Pressable testID={testID} style={styles.copyButton} onPress={onCopy}>
        <Text style={styles.copyButtonText}>{T.copy}</Text>
      </Pressable>
    </View>
  );
}

export default InviteFriendPosterView;

/**
 * Some numbers depend on each other. The card is pulled up 12 over the gold tab, whose bottom
 * padding of 12 keeps its title centred in the 32 of its 44 that remain visible. The QR box is 91
 * wide with a border of 2 on each side, leaving 87, so the code of 74 has a margin of 6.5 all
 * round. Changing one of these means adjusting its partner.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RED_GROUND },
  pageContent: { paddingBottom: 30 },
  poster: { width: WINDOW.width, height: POSTER_HEIGHT, overflow: 'hidden', backgroundColor: RED_GROUND },
  posterFoot: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: 15, paddingBottom: 17 },
  goldTab: {
    alignSelf: 'flex-end',
    width: 153,
    height: 44,
    paddingBottom: 12,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  goldTabText: { fontSize: theme.fontSize13, fontWeight: 'bold', color: theme.color33 },
  card: { marginTop: -12, borderRadius: 12, overflow: 'hidden', backgroundColor: theme.colorWhite },
  cardBody: { height: 160, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  cardLeft: { flex: 1, marginRight: 10, overflow: 'hidden' },
  userRow: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 27, height: 27, borderRadius: 13.5 },
  name: { flex: 1, marginLeft: 8, fontSize: theme.fontSize18, fontWeight: 'bold', color: theme.color33 },
  hint: { marginTop: 8, fontSize: theme.fontSize12, color: theme.color99 },
  dashes: { marginTop: 13, height: 1.5 },
  codeRow: { marginTop: 10, flexDirection: 'row', alignItems: 'center' },
  codeLabel: { fontSize: theme.fontSize13, color: theme.color33 },
  code: { flexShrink: 1, fontSize: theme.fontSize24, fontWeight: 'bold', color: theme.colorFF3, fontFamily: CODE_FONT },
  qrBox: {
    width: 91,
    height: 91,
    borderWidth: 2,
    borderColor: theme.colorFF3,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colorWhite,
  },
  strip: { height: 33, alignItems: 'center', justifyContent: 'center', backgroundColor: PALE_RED },
  stripText: { fontSize: theme.fontSize12, color: theme.colorFF3, textAlign: 'center' },
  caption: { marginTop: 18, marginBottom: 10, textAlign: 'center', fontSize: theme.fontSize15, color: theme.colorWhite },
  shareCard: { marginHorizontal: 15, borderRadius: 12, overflow: 'hidden', backgroundColor: theme.colorWhite },
  shareRow: { flexDirection: 'row', paddingVertical: 15 },
  shareEntry: { flex: 1, alignItems: 'center' },
  shareIcon: { width: 40, height: 40 },
  shareName: { marginTop: 6, fontSize: theme.fontSize13, color: theme.color33 },
  shareStrip: { height: 33, alignItems: 'center', justifyContent: 'center', backgroundColor: PALE_RED },
  shareHint: { fontSize: theme.fontSize12, color: theme.colorFF3 },
  copyRow: {
    height: 44,
    marginHorizontal: 15,
    marginBottom: 10,
    paddingLeft: 12,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: theme.colorWhite,
  },
  copyLabel: { fontSize: theme.fontSize13, color: theme.color33 },
  copyValue: { flex: 1, marginRight: 8, fontSize: theme.fontSize13, color: theme.color33 },
  copyButton: { width: 85, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', backgroundColor: PALE_RED },
  copyButtonText: { fontSize: theme.fontSize13, color: theme.colorFF3 },
});
