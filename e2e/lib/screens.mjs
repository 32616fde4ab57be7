import fs from 'node:fs/promises';
import path from 'node:path';

import { artifactsDir } from './paths.mjs';

// Every screen a road opens is photographed into e2e/artifacts/screens/<road>/ (kept out of git)
// and checked to be no wider than the window: a picture drawn at its natural size once widened
// whole pages, and a sideways swipe then slid the screen off the phone.

export const screensDir = path.join(artifactsDir, 'screens');

const PICTURES_WAIT_MS = 2000;
/** A scene photographed this recently (by the road or by the watcher) is not photographed again. */
const SAME_LOOK_MS = 1500;
/** What the app's scene test ids start with (`sceneTestID`). */
export const SCENE_PREFIX = 'scene-';

/**
 * One road's screen log: `look(page, name)` photographs the page and checks its width;
 * `watch(page)` does the same for every scene that mounts, also those a road only knows by a
 * text; `finish()` waits for those looks and throws when one found the page too wide.
 */
export function screenLog(roadSlug) {
  const dir = path.join(screensDir, roadSlug);
  let count = 0;
  const lookedAt = new Map();
  const tooWide = [];
  let watched = Promise.resolve();

  async function photograph(page, name) {
    await settle(page);
    const last = lookedAt.get(name);
    lookedAt.set(name, Date.now());
    if (last !== undefined && Date.now() - last < SAME_LOOK_MS) return;
    count += 1;
    await fs.mkdir(dir, { recursive: true });
    const file = path.join(dir, `${String(count).padStart(2, '0')}-${fileName(name)}.png`);
    await page.screenshot({ path: file, timeout: 5000 }).catch(() => {});
  }

  return {
    async look(page, name) {
      await photograph(page, name);
      await assertFitsWindow(page, name);
    },
    /** Looks at each scene as it mounts, one look after another, until the page closes. */
    async watch(page) {
      await page.exposeBinding('__sceneMounted', (_source, key) => {
        watched = watched.then(async () => {
          if (page.isClosed()) return;
          await photograph(page, key);
          const found = await measure(page);
          // By now the road may have moved on: the screen measured is this scene or a later one.
          if (found && found.width > found.windowWidth) tooWide.push(wideText(`${key} (or the screen after it)`, found));
        });
      });
      await page.addInitScript(watchSceneMounts, SCENE_PREFIX);
    },
    async finish() {
      await watched.catch(() => {});
      if (tooWide.length > 0) throw new Error(tooWide[0]);
    },
    assertFitsWindow,
  };
}

// Runs in the page before the app: reports each scene root once per mount.
function watchSceneMounts(prefix) {
  const seen = new WeakSet();
  const report = (root) => {
    const found = root.matches?.(`[data-testid^="${prefix}"]`) ? [root] : [];
    found.push(...(root.querySelectorAll?.(`[data-testid^="${prefix}"]`) ?? []));
    for (const el of found) {
      if (seen.has(el)) continue;
      seen.add(el);
      window.__sceneMounted?.(el.getAttribute('data-testid').slice(prefix.length));
    }
  };
  new MutationObserver((changes) => {
    for (const change of changes) change.addedNodes.forEach((node) => node.nodeType === 1 && report(node));
  }).observe(document, { childList: true, subtree: true });
}

/** The page's width against the window's; null once the page is gone. */
async function measure(page) {
  const windowWidth = page.viewportSize()?.width;
  if (!windowWidth || page.isClosed()) return null;
  const found = await page.evaluate(measureWidth, windowWidth).catch(() => null);
  return found && { ...found, windowWidth };
}

const wideText = (name, found) =>
  `${name}: the page is ${found.width} px wide in a ${found.windowWidth} px window; sticking out: ${found.culprits.join('; ') || '(none found)'}`;

/** Throws when the page is wider than the phone's window, naming what sticks out. */
export async function assertFitsWindow(page, name) {
  const windowWidth = page.viewportSize()?.width;
  if (!windowWidth) return;
  const found = await page.evaluate(measureWidth, windowWidth);
  if (found.width > windowWidth) throw new Error(wideText(name, { ...found, windowWidth }));
}

// Runs in the page. A phone browser widens its layout viewport to the content, so innerWidth
// is no measure: the window's width comes from the test.
function measureWidth(windowWidth) {
  const width = Math.max(document.documentElement.scrollWidth, document.body.scrollWidth);
  const culprits = [];
  if (width > windowWidth) {
    const clips = (el) => ['hidden', 'auto', 'scroll', 'clip'].includes(getComputedStyle(el).overflowX);
    for (const el of document.body.querySelectorAll('*')) {
      const box = el.getBoundingClientRect();
      if (box.right <= windowWidth + 1 || box.width === 0) continue;
      let clipped = false;
      for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
        if (clips(up) && up.getBoundingClientRect().right <= windowWidth + 1) {
          clipped = true;
          break;
        }
      }
      if (clipped) continue;
      const id = el.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
      culprits.push(`${el.tagName.toLowerCase()}${id ? ` in ${id}` : ''} (${Math.round(box.left)}–${Math.round(box.right)} px)`);
      if (culprits.length >= 3) break;
    }
  }
  return { width, culprits };
}

/** Lets the pictures of the screen load (briefly) and a frame be drawn before a photo. */
async function settle(page) {
  await page
    .waitForFunction(() => Array.from(document.images).every((img) => img.complete), null, { timeout: PICTURES_WAIT_MS })
    .catch(() => {});
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))).catch(() => {});
}

const fileName = (name) => String(name).replace(/[^\p{L}\p{N}.-]+/gu, '-').slice(0, 60);

/**
 * The colours of a title bar's title and of the ground it is drawn on: the nearest opaque
 * background from the bar outwards (the bar's own, else what lies behind it).
 */
export async function titleBarColours(bar) {
  return bar.evaluate((el) => {
    const title = el.querySelector('[data-testid$="-title"]');
    const opaque = (colour) => colour && colour !== 'transparent' && !/rgba\(.*,\s*0\)$/.test(colour);
    let ground = null;
    for (let up = el; up && !ground; up = up.parentElement) {
      const colour = getComputedStyle(up).backgroundColor;
      if (opaque(colour)) ground = colour;
    }
    return { text: title ? getComputedStyle(title).color : null, ground: ground ?? 'rgb(255, 255, 255)' };
  });
}

/** Whether `inner` lies wholly inside `outer` on the screen. */
export async function liesInside(inner, outer) {
  const [a, b] = [await inner.boundingBox(), await outer.boundingBox()];
  if (!a || !b) return false;
  return a.x >= b.x - 0.5 && a.y >= b.y - 0.5 && a.x + a.width <= b.x + b.width + 0.5 && a.y + a.height <= b.y + b.height + 0.5;
}
