/**
 * The description as the detail draws it: the first "<p>" and the first "</p>" are taken out,
 * one of each wherever they stand, so the opening paragraph runs on as plain text. What is left
 * goes through the sanitising renderer, which keeps only its own safe tags and styles.
 */
export function pointContentHtml(content: unknown): string {
  if (typeof content !== 'string' || content === '') return '';
  return removeFirst(removeFirst(content, '<p>'), '</p>');
}

function removeFirst(text: string, part: string): string {
  const at = text.indexOf(part);
  return at < 0 ? text : text.slice(0, at) + text.slice(at + part.length);
}
