/*
 * Checks how `boldRuns` cuts a text at its `**` pairs, then how `BoldMarkedText` draws the runs.
 * The first group compares the exact list, so an empty run or two unmerged plain neighbours would
 * fail it; the second renders a text that holds markup and looks at the resulting elements.
 */
import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { BoldMarkedText, boldRuns } from './bold-marked-text';

const plain = (text: string) => ({ text, bold: false });
const bold = (text: string) => ({ text, bold: true });

describe('boldRuns', () => {
  // 'A****B' splits into 'A', '' and 'B': the empty bold piece is dropped and its plain neighbours
  // merge into 'AB'. '**Bring** documents ** and cash' splits into four pieces, an even count, so
  // the last two are joined again with the marker between them.
  it.each([
    { name: 'plain text', text: 'Arrive on time.', runs: [plain('Arrive on time.')] },
    { name: 'no text', text: '', runs: [] },
    {
      name: 'one bold run after a line break',
      text: 'Arrive on time.\n**Bring your travel documents.**',
      runs: [plain('Arrive on time.\n'), bold('Bring your travel documents.')],
    },
    {
      name: 'several runs, one at each end',
      text: '**Passport** and **visa**, then **check in**',
      runs: [bold('Passport'), plain(' and '), bold('visa'), plain(', then '), bold('check in')],
    },
    { name: 'an unclosed marker, kept as written', text: 'Note **late', runs: [plain('Note **late')] },
    {
      name: 'a pair, then an unclosed marker',
      text: '**Bring** documents ** and cash',
      runs: [bold('Bring'), plain(' documents ** and cash')],
    },
    { name: 'a lone marker at the end', text: 'Done**', runs: [plain('Done**')] },
    {
      name: 'markers inside Chinese text',
      text: '請準時到達，**攜帶旅遊證件**及回鄉證。',
      runs: [plain('請準時到達，'), bold('攜帶旅遊證件'), plain('及回鄉證。')],
    },
    { name: 'an empty pair, dropped', text: 'A****B', runs: [plain('AB')] },
    { name: 'a single asterisk, not a marker', text: 'Fees* apply', runs: [plain('Fees* apply')] },
  ])('$name', ({ text, runs }) => {
    expect(boldRuns(text)).toEqual(runs);
  });
});

describe('BoldMarkedText', () => {
  it('draws the runs as strong text and shows markup as text, never as elements', () => {
    const { container } = render(
      <StrictMode>
        <p>
          <BoldMarkedText
            text={'Arrive on time. **<img src=x onerror=alert(1)>Bring documents** <b>now</b>'}
          />
        </p>
      </StrictMode>,
    );
    const strong = container.querySelectorAll('strong');
    expect([...strong].map((s) => s.textContent)).toEqual(['<img src=x onerror=alert(1)>Bring documents']);
    // React inserts strings as text nodes; an `img` or `b` element here would mean the text had
    // been parsed as HTML.
    expect(container.querySelector('img, b')).toBeNull();
    expect(container.textContent).toBe(
      'Arrive on time. <img src=x onerror=alert(1)>Bring documents <b>now</b>',
    );
  });
});
