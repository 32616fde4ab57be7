/** Saves a picture file to the phone's photo album; rejects when access is refused or the save fails. */
export type SaveToAlbum = (fileUri: string) => Promise<void>;
