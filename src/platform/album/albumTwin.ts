let failing = false;
const saved: string[] = [];

/** The album's stand-in: it records each saved picture, or fails while scripted to. */
export const albumTwin = {
  /** true: the following saves fail (access refused); false: they succeed. */
  scriptFailure(fail: boolean): void {
    failing = fail;
  },
  /** The pictures saved so far, oldest first. */
  saves: (): readonly string[] => [...saved],
  reset(): void {
    failing = false;
    saved.length = 0;
  },
  save(fileUri: string): Promise<void> {
    if (failing) return Promise.reject(new Error('album access refused'));
    saved.push(fileUri);
    return Promise.resolve();
  },
};
