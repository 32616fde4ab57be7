// The room socket's frame codes, shared by the client and the stand-in service. Codes may arrive
// as numbers or as numeric texts; the notice's code is the text "0000".

export const ROOM_CMD = {
  join: 2000,
  entered: 2010,
  chat: 2200,
  like: 2210,
  left: 2310,
  bid: 3100,
  result: 3120,
} as const;

export const NOTICE_CMD = '0000';

export type RoomCmdName = keyof typeof ROOM_CMD;
