/*
 * Table-driven checks of the conversion between a typed comment and its html, in both directions.
 * One table compares the exact html of typed text, one feeds markup and entities to htmlToText,
 * and the last chains the two to show that typed text survives the round trip.
 */
import { htmlToText, textToHtml } from './commentHtml';

describe('typed text as html', () => {
  it.each([
    ['plain words', 'Looks good', '<p>Looks good</p>'],
    ['markup is escaped, not sent', '<b>bold</b>', '<p>&lt;b&gt;bold&lt;/b&gt;</p>'],
    ['ampersands', 'R&D & co', '<p>R&amp;D &amp; co</p>'],
    ['both quotes', `"it's"`, '<p>&quot;it&#39;s&quot;</p>'],
    ['an entity typed as text stays text', '&lt;', '<p>&amp;lt;</p>'],
    ['line breaks stay in the one paragraph', 'one\ntwo', '<p>one\ntwo</p>'],
  ])('%s', (_, text, html) => {
    expect(textToHtml(text)).toBe(html);
  });
});

describe('html shown as plain text', () => {
  it.each([
    ['one paragraph', '<p>Looks good</p>', 'Looks good'],
    ['text without markup', 'Love the opening shot.', 'Love the opening shot.'],
    [
      'tags and notes are removed, not drawn',
      '<p>a <b>bold</b> <script>x</script><!-- n --></p>',
      'a bold x',
    ],
    [
      'named entities',
      '<p>&lt;b&gt; &amp; &quot;q&quot; &apos;a&apos;&nbsp;!</p>',
      '<b> & "q" \'a\'\u00a0!',
    ],
    ['numeric entities', '&#39;&#x1F600;&#X41;', "'😀A"],
    ['an escaped entity decodes once', '&amp;lt;', '&lt;'],
    ['unknown or out of range entities stay', '&bogus; &#0; &#x110000;', '&bogus; &#0; &#x110000;'],
    [
      'paragraphs and breaks become lines',
      '<p>one</p>\n<p class="x">two<br/>three</p>',
      'one\ntwo\nthree',
    ],
    ['a lone angle bracket is text', '<p>a < b</p>', 'a < b'],
  ])('%s', (_, html, text) => {
    expect(htmlToText(html)).toBe(text);
  });

  // A typed &amp; goes out as &amp;amp; and must come back as &amp;, so decoding may run only
  // once. The empty string travels as an empty paragraph.
  it.each(['<b>x</b> & "y"', "it's &amp; <", 'one\ntwo', ''])(
    'gives back what was typed: %j',
    (text) => {
      expect(htmlToText(textToHtml(text))).toBe(text);
    },
  );
});
