/*
 * Renders a 750 by 1624 picture and checks that its style still pins it to the parent's box.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { BackgroundPicture } from './BackgroundPicture';

describe('BackgroundPicture', () => {
  it('fills its box with explicit sizes, whatever the picture measures', () => {
    render(<BackgroundPicture testID="bg" source={{ uri: 'https://img.example/bg.png', width: 750, height: 1624 }} resizeMode="stretch" />);
    // The picture is hidden from accessibility, so the query has to ask for hidden elements.
    const picture = screen.getByTestId('bg', { includeHiddenElements: true });
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
      position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%',
    });
    expect(picture.props.resizeMode).toBe('stretch');
  });
});
