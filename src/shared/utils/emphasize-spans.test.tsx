/*
 * Checks how phrases are found in a sentence and how the matches are drawn. `emphasisSegments` is
 * expected to give pieces that follow the sentence's order, a match carrying in `part` the index
 * of its phrase in the given list; `emphasizeSpans` is expected to draw them with the style of
 * their part or the plain one.
 */
import { render } from '@testing-library/react';
import { EmphasisPart, emphasisSegments, emphasizeSpans } from './emphasize-spans';

describe('emphasisSegments', () => {
  // In the first row 'HK$1' also begins 'HK$100', so a plain search for it would land inside the
  // longer amount. The longer phrase claims that place with index 1, and the shorter one moves on
  // to the later amount with index 0.
  it.each([
    {
      name: 'a longer phrase wins over one it contains; the shorter takes its next free place',
      sentence: 'Pay HK$100 now, HK$1 later',
      phrases: ['HK$1', 'HK$100'],
      expected: [
        { text: 'Pay ' },
        { text: 'HK$100', part: 1 },
        { text: ' now, ' },
        { text: 'HK$1', part: 0 },
        { text: ' later' },
      ],
    },
    {
      name: 'a shorter phrase with no free place is dropped',
      sentence: 'HK$100',
      phrases: ['HK$1', 'HK$100'],
      expected: [{ text: 'HK$100', part: 1 }],
    },
    {
      name: 'a phrase that occurs twice is marked once',
      sentence: '條款及條款',
      phrases: ['條款'],
      expected: [{ text: '條款', part: 0 }, { text: '及條款' }],
    },
    { name: 'no parts', sentence: 'Plain text', phrases: [], expected: [{ text: 'Plain text' }] },
    { name: 'an empty sentence', sentence: '', phrases: ['x'], expected: [] },
    {
      name: 'an empty phrase and a missing one',
      sentence: 'abc',
      phrases: ['', 'zz'],
      expected: [{ text: 'abc' }],
    },
  ])('$name', ({ sentence, phrases, expected }) => {
    expect(emphasisSegments(sentence, phrases)).toEqual(expected);
  });
});

describe('emphasizeSpans', () => {
  it('draws the matches with their parts and the rest in the plain style', () => {
    const spans = emphasizeSpans(
      'I agree to the Terms and the Privacy Policy',
      [
        EmphasisPart.styled('Terms', { className: 'link' }),
        EmphasisPart.styled('Privacy Policy', { className: 'link' }),
      ],
      { plainStyle: { className: 'plain' } },
    );
    const { container } = render(<p>{spans}</p>);
    expect(container.textContent).toBe('I agree to the Terms and the Privacy Policy');
    expect([...container.querySelectorAll('.link')].map((e) => e.textContent)).toEqual([
      'Terms',
      'Privacy Policy',
    ]);
    // The sentence ends with a phrase, so two plain pieces are expected and no empty third one.
    expect([...container.querySelectorAll('.plain')].map((e) => e.textContent)).toEqual([
      'I agree to the ',
      ' and the ',
    ]);
  });
});
