import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { WebPageView } from '../../../platform/webView';
import { WebviewPage, webSource } from './WebviewPage';

jest.mock('../../../app/navigation/sceneNavigator', () =>
  require('../../../testing/recordingNavigator').recordingNavigatorModule('WebviewPage'),
);

const frames = () => screen.UNSAFE_root.findAll((node: { type: unknown }) => node.type === 'iframe');

describe('web page screen', () => {
  it('an http(s) address loads in a sandboxed frame without referrer; the bar shows until the page reports', () => {
    render(<WebviewPage route={{ params: { url: 'https://shop.example/a' } }} />);
    expect(screen.getByTestId('webProgress')).toBeOnTheScreen();
    const [frame] = frames();
    expect(frame?.props).toMatchObject({
      src: 'https://shop.example/a',
      sandbox: 'allow-scripts allow-forms allow-popups allow-same-origin',
      referrerPolicy: 'no-referrer',
    });
  });

  it.each([['javascript:alert(1)'], ['SIGN'], ['file:///etc/hosts'], ['data:text/html,x']])('%p shows the empty area', (url) => {
    render(<WebviewPage route={{ params: { url } }} />);
    expect(frames()).toHaveLength(0);
  });

  it('a document is one on Android only; elsewhere it is an address, and no address loads nothing', () => {
    expect(webSource('<p>x</p>', 'html', true)).toEqual({ html: '<p>x</p>' });
    expect(webSource('https://a.example', 'html', false)).toEqual({ uri: 'https://a.example' });
    // The tests run as iOS: the document text is no address, so nothing loads.
    render(<WebviewPage route={{ params: { url: '<p>规则</p>', htmlType: 'html' } }} />);
    expect(frames()).toHaveLength(0);
  });

  it('the browser draws a document in a frame with every script off', () => {
    render(<WebPageView source={{ html: '<p>规则</p>' }} />);
    expect(frames()[0]?.props).toMatchObject({ srcDoc: '<p>规则</p>', sandbox: '', referrerPolicy: 'no-referrer' });
  });
});
