import React from 'react';
import { Text, View } from 'react-native';

import { AbsoluteData, type EntryRow } from '../../../common/AbsoluteData';
import { mineTexts } from '../mineTexts';
import { MineEntryCell } from './MineEntryCell';
import { cardStyles } from './cardStyles';

export interface MineServiceCardProps {
  /** The action of an entry by its name; none for the blank cell. */
  actionOf: (name: string) => (() => void) | undefined;
}

const GRIDS: readonly (readonly EntryRow[])[] = [AbsoluteData.homeMineServerData, AbsoluteData.homeMineSecServerData];

/** "我的服务": the two grids of service entries, four cells a row. */
export function MineServiceCard({ actionOf }: MineServiceCardProps): React.JSX.Element {
  return (
    <View style={cardStyles.card}>
      <Text style={cardStyles.title}>{mineTexts.myServices}</Text>
      {GRIDS.map((grid, row) => (
        <View key={row} style={cardStyles.row}>
          {grid.map((entry, cell) => (
            <MineEntryCell
              key={cell}
              testID={entry.name ? `mineService-${entry.name}` : 'mineServiceBlank'}
              name={entry.name}
              image={entry.image}
              onPress={entry.name ? actionOf(entry.name) : undefined}
            />
          ))}
        </View>
      ))}
    </View>
  );
}
