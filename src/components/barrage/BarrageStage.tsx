/*
 * Keeps the running comments in per-line arrays held in a ref and moves them with one timer,
 * outside React's rendering. New messages are given a line and drawn at the right edge; each drawn
 * pill hands back its view, which the timer then shifts left. A comment that has left the screen
 * is announced through `barrageEvents`, and the stage's own listener removes it. React state is
 * only a flat copy of the lines, renewed when a comment is added or removed.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { barrageConfig } from './barrageConfig';
import { barrageEvents } from './barrageEvents';
import { useLatest } from '../../common/hooks';
import { BarrageItem, type PillView } from './BarrageItem';
import { chooseLine, FOLLOW_GAP, type BarrageComment, type StageComment } from './barrageModel';

export interface BarrageStageProps {
  /** Every time the stage receives its properties, each of these is added, also ones added before. */
  newMessages?: readonly BarrageComment[];
  numberOfLines?: number;
  /** Distance a comment moves per step. */
  speed?: number;
  /** Accepted; every type moves the same way. */
  animatedType?: number;
  testID?: string;
}

export const STEP_MS = 30;
const STAGE_LINE_HEIGHT = 35;
const NO_MESSAGES: readonly BarrageComment[] = [];
const { screenWidth } = barrageConfig.size;

/**
 * Links a drawn pill to its comment, and unlinks it when the pill goes. The timer skips a comment
 * without a view, so none moves before it is on screen.
 */
function attachPill(comment: StageComment, view: PillView): () => void {
  comment.view = view;
  return () => {
    comment.view = undefined;
  };
}

/** Runs short comments from right to left in several lines. */
export function BarrageStage(props: BarrageStageProps): React.ReactElement | null {
  const { numberOfLines = 2, speed = 1, testID = 'barrageStage' } = props;
  const lines = useRef<StageComment[][]>([]);
  const sequence = useRef(0);
  const handledProps = useRef<BarrageStageProps | null>(null);
  // What is drawn; the lines themselves are changed in place by adding, stepping and removing.
  const [onStage, setOnStage] = useState<readonly StageComment[]>([]);
  const settings = useLatest({ numberOfLines, speed });
  // Builds a new array each time, since React would not notice the in-place changes. A line that
  // has had no comment yet may be undefined.
  const redraw = useCallback(() => setOnStage(lines.current.flatMap((line) => line ?? [])), []);

  const add = useCallback((messages: readonly BarrageComment[]) => {
    let added = false;
    for (const message of messages) {
      const line = chooseLine(lines.current, settings.current.numberOfLines);
      // With no line to take it, a message is dropped, not queued for later.
      if (line === null) continue;
      // The stage's own number serves as the React key, so the same message added twice still
      // gives two separate pills.
      sequence.current += 1;
      const entry: StageComment = {
        ...message,
        seq: sequence.current,
        indexOfLine: line,
        isFree: false,
        position: { left: screenWidth },
      };
      (lines.current[line] ??= []).push(entry);
      added = true;
    }
    if (added) redraw();
  }, [redraw, settings]);

  // A new properties object means the owner drew the stage again; the stage's own redraws keep it.
  useEffect(() => {
    // The same properties object is never added twice, even if the effect runs again with it.
    if (handledProps.current === props) return;
    handledProps.current = props;
    add(props.newMessages ?? NO_MESSAGES);
  }, [add, props]);

  useEffect(() => {
    const subscription = barrageEvents.addListener((comment) => {
      const line = lines.current[comment.indexOfLine];
      const at = line ? line.indexOf(comment) : -1;
      // A comment this stage does not hold, such as one already removed, is ignored.
      if (!line || at < 0) return;
      line.splice(at, 1);
      redraw();
    });
    const step = setInterval(() => {
      // Leavers are gathered first: splicing a line while it is being looped over would skip the
      // comment after the removed one.
      const gone: StageComment[] = [];
      for (const line of lines.current) {
        for (const comment of line ?? []) {
          const view = comment.view;
          if (!view) continue;
          const left = comment.position.left - settings.current.speed;
          comment.position.left = left;
          // The pill's right edge is now more than FOLLOW_GAP inside the screen, so the line is
          // marked free for a follower.
          if (left < screenWidth - view.width - FOLLOW_GAP) comment.isFree = true;
          // At speed 1 a pill 100 wide is still placed at -100 and leaves at -101, once fully out
          // of sight.
          if (left < -view.width) gone.push(comment);
          else view.left.setValue(left);
        }
      }
      gone.forEach((comment) => barrageEvents.emit(comment));
    }, STEP_MS);
    return () => {
      clearInterval(step);
      subscription.remove();
    };
  }, [redraw, settings]);

  // Only the drawing stops here; the timer and the listener keep running for the next messages.
  if (onStage.length === 0) return null;
  return (
    <View testID={testID} style={styles.stage}>
      {onStage.map((comment) => (
        <BarrageItem
          key={comment.seq}
          testID={`${testID}.item.${comment.seq}`}
          data={comment}
          line={comment.indexOfLine}
          heightOfLine={STAGE_LINE_HEIGHT}
          type={2}
          onDrawn={(view: PillView) => attachPill(comment, view)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  stage: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, overflow: 'hidden', pointerEvents: 'none' },
});
