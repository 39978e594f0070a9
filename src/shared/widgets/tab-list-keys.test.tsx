/*
 * Drives the key handler and the tab stop helper through a small stateful strip, using real key
 * presses. Each test enters the strip with the Tab key, presses arrows, Home or End, and reads
 * back which tab is selected. The handler clicks the tab it moves to, and that click updates the
 * strip's state.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode, useState } from 'react';
import { onTabListKeyDown, tabStopOf } from './tab-list-keys';

/**
 * Korea starts selected and Taiwan is disabled, so the handler counts three tabs: Japan 0, Korea
 * 1, Europe 2. From Korea, right gives (1 + 1 + 3) % 3 = 2, Europe, and right again gives (2 + 1 +
 * 3) % 3 = 0, Japan.
 */
function Strip({ vertical = false }: { readonly vertical?: boolean }) {
  const [selected, setSelected] = useState(1);
  return (
    <div role="tablist" aria-orientation={vertical ? 'vertical' : undefined} onKeyDown={onTabListKeyDown}>
      {['Japan', 'Korea', 'Taiwan', 'Europe'].map((name, i) => (
        <button
          key={name}
          type="button"
          role="tab"
          aria-selected={i === selected}
          tabIndex={tabStopOf(i === selected)}
          disabled={name === 'Taiwan'}
          onClick={() => setSelected(i)}
        >
          {name}
        </button>
      ))}
    </div>
  );
}

const selectedTab = () => screen.getByRole('tab', { selected: true });

describe('onTabListKeyDown', () => {
  it.each([
    { keys: '{ArrowRight}', expected: 'Europe', why: 'skips a disabled tab' },
    { keys: '{ArrowRight}{ArrowRight}', expected: 'Japan', why: 'wraps after the last' },
    { keys: '{ArrowLeft}{ArrowLeft}', expected: 'Europe', why: 'wraps before the first' },
    { keys: '{End}', expected: 'Europe', why: 'goes to the last' },
    { keys: '{Home}', expected: 'Japan', why: 'goes to the first' },
    { keys: '{ArrowDown}', expected: 'Korea', why: 'leaves the down arrow to the page' },
  ])('moves and selects with $keys in a horizontal strip: $why', async ({ keys, expected }) => {
    render(
      <StrictMode>
        <Strip />
      </StrictMode>,
    );
    await userEvent.tab();
    expect(screen.getByRole('tab', { name: 'Korea' })).toHaveFocus();
    await userEvent.keyboard(keys);
    expect(selectedTab()).toHaveTextContent(expected);
    // Focus has to travel with the selection, or the next arrow key would start from the old tab.
    expect(selectedTab()).toHaveFocus();
  });

  it('moves with the up and down arrows in a vertical strip', async () => {
    render(
      <StrictMode>
        <Strip vertical />
      </StrictMode>,
    );
    await userEvent.tab();
    await userEvent.keyboard('{ArrowDown}');
    expect(selectedTab()).toHaveTextContent('Europe');
    // Up from Europe passes over Taiwan to Korea, then reaches Japan.
    await userEvent.keyboard('{ArrowUp}{ArrowUp}');
    expect(selectedTab()).toHaveTextContent('Japan');
    await userEvent.keyboard('{ArrowRight}');
    expect(selectedTab()).toHaveTextContent('Japan');
  });

  it('is one stop of the Tab key', async () => {
    render(
      <StrictMode>
        <Strip />
        <button type="button">After</button>
      </StrictMode>,
    );
    // The first Tab lands on Korea and the second leaves the strip, since the other tabs have
    // index -1.
    await userEvent.tab();
    await userEvent.tab();
    expect(screen.getByRole('button', { name: 'After' })).toHaveFocus();
  });
});
