// The web build decodes with the browser's own HTML parser instead of
// shipping a table of every named reference on the first page. The text is
// parsed as a textarea's content (RCDATA: references are decoded, markup
// stays as written), in a document of its own that is never shown, so
// nothing in the text is run or fetched.
let textarea: HTMLTextAreaElement | undefined;

/** Decodes the character references of HTML text, as a browser reads them in a page's text. */
export function decodeHtml(text: string): string {
  textarea ??= document.implementation.createHTMLDocument('').createElement('textarea');
  textarea.innerHTML = text;
  return textarea.textContent ?? '';
}
