import { deflateSync } from 'node:zlib';

// The service draws its own pictures (goods, avatars, banners) as small PNGs at run time, so
// nothing is copied in and every picture address it hands out resolves.

const palette: [number, number, number][] = [
  [0xe5, 0x59, 0x34], [0x1f, 0x84, 0xfa], [0x9b, 0xc5, 0x3d], [0xfa, 0x79, 0x21],
  [0x5b, 0xc0, 0xeb], [0x9c, 0x89, 0xb8], [0xf0, 0xa6, 0xca], [0xfd, 0xe7, 0x4c],
];

const crcTable = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of data) crc = crcTable[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

type Paint = (x: number, y: number) => [number, number, number];

export function encodePng(width: number, height: number, paint: Paint): Buffer {
  const rows = Buffer.alloc((width * 3 + 1) * height);
  let offset = 0;
  for (let y = 0; y < height; y += 1) {
    rows[offset++] = 0;
    for (let x = 0; x < width; x += 1) {
      const [r, g, b] = paint(x, y);
      rows[offset++] = r;
      rows[offset++] = g;
      rows[offset++] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // true colour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function tint([r, g, b]: [number, number, number], amount: number): [number, number, number] {
  const mix = (c: number) => Math.round(c + (255 - c) * amount);
  return [mix(r), mix(g), mix(b)];
}

const kinds = {
  /** A goods picture: a soft square with a round badge in the middle. */
  goods: (n: number) => {
    const base = palette[n % palette.length];
    const size = 300;
    return encodePng(size, size, (x, y) => {
      const d = Math.hypot(x - size / 2, y - size / 2);
      if (d < 80) return tint(base, 0.15);
      if (d < 90) return [255, 255, 255];
      return tint(base, 0.65 + (y / size) * 0.2);
    });
  },
  /** An avatar: a head and shoulders on a coloured disc. */
  avatar: (n: number) => {
    const base = palette[(n * 3) % palette.length];
    const size = 96;
    return encodePng(size, size, (x, y) => {
      const head = Math.hypot(x - 48, y - 38) < 18;
      const body = Math.hypot(x - 48, y - 96) < 36;
      return head || body ? [255, 255, 255] : tint(base, 0.2);
    });
  },
  /** A banner: a diagonal gradient with a light stripe. */
  banner: (n: number) => {
    const base = palette[(n * 5 + 1) % palette.length];
    const width = 690;
    const height = 280;
    return encodePng(width, height, (x, y) => {
      const stripe = Math.abs(x - y * 1.5 - 300) < 40;
      return stripe ? tint(base, 0.6) : tint(base, ((x + y) / (width + height)) * 0.5);
    });
  },
  /** A bank logo: a white ring on a coloured disc. */
  bank: (n: number) => {
    const base = palette[(n * 7 + 2) % palette.length];
    const size = 64;
    return encodePng(size, size, (x, y) => {
      const d = Math.hypot(x - 32, y - 32);
      if (d > 31) return [255, 255, 255];
      return d > 14 && d < 20 ? [255, 255, 255] : base;
    });
  },
} as const;

export type PictureKind = keyof typeof kinds;

const cache = new Map<string, Buffer>();

/** The PNG at a service path such as "static/goods/3.png", or null for anything else. */
export function pictureAt(path: string): Buffer | null {
  const match = /^\/?static\/(goods|avatar|banner|bank)\/(\d{1,4})\.png$/.exec(path);
  if (!match) return null;
  const key = `${match[1]}/${match[2]}`;
  let png = cache.get(key);
  if (!png) {
    png = kinds[match[1] as PictureKind](Number(match[2]));
    cache.set(key, png);
  }
  return png;
}

export function picturePath(kind: PictureKind, n: number): string {
  return `static/${kind}/${n}.png`;
}
