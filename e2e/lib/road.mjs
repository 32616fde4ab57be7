/**
 * Declares a browser road. `walk` gets { page, context, app, control, service, openPage }:
 * a fresh phone context per road, the service reset to its seed before it starts.
 * Options: `storage` pre-saves storage keys, `skipGuide` (default true) lets `app.open()` pass
 * the first-run guide.
 */
export function road(name, walk, options = {}) {
  return { name, walk, options };
}
