import React, { forwardRef, memo, useImperativeHandle, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Images } from '../../../common/Images/mine';
import { WINDOW } from '../../../common/metrics';
import type { RoomUser } from '../../../net/roomSocket';
import { EMPTY_GRID, gridAdd, gridDelete, gridReset, tileOffset, type GridState } from '../model/audience';
import { displayName, isEmptyRecord } from '../model/records';
import { RoomAvatar } from './RoomAvatar';

/** The picture hosts scale audience avatars to the tile when asked. */
const STRETCHED = { resizeMode: 'stretch' } as const;

export interface RoomAudienceGridHandle {
  /** The tiles become a copy of these users; the replacement cursor stays. */
  resetData(users: readonly RoomUser[]): void;
  /** Puts one user in place; the position is not used. */
  addData(user: RoomUser | null | undefined, index?: number): void;
  /** Takes the user's tile out. */
  deleteUser(data: { userId?: unknown } | null | undefined): void;
}

export interface RoomAudienceGridProps {
  style?: StyleProp<ViewStyle>;
}

const TILE_WIDTH = (WINDOW.width - 2) / 5;

/** Up to ten present users, five to a row in a zig-zag; fed one user at a time by the room. */
export const RoomAudienceGrid = memo(
  forwardRef<RoomAudienceGridHandle, RoomAudienceGridProps>(function RoomAudienceGrid({ style }, ref) {
    const [grid, setGrid] = useState<GridState>(EMPTY_GRID);

    useImperativeHandle(
      ref,
      () => ({
        resetData: (users) => setGrid((state) => gridReset(state, Array.isArray(users) ? users : [])),
        addData: (user) => setGrid((state) => gridAdd(state, user)),
        deleteUser: (data) => setGrid((state) => gridDelete(state, data)),
      }),
      [],
    );

    return (
      <View style={[styles.grid, style]} testID="roomAudienceGrid">
        {grid.viewItems.map((user, position) =>
          isEmptyRecord(user) ? null : <AudienceTile key={String(user.userId)} user={user} position={position} />,
        )}
      </View>
    );
  }),
);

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
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  name: { fontSize: 10, color: '#ffffff' },
});
