import type { WeChatService, WeChatShareScene } from './wechatService';

/** How a scripted WeChat answers picture shares: installed and sharing, installed and failing, or absent. */
export type ScriptedShare = 'shared' | 'failed' | 'notInstalled';

export interface SharedImage {
  imageUri: string;
  scene: WeChatShareScene;
}

/** `base` with its install check and picture share answering as scripted; each share reaches `record`. */
export function scriptedShareWeChat(base: WeChatService, answer: ScriptedShare, record: (share: SharedImage) => void): WeChatService {
  return {
    ...base,
    isInstalled: () => Promise.resolve(answer !== 'notInstalled'),
    shareImage: (imageUri, scene) => {
      if (answer === 'notInstalled') return Promise.reject(new Error('WeChat not installed'));
      record({ imageUri, scene });
      return answer === 'shared' ? Promise.resolve() : Promise.reject(new Error('share failed'));
    },
  };
}
