import { imageRequestHeaders } from './requestHeaders';

const config = { imageRequestValue: 'fixed-value', imageHosts: ['static.lanque.example'] };

describe('fixed image request value', () => {
  it.each([
    ['https://static.lanque.example/goods/1.png', true],
    ['https://STATIC.lanque.example:443/goods/1.png', true],
    ['http://static.lanque.example/goods/1.png', false],
    ['https://cdn.other.example/goods/1.png', false],
    ['https://static.lanque.example.evil.example/1.png', false],
    ['https://static.lanque.example@evil.example/1.png', false],
    ['//static.lanque.example/1.png', false],
  ])('%s → header %s', (uri, sent) => {
    expect(imageRequestHeaders(uri, config)).toEqual(sent ? { Authorization: 'fixed-value' } : undefined);
  });

  it('headers asked to go along travel only with the value', () => {
    const along = { resizeMode: 'stretch' };
    expect(imageRequestHeaders('https://static.lanque.example/a.png', config, along)).toEqual({ resizeMode: 'stretch', Authorization: 'fixed-value' });
    expect(imageRequestHeaders('https://cdn.other.example/a.png', config, along)).toBeUndefined();
  });

  it('an empty value is never sent', () => {
    expect(imageRequestHeaders('https://static.lanque.example/1.png', { ...config, imageRequestValue: '' })).toBeUndefined();
  });
});
