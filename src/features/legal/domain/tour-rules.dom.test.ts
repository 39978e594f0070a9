/*
 * Pins how server HTML and structured sections turn into titled tour terms. The HTML cases cut one
 * string at its headings; the structured case hands over ready sections, whose own headings then
 * count as body text. Both paths run the real block parser, which needs a DOM.
 */
import { tourRuleSectionsFromContent, tourRuleSectionsFromHtml } from './tour-rules';

describe('tour rule sections', () => {
  it.each([
    {
      name: 'a capitalised tag with blanks',
      html: '<h3>[ALERT]  Cancellation</h3><p>Fees apply.</p>',
      sections: [{ title: 'Cancellation', body: 'Fees apply.', icon: 'alert' }],
    },
    {
      name: 'a tag at the end of a heading',
      html: '<h3>Deposits [info]</h3>',
      sections: [{ title: 'Deposits [info]', body: '', icon: 'info' }],
    },
    {
      name: 'paragraphs before the first heading and two headings in a row',
      html: '<p>前言</p><h2>[check] 證件</h2><h2>保險</h2><p>建議購買</p><p>第二段</p>',
      sections: [
        { title: '', body: '前言', icon: 'info' },
        { title: '證件', body: '', icon: 'check' },
        { title: '保險', body: '建議購買\n\n第二段', icon: 'info' },
      ],
    },
  ])('cuts $name', ({ html, sections }) => {
    // "[ALERT]  Cancellation" yields "Cancellation": the parser collapses the two blanks to one
    // and the tag pattern takes that one with it.
    expect(tourRuleSectionsFromHtml(html)).toEqual(sections);
  });

  // An unrecognised kind falls back to info, and empty HTML gives an empty body rather than
  // dropping the section.
  it('orders structured sections by their numbers and reads their kind in any case', () => {
    const sections = tourRuleSectionsFromContent([
      { sortNo: 3, title: 'C', icon: 'unknown', contentHtml: '<p>c</p>' },
      { sortNo: 1, title: 'A', icon: 'Check', contentHtml: '<h4>a</h4><p>b</p>' },
      { sortNo: 2, title: 'B', icon: 'ALERT', contentHtml: '' },
    ]);
    expect(sections).toEqual([
      { title: 'A', body: 'a\n\nb', icon: 'check' },
      { title: 'B', body: '', icon: 'alert' },
      { title: 'C', body: 'c', icon: 'info' },
    ]);
  });
});
