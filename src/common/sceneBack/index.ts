// The back step shared widgets take when their screen gives none. Widgets sit below the router
// and never import it; the router installs the real step as it loads.
let closeTopScene: () => void = () => undefined;

/** Sets the step that closes the scene on top (the router, or a test's recording navigator). */
export function installSceneBack(step: () => void): void {
  closeTopScene = step;
}

/** Closes the scene on top, as the router's pop does. */
export function popScene(): void {
  closeTopScene();
}
