/*
 * Covers the building blocks of a sectioned page: the step row, the card with its title, and the
 * layout that places a hero picture above a result. The two layout decisions, compact labels and
 * the hero's offset, are tested as plain functions with given sizes, because the test DOM does no
 * layout and would measure everything as zero. The components themselves are checked through the
 * elements they render.
 */
import { screen, within } from '@testing-library/react';
import { renderWidget } from '@/testing/widget-test-harness';
import { SectionCard, SectionTitle } from './section-card';
import { needsCompactLabels, StepIndicator } from './step-indicator';
import { heroOffsetTop, SuccessHeroLayout } from './success-hero-layout';

const steps = ['Group', 'Travellers', 'Confirm', 'Done'];
/**
 * Queries the document anew at each call, so it must run after the render it is meant to inspect.
 */
const dots = () => [...document.querySelectorAll('[data-state]')];

describe('StepIndicator', () => {
  it('at the first step shows "1" as current and no done step', () => {
    renderWidget(<StepIndicator steps={steps} current={0} />);
    expect(dots().map((d) => d.getAttribute('data-state'))).toEqual([
      'current',
      'upcoming',
      'upcoming',
      'upcoming',
    ]);
    expect(dots()[0]).toHaveTextContent('1');
    // getByText throws on no match and on several, so each label must stand exactly once within
    // the list.
    for (const label of steps) expect(within(screen.getByRole('list')).getByText(label)).toBeInTheDocument();
  });

  it('past the last step shows every step done, with check marks', () => {
    // current counts from 0, so with four steps 3 is the last one and 4 means that all are behind.
    // A done dot holds no number, hence the empty text.
    renderWidget(<StepIndicator steps={steps} current={4} />);
    expect(dots().every((d) => d.getAttribute('data-state') === 'done')).toBe(true);
    expect(dots().every((d) => d.textContent === '')).toBe(true);
  });

  it('draws nothing without steps', () => {
    const { container } = renderWidget(<StepIndicator steps={[]} current={0} />);
    expect(container.innerHTML).toBe('');
  });

  // Four labels of 50 fit a width of 232, so equality with the slot is not yet too long. At 240 a
  // quarter is 60 at most, and a label of 80 cannot fit. Width 0 means not measured yet and must
  // not switch to compact.
  it.each([
    { name: 'short labels on a wide screen', width: 400, labels: [40, 60, 50, 30], compact: false },
    {
      name: 'a long unbreakable label on a narrow screen',
      width: 240,
      labels: [30, 80, 30, 30],
      compact: true,
    },
    { name: 'a label exactly the slot width', width: 232, labels: [50, 50, 50, 50], compact: false },
    { name: 'an unmeasured row', width: 0, labels: [80], compact: false },
  ])('goes compact: $compact for $name', ({ width, labels, compact }) => {
    expect(needsCompactLabels(width, labels)).toBe(compact);
  });
});

describe('SectionCard', () => {
  // Dividers go between rows only, one fewer than there are rows: three rows give two, a single
  // row none.
  it.each([
    { count: 1, dividers: true, expected: 0 },
    { count: 3, dividers: true, expected: 2 },
    { count: 3, dividers: false, expected: 0 },
  ])('$count children with dividers $dividers show $expected dividers', ({ count, dividers, expected }) => {
    const { container } = renderWidget(
      <SectionCard dividers={dividers}>
        {['a', 'b', 'c'].slice(0, count).map((row) => (
          <p key={row}>row {row}</p>
        ))}
      </SectionCard>,
    );
    expect(container.querySelectorAll('hr')).toHaveLength(expected);
    expect(container.querySelectorAll('p')).toHaveLength(count);
  });

  it('has its title above with a trailing view', () => {
    renderWidget(<SectionTitle title="Travellers" trailing={<button type="button">Edit</button>} />);
    expect(screen.getByRole('heading', { name: 'Travellers' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Edit' })).toBeInTheDocument();
  });
});

// The hero is 96 high, so its centre is 48 below its top. At 1000 the 30 % line is 300, giving
// 252. At 800 it would give 240 - 48 = 192, but content of 600 must end at 800 - 24 = 776, so the
// top moves up to 176. The top padding of 24 is the lower limit.
describe('heroOffsetTop', () => {
  const padding = { top: 24, bottom: 24 };
  it.each([
    {
      name: 'little content on a tall screen: hero centre at 30 %',
      viewport: 1000,
      content: 300,
      expected: 252,
    },
    { name: 'content taller than the screen: the top padding', viewport: 800, content: 1200, expected: 24 },
    {
      name: 'content slightly too tall: ends at the bottom padding',
      viewport: 800,
      content: 600,
      expected: 176,
    },
  ])('$name', ({ viewport, content, expected }) => {
    expect(heroOffsetTop(viewport, 96, padding, content)).toBe(expected);
  });
});

describe('SuccessHeroLayout', () => {
  it('places the hero in its slot above the content, in the keyed scroll view', () => {
    renderWidget(
      <SuccessHeroLayout hero={<span>✓</span>} heroExtent={96} scrollKey="visual-parity-scroll-root">
        <p>Payment successful</p>
      </SuccessHeroLayout>,
    );
    const slot = screen.getByTestId('success-hero-slot');
    expect(slot).toHaveStyle({ height: '96px' });
    expect(slot).toHaveTextContent('✓');
    // The joined text also proves the order: the hero comes before the content inside the scroll
    // view.
    expect(screen.getByTestId('visual-parity-scroll-root')).toHaveTextContent('✓Payment successful');
  });
});
