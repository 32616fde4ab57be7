/*
 * Draws one message as a pressable card with a picture, title, time and content, plus a detail row
 * for messages that have one. It keeps no state: the unread dot follows the record's status, so it
 * goes away when the list delivers a fresh record. A press hands the record back to the owner,
 * which decides what to open.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AbsoluteData, lookupCode } from '../../../common/AbsoluteData';
import { Images } from '../../../common/Images/start';
import { formatServiceTime } from '../../../common/Tools';
import { theme } from '../../../common/theme';
import { readId, readNumber, readText } from '../../../net/readers';
import { hasDetailRow, type MessageRecord } from './messageRouting';
import { messageTexts as T } from './messageTexts';

export interface MessageCardProps {
  item: MessageRecord;
  /**
   * Receives the same record that was passed in. Keep its identity stable between renders, or the
   * memo below stops saving work.
   */
  onOpen: (item: MessageRecord) => void;
}

function MessageCardBase({ item, onOpen }: MessageCardProps): React.JSX.Element {
  // Undefined when the remark has no picture; the box around it keeps its 24 by 24 size, so the
  // title does not shift.
  const picture = lookupCode(AbsoluteData.messageTypeImage, item.remark);
  // A status that reads as 0 shows the dot; a status of 1 after a reload removes it.
  const unread = readNumber(item.status) === 0;
  // The press handler sits on the whole card, so a message without the detail row can be opened
  // too.
  return (
    <Pressable testID={`messageCard-${readId(item.id) ?? ''}`} style={styles.card} onPress={() => onOpen(item)}>
      <View style={styles.top}>
        <View style={styles.picture}>
          {picture !== undefined && <Image source={picture} style={styles.pictureImage} />}
          {unread && <View testID="messageUnread" style={styles.dot} />}
        </View>
        <Text style={styles.title} numberOfLines={1}>
          {readText(item.rtitle)}
        </Text>
        <Text style={styles.time}>{formatServiceTime(item.inputTime)}</Text>
      </View>
      <Text style={styles.content}>{readText(item.content)}</Text>
      {hasDetailRow(item) && (
        <>
          <View style={styles.divider} />
          <View style={styles.detailRow}>
            <Text style={styles.detail}>{T.detail}</Text>
            <Image source={Images.common.right_arrow} style={styles.arrow} />
          </View>
        </>
      )}
    </Pressable>
  );
}

/**
 * Compares the item and the callback by identity, so a card is skipped while its owner passes the
 * same two objects, and is drawn again when a reload brings new records.
 */
export const MessageCard = memo(MessageCardBase);

/**
 * The card has no bottom padding: the content's 12 point margin or the 40 point detail row closes
 * it off. The dot's offsets of -2 push it slightly past the picture's top right corner.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginTop: 12, paddingHorizontal: 12, paddingTop: 12, borderRadius: 8, backgroundColor: theme.colorWhite },
  top: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 24, height: 24 },
  pictureImage: { width: 24, height: 24 },
  dot: {
    position: 'absolute',
    top: -2,
    right: -2,
    width: 8,
    height: 8,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: theme.colorWhite,
    backgroundColor: theme.colorFF3,
  },
  title: { flex: 1, marginLeft: 8, fontSize: theme.fontSize15, fontWeight: 'bold', color: theme.color33 },
  time: { fontSize: theme.fontSize13, color: theme.color99 },
  content: { marginTop: 8, marginBottom: 12, fontSize: theme.fontSize14, color: theme.color666, lineHeight: 20 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: theme.colorC4 },
  detailRow: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  detail: { fontSize: theme.fontSize12, color: theme.color666 },
  arrow: { width: 12, height: 12 },
});
