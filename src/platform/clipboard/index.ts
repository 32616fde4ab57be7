import * as Clipboard from 'expo-clipboard';

// The system clipboard. expo-clipboard serves the phones and the browser alike (the web build
// goes through the page's clipboard, which the browser may refuse outside a user gesture).

export async function setClipboardText(text: string): Promise<void> {
  await Clipboard.setStringAsync(text);
}

export async function getClipboardText(): Promise<string> {
  return Clipboard.getStringAsync();
}
