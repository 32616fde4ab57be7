import { useCallback } from 'react';
import type { View } from 'react-native';

// On the phones a drag ends in no press: the guard has nothing to do.

export function useDragClickGuard(): (node: View | null) => void {
  return useCallback(() => {}, []);
}
