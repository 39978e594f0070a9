/*
 * Renders small shared widgets one at a time and checks the resulting DOM: image addresses, inline
 * styles, class names, text and focus. jsdom loads no pictures and does no layout, so failed loads
 * are simulated with error events and a box size is mocked where one matters. The picture tests
 * walk a chain, from resized address to original to placeholder, in which each error event moves
 * the widget one step on. Rendering goes through renderWidget, which also sets the locale for the
 * badge texts.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { allLocales, renderWidget } from '@/testing/widget-test-harness';
import { AppAvatar, avatarSources } from './app-avatar';
import { AppTagChip, tagChipColors } from './app-tag-chip';
import { DismissFocusScope } from './dismiss-focus-scope';
import { EmptyState } from './empty-state';
import { ListThumbnailImage } from './list-thumbnail-image';
import { MockBackendBadge } from './mock-backend-badge';
import { SkeletonBox } from './skeleton-box';

const bucketImage = 'https://corvessa-media.oss-cn-hongkong.aliyuncs.com/avatars/a.jpg';
/**
 * Takes a fresh snapshot on each call, so it has to be called again after an error event to see
 * the picture that is shown next.
 */
const imgs = (root: HTMLElement) => [...root.querySelectorAll('img')];

describe('AppAvatar', () => {
  it('shows the app icon and requests nothing for a URL of only spaces', () => {
    const { container } = renderWidget(<AppAvatar url="   " size={56} />);
    // Reads the attribute, not the src property, which would resolve the path against the page's
    // address. Comparing the whole list also proves that no second picture is requested.
    expect(imgs(container).map((i) => i.getAttribute('src'))).toEqual(['/assets/icon/app_icon.svg']);
  });

  it('falls back from the resized picture to the given URL, then to the placeholder', () => {
    const { container } = renderWidget(<AppAvatar url={bucketImage} size={32} placeholder={<i>P</i>} />);
    const [resized] = imgs(container);
    expect(resized?.getAttribute('src')).toContain('x-oss-process=image/resize');
    fireEvent.error(resized as HTMLImageElement);
    const [original] = imgs(container);
    expect(original?.getAttribute('src')).toBe(bucketImage);
    fireEvent.error(original as HTMLImageElement);
    // The custom placeholder holds no img, so a count of zero shows that it replaces the app icon
    // instead of joining it.
    expect(imgs(container)).toHaveLength(0);
    expect(screen.getByText('P')).toBeInTheDocument();
  });

  it('goes straight to the placeholder when a picture that cannot be resized fails', () => {
    // An address on another host yields a single source, so one error is enough to reach the
    // placeholder. The bucket picture above needs two.
    expect(avatarSources('https://cdn.other.example/a.jpg', 32, 2)).toEqual([
      'https://cdn.other.example/a.jpg',
    ]);
    const { container } = renderWidget(<AppAvatar url="https://cdn.other.example/a.jpg" size={32} />);
    fireEvent.error(imgs(container).at(-1) as HTMLImageElement);
    expect(imgs(container).map((i) => i.getAttribute('src'))).toEqual(['/assets/icon/app_icon.svg']);
  });
});

describe('AppTagChip', () => {
  // Only the exact text picks a special colour pair. The last two rows differ from the first two
  // by one space or by simplified characters, and so get the same default pair as an ordinary tag.
  it.each([
    { text: 'Corvessa獨家', background: '#e8f8f0', color: '#4caf7d' },
    { text: '長者優惠', background: '#fff8e1', color: '#7a5c00' },
    { text: '純玩團', background: '#e7eef6', color: '#0a2a43' },
    { text: 'Corvessa 獨家', background: '#e7eef6', color: '#0a2a43' },
    { text: '长者优惠', background: '#e7eef6', color: '#0a2a43' },
  ])('colours "$text"', ({ text, background, color }) => {
    expect(tagChipColors(text)).toEqual({ background, text: color });
    renderWidget(<AppTagChip text={text} />);
    expect(screen.getByText(text)).toHaveStyle({ background, color });
  });

  it('uses the error colours, not the tag colours, when in error', () => {
    renderWidget(<AppTagChip text="Corvessa獨家" isError />);
    const chip = screen.getByText('Corvessa獨家');
    // In error the colours come from the stylesheet class. An inline background would override
    // that class, so it has to be empty.
    expect(chip.className).toMatch(/tagError/);
    expect(chip.style.background).toBe('');
  });
});

describe('SkeletonBox', () => {
  it('spans its parent without a width and keeps a given one', () => {
    renderWidget(
      <>
        <SkeletonBox height={14} testId="line" />
        <SkeletonBox width={80} height={24} radius={999} testId="pill" />
      </>,
    );
    // Without layout in jsdom the full width can't be measured, so the class that SkeletonBox adds
    // for an undefined width stands in for it.
    expect(screen.getByTestId('line').className).toMatch(/skeletonFull/);
    expect(screen.getByTestId('pill')).toHaveStyle({ width: '80px', height: '24px', borderRadius: '999px' });
  });
});

describe('EmptyState', () => {
  it('ends with the message when it has no action', () => {
    const { container } = renderWidget(<EmptyState message="No orders yet" testId="empty" />);
    expect(screen.getByTestId('empty').lastElementChild).toHaveTextContent('No orders yet');
    expect(container.querySelector('button')).toBeNull();
  });

  it('shows the action under the message', () => {
    renderWidget(<EmptyState message="Failed" action={<button type="button">Retry</button>} />);
    expect(screen.getByRole('button', { name: 'Retry' })).toBeInTheDocument();
  });
});

describe('ListThumbnailImage', () => {
  it('asks for the size it is given and falls back to the original, then to the fallback view', () => {
    const { container } = renderWidget(
      <ListThumbnailImage
        url={bucketImage}
        width={80}
        height={60}
        errorBuilder={() => <span>no picture</span>}
      />,
    );
    const [resized] = imgs(container);
    // With both sides given, the request carries the m_mfit mode ahead of the width. The test
    // below, with no usable height, expects the width to follow directly.
    expect(resized?.getAttribute('src')).toContain('resize,m_mfit,w_');
    fireEvent.error(resized as HTMLImageElement);
    const [original] = imgs(container);
    expect(original?.getAttribute('src')).toBe(bucketImage);
    fireEvent.error(original as HTMLImageElement);
    expect(screen.getByText('no picture')).toBeInTheDocument();
  });

  it('asks by width only when the height has no bound', () => {
    // Set on the prototype and before rendering, because the element to be measured does not exist
    // yet. A height of 0 plays the part of a height without a bound, while the width of 120 stays
    // usable.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
      width: 120,
      height: 0,
    } as DOMRect);
    const { container } = renderWidget(
      <div>
        <ListThumbnailImage url={bucketImage} errorBuilder={() => null} />
      </div>,
    );
    // A missing picture becomes an empty string, which fails the match below with a readable
    // message.
    const src = imgs(container)[0]?.getAttribute('src') ?? '';
    // The slash right after the digits means that the width is the last resize parameter. The
    // number itself is left open.
    expect(src).toMatch(/resize,w_\d+\//);
    expect(src).not.toContain('h_');
  });
});

describe('MockBackendBadge', () => {
  // Replaces the real environment, so the tests decide which feature counts as mock-backed:
  // order_refund does, order_transfer does not.
  const mockBacked = { isMockBackedFeature: (f: string) => f === 'order_refund' };

  it('adds nothing, not even a layer, around a page that is not mock-backed', () => {
    const { container } = renderWidget(
      <MockBackendBadge feature="order_transfer" env={mockBacked}>
        <section>page</section>
      </MockBackendBadge>,
    );
    // Comparing the full markup makes even an empty wrapper element fail.
    expect(container.innerHTML).toBe('<section>page</section>');
  });

  // The cases are built from allLocales, so a locale added there also needs its text in this
  // table.
  it.each(
    allLocales.map((locale) => ({
      locale,
      text: {
        en: 'Backend not connected yet — mock data',
        zh: '此頁面尚未接入後端，等待後續開發',
        zh_Hans: '此页面尚未接入后端，等待后续开发',
      }[locale],
    })),
  )('lays the chip over a mock-backed page in $locale, letting taps through', async ({ locale, text }) => {
    const onClick = vi.fn();
    renderWidget(
      <MockBackendBadge feature="order_refund" env={mockBacked}>
        <button type="button" onClick={onClick}>
          Refund
        </button>
      </MockBackendBadge>,
      { locale },
    );
    expect(screen.getByTestId('mock-backend-badge')).toHaveTextContent(text);
    await userEvent.click(screen.getByRole('button', { name: 'Refund' }));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

/**
 * The outer div gives the tests a spot inside the scope that is neither field nor button.
 */
function Form({ onSave }: { readonly onSave: () => void }) {
  return (
    <DismissFocusScope>
      <div data-testid="space">
        <input aria-label="name" />
        <button type="button" onClick={onSave}>
          Save
        </button>
      </div>
    </DismissFocusScope>
  );
}

describe('DismissFocusScope', () => {
  it('keeps the focus when a button is tapped and drops it on a tap on empty space', async () => {
    const onSave = vi.fn();
    renderWidget(<Form onSave={onSave} />);
    const field = screen.getByLabelText('name');
    await userEvent.click(field);
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(onSave).toHaveBeenCalledTimes(1);
    // Pressing a button normally moves the focus to it, in user-event as in a browser, so the
    // field still has it only because the scope keeps it there.
    expect(field).toHaveFocus();
    await userEvent.click(screen.getByTestId('space'));
    expect(field).not.toHaveFocus();
  });

  it('does nothing on a tap while nothing is focused', () => {
    renderWidget(<Form onSave={() => {}} />);
    // fireEvent sends the bare click without the pointer and mouse events before it, so
    // user-event's own focus handling plays no part.
    fireEvent.click(screen.getByTestId('space'));
    // The document reports body as its active element when nothing is focused.
    expect(document.activeElement).toBe(document.body);
  });
});
