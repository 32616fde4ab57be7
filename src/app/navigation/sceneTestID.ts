/** Test id of a scene's root view; the browser roads find scenes by it. */
export const sceneTestID = (key: string): string => `scene-${key}`;
