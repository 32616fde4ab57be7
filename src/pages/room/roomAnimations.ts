import { settings } from '../../app/config/settings';

// Addresses of the room's SVGA badges on the animation hosts (settings).
const onHost = (host: string, path: string): string => `${host.endsWith('/') || host === '' ? host : `${host}/`}${path}`;

export const roomAnimations = {
  /** Status block while the session waits to start. */
  willOpen: () => onHost(settings.startWaitAnimationHost, 'default/willopen.svga'),
  /** Status block while bidding and after. */
  bidding: () => onHost(settings.roomAnimationHost, 'video.svga'),
  /** Goods card badge while counting. */
  countDownGoing: () => onHost(settings.roomAnimationHost, 'lq/count_down_going.svga'),
  /** Goods card badge once the bidding has ended: a tap fetches the result. */
  countDownEnd: () => onHost(settings.roomAnimationHost, 'lq/count_down_end.svga'),
};
