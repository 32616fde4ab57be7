/*
 * Draws the users held by the model's grid as tiles of an avatar and a name. The grid's list order
 * gives each tile its position, which sets its vertical shift. An empty entry draws no tile but
 * still uses up a position, so the shifts of those after it stay the same.
 */
import { observer } from 'mobx-react-lite';
import React, { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Images } from '../../../common/Images/mine';
import { WINDOW } from '../../../common/metrics';
import type { RoomUser } from '../../../net/roomRecords';
import { tileOffset } from '../model/audience';
import type { RoomModel } from '../model/RoomModel';
import { displayName, isEmptyRecord } from '../model/records';
import { RoomAvatar } from './RoomAvatar';
import { theme } from '../../../common/theme';

/** The picture hosts scale audience avatars to the tile when asked. */
const STRETCHED = { resizeMode: 'stretch' } as const;

export interface RoomAudienceGridProps {
  model: RoomModel;
  style?: StyleProp<ViewStyle>;
}

/**
 * The 2 taken off leaves slack so that rounding cannot push the fifth tile to the next row: a
 * window 375 wide gives 74.6 a tile, and five take 373.
 */
const TILE_WIDTH = (WINDOW.width - 2) / 5;

/** Up to ten present users, five to a row in a zig-zag; the room hands it one user at a time. */
export const RoomAudienceGrid = observer(function RoomAudienceGrid({ model, style }: RoomAudienceGridProps) {
  return (
    <View style={[styles.grid, style]} testID="roomAudienceGrid">
      {model.grid.viewItems.map((user, position) =>
        isEmptyRecord(user) ? null : <AudienceTile key={String(user.userId)} user={user} position={position} />,
      )}
    </View>
  );
});

/**
 * Keyed by user id and memoized, so a tile whose user object and position are unchanged is not
 * drawn again when another user arrives.
 */
const AudienceTile = memo(function AudienceTile({ user, position }: { user: RoomUser; position: number }) {
  return (
    <View style={[styles.tile, { transform: [{ translateY: tileOffset(position) }] }]} testID="roomAudienceTile">
      <RoomAvatar uri={user.headImage} size={30} fallback={Images.mine.mine_header} headersAlongside={STRETCHED} />
      <View style={styles.label}>
        <Text style={styles.name} numberOfLines={1}>
          {displayName(user.name)}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  grid: { width: WINDOW.width, flexDirection: 'row', flexWrap: 'wrap', marginTop: 30 },
  tile: { width: TILE_WIDTH, height: 55, alignItems: 'center' },
  label: {
    marginTop: 2,
    maxWidth: TILE_WIDTH - 6,
    paddingHorizontal: 4,
    borderRadius: 6,
    backgroundColor: theme.roomNameLabel,
  },
  name: { fontSize: 10, color: theme.whiteColor },
});
