import { render } from '@testing-library/react-native';
import React from 'react';

import { RemoteImage } from '.';

describe('RemoteImage', () => {
  it.each([
    ['a relative path', 'upload/goods/1.png', 1],
    ['no address', undefined, 1],
    ['an https address', 'https://img.example.com/1.png', 0],
  ])('%s: the load ends at once only when nothing can be asked for', (_case, uri, ends) => {
    const onLoadEnd = jest.fn();
    render(<RemoteImage uri={uri} onLoadEnd={onLoadEnd} />);
    expect(onLoadEnd).toHaveBeenCalledTimes(ends);
  });
});
