import { bankCardMode, groupCardNumber, isFormComplete, lookupCardNumber, type BankCardForm } from './bankCardModel';

describe('card number', () => {
  it.each([
    ['nineteen digits', '6222021234567890123', '6222 0212 3456 7890 123'],
    ['a scanned number with dashes, blanks and a letter', '6222-02 1234  5678x', '6222 0212 3456 78X'],
    ['exactly eight', '12345678', '1234 5678'],
    ['a regrouped text typed on', '6222 02123', '6222 0212 3'],
    ['other characters', '６2$2_2', '222'],
    ['nothing', '', ''],
  ])('%s', (_case, typed, shown) => {
    expect(groupCardNumber(typed)).toBe(shown);
  });
});

describe('form', () => {
  it.each([
    [undefined, 'new'],
    [{}, 'new'],
    [{ status: 2 }, 'rebind'],
    [{ status: '3' }, 'rebind'],
    [{ status: 1 }, 'bound'],
    [{ status: 0 }, 'bound'],
  ])('card %j is in the %s mode', (card, mode) => {
    expect(bankCardMode(card)).toBe(mode);
  });

  const full: BankCardForm = {
    receiveName: '张三',
    bankNumber: '6222 0212',
    bankName: '中国银行',
    branchBank: '西湖支行',
    telephone: '13800000002',
    code: '123456',
  };
  const bank = { id: '1', name: '中国银行', imgUrl: '' };

  it.each([
    ['complete', full, bank, true],
    ['a five-digit code', { ...full, code: '12345' }, bank, false],
    ['a ten-digit phone', { ...full, telephone: '1380000000' }, bank, false],
    ['no branch', { ...full, branchBank: '' }, bank, false],
    ['a bank only named (scanned or given), not picked', full, null, false],
  ])('%s', (_case, form, picked, complete) => {
    expect(isFormComplete(form, picked)).toBe(complete);
  });

  it.each([
    ['off', '6222 0212 3456 7890 123', false, 'https://lookup.example/', null],
    ['on, incomplete', '6222 0212 3456', true, 'https://lookup.example/', null],
    ['on, complete, but not https', '6222 0212 3456 7890', true, 'http://lookup.example/', null],
    ['on, complete, https', '6222 0212 3456 7890', true, 'https://lookup.example/', '6222021234567890'],
  ])('the card lookup %s', (_case, number, enabled, address, sent) => {
    expect(lookupCardNumber(number, enabled, address)).toBe(sent);
  });
});
