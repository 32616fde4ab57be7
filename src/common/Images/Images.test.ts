import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { Images } from '.';
import { joinParts } from './joinParts';
import manifest from './manifest.json';
import { Images as roomPart } from './room';
import { Images as startPart } from './start';

interface ManifestEntry {
  group: string;
  key: string;
  file: string;
  sameAs?: string;
  start?: boolean;
}

const entries = manifest as ManifestEntry[];
const imgRoot = join(__dirname, '../../source/imgs');

// The catalogue flattened to "group.key" / "group.sub.key" paths.
function flatten(node: object, prefix = ''): Map<string, unknown> {
  const out = new Map<string, unknown>();
  for (const [name, value] of Object.entries(node)) {
    const path = prefix ? `${prefix}.${name}` : name;
    const isGroup = value !== null && typeof value === 'object' && !('testUri' in value) && !('uri' in value);
    if (isGroup) for (const [k, v] of flatten(value as object, path)) out.set(k, v);
    else out.set(path, value);
  }
  return out;
}

const catalogue = flatten(Images);

describe('picture catalogue', () => {
  it('holds exactly the manifest: 15 groups, 246 keys over 245 files', () => {
    expect(entries).toHaveLength(246);
    expect(new Set(entries.map((e) => e.file)).size).toBe(245);
    expect(new Set(entries.map((e) => e.group)).size).toBe(15);
    expect([...catalogue.keys()].sort()).toEqual(entries.map((e) => `${e.group}.${e.key}`).sort());
  });

  it('has every picture file on disk', () => {
    const missing = entries.filter((e) => !existsSync(join(imgRoot, e.file))).map((e) => e.file);
    expect(missing).toEqual([]);
  });

  it('nests room in home and memeber and money in mine', () => {
    expect(Object.keys(Images).sort()).toEqual(
      ['common', 'home', 'home_other', 'iconfontImage', 'join', 'login', 'message', 'mine', 'nav', 'noData', 'tab', 'willcome'].sort(),
    );
    expect(Images.home.room.room_bg).toBeDefined();
    expect(Images.mine.memeber.VIP).toBeDefined();
    expect(Images.mine.money.hongbao1).toBeDefined();
  });

  it('shows one picture for jiagaozhede and paimaichui, and different ones for same-named keys', () => {
    expect(Images.iconfontImage.jiagaozhede).toEqual(Images.iconfontImage.paimaichui);
    const weixin = [Images.login.weixin, Images.home.weixin, Images.iconfontImage.weixin];
    const hongbao = [Images.join.hongbao, Images.mine.money.hongbao, Images.message.hongbao];
    for (const set of [weixin, hongbao]) expect(new Set(set.map((p) => JSON.stringify(p))).size).toBe(3);
  });

  it('puts the back arrow in the nav folder', () => {
    expect(entries.find((e) => e.group === 'common' && e.key === 'ic_common_nav_back')?.file).toBe('nav/btn_back.png');
  });

  it('ships in parts: the first screens\' pictures in start, every other key in its group\'s part', () => {
    const srcRoot = join(__dirname, '../..');
    const partOf = (e: ManifestEntry) => (e.start ? 'start' : e.group.split('.').pop()!);
    const byPart = new Map<string, string[]>();
    for (const e of entries) byPart.set(partOf(e), [...(byPart.get(partOf(e)) ?? []), `${e.group}.${e.key}`]);
    for (const [part, keys] of byPart) {
      const { Images: held } = require(`./${part}`) as { Images: object };
      expect([...flatten(held).keys()].sort()).toEqual(keys.sort());
    }
    expect(byPart.get('start')).toEqual(expect.arrayContaining(['tab.home_normal', 'common.ic_common_nav_back']));

    // No module of the app takes the whole catalogue: its bundle would carry every picture.
    const sources = (dir: string): string[] =>
      readdirSync(dir).flatMap((name) => {
        const path = join(dir, name);
        if (statSync(path).isDirectory()) return sources(path);
        return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
      });
    const wholeCatalogue = /from '(?:\.\.?\/)+(?:common\/)?Images'/;
    const takers = sources(srcRoot).filter((path) => wholeCatalogue.test(readFileSync(path, 'utf8')));
    expect(takers.map((path) => relative(srcRoot, path))).toEqual([]);
  });

  it('joins parts group by group, nested groups too', () => {
    const joined = joinParts(roomPart, startPart);
    expect(joined.home.room.add).toBe(Images.home.room.add);
    expect(joined.home.home_top_nav).toBe(Images.home.home_top_nav);
    expect(joinParts({ a: { x: 1, sub: { y: 2 } } }, { a: { sub: { z: 3 } } })).toEqual({ a: { x: 1, sub: { y: 2, z: 3 } } });
  });

  it('names the new-user pages ".jpg" and every other picture ".png"', () => {
    const jpegs = entries.filter((e) => e.file.endsWith('.jpg')).map((e) => `${e.group}.${e.key}`);
    expect(jpegs).toEqual(['willcome.new_user_1', 'willcome.new_user_2', 'willcome.new_user_3', 'willcome.new_user_4']);
    expect(entries.every((e) => e.file.endsWith('.jpg') || e.file.endsWith('.png'))).toBe(true);
  });
});
