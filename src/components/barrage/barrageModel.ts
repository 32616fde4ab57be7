import type { Animated } from 'react-native';

import { barrageConfig } from './barrageConfig';

/** A comment handed to the stage. */
export interface BarrageComment {
  id: string | number;
  title: string;
}

/** A comment on the stage. `seq` tells apart a comment that was given more than once. */
export interface StageComment extends BarrageComment {
  seq: number;
  indexOfLine: number;
  isFree: boolean;
  position: { left: number };
  /** Set once the pill is drawn; the step moves it through this value without redrawing. */
  view?: { left: Animated.Value; width: number };
}

export type PillType = 1 | 2;

const characters = (text: string): number => [...text].length;

/** Width of a pill: 16 a character, the wide pill with its rounded ends and margins added. */
export function pillWidth(title: string, type: number): number {
  const base = 16 * characters(title);
  return type === 2 ? base + 41 + 40.5 : base;
}

/**
 * The line for a new comment: line 0 when it is free to take, else the first line that does not
 * exist yet, is empty, or whose last comment has moved far enough in; null drops the comment.
 */
export function chooseLine(lines: readonly (readonly StageComment[])[], numberOfLines: number): number | null {
  if (lines.length === 0 || (lines[0]?.length ?? 0) === 0) return 0;
  for (let i = 0; i < numberOfLines; i += 1) {
    const line = lines[i];
    if (!line || line.length === 0 || line[line.length - 1].isFree) return i;
  }
  return null;
}

/** How far a comment must run in before the next one may follow it on its line. */
export const FOLLOW_GAP = 2 * barrageConfig.fontSize.regular;
