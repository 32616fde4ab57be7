import type { CitySection } from './cityList';
import { LOCATION_KEY, POPULAR_KEY } from './cityList';

export const SECTION_HEADER_HEIGHT = 30;
export const CITY_ROW_HEIGHT = 44;
export const GRID_BUTTON_HEIGHT = 44;
export const GRID_ROW_GAP = 10;

export const isGridSection = (key: string): boolean => key === LOCATION_KEY || key === POPULAR_KEY;

/** Height of one section's single item: a grid of buttons three to a row, or one row per entry. */
export function sectionItemHeight(section: CitySection): number {
  const count = section.data[0].citys.length;
  if (isGridSection(section.key)) return GRID_ROW_GAP + Math.ceil(count / 3) * (GRID_BUTTON_HEIGHT + GRID_ROW_GAP);
  return count * CITY_ROW_HEIGHT;
}

export interface ItemLayout {
  length: number;
  offset: number;
  index: number;
}

/**
 * The layouts of a section list's flattened rows (each section: its header, its one item, an
 * empty footer), for `getItemLayout`, so that the index bar can jump to any section at once.
 */
export function flatLayouts(sections: readonly CitySection[]): ItemLayout[] {
  const layouts: ItemLayout[] = [];
  let offset = 0;
  for (const section of sections) {
    for (const length of [SECTION_HEADER_HEIGHT, sectionItemHeight(section), 0]) {
      layouts.push({ length, offset, index: layouts.length });
      offset += length;
    }
  }
  return layouts;
}
