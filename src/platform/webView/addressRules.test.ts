/*
 * Runs tables of addresses through the loading rule and the origin parser that it builds on.
 */
import { httpOrigin, isLoadableAddress } from './addressRules';

describe('web view addresses', () => {
  // The same plain http address loads with the flag off and is refused with it on; upper-case
  // HTTPS passes because the scheme is lowercased first.
  it.each([
    ['https://shop.example/a?b=1', false, true],
    ['http://127.0.0.1:4000/h5/guide', false, true],
    ['http://127.0.0.1:4000/h5/guide', true, false],
    ['HTTPS://Shop.Example', true, true],
    ['javascript:alert(1)', false, false],
    ['data:text/html,<script>1</script>', false, false],
    ['file:///sdcard/a.html', false, false],
    ['intent://x#Intent;end', false, false],
    ['//shop.example/a', false, false],
    ['SIGN', false, false],
    ['', false, false],
  ])('%p (https only %p) loads: %p', (address, httpsOnly, loads) => {
    expect(isLoadableAddress(address, httpsOnly)).toBe(loads);
  });

  // Port 443 is dropped as the https default while 4000 stays, and only what follows the "@"
  // counts as host.
  it.each([
    ['http://127.0.0.1:4000/h5/guide', 'http://127.0.0.1:4000'],
    ['https://shop.example:443/x', 'https://shop.example'],
    ['http://user:pw@evil.example/', 'http://evil.example'],
    ['ftp://shop.example', undefined],
  ])('origin of %p is %p', (address, origin) => {
    expect(httpOrigin(address)).toBe(origin);
  });
});
