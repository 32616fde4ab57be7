type Part = Readonly<Record<string, object>>;
type Joined<U> = (U extends unknown ? (part: U) => void : never) extends (part: infer I) => void ? I : never;

/**
 * One record of several catalogue parts, for a screen that draws pictures of more than one part
 * (`joinParts(roomPart, startPart).home.room.add`). A key lives in exactly one part, so only
 * groups (and a nested group under the same name) meet, and they are joined key by key.
 */
export function joinParts<T extends Part[]>(...parts: T): Joined<T[number]> {
  const out: Record<string, Record<string, unknown>> = {};
  for (const part of parts) {
    for (const [group, keys] of Object.entries(part)) {
      const into = (out[group] ??= {});
      for (const [key, value] of Object.entries(keys)) {
        const held = into[key];
        into[key] = held !== undefined && typeof held === 'object' ? { ...held, ...(value as object) } : value;
      }
    }
  }
  return out as Joined<T[number]>;
}
