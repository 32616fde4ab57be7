import { messageAction } from './webMessageRule';

const SERVICE = 'http://127.0.0.1:4000/';

describe('messages of the web page screen', () => {
  it.each([
    // [what the page says, its sender, actionType, outcome]
    ['goBackToHome', { origin: 'http://127.0.0.1:4000' }, 'needBack', 'callBackAndHome'],
    ['goBackToHome', { pageUrl: 'http://127.0.0.1:4000/h5/guide?x=1' }, 'needBack', 'callBackAndHome'],
    ['goBackToHome', { origin: 'http://localhost:4000' }, 'needBack', 'close'],
    ['goBackToHome', { origin: 'http://127.0.0.1:4001' }, 'needBack', 'close'],
    ['goBackToHome', { origin: 'https://127.0.0.1:4000' }, 'needBack', 'close'],
    ['goBackToHome', { pageUrl: 'http://evil.example/?http://127.0.0.1:4000' }, 'needBack', 'close'],
    ['goBackToHome', { pageUrl: 'http://127.0.0.1:4000@evil.example/' }, 'needBack', 'close'],
    ['goBackToHome', { origin: 'null' }, 'needBack', 'close'],
    ['goBackToHome', {}, 'needBack', 'close'],
    ['goBackToHome', { origin: 'http://evil.example' }, 'noNeedBack', 'close'],
    ['goBackToHome', { origin: 'http://127.0.0.1:4000' }, undefined, 'close'],
    ['goBackHome', { origin: 'http://127.0.0.1:4000' }, 'needBack', 'ignore'],
    ['', { origin: 'http://127.0.0.1:4000' }, undefined, 'ignore'],
  ] as const)('%p from %j in mode %p: %s', (data, sender, actionType, outcome) => {
    expect(messageAction({ data, fromOwnPage: true, ...sender }, actionType, SERVICE)).toBe(outcome);
  });

  it('a message from another frame than the page is ignored', () => {
    expect(messageAction({ data: 'goBackToHome', origin: 'http://127.0.0.1:4000', fromOwnPage: false }, 'needBack', SERVICE)).toBe('ignore');
  });
});
