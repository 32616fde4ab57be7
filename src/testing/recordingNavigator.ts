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
}

/** A navigator that records its moves; `currentKey` answers `sceneKey`. */
export function recordingNavigator(sceneKey = 'HomeScreen'): RecordingNavigator {
  return {
    push: jest.fn(),
    pop: jest.fn(),
    jump: jest.fn(),
    currentKey: jest.fn(() => sceneKey),
    canPop: jest.fn(() => false),
  };
}

/** The router module's shape for `jest.mock`, with a recording `sceneNavigator`. */
export function recordingNavigatorModule(sceneKey?: string): { sceneNavigator: RecordingNavigator } {
  return { sceneNavigator: recordingNavigator(sceneKey) };
}
