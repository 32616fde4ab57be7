import { readNumber, readRecord, readText, sameId, type LooseRecord } from '../../../net/readers';

/**
 * The card number as the field shows it and the service receives it: blanks and every
 * character that is not a digit or a Latin letter removed, letters upper-cased, and one blank
 * after each group of four that more characters follow.
 */
export function groupCardNumber(text: string): string {
  const kept = text.replace(/[^0-9A-Za-z]/g, '').toUpperCase();
  return kept.replace(/(.{4})(?=.)/g, '$1 ');
}

export type BankCardMode = 'new' | 'rebind' | 'bound';

/** New without a card (or an empty record); a refused card (status 2 or 3) is bound again. */
export function bankCardMode(itemData: unknown): BankCardMode {
  const card = readRecord(itemData);
  if (!card || Object.keys(card).length === 0) return 'new';
  const status = readNumber(card.status);
  return status === 2 || status === 3 ? 'rebind' : 'bound';
}

export interface BankRecord {
  id: string;
  name: string;
  imgUrl: string;
}

/** The banks of a list reply; entries without an id are dropped. */
export function bankRecords(data: unknown): BankRecord[] {
  const list = Array.isArray(data) ? data : [];
  return list.flatMap((entry: unknown) => {
    const bank = readRecord(entry);
    const id = bank ? readText(bank.id) : '';
    return bank && id ? [{ id, name: readText(bank.name), imgUrl: readText(bank.imgUrl) }] : [];
  });
}

export interface BankCardForm {
  receiveName: string;
  bankNumber: string;
  bankName: string;
  branchBank: string;
  telephone: string;
  code: string;
}

export const EMPTY_FORM: BankCardForm = { receiveName: '', bankNumber: '', bankName: '', branchBank: '', telephone: '', code: '' };

/** The form filled from a given card, its bank named from the list. */
export function formFromCard(card: LooseRecord, banks: readonly BankRecord[]): Partial<BankCardForm> {
  return {
    receiveName: readText(card.receiveName),
    telephone: readText(card.telephone),
    // Shown as the service sends it.
    bankNumber: readText(card.thirdAccount),
    branchBank: readText(card.branchBank),
    bankName: banks.find((bank) => sameId(bank.id, card.bankId))?.name ?? '',
  };
}

/** Everything filled, a six-character code, an eleven-character phone, and a bank picked in the list. */
export function isFormComplete(form: BankCardForm, picked: BankRecord | null): boolean {
  return (
    form.receiveName !== '' &&
    form.bankNumber !== '' &&
    form.code.length === 6 &&
    form.telephone.length === 11 &&
    form.branchBank !== '' &&
    picked !== null
  );
}

/**
 * The digits the outside lookup may be asked about: only a complete card number (16 to 19
 * digits), only when the build turns the lookup on, and only over https.
 */
export function lookupCardNumber(bankNumber: string, enabled: boolean, address: string): string | null {
  const digits = bankNumber.replace(/\s/g, '');
  if (!enabled || !/^https:\/\//i.test(address) || !/^\d{16,19}$/.test(digits)) return null;
  return digits;
}
