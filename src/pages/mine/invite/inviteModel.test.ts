/*
 * Checks the functions that turn service records into the texts of the invitation screen: link,
 * masked names, list cells and counters. Plain literals go in and the returned strings are
 * compared, with no store or rendering involved.
 */
import { displayName } from '../data/mineModel';
import { invitationCode, invitationLink, inviteeCells, rewardCells, summaryValue } from './inviteModel';

describe('invitation link', () => {
  it.each([
    ['ABC123', 'invite/fans?invitation=ABC123'],
    ['', 'invite/fans?invitation='],
    // A code can neither add a parameter nor cut the link.
    ['A&b=1#x', 'invite/fans?invitation=A%26b%3D1%23x'],
  ])('code %p gives %p', (code, link) => {
    expect(invitationLink(code)).toBe(link);
  });

  it('an empty or odd user record has no code', () => {
    expect([invitationCode({}), invitationCode({ invitation: null }), invitationCode({ invitation: 'LQ1' })]).toEqual(['', '', 'LQ1']);
  });
});

describe('masking', () => {
  // Eleven digits lose their middle four, ten digits come out whole, and a missing name gives the
  // empty text.
  it.each([
    ['13812345678', '138****5678'],
    ['1381234567', '1381234567'],
    ['岚雀用户', '岚雀用户'],
    [undefined, ''],
  ])('a name %p shows as %p on the poster', (name, shown) => {
    expect(displayName({ name })).toBe(shown);
  });

  it('a reward’s friend is masked, an invitee’s account is shown as delivered; times to the minute, amounts in 元', () => {
    expect(inviteeCells({ account: '13812345678', inputTime: '2024-06-10 09:08:07' })).toEqual(['13812345678', '2024-06-10 09:08']);
    expect(rewardCells({ rewardUserAccount: '13812345678', inputTime: '2024-06-10 09:08:07', goldNum: 0.5 })).toEqual(['138****5678', '2024-06-10 09:08', '0.5元']);
    // Unreadable input empties its own cell; a null amount drops the unit too, so no lone 元 is
    // shown.
    expect(rewardCells({ rewardUserAccount: {}, inputTime: 'yesterday', goldNum: null })).toEqual(['', '', '']);
  });

  it('a missing, zero or unreadable counter shows 0', () => {
    // A number delivered as text counts as readable, so '3.5' stays 3.5 while 'x' falls back to 0.
    expect([summaryValue({ inviteUserNum: 3 }, 'inviteUserNum'), summaryValue(null, 'inviteUserNum'), summaryValue({ inviteRewardNum: '3.5' }, 'inviteRewardNum'), summaryValue({ joinPriceUserNum: 'x' }, 'joinPriceUserNum')]).toEqual(['3', '0', '3.5', '0']);
  });
});
