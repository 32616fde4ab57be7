import { randomBytes } from 'node:crypto';

import type { State } from './state';

// The account side of a user: uploaded pictures, the real-name certification, bank cards and
// the bank list. Kept beside the main state and made afresh with it, so a reset clears it too.

export type PictureType = 'png' | 'jpeg';

export interface Upload {
  ownerId: number;
  type: PictureType;
  bytes: Buffer;
  /** Identity-card photos: never cached, and never usable as an avatar. */
  idPhoto: boolean;
}

/** 0 under review, 1 passed, 2 sent back for correction. */
export type ReviewStatus = 0 | 1 | 2;

export interface Certification {
  id: number;
  userId: number;
  realName: string;
  cardNum: string;
  cardUrl1: string;
  cardUrl2: string;
  authStatus: ReviewStatus;
}

export interface BankCard {
  id: number;
  userId: number;
  bankId: number;
  branchBank: string;
  receiveName: string;
  telephone: string;
  thirdAccount: string;
  /** 0 under review, 1 bound, 2 and 3 refused (to be bound again). */
  status: number;
}

export interface Bank {
  id: number;
  name: string;
  /** Service path of the bank's logo. */
  logoPath: string;
}

export interface ProfileState {
  uploads: Map<string, Upload>;
  certifications: Map<number, Certification>;
  bankCards: BankCard[];
  nextId: { certification: number; bankCard: number };
}

export const banks: readonly Bank[] = [
  '中国工商银行',
  '中国农业银行',
  '中国银行',
  '中国建设银行',
  '交通银行',
  '招商银行',
  '中国邮政储蓄银行',
  '浦发银行',
].map((name, i) => ({ id: i + 1, name, logoPath: `static/bank/${i + 1}.png` }));

const profiles = new WeakMap<State, ProfileState>();

export function profileOf(state: State): ProfileState {
  let profile = profiles.get(state);
  if (!profile) {
    profile = { uploads: new Map(), certifications: new Map(), bankCards: [], nextId: { certification: 1, bankCard: 1 } };
    profiles.set(state, profile);
  }
  return profile;
}

/** The type a picture's bytes say it has; anything but png and jpeg is refused. */
export function pictureTypeOf(bytes: Buffer): PictureType | null {
  if (bytes.length >= 8 && bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return 'png';
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'jpeg';
  return null;
}

/** Keeps a picture under an address nobody can guess; answers its path under the service. */
export function keepUpload(state: State, upload: Upload): string {
  const name = `${randomBytes(16).toString('hex')}.${upload.type === 'png' ? 'png' : 'jpg'}`;
  profileOf(state).uploads.set(name, upload);
  return uploadPath(name);
}

export const uploadPath = (name: string): string => `uploads/${name}`;

/** The upload at a service path "uploads/<name>", or undefined. */
export function uploadAt(state: State, path: string): { name: string; upload: Upload } | undefined {
  const match = /^\/?uploads\/([0-9a-f]{32}\.(?:png|jpg))$/.exec(path);
  const upload = match ? profileOf(state).uploads.get(match[1]) : undefined;
  return match && upload ? { name: match[1], upload } : undefined;
}
