// The region picker's selection rules over a division tree (province → city → district). The
// tree is read-only; a selection holds nodes of it or empty slots.

/** One node of the division tree; districts have no children. */
export interface DivisionNode {
  readonly label: string;
  /** Six-digit division code, kept and compared as text. */
  readonly code: string;
  readonly children?: readonly DivisionNode[];
}

/** One chosen level, as addresses keep it. */
export interface AreaEntry {
  label: string;
  code: string;
}

/** A finished choice: province, city and district. */
export interface AreaChoice {
  priv: AreaEntry;
  city: AreaEntry;
  area: AreaEntry;
}

/** Province, city and district slots; null is an empty slot. */
export type AreaSelection = readonly [DivisionNode | null, DivisionNode | null, DivisionNode | null];

export const EMPTY_SELECTION: AreaSelection = [null, null, null];

const childrenOf = (node: DivisionNode | null): readonly DivisionNode[] => node?.children ?? [];

const findCode = (nodes: readonly DivisionNode[], code: unknown): DivisionNode | null =>
  nodes.find((node) => node.code === String(code)) ?? null;

/** The starting selection: all three codes found level by level, else empty (a partial match is dropped). */
export function selectionFrom(tree: readonly DivisionNode[], lastAddress: readonly AreaEntry[] | undefined): AreaSelection {
  if (!lastAddress || lastAddress.length < 3) return EMPTY_SELECTION;
  const province = findCode(tree, lastAddress[0]?.code);
  const city = province && findCode(childrenOf(province), lastAddress[1]?.code);
  const district = city && findCode(childrenOf(city), lastAddress[2]?.code);
  return province && city && district ? [province, city, district] : EMPTY_SELECTION;
}

/** One page of the picker: the level's nodes and the selected one. */
export interface AreaPage {
  level: 0 | 1 | 2;
  nodes: readonly DivisionNode[];
  selected: DivisionNode | null;
}

/** The pages to show: provinces always, cities once a province is picked, districts once a city with districts is. */
export function pagesOf(tree: readonly DivisionNode[], selection: AreaSelection): AreaPage[] {
  const [province, city, district] = selection;
  const pages: AreaPage[] = [{ level: 0, nodes: tree, selected: province }];
  if (childrenOf(province).length > 0) pages.push({ level: 1, nodes: childrenOf(province), selected: city });
  if (childrenOf(city).length > 0) pages.push({ level: 2, nodes: childrenOf(city), selected: district });
  return pages;
}

const entryOf = (node: DivisionNode): AreaEntry => ({ label: node.label, code: node.code });

export interface PressResult {
  selection: AreaSelection;
  /** Set when the press finished a choice. */
  choice?: AreaChoice;
  /** The page to show after the press. */
  page: number;
}

/**
 * A press on a node of one level. A province clears the levels below it; a city clears the
 * district; a district finishes the choice. A city without districts finishes the choice as its
 * own district, so every city can be chosen.
 */
export function pressNode(selection: AreaSelection, level: 0 | 1 | 2, node: DivisionNode): PressResult {
  const [province, city] = selection;
  if (level === 0) return { selection: [node, null, null], page: 1 };
  if (level === 1) {
    if (!province) return { selection, page: 0 };
    if (childrenOf(node).length === 0) {
      return { selection: [province, node, null], page: 1, choice: { priv: entryOf(province), city: entryOf(node), area: entryOf(node) } };
    }
    return { selection: [province, node, null], page: 2 };
  }
  if (!province || !city) return { selection, page: level };
  return { selection: [province, city, node], page: 2, choice: { priv: entryOf(province), city: entryOf(city), area: entryOf(node) } };
}

export const UNCHOSEN_LABEL = '请选择';

/** Tab labels: each level's selected name, or "请选择". */
export function tabLabelsOf(pages: readonly AreaPage[]): string[] {
  return pages.map((page) => page.selected?.label ?? UNCHOSEN_LABEL);
}
