import { AppEvents, type EventSubscription } from '../../../platform/events';

// The Mine tab's notices switch to the message centre and then ask for one category at once.
// A centre that is only being created is not listening yet, so the last such ask waits here
// until the centre takes it at mount; a centre that is open hears the event itself.

export type MessageType = 0 | 1;

let pending: MessageType | null = null;
let openCentres = 0;

export const isMessageType = (value: unknown): value is MessageType => value === 0 || value === 1;

let installed: EventSubscription | null = null;

/** Starts keeping the asks; the router installs it at start, before any centre exists. */
export function installMessageTypeHandover(): void {
  installed?.remove();
  pending = null;
  installed = AppEvents.addListener('reloadMessageTypeData', (payload) => {
    if (openCentres === 0 && isMessageType(payload?.type)) pending = payload.type;
  });
}

/** The category asked for before a centre could listen, if any; a render may read it more than once. */
export function peekPendingMessageType(): MessageType | null {
  return pending;
}

/** A centre has mounted and listens from now on: it takes the category still waiting, if any. */
export function openMessageCentre(): MessageType | null {
  openCentres += 1;
  const type = pending;
  pending = null;
  return type;
}

export function releaseMessageCentre(): void {
  openCentres = Math.max(0, openCentres - 1);
}
