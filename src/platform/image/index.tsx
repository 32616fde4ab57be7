import { Image, type ImageContentFit } from 'expo-image';
import React, { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import type { StyleProp, ImageStyle } from 'react-native';

import { imageRequestHeaders } from './requestHeaders';

export { imageRequestHeaders, httpsHost, type ImageHeaderConfig } from './requestHeaders';

/** The http(s) address `uri` names, trimmed; null for anything else (nothing would draw). */
export function remoteAddress(uri: unknown): string | null {
  return typeof uri === 'string' && /^https?:\/\//i.test(uri.trim()) ? uri.trim() : null;
}

export interface RemoteImageProps {
  uri: string | null | undefined;
  style?: StyleProp<ImageStyle>;
  contentFit?: ImageContentFit;
  /** Sends the fixed image request value, where the address allows it. */
  withRequestHeader?: boolean;
  /** Headers sent along with the fixed value (and only with it). */
  headersAlongside?: Readonly<Record<string, string>>;
  priority?: 'low' | 'normal' | 'high';
  /** False keeps the picture out of every cache (personal documents such as identity cards). */
  cached?: boolean;
  /** Called once the picture has loaded or failed. */
  onLoadEnd?: () => void;
  testID?: string;
}

/**
 * A remote picture, loaded and cached by expo-image on the phones and on the web. An address
 * that is missing or not http(s) leaves the box empty (and counts as a failed load, so a
 * spinner waiting for the picture ends); a picture that fails to load does too.
 */
export function RemoteImage({
  uri,
  style,
  contentFit = 'cover',
  withRequestHeader = false,
  headersAlongside,
  priority = 'normal',
  cached = true,
  onLoadEnd,
  testID,
}: RemoteImageProps): React.JSX.Element {
  const source = useMemo(() => {
    const address = remoteAddress(uri);
    if (!address) return null;
    const headers = withRequestHeader ? imageRequestHeaders(address, undefined, headersAlongside) : undefined;
    return headers ? { uri: address, headers } : { uri: address };
  }, [uri, withRequestHeader, headersAlongside]);
  const onEnd = useRef(onLoadEnd);
  useLayoutEffect(() => {
    onEnd.current = onLoadEnd;
  });
  // Nothing is asked for without an address, so no load will ever end by itself.
  useEffect(() => {
    if (!source) onEnd.current?.();
  }, [source]);
  return (
    <Image
      testID={testID}
      source={source}
      style={style}
      contentFit={contentFit}
      priority={priority}
      cachePolicy={cached ? 'disk' : 'none'}
      transition={0}
      onLoadEnd={onLoadEnd}
    />
  );
}
