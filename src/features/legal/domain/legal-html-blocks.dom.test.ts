/*
 * Checks the list of heading and paragraph blocks that `parseLegalHtmlBlocks` makes of an HTML
 * text. Whole lists are compared, so an extra, missing or misplaced block fails a row. The last
 * test looks at side effects instead of the result and needs a `window`.
 */
import { parseLegalHtmlBlocks } from './legal-html-blocks';

const heading = (text: string) => ({ text, isHeading: true });
const paragraph = (text: string) => ({ text, isHeading: false });

describe('parseLegalHtmlBlocks', () => {
  it.each([
    {
      name: 'a heading then a paragraph',
      html: '<h2>一、總則</h2><p>本協議適用於…</p>',
      blocks: [heading('一、總則'), paragraph('本協議適用於…')],
    },
    {
      name: 'loose text around a paragraph',
      html: '前言<p>正文</p>結語',
      blocks: [paragraph('前言'), paragraph('正文'), paragraph('結語')],
    },
    { name: 'a capitalised p with an attribute', html: '<P class="x">Text</P>', blocks: [paragraph('Text')] },
    { name: 'an h5 as loose text', html: '<h5>Small</h5>', blocks: [paragraph('Small')] },
    { name: 'empty paragraphs as nothing', html: '<p></p><p> <br> </p>', blocks: [] },
    {
      name: 'a list between paragraphs as one paragraph of lines',
      html: '<p>A</p><ul><li>一</li><li>二</li></ul><p>B</p>',
      blocks: [paragraph('A'), paragraph('一\n二'), paragraph('B')],
    },
    {
      name: 'line breaks kept',
      html: '<p>第一行<br/>第二行<br>第三行</p>',
      blocks: [paragraph('第一行\n第二行\n第三行')],
    },
    {
      name: 'nested tags as their text',
      html: '<p>請<strong>仔細<em>閱讀</em></strong>條款</p>',
      blocks: [paragraph('請仔細閱讀條款')],
    },
    { name: 'source white space collapsed', html: '<p>Line\n   one</p>', blocks: [paragraph('Line one')] },
    {
      name: 'scripts and styles dropped',
      html: '<p>Safe<script>alert(1)</script></p><style>p{}</style><script>x()</script>',
      blocks: [paragraph('Safe')],
    },
    {
      name: 'entities decoded',
      html: '<p>A &amp; B &lt;C&gt; &quot;D&quot; &#39;E&#39;&nbsp;F 30&deg;</p>',
      blocks: [paragraph('A & B <C> "D" \'E\' F 30°')],
    },
    { name: 'an escaped entity as its text', html: '<p>&amp;nbsp;</p>', blocks: [paragraph('&nbsp;')] },
    { name: 'nothing for an empty text', html: '', blocks: [] },
  ])('reads $name', ({ html, blocks }) => {
    // A line feed with three blanks in the source becomes one blank, while `<br>` becomes a line
    // feed, and a paragraph holding just a `<br>` gives no block. Entities are decoded once:
    // `&amp;nbsp;` ends as the text `&nbsp;`, not as a blank.
    expect(parseLegalHtmlBlocks(html)).toEqual(blocks);
  });

  it('never loads or runs what the HTML holds', () => {
    const spy = vi.fn();
    // Inline handlers and scripts look names up on `window`, so the spy has to be there for them
    // to reach it.
    Object.assign(window, { legalSpy: spy });
    parseLegalHtmlBlocks('<img src="x" onerror="legalSpy()"><p>Text</p><script>legalSpy()</script>');
    expect(spy).not.toHaveBeenCalled();
  });
});
