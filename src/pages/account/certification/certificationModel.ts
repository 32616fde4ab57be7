import { readNumber, readRecord, readText } from '../../../net/readers';

export const ID_NUMBER_LENGTH = 18;

export type PhotoSlot = 'front' | 'back';

/** The upload file name of each photo slot. */
export const PHOTO_FILE_NAMES: Readonly<Record<PhotoSlot, string>> = {
  front: 'userCardID.png',
  back: 'userCardIDBack.png',
};

export interface CertificationView {
  /** A new certification, or one sent back for correction. */
  editable: boolean;
  /** The record is edited rather than added (it was sent back). */
  editsRecord: boolean;
  id: string;
  realName: string;
  cardNum: string;
  front: string;
  back: string;
  status: string;
}

/** What the screen starts from: a passed-in record of any shape, or none. */
export function certificationView(cardBean: unknown): CertificationView {
  const record = readRecord(cardBean);
  const authStatus = readNumber(record?.authStatus);
  const status =
    record && authStatus === 0 ? '信息审核中，请耐心等待' : record && authStatus === 1 ? '信息已通过审核' : '请确认填写的信息与上传照片信息一致';
  return {
    editable: !record || authStatus === 2,
    editsRecord: Boolean(record) && authStatus === 2,
    id: readText(record?.id),
    realName: readText(record?.realName),
    cardNum: readText(record?.cardNum),
    front: readText(record?.cardUrl1),
    back: readText(record?.cardUrl2),
    status,
  };
}

/** "提交" works once a name is typed and the number has 18 characters (nothing else is checked). */
export const canSubmitCertification = (realName: string, cardNum: string): boolean =>
  realName !== '' && cardNum.length === ID_NUMBER_LENGTH;
