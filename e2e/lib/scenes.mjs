// Opening a scene the way a screen's control would, for roads whose usual way in is not on the
// build yet: the router's `navigate` is found on a rendered scene's props through React's own
// fiber links on the DOM (test tooling only; the app exposes nothing for it).

/** Navigates the running app to `key` with `params`; throws when no scene with navigation shows. */
export async function openScene(page, key, params) {
  const opened = await page.evaluate(
    ({ key, params }) => {
      for (const node of document.querySelectorAll('[data-testid]')) {
        const fiberKey = Object.keys(node).find((name) => name.startsWith('__reactFiber$'));
        for (let fiber = fiberKey ? node[fiberKey] : null; fiber; fiber = fiber.return) {
          const navigation = fiber.memoizedProps?.navigation;
          if (navigation && typeof navigation.navigate === 'function') {
            navigation.navigate(key, params);
            return true;
          }
        }
      }
      return false;
    },
    { key, params },
  );
  if (!opened) throw new Error(`no rendered scene could open ${key}`);
}
