/*
 * Checks the component's output as one whole HTML string, so a single comparison covers which tags
 * become elements, where a bold run ends and how everything else is escaped. A table takes the
 * rules one at a time; the last case fills a real message with sprintf before rendering it.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { sprintf } from '../../common/sprintf';
import { enMessages } from '../../generated/messages_en';
import { RichText } from './rich_text';

/**
 * Static rendering adds no attributes of React's own and escapes text, so a tag kept as text shows
 * up as entities and can't be mistaken for an element.
 */
const markupOf = (text: string) => renderToStaticMarkup(<RichText text={text} />);

describe('RichText', () => {
  it.each([
    ['plain text', 'plain', 'plain'],
    ['a bold run', 'a <b>bold</b> b', 'a <b>bold</b> b'],
    ['line breaks', 'one<br>two <br>three', 'one<br/>two <br/>three'],
    ['a break inside bold', '<b>x<br>y</b>', '<b>x<br/>y</b>'],
    ['an unclosed bold run up to the end', 'a <b>rest', 'a <b>rest</b>'],
    ['a stray closing tag as text', 'a </b> b', 'a &lt;/b&gt; b'],
    ['a nested opening tag as text', '<b>a<b>b</b>', '<b>a&lt;b&gt;b</b>'],
    [
      'other tags as text',
      '<i>x</i><script>alert(1)</script>',
      '&lt;i&gt;x&lt;/i&gt;&lt;script&gt;alert(1)&lt;/script&gt;',
    ],
    ['tags with attributes as text', '<b class="x">y</b>', '&lt;b class=&quot;x&quot;&gt;y&lt;/b&gt;'],
    ['other spellings of the break as text', '<br/><BR><br >', '&lt;br/&gt;&lt;BR&gt;&lt;br &gt;'],
    ['an image with a handler as text', '<img src=x onerror=alert(1)>', '&lt;img src=x onerror=alert(1)&gt;'],
    ['entities as text', '&lt;b&gt;', '&amp;lt;b&amp;gt;'],
  ])('renders %s', (_, text, markup) => {
    expect(markupOf(text)).toBe(markup);
  });

  it('renders the filled review text with its bold run and two breaks', () => {
    // The number is filled in before the tags are read, and the apostrophe comes back as an entity
    // because React escapes it too.
    const text = sprintf(enMessages.reviewDescription, 7);
    expect(markupOf(text)).toBe(
      'You&#x27;ve already solved 7 puzzles, <b>keep it up!</b> <br/>Did you know that our game is a real newcomer to the market? It only debuted recently and we are still looking for new players. Your positive feedback would mean a lot for our visibility and development. <br/>Can we hope for your help?',
    );
  });
});
