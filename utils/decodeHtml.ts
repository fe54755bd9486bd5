import { decodeHTML } from 'entities/decode';

/** Decodes the character references of HTML text, as a browser reads them in a page's text. */
export function decodeHtml(text: string): string {
  return decodeHTML(text);
}
