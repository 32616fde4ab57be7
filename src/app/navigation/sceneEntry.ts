import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type React from 'react';

import type { RootStackParamList } from './paramList';
import type { StackSceneKey } from './sceneKeys';

export interface SceneEntry<P> {
  component: React.ComponentType<P>;
  /** True while the scene is a stand-in for a screen still to be built. */
  placeholder: boolean;
  /** Scenes that load on demand: after a failed load, the next open loads afresh. */
  retryFailedLoad?: () => void;
}

export type StackSceneEntry<K extends StackSceneKey> = SceneEntry<NativeStackScreenProps<RootStackParamList, K>>;
