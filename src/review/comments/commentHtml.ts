// Comments travel as html but are typed and shown as plain text: what a user typed is never read
// as markup, and markup that arrives is never drawn as such.

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

const NAMED: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

/** The typed text as the html of one paragraph. */
export function textToHtml(text: string): string {
  return `<p>${text.replace(/[&<>"']/g, (char) => ESCAPES[char])}</p>`;
}

function decodeEntity(entity: string, body: string): string {
  if (body[0] !== '#') return NAMED[body.toLowerCase()] ?? entity;
  const code =
    body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : Number(body.slice(1));
  return Number.isInteger(code) && code > 0 && code <= 0x10ffff
    ? String.fromCodePoint(code)
    : entity;
}

/** The plain text of a comment's html: breaks and paragraph ends become line breaks. */
export function htmlToText(html: string): string {
  return (
    html
      .replace(/<br\s*\/?>/gi, '\n')
      .replace(/<\/p>\s*<p(\s[^>]*)?>/gi, '\n')
      .replace(/<!--[\s\S]*?-->|<\/?[a-z][^>]*>/gi, '')
      // One pass, so an escaped entity ("&amp;lt;") stays text ("&lt;").
      .replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, decodeEntity)
  );
}
