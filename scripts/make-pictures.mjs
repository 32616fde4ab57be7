// Draws the app's pictures and writes the picture catalogue.
//
//   node scripts/make-pictures.mjs          draw every picture of the manifest
//   node scripts/make-pictures.mjs --check  only report pictures that are missing
//   node scripts/make-pictures.mjs --catalogue  only write the catalogue modules
//
// The one list of pictures is src/common/Images/manifest.json: group, key, file, pixel size
// and a small drawing description. Each picture is drawn here as SVG in one flat style (solid
// shapes, rounded corners, two-tone gradients, white line glyphs on a 24-unit grid) and
// rendered to PNG with resvg (a file named ".jpg" is re-encoded as JPEG). The catalogue modules
// in src/common/Images/ are written from the same list, so the two cannot drift apart. An entry
// marked "start" is drawn by the first screens and ships in the first bundle; mark the pictures
// a first screen starts to draw.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';
import Jimp from 'jimp-compact';

/**
 * The script sits one folder below the project root, so a single '..' reaches it. Paths built from
 * here do not depend on the folder the command is started in.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const manifestPath = join(root, 'src/common/Images/manifest.json');
const imgRoot = join(root, 'src/source/imgs');
const catalogueDir = join(root, 'src/common/Images');
/**
 * Read once at load, before any flag is looked at, so all three modes need the manifest to exist
 * and to be valid JSON. Its order carries through to the drawing loop and to the keys of the
 * written modules.
 */
const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'));

/**
 * Only the files found on this machine stay in the list. When neither is there the list is empty,
 * and draw() takes that as the sign to let resvg search the system fonts instead.
 */
const FONT_FILES = [
  '/usr/share/fonts/opentype/noto/NotoSansCJK-Bold.ttc',
  '/usr/share/fonts/opentype/noto/NotoSansCJK-Regular.ttc',
].filter((file) => existsSync(file));
/**
 * Used twice, as the font-family of text() and as the default family given to resvg in draw(). It
 * has to be a family name held by the font files above.
 */
const FONT = 'Noto Sans CJK SC';

// ---------------------------------------------------------------------------------------------
// Palette: the app's own colours.
const PALETTE = {
  red: '#FF3155',
  deepRed: '#E50A0A',
  rose: '#FF6B81',
  orange: '#FF8400',
  amber: '#EFA317',
  yellow: '#FFD404',
  blue: '#1F84FA',
  sky: '#01AAED',
  green: '#38BD00',
  wechat: '#07C160',
  alipay: '#1677FF',
  purple: '#7B61FF',
  grey: '#999999',
  silver: '#C4C4C4',
  dark: '#333333',
  ink: '#05021A',
  cream: '#FFF8F2',
  white: '#FFFFFF',
};
/**
 * Takes a palette name or a literal colour: 'red' becomes '#FF3155', while '#E6EBF2' comes back as
 * it is. A misspelled name also comes back unchanged and goes into the SVG without an error.
 */
const colour = (name) => PALETTE[name] ?? name;

// ---------------------------------------------------------------------------------------------
// Glyphs on a 24-unit grid, drawn as strokes in currentColor. A few parts are filled dots.
const dot = (x, y, r = 1.5) => `<circle cx="${x}" cy="${y}" r="${r}" fill="currentColor" stroke="none"/>`;
/**
 * The shapes name no colour or stroke width of their own; they inherit both from the group that
 * glyph() wraps round them. Coordinates run from 0 to 24 in both directions, and a shape that must
 * be solid in an outline glyph sets fill="currentColor" itself, as the caret does. An entry of the
 * manifest refers to a glyph by its key here, so renaming a key breaks the entries that use it.
 */
const GLYPHS = {
  home: '<path d="M3 11 12 3.5 21 11"/><path d="M5.5 9.5V20h13V9.5"/><path d="M10 20v-5.5h4V20"/>',
  user: '<circle cx="12" cy="8" r="4"/><path d="M4 20.5c1.2-4.2 4.4-6.5 8-6.5s6.8 2.3 8 6.5"/>',
  bubble: `<path d="M4 5h16v11H10.5L6 19.5V16H4z"/>${dot(8.5, 10.5, 1.2)}${dot(12, 10.5, 1.2)}${dot(15.5, 10.5, 1.2)}`,
  history: '<path d="M4.2 12a7.8 7.8 0 1 0 2.3-5.5"/><path d="M4.5 3.8v3.7h3.7"/><path d="M12 8v4.2l3 1.8"/>',
  clock: '<circle cx="12" cy="12" r="8.5"/><path d="M12 7.5V12l3 2"/>',
  chevronL: '<path d="M15 4.5 7.5 12l7.5 7.5"/>',
  chevronR: '<path d="M9 4.5l7.5 7.5L9 19.5"/>',
  chevronU: '<path d="M4.5 15.5 12 8l7.5 7.5"/>',
  chevronD: '<path d="M4.5 8.5 12 16l7.5-7.5"/>',
  close: '<path d="M6 6l12 12M18 6 6 18"/>',
  arrowTop: '<path d="M5.5 4h13"/><path d="M12 20V8.5"/><path d="M7 13.5l5-5 5 5"/>',
  arrowUp: '<path d="M12 20V5"/><path d="M6 11l6-6 6 6"/>',
  arrowDown: '<path d="M12 4v15"/><path d="M6 13l6 6 6-6"/>',
  arrowCurve: '<path d="M5 4c0 8 5 12 12 12"/><path d="M13.5 11.5 18 16l-4.5 4.5"/>',
  arrowCurveLeft: '<path d="M19 4c0 8-5 12-12 12"/><path d="M10.5 11.5 6 16l4.5 4.5"/>',
  eye: '<path d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z"/><circle cx="12" cy="12" r="3"/>',
  lock: '<rect x="5" y="10.5" width="14" height="10" rx="2"/><path d="M8 10.5V7.5a4 4 0 0 1 8 0v3"/><path d="M12 14.5v2.5"/>',
  shieldCheck:
    '<path d="M12 2.5 4.5 5.5v6c0 4.6 3.2 8.4 7.5 10 4.3-1.6 7.5-5.4 7.5-10v-6z"/><path d="M8.5 12l2.5 2.5 4.5-5"/>',
  wechat:
    '<path d="M9.5 4C5.4 4 2.5 6.6 2.5 9.6c0 1.7.9 3.2 2.4 4.2L4.3 16l2.6-1.3c.8.2 1.7.4 2.6.4"/>' +
    '<path d="M15 9c3.6 0 6.5 2.3 6.5 5.1 0 1.5-.8 2.8-2.1 3.7l.5 2-2.3-1.1c-.8.3-1.7.4-2.6.4-3.6 0-6.5-2.3-6.5-5S11.4 9 15 9z"/>' +
    `${dot(7, 8.2, 1)}${dot(11.5, 8.2, 1)}${dot(13, 13.6, 1)}${dot(17, 13.6, 1)}`,
  check: '<path d="M4.5 12.5l5 5L19.5 7"/>',
  keypad: [6, 12, 18].flatMap((y) => [6, 12, 18].map((x) => dot(x, y, 1.7))).join(''),
  lightning: '<path d="M13.5 2.5 5 13.5h6l-1 8 8.5-11h-6z"/>',
  calendarCheck:
    '<rect x="3.5" y="5" width="17" height="15.5" rx="2"/><path d="M3.5 10h17M8 3v4M16 3v4"/><path d="M9 15l2 2 4-4"/>',
  calendarClock:
    '<rect x="3.5" y="5" width="17" height="15.5" rx="2"/><path d="M8 3v4M16 3v4"/><path d="M12 10.5v4l2.5 1.5"/>',
  compass: '<circle cx="12" cy="12" r="9"/><path d="M15.5 8.5 13.5 13.5 8.5 15.5 10.5 10.5z"/>',
  trophy:
    '<path d="M7 4h10v5a5 5 0 0 1-10 0z"/><path d="M7 6H4.5v1.5A3 3 0 0 0 7.3 10.5M17 6h2.5v1.5a3 3 0 0 1-2.8 3"/>' +
    '<path d="M12 14v3.5M9.5 17.5h5v3h-5z"/>',
  gift:
    '<rect x="3.5" y="8.5" width="17" height="4" rx="1"/><path d="M5 12.5v8h14v-8M12 8.5v12"/>' +
    '<path d="M12 8.5S10.5 4 8 4.5 6.5 8.5 12 8.5zM12 8.5s1.5-4.5 4-4 1.5 4-4 4z"/>',
  download: '<path d="M12 3.5v11"/><path d="M7.5 10.5 12 15l4.5-4.5"/><path d="M4 16.5v3h16v-3"/>',
  aperture:
    '<circle cx="12" cy="12" r="9"/><path d="M12 3l-2 7.5M21 12l-7.5-2M12 21l2-7.5M3 12l7.5 2M5.6 5.6l5.4 5.4M18.4 18.4 13 13"/>',
  heart: '<path d="M12 20.5S3.5 15 3.5 9A4.5 4.5 0 0 1 12 6.5 4.5 4.5 0 0 1 20.5 9c0 6-8.5 11.5-8.5 11.5z"/>',
  thumb:
    '<path d="M7.5 10.5v10h-3v-10z"/><path d="M7.5 10.5l4-7c1.5 0 2.5 1 2.2 2.6L13 9.5h5.5a2 2 0 0 1 2 2.3l-1.3 7a2 2 0 0 1-2 1.7H7.5"/>',
  plus: '<path d="M12 5v14M5 12h14"/>',
  star: '<path d="M12 3.2l2.7 5.6 6.1.8-4.5 4.2 1.2 6.1L12 17l-5.5 2.9 1.2-6.1-4.5-4.2 6.1-.8z"/>',
  tag: '<path d="M3.5 12.5V4.5a1 1 0 0 1 1-1h8l8 8-9 9z"/><circle cx="8.5" cy="8.5" r="1.5"/>',
  truck:
    '<path d="M2.5 6h11v10h-11zM13.5 9.5h4l3 3.5V16h-7"/><circle cx="6.5" cy="17.5" r="1.8"/><circle cx="17" cy="17.5" r="1.8"/>',
  box: '<path d="M3.5 7.5 12 3.5l8.5 4v9L12 20.5l-8.5-4z"/><path d="M3.5 7.5 12 11.5l8.5-4M12 11.5v9"/>',
  boxBroken:
    '<path d="M3.5 7.5 12 3.5l8.5 4v9L12 20.5l-8.5-4z"/><path d="M3.5 7.5 12 11.5l8.5-4M12 11.5v9"/><path d="M15 13l1.5 1.2-1 1.5 1.5 1.3"/>',
  hammer:
    '<g transform="rotate(-45 12 11)"><rect x="7.5" y="1.5" width="9" height="6.5" rx="1.2"/><path d="M6 3v3.5M18 3v3.5"/><path d="M12 8v11"/></g>' +
    '<path d="M13.5 21.5h7"/>',
  bell: '<path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 2h-15z"/><path d="M10 20.5a2 2 0 0 0 4 0"/>',
  yen: '<path d="M6.5 4l5.5 7 5.5-7M12 11v9.5M8 13h8M8 16.5h8"/>',
  coin: '<circle cx="12" cy="12" r="9"/><path d="M8.5 7.5 12 11.5l3.5-4M12 11.5v5.5M9 13h6M9 15.5h6"/>',
  headset:
    '<path d="M4.5 14v-2a7.5 7.5 0 0 1 15 0v2"/><rect x="3.5" y="13.5" width="4" height="6" rx="1.5"/>' +
    '<rect x="16.5" y="13.5" width="4" height="6" rx="1.5"/><path d="M18.5 19.5c0 1-2 2-5 2"/>',
  search: '<circle cx="10.5" cy="10.5" r="6.5"/><path d="M15.5 15.5l5 5"/>',
  caretDown: '<path d="M6 9.5h12l-6 6.5z" fill="currentColor"/>',
  wallet: '<path d="M4 7.5h15.5v12H4z"/><path d="M4 7.5 15 4v3.5"/><path d="M15 13.5h4.5"/>',
  alipay:
    '<circle cx="12" cy="12" r="9"/><path d="M7 9h10M12 6.5V12M8 17c3-1 6-3.2 8-6.5M10.5 12.5c2 1.5 4.5 3 7.5 3.5"/>',
  card: '<rect x="2.5" y="5.5" width="19" height="13" rx="2"/><path d="M2.5 9.5h19M6 14.5h4"/>',
  square: '<rect x="4" y="4" width="16" height="16" rx="3"/>',
  circle: '<circle cx="12" cy="12" r="8.5"/>',
  circleCheck: '<circle cx="12" cy="12" r="8.5"/><path d="M8 12.2l2.8 2.8 5.2-5.5"/>',
  plusCircle: '<circle cx="12" cy="12" r="8.5"/><path d="M12 8v8M8 12h8"/>',
  closeCircle: '<circle cx="12" cy="12" r="8.5"/><path d="M9 9l6 6M15 9l-6 6"/>',
  cancel: '<circle cx="12" cy="12" r="8.5"/><path d="M6 18 18 6"/>',
  info: `<circle cx="12" cy="12" r="8.5"/><path d="M12 11v5.5"/>${dot(12, 7.7, 1.2)}`,
  warning: `<path d="M12 3.5 21.5 20h-19z"/><path d="M12 9.5v5"/>${dot(12, 17.2, 1.2)}`,
  scan: '<path d="M4 8.5V4h4.5M15.5 4H20v4.5M20 15.5V20h-4.5M8.5 20H4v-4.5M4 12h16"/>',
  bag: '<path d="M5 8h14l-1 12.5H6z"/><path d="M9 8V6.5a3 3 0 0 1 6 0V8"/>',
  nextCircle: '<circle cx="12" cy="12" r="8.5"/><path d="M10.5 8l4 4-4 4"/>',
  copy:
    '<rect x="8" y="8" width="12" height="12" rx="2"/><path d="M16 8V5.5A1.5 1.5 0 0 0 14.5 4h-9A1.5 1.5 0 0 0 4 5.5v9A1.5 1.5 0 0 0 5.5 16H8"/>',
  wrench:
    '<path d="M14.5 3.5a5 5 0 0 0-4.8 6.6L3.5 16.3v4.2h4.2l6.2-6.2a5 5 0 0 0 6.6-4.8l-3 3-3.5-.6-.6-3.5z"/>',
  alarm: '<circle cx="12" cy="13" r="7.5"/><path d="M12 9v4l2.5 2M4 5.5l3-2.5M20 5.5l-3-2.5"/>',
  pin: '<path d="M12 21s-7-6.2-7-11.5a7 7 0 0 1 14 0C19 14.8 12 21 12 21z"/><circle cx="12" cy="9.5" r="2.5"/>',
  speaker: '<path d="M4 9.5h3.5L12.5 5v14l-5-4.5H4z"/><path d="M16 9a4 4 0 0 1 0 6M18.5 6.5a7.5 7.5 0 0 1 0 11"/>',
  swap: '<path d="M4 8h14l-3.5-3.5M20 16H6l3.5 3.5"/>',
  megaphone: '<path d="M3.5 10v4h3l9 5V5l-9 5z"/><path d="M6.5 14l1.5 5.5h2.5L9.5 15M19 9.5v5"/>',
  list: '<rect x="4.5" y="3.5" width="15" height="17" rx="2"/><path d="M8.5 8.5h7M8.5 12h7M8.5 15.5h4"/>',
  snowflake:
    '<path d="M12 3v18M4.2 7.5l15.6 9M4.2 16.5l15.6-9M9.5 4.5 12 6.5l2.5-2M9.5 19.5 12 17.5l2.5 2"/>',
  returnArrow: '<path d="M9 5 4.5 9.5 9 14"/><path d="M4.5 9.5h10a5 5 0 0 1 0 10H10"/>',
  redPacket:
    '<rect x="5" y="3" width="14" height="18" rx="2"/><path d="M5 8.5c2.5 2 4.5 3 7 3s4.5-1 7-3"/><circle cx="12" cy="12" r="2.2"/>',
  withdraw: '<path d="M12 15V4"/><path d="M7.5 8.5 12 4l4.5 4.5"/><path d="M4 13v6.5h16V13"/>',
  sad: `<circle cx="12" cy="12" r="9"/><path d="M8.5 16.5c2-2 5-2 7 0"/>${dot(9, 9.8, 1.2)}${dot(15, 9.8, 1.2)}`,
  userPlus:
    '<circle cx="10" cy="8" r="3.8"/><path d="M3 20c1-3.8 3.8-6 7-6 1.6 0 3 .5 4.2 1.4"/><path d="M18 13v6M15 16h6"/>',
  gear:
    '<circle cx="12" cy="12" r="3.2"/><circle cx="12" cy="12" r="6.5"/>' +
    '<path d="M12 2.8v3M12 18.2v3M2.8 12h3M18.2 12h3M5.5 5.5l2.1 2.1M16.4 16.4l2.1 2.1M5.5 18.5l2.1-2.1M16.4 7.6l2.1-2.1"/>',
  medal: '<circle cx="12" cy="14.5" r="6"/><path d="M8.5 9.8 6 3h4l2 4 2-4h4l-2.5 6.8"/><path d="M12 12v5"/>',
  crown: '<path d="M3.5 8l4.5 4 4-6.5 4 6.5 4.5-4-1.5 10.5h-14z"/><path d="M6 20.5h12"/>',
  book: '<path d="M12 6.5C10 5 7 4.5 3.5 5v13.5c3.5-.5 6.5 0 8.5 1.5 2-1.5 5-2 8.5-1.5V5C17 4.5 14 5 12 6.5zM12 6.5V20"/>',
  camera: '<path d="M3.5 8h4l1.5-2.5h6L16.5 8h4v11.5h-17z"/><circle cx="12" cy="13.5" r="3.5"/>',
  image: '<rect x="3.5" y="4.5" width="17" height="15" rx="2"/><circle cx="9" cy="9.5" r="1.8"/><path d="M3.5 17l5-5 4 4 3-3 5 5"/>',
  folder: '<path d="M3.5 6.5h6l2 2h9v11h-17z"/>',
  play: '<circle cx="12" cy="12" r="9"/><path d="M10 8.5v7l5.5-3.5z"/>',
  flame:
    '<path d="M12 21.5c-4 0-7-2.7-7-6.5 0-3.5 2.5-5.5 3.5-8.5 1.5 1.5 2 3 2 4.5 1.5-1 2.5-3.5 2.5-7.5 3.5 2.5 6 6.5 6 11 0 4-3 7-7 7z"/>',
  diamond: '<path d="M6.5 4h11l3.5 5-9 11.5L3 9z"/><path d="M3 9h18M9.5 4 12 9l2.5-5M12 9v11.5"/>',
  hourglass: '<path d="M6.5 3.5h11M6.5 20.5h11M7.5 3.5c0 5 9 5.5 9 8.5s-9 3.5-9 8.5M16.5 3.5c0 5-9 5.5-9 8.5s9 3.5 9 8.5"/>',
  receipt:
    '<path d="M5.5 3.5h13v17l-2.2-1.5-2.2 1.5-2.1-1.5-2.2 1.5-2.1-1.5-2.2 1.5z"/><path d="M9 8.5h6M9 12h6M9 15.5h3.5"/>',
  sparkle: '<path d="M12 3l1.8 5.2L19 10l-5.2 1.8L12 17l-1.8-5.2L5 10l5.2-1.8z"/><path d="M18.5 15.5v4M16.5 17.5h4"/>',
  rocket:
    '<path d="M12 2.5c3.5 2.5 5 6 5 10l-2 3.5H9l-2-3.5c0-4 1.5-7.5 5-10z"/><circle cx="12" cy="9.5" r="1.8"/><path d="M9 16l-2.5 4 3-1.5M15 16l2.5 4-3-1.5M12 17v4"/>',
  hand:
    '<path d="M9 11.5V5a1.5 1.5 0 0 1 3 0v5.5M12 10V8.5a1.5 1.5 0 0 1 3 0V11M15 10.5a1.5 1.5 0 0 1 3 0v4c0 3.5-2.5 6-6 6h-1c-2 0-3.2-1-4.3-2.5L4.3 14a1.5 1.5 0 0 1 2.4-1.7L9 14.5"/>',
  refresh: '<path d="M19.5 12a7.5 7.5 0 1 1-2.2-5.3"/><path d="M19.5 4v4.5H15"/>',
  signal: '<path d="M4 20v-3M9 20v-6M14 20V10M19 20V5"/><path d="M14.5 3.5l6 6M20.5 3.5l-6 6"/>',
};

/**
 * Places a glyph with its top left corner at x, y and its 24-unit grid stretched to size. An
 * unknown name throws, which stops the whole run rather than writing a picture with a hole in it.
 * A colour passed as undefined falls back to white through the parameter default, and callers with
 * an optional textColor or glyphColor lean on that.
 */
function glyph(name, { x, y, size, color = '#fff', stroke = 2, fill = 0 }) {
  const body = GLYPHS[name];
  if (!body) throw new Error(`unknown glyph ${name}`);
  // The stroke is scaled along with the shape: at size 48 the factor is 2, so a stroke of 2 comes
  // out 4 pixels wide. Stroke values are therefore grid units, not pixels.
  const s = size / 24;
  // fill is an opacity, not a colour: 0 leaves the shapes as outlines, 0.18 gives a faint tint and
  // 1 a solid shape. SVG closes an open path for filling, so open strokes get an area too.
  const fillAttr = fill ? `fill="currentColor" fill-opacity="${fill}"` : 'fill="none"';
  // The translate stands before the scale, so x and y stay in picture pixels; the other way round
  // they would be multiplied by the scale as well. Setting color on the group is what gives
  // currentColor its value inside the glyph.
  return (
    `<g transform="translate(${x} ${y}) scale(${s})" color="${colour(color)}" stroke="currentColor" ` +
    `stroke-width="${stroke}" stroke-linecap="round" stroke-linejoin="round" ${fillAttr}>${body}</g>`
  );
}

// ---------------------------------------------------------------------------------------------
// Shared pieces.
let gradientSeq = 0;
/**
 * Answers a gradient in two pieces: def has to go into the defs of the picture, and id into a fill
 * as url(#id). A caller that forgets the first leaves the fill pointing at nothing.
 */
function linear(colors, { vertical = true } = {}) {
  // The counter is shared by the whole run and never reset, so two gradients in one picture, as in
  // split or packet, cannot get the same id. popup also borrows its current value for a clip path.
  const id = `g${(gradientSeq += 1)}`;
  // The first two colours are the two ends; further ones are ignored. Both may be palette names or
  // literal colours.
  const [a, b] = colors.map(colour);
  // The end point is a fraction of the filled shape, as SVG gradients measure by the shape's
  // bounding box unless told otherwise. A half-width panel therefore shows the full run of
  // colours, not half of it.
  const end = vertical ? 'x2="0" y2="1"' : 'x2="1" y2="0"';
  return { id, def: `<linearGradient id="${id}" x1="0" y1="0" ${end}><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient>` };
}
/**
 * The viewBox equals the pixel size, so one unit in the drawing code is one pixel in the rendered
 * picture.
 */
const svg = (w, h, defs, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${defs}</defs>${body}</svg>`;
/**
 * The ampersand has to be replaced first: done second, it would turn the fresh '&lt;' into
 * '&amp;lt;'. Quotes are left alone, so this suits text between tags but not attribute values.
 */
const esc = (t) => String(t).replace(/&/g, '&amp;').replace(/</g, '&lt;');
/**
 * y is the middle of the line of text, not its baseline, so callers pass the centre of the box
 * they write in. x is the centre by default and the left edge when anchor is 'start'. Nothing is
 * measured, wrapped or shrunk: a longer text simply runs on, and the caller has to choose a size
 * that fits.
 */
function text(t, { x, y, size, color = '#fff', anchor = 'middle', weight = 700, opacity = 1 }) {
  return `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${size}" font-weight="${weight}" fill="${colour(color)}" fill-opacity="${opacity}" text-anchor="${anchor}" dominant-baseline="central">${esc(t)}</text>`;
}
// Soft white circles that give backgrounds and banners some depth.
function bubbles(w, h, seed = 1, opacity = 0.12) {
  let out = '';
  // A small repeatable number series in place of Math.random, so that drawing the same picture
  // again gives the same circles. Seed 3 starts at 77200; the next step gives 50657, which divided
  // by 233280 is about 0.217.
  let n = seed * 9301 + 49297;
  const rnd = () => ((n = (n * 9301 + 49297) % 233280) / 233280);
  for (let i = 0; i < 7; i += 1) {
    // The radius lies between 8% and 30% of the width or of twice the height, whichever is
    // smaller. Doubling the height keeps the circles of a long, low banner from becoming too
    // small. With the 0.217 above the share is 0.08 + 0.217 * 0.22, about 12.8%.
    const r = (0.08 + rnd() * 0.22) * Math.min(w, h * 2);
    // Each circle takes three numbers from the series in the order radius, x, y. Another order, or
    // one more call in between, would rearrange the circles of the pictures that use them.
    out += `<circle cx="${(rnd() * w).toFixed(1)}" cy="${(rnd() * h).toFixed(1)}" r="${r.toFixed(1)}" fill="#fff" fill-opacity="${opacity}"/>`;
  }
  return out;
}
function waves(w, h, opacity = 0.16) {
  // Two bands start at 70% and 82% of the height and are closed along the bottom edge. For a
  // height of 100 the upper edge runs from 70 to 65 and the lower from 82 to 84. Where the bands
  // overlap the white adds up, which makes the lower part brighter.
  const y1 = h * 0.7;
  const y2 = h * 0.82;
  return (
    `<path d="M0 ${y1} C ${w * 0.25} ${y1 - h * 0.12}, ${w * 0.55} ${y1 + h * 0.12}, ${w} ${y1 - h * 0.05} V ${h} H 0 Z" fill="#fff" fill-opacity="${opacity}"/>` +
    `<path d="M0 ${y2} C ${w * 0.3} ${y2 + h * 0.08}, ${w * 0.6} ${y2 - h * 0.1}, ${w} ${y2 + h * 0.02} V ${h} H 0 Z" fill="#fff" fill-opacity="${opacity}"/>`
  );
}
function rays(cx, cy, r, opacity = 0.12, count = 12) {
  let out = '';
  for (let i = 0; i < count; i += 1) {
    // A full turn is cut into count steps, and a wedge fills the first half of its step. With 12
    // rays a step is 30 degrees: 15 degrees of white, then a gap of 15. The first wedge starts
    // pointing right and the others follow clockwise, since y grows downwards.
    const a0 = (i * 2 * Math.PI) / count;
    const a1 = a0 + Math.PI / count;
    out += `<path d="M${cx} ${cy} L${(cx + r * Math.cos(a0)).toFixed(1)} ${(cy + r * Math.sin(a0)).toFixed(1)} L${(cx + r * Math.cos(a1)).toFixed(1)} ${(cy + r * Math.sin(a1)).toFixed(1)} Z" fill="#fff" fill-opacity="${opacity}"/>`;
  }
  return out;
}
function stars(w, h) {
  let out = '';
  // The start value is fixed, so the stars keep the same relative places in pictures of any size.
  // Their radius of 1 to 3.5 pixels does not grow with the picture.
  let n = 7;
  const rnd = () => ((n = (n * 9301 + 49297) % 233280) / 233280);
  for (let i = 0; i < 40; i += 1) {
    // Four numbers are taken per star: x, y, radius and opacity, the last between 0.15 and 0.5.
    out += `<circle cx="${(rnd() * w).toFixed(0)}" cy="${(rnd() * h).toFixed(0)}" r="${(1 + rnd() * 2.5).toFixed(1)}" fill="#fff" fill-opacity="${(0.15 + rnd() * 0.35).toFixed(2)}"/>`;
  }
  return out;
}
// A coloured disc or rounded square holding a white glyph.
function tileShape(x, y, size, fillRef, shape = 'round') {
  // x and y are the top left corner for both shapes, hence the half size added for the circle's
  // centre. Only 'circle' is told apart; any other shape name gives the rounded square.
  return shape === 'circle'
    ? `<circle cx="${x + size / 2}" cy="${y + size / 2}" r="${size / 2}" fill="${fillRef}"/>`
    : `<rect x="${x}" y="${y}" width="${size}" height="${size}" rx="${size * 0.28}" fill="${fillRef}"/>`;
}

// ---------------------------------------------------------------------------------------------
// Picture kinds.
const KINDS = {
  // Like the other kinds it takes the pixel width and height and the entry's art description, and
  // answers a complete SVG document as a string. draw() finds a kind by its key in this object, so
  // the key is the value written as kind in the manifest.
  icon(w, h, a) {
    // The glyph takes 84% of the shorter side, centred. A 48 by 48 icon has a glyph of 40.32
    // pixels with 3.84 to spare on either side, which leaves room for stroke ends that reach past
    // the grid's shapes.
    const size = Math.min(w, h) * 0.84;
    return svg(w, h, '', glyph(a.glyph, { x: (w - size) / 2, y: (h - size) / 2, size, color: a.color, stroke: a.stroke ?? 2, fill: a.fill ?? 0 }));
  },
  tab(w, h, a) {
    const size = Math.min(w, h) * 0.84;
    // Both states share place, size and stroke, so the symbol does not jump when a tab is
    // switched; only the colour and the faint fill differ.
    const opts = { x: (w - size) / 2, y: (h - size) / 2, size, stroke: 1.8 };
    return svg(w, h, '', a.on ? glyph(a.glyph, { ...opts, color: 'red', fill: 0.18 }) : glyph(a.glyph, { ...opts, color: 'grey' }));
  },
  tile(w, h, a) {
    const g = linear(a.colors);
    // The ring is 6% of the width but at least 2 pixels: 24 pixels would give 1.44, too thin to
    // see well. A 100 pixel tile gets a ring of 6 and a coloured shape of 88.
    const ring = a.ring ? Math.max(2, w * 0.06) : 0;
    const size = Math.min(w, h) - ring * 2;
    const x = (w - size) / 2;
    const y = (h - size) / 2;
    const gs = size * 0.56;
    // The ring is not a stroke but a full-size shape in the ring colour, laid under the smaller
    // tile, so only its rim shows. It has to come first in the body.
    const halo = a.ring
      ? a.shape === 'circle'
        ? `<circle cx="${w / 2}" cy="${h / 2}" r="${Math.min(w, h) / 2}" fill="${colour(a.ring)}"/>`
        : `<rect width="${w}" height="${h}" rx="${w * 0.3}" fill="${colour(a.ring)}"/>`
      : '';
    return svg(
      w,
      h,
      g.def,
      halo +
        tileShape(x, y, size, `url(#${g.id})`, a.shape) +
        glyph(a.glyph, { x: (w - gs) / 2, y: (h - gs) / 2, size: gs, color: a.glyphColor ?? 'white', stroke: 2.2, fill: a.fill ?? 0 }),
    );
  },
  // The gradient is built before the shape is looked at, so an entry of shape 'plain' has to give
  // colors too, although no ground is painted for it.
  badge(w, h, a) {
    const g = linear(a.colors);
    const r = a.shape === 'plain' ? 0 : h / 2;
    const bg = a.shape === 'plain' ? '' : `<rect width="${w}" height="${h}" rx="${r}" fill="url(#${g.id})"/>`;
    const fontSize = h * 0.5;
    let body = bg;
    if (a.glyph) {
      const gs = h * 0.56;
      body += glyph(a.glyph, { x: h * 0.28, y: (h - gs) / 2, size: gs, color: a.textColor, stroke: 2.4, fill: 1 });
      // The text is centred in the room between the glyph and a right margin of 0.28 of the
      // height. For 100 by 40 the glyph ends at 33.6 and the margin starts at 88.8, so the text is
      // centred on 61.2.
      body += text(a.text, { x: h * 0.28 + gs + (w - h * 0.56 - gs) / 2, y: h / 2, size: fontSize, color: a.textColor });
    } else {
      body += text(a.text, { x: w / 2, y: h / 2, size: fontSize, color: a.textColor });
    }
    return svg(w, h, g.def, body);
  },
  button(w, h, a) {
    const g = linear(a.colors);
    let body = `<rect width="${w}" height="${h}" rx="${h / 2}" fill="url(#${g.id})"/>`;
    // A pale strip across the upper part gives the button its gloss. It is inset by a quarter of
    // the height at each end and is drawn before the glyph, which therefore stays unveiled.
    body += `<rect x="${h * 0.25}" y="${h * 0.1}" width="${w - h * 0.5}" height="${h * 0.32}" rx="${h * 0.16}" fill="#fff" fill-opacity="0.22"/>`;
    if (a.glyph) {
      const gs = h * 0.5;
      body += glyph(a.glyph, { x: (w - gs) / 2, y: (h - gs) / 2, size: gs, color: a.glyphColor ?? 'white', stroke: 2.4 });
    }
    return svg(w, h, g.def, body);
  },
  // deco names one extra layer over the gradient. A missing or unknown name draws none and raises
  // no error.
  bg(w, h, a) {
    const g = linear(a.colors);
    let body = `<rect width="${w}" height="${h}" rx="${a.radius ?? 0}" fill="url(#${g.id})"/>`;
    // The seed comes from the size, so backgrounds of different sizes get different circles while
    // two of the same size get the same ones.
    if (a.deco === 'bubbles') body += bubbles(w, h, w + h);
    if (a.deco === 'waves') body += waves(w, h);
    if (a.deco === 'rays') body += rays(w / 2, h * 0.35, Math.max(w, h), 0.07, 16);
    if (a.deco === 'stars') body += stars(w, h) + waves(w, h, 0.05);
    return svg(w, h, g.def, body);
  },
  banner(w, h, a) {
    const g = linear(a.colors, { vertical: false });
    // full wins over pill: square corners for a banner that reaches the edges, then fully round
    // ends, then a slight rounding of 8% of the shorter side.
    const r = a.full ? 0 : a.pill ? h / 2 : Math.min(w, h) * 0.08;
    let body = `<rect width="${w}" height="${h}" rx="${r}" fill="url(#${g.id})"/>` + bubbles(w, h, w, 0.1);
    // The second limit keeps the glyph within 40% of the width in narrow banners. At 700 by 200
    // the glyph is 124 pixels, as 62% of the height is less than 280.
    const gs = Math.min(h * (a.tall ? 0.45 : 0.62), w * 0.4);
    // With a text the glyph's centre moves to 78% of the width, so the words can start at the left
    // edge. In the 700 pixel banner that puts its left side at 546 - 62 = 484.
    const gx = a.text ? w * 0.78 - gs / 2 : (w - gs) / 2;
    const gy = a.tall ? h * 0.18 : (h - gs) / 2;
    body += `<circle cx="${gx + gs / 2}" cy="${gy + gs / 2}" r="${gs * 0.68}" fill="#fff" fill-opacity="0.18"/>`;
    body += glyph(a.glyph, { x: gx, y: gy, size: gs, color: 'white', stroke: 1.8 });
    if (a.tall) body += `<rect x="${w * 0.08}" y="${h * 0.72}" width="${w * 0.84}" height="${h * 0.2}" rx="${h * 0.04}" fill="#fff" fill-opacity="0.9"/>`;
    // The size follows the height, but is held to 9% of the width so that words in a narrow banner
    // keep clear of the glyph longer. At 700 by 200 it is 60, just under the limit of 63.
    if (a.text) body += text(a.text, { x: w * 0.08, y: h / 2, size: Math.min(h * 0.3, w * 0.09), anchor: 'start' });
    return svg(w, h, g.def, body);
  },
  split(w, h, a) {
    const gap = 10;
    const leftW = w * 0.37 * 2 > w ? w / 2 : w * 0.37;
    // The spread comes first, so x and width set here win over fields of the same name in the
    // entry. At a width of 700 the left panel is 259 wide, and the right one starts at 269 and
    // takes the remaining 431.
    const parts = [
      { ...a.left, x: 0, width: leftW },
      { ...a.right, x: leftW + gap, width: w - leftW - gap },
    ];
    // The panels have a gradient each, so the definitions are gathered through the loop and handed
    // to svg() together.
    let defs = '';
    let body = '';
    for (const p of parts) {
      const g = linear(p.colors, { vertical: false });
      defs += g.def;
      body += `<rect x="${p.x}" y="0" width="${p.width}" height="${h}" rx="${h * 0.16}" fill="url(#${g.id})"/>`;
      const gs = h * 0.5;
      body += glyph(p.glyph, { x: p.x + p.width - gs - h * 0.2, y: (h - gs) / 2, size: gs, color: 'white', stroke: 2 });
      body += text(p.text, { x: p.x + h * 0.2, y: h / 2, size: h * 0.26, anchor: 'start' });
    }
    return svg(w, h, defs, body);
  },
  title(w, h, a) {
    const g = linear(a.colors, { vertical: false });
    const gs = h * 0.7;
    // The words start at 1.25 times the height and the chevron at the width less 0.9 of the
    // height. A bar of 600 by 60 therefore has room from 75 to 546; a longer text would run into
    // the chevron.
    return svg(
      w,
      h,
      g.def,
      `<rect width="${w}" height="${h}" rx="${h / 2}" fill="url(#${g.id})"/>` +
        glyph(a.glyph, { x: h * 0.3, y: (h - gs) / 2, size: gs, color: a.textColor, stroke: 2.2 }) +
        text(a.text, { x: h * 0.3 + gs + h * 0.25, y: h / 2, size: h * 0.55, color: a.textColor, anchor: 'start' }) +
        glyph('chevronR', { x: w - h * 0.9, y: h * 0.2, size: h * 0.6, color: a.textColor, stroke: 2.6 }),
    );
  },
  poster(w, h, a) {
    const g = linear(a.colors);
    // The white field takes its height from the width to stay square. It starts at 58% of the
    // height, so the poster must be at least about 1.2 times as tall as wide for the field to fit.
    // The field is left empty inside its dashed frame.
    return svg(
      w,
      h,
      g.def,
      `<rect width="${w}" height="${h}" rx="24" fill="url(#${g.id})"/>` +
        rays(w / 2, h * 0.3, h, 0.06, 18) +
        `<circle cx="${w / 2}" cy="${h * 0.3}" r="${w * 0.22}" fill="#fff" fill-opacity="0.2"/>` +
        glyph('redPacket', { x: w / 2 - w * 0.15, y: h * 0.3 - w * 0.15, size: w * 0.3, color: 'white', stroke: 1.6 }) +
        `<rect x="${w * 0.25}" y="${h * 0.58}" width="${w * 0.5}" height="${w * 0.5}" rx="20" fill="#fff"/>` +
        `<rect x="${w * 0.25 + 20}" y="${h * 0.58 + 20}" width="${w * 0.5 - 40}" height="${w * 0.5 - 40}" rx="8" fill="none" stroke="${PALETTE.silver}" stroke-width="3" stroke-dasharray="10 8"/>`,
    );
  },
  // A red packet seen from the front: the flap with its seal on top, the letter showing below it
  // (the amount is written there in red), the red body under it for a light line of text.
  packet(w, h) {
    // Takes no art: colours and proportions are fixed here, so an entry of this kind chooses only
    // its size.
    const g = linear(['#FF5A4A', PALETTE.deepRed]);
    const flap = linear(['#E0281E', '#C81A12']);
    // The edges of the red body; the flap below is drawn from the same four values so that its
    // upper corners match the body's.
    const [x0, x1, y0, y1] = [w * 0.14, w * 0.86, h * 0.04, h * 0.96];
    let body = `<rect x="${x0}" y="${y0}" width="${x1 - x0}" height="${y1 - y0}" rx="${w * 0.06}" fill="url(#${g.id})"/>`;
    body += `<rect x="${w * 0.2}" y="${h * 0.3}" width="${w * 0.6}" height="${h * 0.32}" rx="${w * 0.02}" fill="${PALETTE.cream}"/>`;
    // The control point of the lower curve is at 36% of the height, but the curve itself only gets
    // halfway there from 18%, so its tip lies at 27%. The letter starts at 30%, which keeps the
    // flap off the amount. Moving either number needs the other checked.
    body += `<path d="M${x0} ${y0 + w * 0.06} Q${x0} ${y0} ${x0 + w * 0.06} ${y0} H${x1 - w * 0.06} Q${x1} ${y0} ${x1} ${y0 + w * 0.06} V${h * 0.18} Q${w / 2} ${h * 0.36} ${x0} ${h * 0.18} Z" fill="url(#${flap.id})"/>`;
    body += `<circle cx="${w / 2}" cy="${h * 0.26}" r="${w * 0.06}" fill="${PALETTE.yellow}"/>`;
    body += text('福', { x: w / 2, y: h * 0.26, size: w * 0.06, color: PALETTE.deepRed });
    // Body and flap have separate gradients, and both definitions have to be passed on.
    return svg(w, h, g.def + flap.def, body);
  },
  // A dialog's ground: the emblem in the top band, a faint panel below it. The dialog's texts are
  // light and lie on the panel, so the panel must stay see-through.
  popup(w, h, a) {
    const g = linear(a.colors);
    const r = w * 0.06;
    const cx = w / 2;
    const cy = h * 0.13;
    let body = `<rect width="${w}" height="${h}" rx="${r}" fill="url(#${g.id})"/>`;
    // The rays are as long as the dialog is high and would cross the rounded corners, so they are
    // clipped to the ground's outline. linear() has just raised the counter, so its value makes a
    // clip id that no other picture of the run shares.
    if (a.rays) body += `<clipPath id="clip${gradientSeq}"><rect width="${w}" height="${h}" rx="${r}"/></clipPath><g clip-path="url(#clip${gradientSeq})">${rays(cx, cy, h, 0.08, 18)}</g>`;
    body += `<circle cx="${cx}" cy="${cy}" r="${w * 0.1}" fill="#fff" fill-opacity="0.22"/>`;
    body += glyph(a.glyph, { x: cx - w * 0.07, y: cy - w * 0.07, size: w * 0.14, color: 'white', stroke: 1.8 });
    body += `<rect x="${w * 0.05}" y="${h * 0.26}" width="${w * 0.9}" height="${h * 0.7}" rx="${r * 0.6}" fill="#fff" fill-opacity="0.1"/>`;
    return svg(w, h, g.def, body);
  },
  empty(w, h, a) {
    const cx = w / 2;
    const cy = h * 0.48;
    const r = h * 0.36;
    // Everything but the shadow is measured from the disc's radius, which follows the height. The
    // small dots reach 1.17 radii to the side, so the picture should be at least about 0.85 times
    // as wide as high to hold them.
    return svg(
      w,
      h,
      '',
      `<ellipse cx="${cx}" cy="${h * 0.9}" rx="${w * 0.3}" ry="${h * 0.04}" fill="#E6EBF2"/>` +
        `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#EEF3FA"/>` +
        `<circle cx="${cx + r * 1.05}" cy="${cy - r * 0.7}" r="${r * 0.1}" fill="#DCE5F2"/>` +
        `<circle cx="${cx - r * 1.1}" cy="${cy - r * 0.2}" r="${r * 0.07}" fill="#DCE5F2"/>` +
        glyph(a.glyph, { x: cx - r * 0.6, y: cy - r * 0.6, size: r * 1.2, color: '#B7C4D6', stroke: 1.4, fill: 0.15 }),
    );
  },
  guide(w, h, a) {
    // Only the first colour goes into the ground, which fades to white towards the bottom; the
    // second is the accent for the emblem and what stands below it.
    const g = linear([a.colors[0], '#FFFFFF']);
    const accent = colour(a.colors[1]);
    const cx = w / 2;
    const cy = h * 0.42;
    const r = w * 0.3;
    let body = `<rect width="${w}" height="${h}" fill="url(#${g.id})"/>`;
    body += `<circle cx="${cx}" cy="${cy}" r="${r * 1.35}" fill="${accent}" fill-opacity="0.08"/>`;
    body += `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${accent}"/>`;
    body += glyph(a.glyph, { x: cx - r * 0.62, y: cy - r * 0.62, size: r * 1.24, color: 'white', stroke: 1.6 });
    if (a.title) {
      // A page that speaks for itself: its heading and one line under the emblem.
      body += text(a.title, { x: cx, y: h * 0.69, size: w * 0.085, color: accent });
      // The line is optional. The empty fallback matters because esc() would turn undefined into
      // that very word and print it.
      body += text(a.line ?? '', { x: cx, y: h * 0.745, size: w * 0.042, color: PALETTE.dark, weight: 400, opacity: 0.75 });
    } else {
      // Without a title two pale bars stand in for the words. Such a page has no text element, so
      // draw() renders it without loading a font.
      body += `<rect x="${w * 0.22}" y="${h * 0.68}" width="${w * 0.56}" height="${h * 0.022}" rx="${h * 0.011}" fill="${accent}" fill-opacity="0.5"/>`;
      body += `<rect x="${w * 0.3}" y="${h * 0.72}" width="${w * 0.4}" height="${h * 0.016}" rx="${h * 0.008}" fill="${accent}" fill-opacity="0.3"/>`;
    }
    if (a.dim) body = `<rect width="${w}" height="${h}" fill="#000" fill-opacity="0.04"/>` + body;
    return svg(w, h, g.def, body);
  },
  sort(w, h, a) {
    const on = PALETTE.red;
    const off = PALETTE.silver;
    // Both arrows are always drawn and only the active one is red. Any value other than 'up' or
    // 'down' leaves both silver, the state of a column that is not sorted.
    return svg(
      w,
      h,
      '',
      `<path d="M${w / 2} 1 L${w - 2} ${h * 0.42} H2 Z" fill="${a.active === 'up' ? on : off}"/>` +
        `<path d="M${w / 2} ${h - 1} L${w - 2} ${h * 0.58} H2 Z" fill="${a.active === 'down' ? on : off}"/>`,
    );
  },
  frame(w, h, a) {
    const c = colour(a.color);
    const t = w * 0.05;
    // sx and sy are 1 or -1 and turn the arms inwards. For a width of 100 the bottom right corner
    // sits at 95, its arms reaching back to 77 across and 18 pixels up. Both arms are measured by
    // the width, so they stay equal in a frame that is not square.
    const corner = (x, y, sx, sy) =>
      `<path d="M${x} ${y + sy * w * 0.18} V${y} H${x + sx * w * 0.18}" stroke="${c}" stroke-width="${t * 1.4}" fill="none" stroke-linecap="round"/>`;
    return svg(
      w,
      h,
      '',
      `<rect x="${t / 2}" y="${t / 2}" width="${w - t}" height="${h - t}" rx="${w * 0.08}" fill="none" stroke="${c}" stroke-width="${t / 2}"/>` +
        corner(t, t, 1, 1) +
        corner(w - t, t, -1, 1) +
        corner(t, h - t, 1, -1) +
        corner(w - t, h - t, -1, -1),
    );
  },
  tag(w, h, a) {
    const g = linear(a.colors, { vertical: false });
    // The outline is rounded on the left and runs to a point halfway down the right side. The hole
    // near the point is a white disc, not an opening, so it stays white on any ground.
    return svg(
      w,
      h,
      g.def,
      `<path d="M0 ${h * 0.2} Q0 0 ${h * 0.2} 0 H${w - h * 0.35} L${w} ${h / 2} L${w - h * 0.35} ${h} H${h * 0.2} Q0 ${h} 0 ${h * 0.8} Z" fill="url(#${g.id})"/>` +
        `<circle cx="${w - h * 0.55}" cy="${h / 2}" r="${h * 0.1}" fill="#fff"/>`,
    );
  },
  card(w, h, a) {
    const g = linear(a.colors, { vertical: false });
    const gs = h * 0.9;
    // The glyph is set to run off the card: 15% of its size lies past the right edge and is cut by
    // the picture's bounds. At a height of 200 that is 27 of 180 pixels. The fixed seed 3 gives
    // cards the same relative pattern of circles.
    return svg(
      w,
      h,
      g.def,
      `<rect width="${w}" height="${h}" rx="${h * 0.12}" fill="url(#${g.id})"/>` +
        bubbles(w, h, 3, 0.18) +
        glyph(a.glyph, { x: w - gs * 0.85, y: h * 0.05, size: gs, color: a.glyphColor, stroke: 1.4 }),
    );
  },
  idcard(w, h, a) {
    // Stands for a line of print; its thickness follows the card's height, and only place and
    // length vary.
    const line = (x, y, len) => `<rect x="${x}" y="${y}" width="${len}" height="${h * 0.05}" rx="${h * 0.025}" fill="#C9D6E8"/>`;
    let body = `<rect x="4" y="4" width="${w - 8}" height="${h - 8}" rx="${h * 0.08}" fill="#F3F7FC" stroke="#9FB3CC" stroke-width="4" stroke-dasharray="16 10"/>`;
    // Only 'front' gives the side with the portrait; any other value, or none, gives the side with
    // the emblem.
    if (a.side === 'front') {
      body += line(w * 0.08, h * 0.25, w * 0.4) + line(w * 0.08, h * 0.4, w * 0.5) + line(w * 0.08, h * 0.55, w * 0.45) + line(w * 0.08, h * 0.7, w * 0.52);
      body += `<rect x="${w * 0.64}" y="${h * 0.2}" width="${w * 0.26}" height="${h * 0.6}" rx="${h * 0.04}" fill="#DCE6F3"/>`;
      body += glyph('user', { x: w * 0.66, y: h * 0.3, size: w * 0.22, color: '#9FB3CC', stroke: 1.6 });
    } else {
      body += `<circle cx="${w * 0.2}" cy="${h * 0.32}" r="${h * 0.14}" fill="none" stroke="#9FB3CC" stroke-width="5"/>`;
      body += glyph('star', { x: w * 0.2 - h * 0.09, y: h * 0.32 - h * 0.09, size: h * 0.18, color: '#9FB3CC', stroke: 2, fill: 1 });
      body += line(w * 0.38, h * 0.26, w * 0.48) + line(w * 0.38, h * 0.36, w * 0.36) + line(w * 0.08, h * 0.62, w * 0.84) + line(w * 0.08, h * 0.74, w * 0.6);
    }
    return svg(w, h, '', body);
  },
  upload(w, h) {
    // The glyph is sized by the width but placed by the height, as is the bar below it, so the two
    // keep apart only in a picture that is about square.
    const gs = w * 0.36;
    return svg(
      w,
      h,
      '',
      `<rect x="3" y="3" width="${w - 6}" height="${h - 6}" rx="${w * 0.08}" fill="#F7F7F7" stroke="${PALETTE.silver}" stroke-width="3" stroke-dasharray="10 7"/>` +
        glyph('camera', { x: (w - gs) / 2, y: h * 0.26, size: gs, color: 'grey', stroke: 1.8 }) +
        `<rect x="${w * 0.3}" y="${h * 0.72}" width="${w * 0.4}" height="${h * 0.04}" rx="${h * 0.02}" fill="${PALETTE.silver}"/>`,
    );
  },
  avatar(w, h) {
    // The disc's radius is half the width alone, so the entry should be square; a lower picture
    // would cut the disc at top and bottom.
    const gs = w * 0.6;
    return svg(w, h, '', `<circle cx="${w / 2}" cy="${h / 2}" r="${w / 2}" fill="#E6E9EE"/>` + glyph('user', { x: (w - gs) / 2, y: h * 0.22, size: gs, color: 'white', stroke: 2.4, fill: 1 }));
  },
  // The bird's outline runs from 8 to 104 units across and is scaled by the width over 150, so it
  // spans 64% of the width at any size. Its height is scaled by the width as well, which suits a
  // square logo.
  logo(w, h) {
    const g = linear(['rose', 'red']);
    // A stylised lark in flight: the app's mark.
    const bird = `<path transform="translate(${w * 0.16} ${h * 0.18}) scale(${w / 150})" d="M8 62 C30 58 48 44 60 18 C64 34 62 48 54 58 C70 52 88 52 104 60 C86 64 72 74 62 92 C40 92 20 82 8 62 Z" fill="#fff"/>`;
    return svg(w, h, g.def, `<rect width="${w}" height="${h}" rx="${w * 0.24}" fill="url(#${g.id})"/>${bird}<circle cx="${w * 0.62}" cy="${h * 0.47}" r="${w * 0.025}" fill="${PALETTE.red}"/>`);
  },
  landscape(w, h) {
    const g = linear(['#FFF4EC', '#FFFFFF']);
    // Painted from back to front: sky, sun, far hills, near hills. A later shape covers the
    // earlier ones, so the order gives the depth.
    return svg(
      w,
      h,
      g.def,
      `<rect width="${w}" height="${h}" fill="url(#${g.id})"/>` +
        `<circle cx="${w * 0.78}" cy="${h * 0.3}" r="${h * 0.12}" fill="#FFC9B8"/>` +
        `<path d="M0 ${h} V${h * 0.6} L${w * 0.18} ${h * 0.35} L${w * 0.34} ${h * 0.58} L${w * 0.5} ${h * 0.3} L${w * 0.72} ${h * 0.62} L${w * 0.86} ${h * 0.46} L${w} ${h * 0.6} V${h} Z" fill="#F2D6CC"/>` +
        `<path d="M0 ${h} V${h * 0.78} C${w * 0.2} ${h * 0.62} ${w * 0.4} ${h * 0.9} ${w * 0.6} ${h * 0.74} S${w * 0.9} ${h * 0.7} ${w} ${h * 0.8} V${h} Z" fill="#E8BFB2"/>`,
    );
  },
  scene(w, h, a) {
    const accent = colour(a.colors[1]);
    // size is the emblem's diameter, and the patch, dots and glyph are fractions of it. The two
    // limits keep it within the height and within half the width.
    const size = Math.min(h * 0.62, w * 0.5);
    // wide puts the emblem in the middle; otherwise it stands slightly to the right of it.
    const cx = a.wide ? w / 2 : w * 0.55;
    const cy = h * 0.5;
    return svg(
      w,
      h,
      '',
      `<ellipse cx="${cx}" cy="${cy}" rx="${size * 0.9}" ry="${size * 0.75}" fill="${colour(a.colors[0])}"/>` +
        `<circle cx="${cx - size * 0.95}" cy="${cy - size * 0.5}" r="${size * 0.1}" fill="${accent}" fill-opacity="0.35"/>` +
        `<circle cx="${cx + size * 0.95}" cy="${cy + size * 0.3}" r="${size * 0.07}" fill="${accent}" fill-opacity="0.35"/>` +
        `<circle cx="${cx}" cy="${cy}" r="${size * 0.5}" fill="${accent}"/>` +
        glyph(a.glyph, { x: cx - size * 0.32, y: cy - size * 0.32, size: size * 0.64, color: 'white', stroke: 2 }),
    );
  },
  headline(w, h, a) {
    // The same words are drawn twice, first as a faint dark copy 3 pixels to the right and below,
    // then in the real colour on top. The yellow pill is 0.8 of the height wide whatever sub says,
    // room for about five full-width characters at this size.
    return svg(
      w,
      h,
      '',
      text(a.text, { x: 9, y: h * 0.42 + 3, size: h * 0.36, color: '#7A1020', anchor: 'start', opacity: 0.25 }) +
        text(a.text, { x: 6, y: h * 0.42, size: h * 0.36, color: a.textColor, anchor: 'start' }) +
        `<rect x="6" y="${h * 0.7}" width="${h * 0.8}" height="${h * 0.2}" rx="${h * 0.1}" fill="${PALETTE.yellow}"/>` +
        text(a.sub, { x: 6 + h * 0.4, y: h * 0.8, size: h * 0.15, color: '#7A3E00' }),
    );
  },
  corner(w, h, a) {
    const g = linear(a.colors);
    // The triangle covers the top left half, so the star has to stay above the diagonal. In a
    // square picture its box ends at 48% both ways, and 48 + 48 is just under the 100 at which the
    // diagonal runs.
    return svg(w, h, g.def, `<path d="M0 0 H${w} L0 ${h} Z" fill="url(#${g.id})"/>` + glyph('star', { x: w * 0.08, y: h * 0.08, size: w * 0.4, color: 'white', stroke: 2, fill: 1 }));
  },
  medal(w, h, a) {
    const g = linear(a.colors);
    const r = w * 0.4;
    // The disc rests 3 pixels above the bottom, so its 3 pixel outline, half of which lies outside
    // the radius, is not cut. At 60 by 80 the radius is 24, the centre 53 and the outline ends at
    // 78.5. The ribbons run down to this centre and are hidden there by the disc.
    const cy = h - r - 3;
    return svg(
      w,
      h,
      g.def,
      `<path d="M${w * 0.22} 0 H${w * 0.42} L${w * 0.55} ${cy} H${w * 0.35} Z" fill="${PALETTE.red}"/>` +
        `<path d="M${w * 0.78} 0 H${w * 0.58} L${w * 0.45} ${cy} H${w * 0.65} Z" fill="${PALETTE.deepRed}"/>` +
        `<circle cx="${w / 2}" cy="${cy}" r="${r}" fill="url(#${g.id})" stroke="#fff" stroke-width="3"/>` +
        text(a.text, { x: w / 2, y: cy, size: r * 1.15, color: 'white' }),
    );
  },
  fade(w, h, a) {
    // toward names the side that ends up solid white; anything but 'right' means the left. The
    // clear end is white with zero opacity, so the fade passes through white and not through a
    // grey tint.
    const g = linear(a.toward === 'right' ? ['#FFFFFF00', '#FFFFFF'] : ['#FFFFFF', '#FFFFFF00'], { vertical: false });
    return svg(w, h, g.def, `<rect width="${w}" height="${h}" fill="url(#${g.id})"/>`);
  },
  bubble(w, h, a) {
    const r = h * 0.14;
    const top = h * 0.16;
    // The tip of the pointer sits at 18% of the width for 'up-left' and in the middle for any
    // other value.
    const px = a.pointer === 'up-left' ? w * 0.18 : w / 2;
    const gs = h * 0.5;
    // The pointer's base lies exactly on the upper edge of the box and both are plain white, so
    // they read as one shape. At a height of 100 the tip is at 2 and the base at 16, 20 pixels
    // wide.
    return svg(
      w,
      h,
      '',
      `<path d="M${px - h * 0.1} ${top} L${px} 2 L${px + h * 0.1} ${top} Z" fill="#fff"/>` +
        `<rect x="2" y="${top}" width="${w - 4}" height="${h - top - 2}" rx="${r}" fill="#fff"/>` +
        `<rect x="8" y="${top + 6}" width="${w - 16}" height="${h - top - 14}" rx="${r * 0.8}" fill="none" stroke="${PALETTE.red}" stroke-width="3" stroke-dasharray="12 8"/>` +
        glyph('hand', { x: w - gs - h * 0.15, y: top + (h - top - gs) / 2, size: gs, color: 'red', stroke: 1.8 }),
    );
  },
  flow(w, h, a) {
    const n = a.glyphs.length;
    // The width is shared out in equal columns with a disc in the middle of each. With three
    // glyphs and 600 pixels the centres are at 100, 300 and 500.
    const step = w / n;
    const d = Math.min(step * 0.56, h * 0.62);
    let body = `<rect width="${w}" height="${h}" rx="${h * 0.1}" fill="#FFF1F3"/>`;
    a.glyphs.forEach((name, i) => {
      const cx = step * i + step / 2;
      const cy = h / 2;
      body += `<circle cx="${cx}" cy="${cy}" r="${d / 2}" fill="${PALETTE.red}"/>`;
      body += glyph(name, { x: cx - d * 0.3, y: cy - d * 0.3, size: d * 0.6, color: 'white', stroke: 2 });
      // The arrow is centred on the border between two columns, at 200 and 400 in that example,
      // and the last disc gets none.
      if (i < n - 1) body += glyph('chevronR', { x: cx + step / 2 - h * 0.1, y: cy - h * 0.1, size: h * 0.2, color: 'rose', stroke: 3 });
    });
    return svg(w, h, '', body);
  },
  steps(w, h, a) {
    const g = linear([a.colors[0], '#FFFFFF']);
    const accent = colour(a.colors[1]);
    const n = a.glyphs.length;
    const pad = w * 0.06;
    // n cards need n + 1 gaps, counting those above the first and below the last. At 500 by 800
    // with three cards the gap is 30 and a card is (800 - 120) / 3, about 226.7 high, so the last
    // ends at 770. Too many steps in a low picture would make this negative.
    const cardH = (h - pad * (n + 1)) / n;
    let body = `<rect width="${w}" height="${h}" rx="${w * 0.04}" fill="url(#${g.id})"/>`;
    a.glyphs.forEach((name, i) => {
      const y = pad + i * (cardH + pad);
      const d = Math.min(cardH * 0.6, w * 0.24);
      body += `<rect x="${pad}" y="${y}" width="${w - pad * 2}" height="${cardH}" rx="${w * 0.03}" fill="#fff"/>`;
      body += `<circle cx="${pad * 2 + d / 2}" cy="${y + cardH / 2}" r="${d / 2}" fill="${accent}"/>`;
      body += glyph(name, { x: pad * 2 + d * 0.2, y: y + cardH / 2 - d * 0.3, size: d * 0.6, color: 'white', stroke: 2 });
      // The bars start one gap after the disc and end one gap before the card's right edge, so
      // what is left of the width goes to them.
      const lx = pad * 3 + d;
      const lw = w - lx - pad * 2;
      body += `<rect x="${lx}" y="${y + cardH * 0.38}" width="${lw * 0.7}" height="${cardH * 0.08}" rx="${cardH * 0.04}" fill="${accent}" fill-opacity="0.55"/>`;
      body += `<rect x="${lx}" y="${y + cardH * 0.56}" width="${lw}" height="${cardH * 0.06}" rx="${cardH * 0.03}" fill="#E6E6E6"/>`;
    });
    return svg(w, h, g.def, body);
  },
  ring(w, h) {
    // The margin of 6 pixels holds the outer half of the 4 pixel outline. The inner ring is 10
    // pixels further in, so the picture has to be wider than 32 pixels.
    const r = w / 2 - 6;
    return svg(
      w,
      h,
      '',
      `<circle cx="${w / 2}" cy="${h / 2}" r="${r}" fill="#fff" fill-opacity="0.12"/>` +
        `<circle cx="${w / 2}" cy="${h / 2}" r="${r}" fill="none" stroke="#fff" stroke-width="4" stroke-dasharray="14 9"/>` +
        `<circle cx="${w / 2}" cy="${h / 2}" r="${r - 10}" fill="none" stroke="${PALETTE.yellow}" stroke-width="3"/>`,
    );
  },
  stamp(w, h, a) {
    const c = '#B9B9B9';
    const r = Math.min(w, h) / 2 - 6;
    // Circles and text are turned as one group about the centre, 18 degrees anticlockwise. The
    // circles look the same at any angle, so what is seen to tilt is the dash-free stamp's text.
    return svg(
      w,
      h,
      '',
      `<g transform="rotate(-18 ${w / 2} ${h / 2})">` +
        `<circle cx="${w / 2}" cy="${h / 2}" r="${r}" fill="#fff" fill-opacity="0.85" stroke="${c}" stroke-width="5"/>` +
        `<circle cx="${w / 2}" cy="${h / 2}" r="${r - 10}" fill="none" stroke="${c}" stroke-width="2"/>` +
        text(a.text, { x: w / 2, y: h / 2, size: r * 0.52, color: c }) +
        `</g>`,
    );
  },
};

// ---------------------------------------------------------------------------------------------
function draw(entry) {
  // Turns one manifest entry into PNG bytes. Both a wrong kind here and a wrong glyph further down
  // throw; this message names the entry by group and key so it can be found in the manifest.
  const kind = KINDS[entry.art.kind];
  if (!kind) throw new Error(`${entry.group}.${entry.key}: unknown kind ${entry.art.kind}`);
  const markup = kind(entry.width, entry.height, entry.art);
  // Fonts are handed over only when the markup holds a text element, so the pictures without words
  // skip that cost. A kind that writes text by another element would need this test widened.
  const withText = markup.includes('<text');
  // System fonts are searched only if neither listed font file exists. On such a machine the
  // lettering depends on what is installed, so the same manifest can give different pictures.
  const options = withText
    ? { font: { fontFiles: FONT_FILES, loadSystemFonts: FONT_FILES.length === 0, defaultFontFamily: FONT } }
    : { font: { loadSystemFonts: false } };
  return new Resvg(markup, options).render().asPng();
}

/** The few photo-like pictures the catalogue names ".jpg" are written as JPEG. */
async function asJpeg(png) {
  // JPEG has no transparency, so an entry with a .jpg name should use a kind that paints its whole
  // ground.
  const image = await Jimp.read(png);
  return image.quality(JPEG_QUALITY).getBufferAsync(Jimp.MIME_JPEG);
}
/**
 * Declared below the function that reads it, which works because asJpeg() is first called in the
 * loop at the end. A call placed above this line would throw.
 */
const JPEG_QUALITY = 85;

// The catalogue is written in parts, so that each bundle carries only the pictures its screens
// draw: `start.ts` holds the entries marked "start" (what the first-run guide, Home, the tab bar
// and the title bar draw), and each group has a module of its other entries, named after the
// group (nested groups after themselves: `room.ts`, `memeber.ts`, `money.ts`). Every part has the
// catalogue's own paths (`Images.home.room.add`), so a screen changes only the module it imports.
// `index.ts` joins the parts into the whole catalogue, for the tests.
const partName = (entry) => (entry.start ? 'start' : entry.group.split('.').pop());

/** Entries by top group, nested groups ("home.room") inside their parent, in manifest order. */
function groupTree(entries) {
  // A Map gives its keys back in the order they were added, which is what keeps the manifest's
  // order in the written source.
  const tree = new Map();
  for (const entry of entries) {
    // Two levels at most are understood: 'home.room' gives the top group home and the nested group
    // room, while a plain 'home' leaves sub undefined and the entry goes among the group's own
    // keys.
    const [top, sub] = entry.group.split('.');
    if (!tree.has(top)) tree.set(top, { keys: [], subs: new Map() });
    const node = tree.get(top);
    if (sub) {
      if (!node.subs.has(sub)) node.subs.set(sub, []);
      node.subs.get(sub).push(entry);
    } else node.keys.push(entry);
  }
  return tree;
}

/** Nested record source of entries: top groups, then nested groups inside their parent. */
function recordSource(entries, indent = '') {
  const tree = groupTree(entries);
  // The path is relative to the catalogue folder, from which '../../source/imgs' leads to the
  // folder the pictures are written to. It is written out as a literal because the React Native
  // bundler resolves require() of assets from the source text. The key is not quoted, so it must
  // be a valid identifier.
  const line = (pad, e) => `${pad}${e.key}: require('../../source/imgs/${e.file}'),`;
  const out = ['{'];
  // The group's own keys come first and its nested groups after them, inside the same object. A
  // key and a nested group of one parent therefore must not share a name.
  for (const [top, node] of tree) {
    out.push(`${indent}  ${top}: {`);
    for (const e of node.keys) out.push(line(`${indent}    `, e));
    for (const [sub, subEntries] of node.subs) {
      out.push(`${indent}    ${sub}: {`);
      for (const e of subEntries) out.push(line(`${indent}      `, e));
      out.push(`${indent}    },`);
    }
    out.push(`${indent}  },`);
  }
  out.push(`${indent}}`);
  return out.join('\n');
}

/**
 * Goes on top of the parts and of index.ts alike, as a warning that hand edits are lost at the
 * next run.
 */
const HEADER = '// Written by scripts/make-pictures.mjs from manifest.json; edit the manifest, then run the script.';

/**
 * Writes one module per part and then index.ts, replacing what is there. It reads only the
 * manifest and does not look whether the picture files exist. Nothing is deleted, so the module of
 * a group dropped from the manifest stays in the folder until it is removed by hand.
 */
function writeCatalogue() {
  const parts = new Map();
  for (const entry of manifest) {
    const name = partName(entry);
    if (!parts.has(name)) parts.set(name, []);
    parts.get(name).push(entry);
  }
  for (const [name, entries] of parts) {
    // The part's first entry stands for all of them in the description, since a part other than
    // start is named after its group.
    const what =
      name === 'start'
        ? 'The pictures the first screens draw (first-run guide, Home, tab bar, title bar).'
        : `The pictures of group \`${entries[0].group}\` that the first screens do not draw.`;
    const source = [
      HEADER,
      '',
      `/** ${what} */`,
      `export const Images = ${recordSource(entries)};`,
      '',
    ];
    // The empty string at the end of the list gives the file its closing line break.
    writeFileSync(join(catalogueDir, `${name}.ts`), source.join('\n'));
  }

  // The whole catalogue: every key taken from the part that holds it, in manifest order.
  const names = [...parts.keys()];
  // The part modules all export the name Images, so index.ts has to import each under a name of
  // its own: './room' becomes roomPart.
  const alias = (name) => `${name}Part`;
  // Built from the full manifest, not from the parts, so a group split between start and its own
  // module comes together again in one object.
  const tree = groupTree(manifest);
  // An entry with key add in group home.room becomes 'add: roomPart.home.room.add,', or
  // 'startPart.home.room.add' when it is marked start. This relies on the parts keeping the full
  // group path; shortening it in recordSource() would break these lines.
  const line = (pad, e) => `${pad}${e.key}: ${alias(partName(e))}.${e.group}.${e.key},`;
  const out = [
    HEADER,
    "import type { ImageSourcePropType } from 'react-native';",
    '',
    ...names.map((name) => `import { Images as ${alias(name)} } from './${name}';`),
    '',
    '/**',
    ' * The whole catalogue, by group (and nested group) and key. Screens import the part that holds',
    " * their pictures (`./start` or the group's module), so that a bundle carries only what it draws.",
    ' */',
    'export const Images = {',
  ];
  for (const [top, node] of tree) {
    out.push(`  ${top}: {`);
    for (const e of node.keys) out.push(line('    ', e));
    for (const [sub, entries] of node.subs) {
      out.push(`    ${sub}: {`);
      for (const e of entries) out.push(line('      ', e));
      out.push('    },');
    }
    out.push('  },');
  }
  // satisfies checks that the values are image sources at most two levels deep, yet keeps the
  // exact keys in the type. A plain type annotation would widen it, and ImagesCatalogue below
  // would no longer know the single pictures.
  out.push('} satisfies Record<string, Record<string, ImageSourcePropType | Record<string, ImageSourcePropType>>>;', '');
  out.push('export type ImagesCatalogue = typeof Images;', '');
  writeFileSync(join(catalogueDir, 'index.ts'), out.join('\n'));
}

const checkOnly = process.argv.includes('--check');
// Handled before the drawing loop and ended by an exit, so no picture is touched. It also wins
// when --check is given at the same time.
if (process.argv.includes('--catalogue')) {
  writeCatalogue();
  console.log('catalogue written');
  process.exit(0);
}
let drawn = 0;
let bytes = 0;
const missing = [];
for (const entry of manifest) {
  // An entry with sameAs is neither drawn nor looked for nor counted. It still gets its line in
  // the catalogue, so it needs a file of its own in the manifest, the one the require() will name.
  if (entry.sameAs) continue;
  const target = join(imgRoot, entry.file);
  // Check mode only collects names and goes on, so one run reports the full list of missing files
  // and writes nothing.
  if (checkOnly) {
    if (!existsSync(target)) missing.push(entry.file);
    continue;
  }
  const png = draw(entry);
  // The file name alone decides the format, and only the exact ending '.jpg' counts. Any other
  // ending receives PNG bytes.
  const picture = entry.file.endsWith('.jpg') ? await asJpeg(png) : png;
  // Makes the folders of a new path on the way; recursive also means that an existing folder is no
  // error.
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, picture);
  drawn += 1;
  bytes += picture.length;
}
if (checkOnly) {
  // The exit code 1 lets a calling script or build step notice the gap; with nothing missing the
  // run ends normally with 0.
  if (missing.length) {
    console.error(`missing pictures:\n  ${missing.join('\n  ')}`);
    process.exit(1);
  }
  console.log('every picture is present');
} else {
  // Written after the loop, so an entry that fails to draw stops the run with the old catalogue
  // still in place. Pictures drawn before the failure have already been replaced by then.
  writeCatalogue();
  console.log(`${drawn} pictures drawn (${Math.round(bytes / 1024)} KB), catalogue written`);
}
