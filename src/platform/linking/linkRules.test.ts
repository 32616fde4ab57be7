/*
 * Checks the link filter with a table of addresses under the default web schemes, then with a
 * scheme list named by the caller.
 */
import { isAllowedLink, linkScheme } from './linkRules';

describe('link rules', () => {
  it.each<[unknown, boolean]>([
    ['https://www.example.com/a?b=1', true],
    ['HTTP://example.com', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['https://', false],
    ['https://exa mple.com', false],
    ['https://example.com/\n', false],
    ['//example.com', false],
    ['', false],
    [undefined, false],
  ])('web link %p → %p', (url, allowed) => {
    expect(isAllowedLink(url)).toBe(allowed);
  });

  it('widens only to the schemes a caller names', () => {
    expect(isAllowedLink('tel:400-000-0000', ['tel:'])).toBe(true);
    expect(isAllowedLink('tel:400-000-0000')).toBe(false);
    // A bare scheme is refused: `tel:` is 4 characters long, and a non-web address must be longer
    // than its scheme.
    expect(isAllowedLink('tel:', ['tel:'])).toBe(false);
    expect(linkScheme('MQQWPA://im/chat')).toBe('mqqwpa:');
  });
});
