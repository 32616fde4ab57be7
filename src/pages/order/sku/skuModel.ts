import { uniq } from '../../../common/Tools';
import { isRecord, readId, readList, readText } from '../../../net/readers';

// A goods item's spec: groups of values, and the entries that name one value of every group
// joined by "&". A selection is written the same way; it names an entry when the texts match.

export interface SpecGroup {
  modelName: string;
  /** Distinct values in order of first occurrence. */
  modelValue: readonly string[];
}

export interface SpecEntry {
  id: string;
  name: string;
}

/** What the sheet hands its host: the entry the selection names, or null with no name. */
export interface SpecChoice {
  entry: SpecEntry | null;
  name: string | undefined;
}

const SEPARATOR = '&';

/**
 * The groups of a `modelJson` text; null when the text is not a JSON array (the goods reply is
 * then dropped). A group of the wrong shape reads as an untitled group without values.
 */
export function parseSpecGroups(modelJson: unknown): SpecGroup[] | null {
  if (typeof modelJson !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(modelJson);
  } catch {
    return null;
  }
  if (!Array.isArray(parsed)) return null;
  return parsed.map((group) => {
    const record = isRecord(group) ? group : {};
    const values = readList(record.modelValue).filter((value): value is string => typeof value === 'string');
    return { modelName: readText(record.modelName), modelValue: uniq(values) };
  });
}

/** The entries of `modelList` that carry an id and a name. */
export function readSpecEntries(modelList: unknown): SpecEntry[] {
  return readList(modelList).flatMap((item) => {
    if (!isRecord(item)) return [];
    const id = readId(item.id);
    return id === undefined || typeof item.name !== 'string' ? [] : [{ id, name: item.name }];
  });
}

export const findSpecEntry = (entries: readonly SpecEntry[], name: string): SpecEntry | null =>
  entries.find((entry) => entry.name === name) ?? null;

/** The spec row's prompt: every group's title joined by "、". */
export const specPrompt = (groups: readonly SpecGroup[]): string => groups.map((group) => group.modelName).join('、');

/** The preselection when no entry is fixed: the first value of every group. */
export const defaultSelection = (groups: readonly SpecGroup[]): string =>
  groups.map((group) => group.modelValue[0] ?? '').join(SEPARATOR);

/** The selection with `value` chosen in the group at `groupIndex`. */
export function chooseValue(selection: string, groupIndex: number, value: string): string {
  const parts = selection.split(SEPARATOR);
  while (parts.length <= groupIndex) parts.push('');
  parts[groupIndex] = value;
  return parts.join(SEPARATOR);
}

export const isValueSelected = (selection: string, value: string): boolean => selection.split(SEPARATOR).includes(value);

/** The selected values in display order: every group's values that are part of the selection. */
export function selectionInOrder(groups: readonly SpecGroup[], selection: string): string {
  return groups
    .flatMap((group) => group.modelValue.filter((value) => isValueSelected(selection, value)))
    .join(SEPARATOR);
}

/**
 * The confirm bar's result: "bottom" hands the entry the selection text names; "center" the
 * entry of the last chip tap when it found one, else the same lookup.
 */
export function confirmChoice(
  clickType: string,
  selection: string,
  lastTap: SpecEntry | null,
  entries: readonly SpecEntry[],
): SpecChoice {
  if (clickType !== 'bottom' && lastTap) return { entry: lastTap, name: lastTap.name };
  const entry = findSpecEntry(entries, selection);
  return { entry, name: entry?.name };
}
