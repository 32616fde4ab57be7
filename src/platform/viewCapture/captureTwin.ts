import type { CaptureTarget } from './types';

/** What the stand-in answers: a picture file, or a failed capture. */
export type ScriptedCapture = { file: string } | 'fail';

export const TWIN_CAPTURE_FILE = 'file:///twin/capture.png';

let scripted: ScriptedCapture | null = null;
let count = 0;

/** Tests and browser tests: the capture answers what they scripted. */
export const captureTwin = {
  script(answer: ScriptedCapture | null): void {
    scripted = answer;
  },
  /** How many captures were asked. */
  captures: (): number => count,
  reset(): void {
    scripted = null;
    count = 0;
  },
};

/** The scripted answer, or undefined when the caller should capture for real. */
export function scriptedCapture(target: CaptureTarget, fallback: ScriptedCapture | null): Promise<string> | undefined {
  const answer = scripted ?? fallback;
  if (answer === null) return undefined;
  count += 1;
  if (answer === 'fail' || !target.current) return Promise.reject(new Error('capture failed'));
  return Promise.resolve(answer.file);
}
