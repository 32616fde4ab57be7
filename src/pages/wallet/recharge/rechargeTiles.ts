// The amount tiles of the recharge screen: five presets and the custom amount, last.

export interface MoneyTile {
  title: string;
  select: boolean;
}

export const CUSTOM_TILE_INDEX = 5;

const TITLES = ['50', '100', '200', '500', '1000', '自定义金额'];

/** The tiles as the screen opens, and after a paid recharge: the first one chosen. */
export function initialTiles(): MoneyTile[] {
  return TITLES.map((title, i) => ({ title, select: i === 0 }));
}

/** The tiles with only `index` marked. */
export function chooseTile(tiles: readonly MoneyTile[], index: number): MoneyTile[] {
  return tiles.map((tile, i) => ({ ...tile, select: i === index }));
}
