import React, { memo } from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import { RemoteImage } from '../../../platform/image';

export interface RoomAvatarProps {
  uri: unknown;
  size: number;
  /** Drawn when the address is empty or not a web address; none when not given. */
  fallback?: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  /** Headers that go with the image request value to the picture hosts. */
  headersAlongside?: Readonly<Record<string, string>>;
  testID?: string;
}

const webAddress = (uri: unknown): string | null =>
  typeof uri === 'string' && /^https?:\/\//i.test(uri.trim()) ? uri.trim() : null;

/**
 * A round avatar of another user: a plain picture of their address (the image request value
 * goes only to the configured picture hosts), or the default picture.
 */
export const RoomAvatar = memo(function RoomAvatar({ uri, size, fallback, style, headersAlongside, testID }: RoomAvatarProps) {
  const round = [{ width: size, height: size, borderRadius: size / 2 }, style];
  const address = webAddress(uri);
  if (address !== null) return <RemoteImage uri={address} style={round} withRequestHeader headersAlongside={headersAlongside} testID={testID} />;
  if (fallback === undefined) return null;
  return <Image source={fallback} style={round} testID={testID} />;
});
