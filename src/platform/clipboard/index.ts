// The system clipboard. expo-clipboard serves the phones and the browser alike (the web build
// goes through the page's clipboard, which the browser may refuse outside a user gesture). It
// loads with the first copy, not with the first screen.
const clipboard = () => import('expo-clipboard');

export async function setClipboardText(text: string): Promise<void> {
  await (await clipboard()).setStringAsync(text);
}

export async function getClipboardText(): Promise<string> {
  return (await clipboard()).getStringAsync();
}
