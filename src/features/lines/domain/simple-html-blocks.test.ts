/*
 * Feeds small HTML fragments to the parser and compares the whole list of blocks, so order, kind
 * and text are all checked together. Text outside a recognised block must come back as a
 * paragraph.
 */
import { parseSimpleHtmlBlocks } from './simple-html-blocks';

const h = (text: string) => ({ text, heading: true });
const p = (text: string) => ({ text, heading: false });

describe('parseSimpleHtmlBlocks', () => {
  // The ampersand entity is decoded last, so an escaped one before nbsp; stays as literal text
  // instead of turning into a blank.
  it.each([
    ['a heading and a paragraph', '<h3>亮點</h3><p>海鮮&nbsp;早餐</p>', [h('亮點'), p('海鮮 早餐')]],
    [
      'text around blocks in reading order',
      'before<p>in</p>between<h2>title</h2>after',
      [p('before'), p('in'), p('between'), h('title'), p('after')],
    ],
    ['line breaks inside a paragraph', '<p>a<br>b<br />c<br >d</p>', [p('a\nb\nc\nd')]],
    ['list items outside any block', '<ul><li>one</li><li>two</li></ul>', [p('one\ntwo')]],
    ['tag names in capitals', '<P>para</P><H2>head</H2>', [p('para'), h('head')]],
    [
      'a script over several lines, and a style',
      '<script>\nalert(1)\n</script><style>p{}</style><p>safe</p>',
      [p('safe')],
    ],
    ['an h5 as part of the outer text', '<h5>small</h5>', [p('small')]],
    ['an escaped ampersand before nbsp', '<p>&amp;nbsp;</p>', [p('&nbsp;')]],
    ['only tags and blanks', ' <div> </div> ', []],
  ])('reads %s', (_name, html, blocks) => {
    expect(parseSimpleHtmlBlocks(html)).toEqual(blocks);
  });
});
