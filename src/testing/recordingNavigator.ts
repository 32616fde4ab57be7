// The router as tests see it: every move is recorded, nothing navigates. Use it from a mock:
//   jest.mock('../../app/navigation/sceneNavigator', () =>
//     require('../../testing/recordingNavigator').recordingNavigatorModule('HomeScreen'));
// and assert on the real import (`expect(sceneNavigator.pop).toHaveBeenCalledTimes(1)`).

export interface RecordingNavigator {
  push: jest.Mock;
  pop: jest.Mock;
  jump: jest.Mock;
  currentKey: jest.Mock<string, []>;
  canPop: jest.Mock<boolean, []>;
  isReady: jest.Mock<boolean, []>;
  isOnStack: jest.Mock<boolean, [string]>;
}

/**
 * A navigator that records its moves; `currentKey` answers `sceneKey`, the router is ready and
 * only the tabs are on the stack. Script another answer with `mockReturnValue`.
 */
export function recordingNavigator(sceneKey = 'HomeScreen'): RecordingNavigator {
  return {
    push: jest.fn(),
    pop: jest.fn(),
    jump: jest.fn(),
    currentKey: jest.fn(() => sceneKey),
    canPop: jest.fn(() => false),
    isReady: jest.fn(() => true),
    isOnStack: jest.fn((_key: string) => false),
  };
}

/** The router module's shape for `jest.mock`, with a recording `sceneNavigator`. */
export function recordingNavigatorModule(sceneKey?: string): { sceneNavigator: RecordingNavigator } {
  return { sceneNavigator: recordingNavigator(sceneKey) };
}
