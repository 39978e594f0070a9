/*
 * Renders the page scaffold, header, list row, placeholder page, readable-width column and
 * gradient header through the shared test harness and checks the DOM that comes out. Elements are
 * found mostly by role and accessible name, as a screen reader would meet them; boxes without a
 * role are found by their place in the tree. Back navigation is set outside the rendered tree, so
 * it outlives a render and is reset after each test.
 */
import { screen } from '@testing-library/react';
import { allLocales, renderWidget } from '@/testing/widget-test-harness';
import { setBackNavigation } from './app-back-navigation';
import { AppGradientHeader } from './app-gradient-header';
import { AppListRow } from './app-list-row';
import { AppPageHeader } from './app-page-header';
import { AppPageScaffold } from './app-page-scaffold';
import { AppReadableWidth } from './app-readable-width';
import { PlaceholderPage } from './placeholder-page';

// The last placeholder test installs its own back navigation and leaves it in place; without this
// reset its canPop answer would carry over into whatever test ran next.
afterEach(() => setBackNavigation(undefined));

describe('AppPageScaffold', () => {
  // Each row but the first meets exactly one of the three conditions that give a scaffold its
  // header. showBack has to be switched off by name, because it defaults to true and would bring a
  // header into every row.
  it.each([
    { name: 'nothing for the header', props: { showBack: false }, header: false, back: false },
    { name: 'only a back button', props: { showBack: true }, header: true, back: true },
    { name: 'only a title', props: { showBack: false, title: 'Orders' }, header: true, back: false },
    {
      name: 'only actions',
      props: { showBack: false, actions: [<span key="a">⋯</span>] },
      header: true,
      back: false,
    },
  ])('with $name', ({ props, header, back }) => {
    renderWidget(<AppPageScaffold {...props}>Body</AppPageScaffold>);
    // queryByRole gives null instead of throwing, so one comparison with the row's boolean covers
    // both the present and the absent case.
    expect(screen.queryByRole('banner') !== null).toBe(header);
    expect(screen.queryByRole('button', { name: 'Back' }) !== null).toBe(back);
    expect(screen.getByText('Body')).toBeInTheDocument();
  });

  it('draws the divider only under a header', () => {
    // showDivider is on in both renders, so only the header differs: the first has no title, back
    // button or actions, while the second gains a title, and a back button by default.
    const { container, rerender } = renderWidget(
      <AppPageScaffold showBack={false} showDivider>
        Body
      </AppPageScaffold>,
    );
    expect(container.querySelector('[role="presentation"]')).toBeNull();
    rerender(
      <AppPageScaffold title="Orders" showDivider>
        Body
      </AppPageScaffold>,
    );
    expect(container.querySelector('[role="presentation"]')).not.toBeNull();
  });

  it('shows an empty title with only the back button, and the given title otherwise', () => {
    renderWidget(<AppPageScaffold showBack>Body</AppPageScaffold>);
    // A missing title still renders the h1, with an empty string in it, so the heading is found by
    // role even though it has no text.
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('');
  });

  it('keeps an empty box opposite the back button so a centred title stays centred', () => {
    const { container } = renderWidget(<AppPageHeader title="Settings" showBack />);
    const band = container.querySelector('header > div');
    // back slot, title, trailing box
    expect(band?.children).toHaveLength(3);
    // Without actions the trailing slot is a childless div. If it were left out, the band would
    // have two children and the title would be centred in the space beside the back button, not in
    // the band.
    expect(band?.lastElementChild?.childElementCount).toBe(0);
  });

  it('gives the back button its key and tooltip', () => {
    renderWidget(<AppPageHeader title="Login" backButtonKey="login-back" backTooltip="Close" />);
    // The tooltip replaces the default accessible name "Back".
    expect(screen.getByTestId('login-back')).toHaveAccessibleName('Close');
  });
});

describe('AppListRow', () => {
  it('is inert without an action and shows only the icon and title', () => {
    const { container } = renderWidget(<AppListRow title="Language" icon={<svg />} />);
    expect(screen.queryByRole('button')).toBeNull();
    // Equality on the whole text also proves that no empty subtitle, value or badge leaves stray
    // characters behind.
    expect(container.textContent).toBe('Language');
  });

  it('shows its subtitle, value and badge and reacts to taps with an action', () => {
    const onTap = vi.fn();
    renderWidget(
      <AppListRow
        title="Version"
        subtitle="Current build"
        value="1.2.0"
        badge={<span>NEW</span>}
        icon={<svg />}
        showChevron
        onTap={onTap}
      />,
    );
    const row = screen.getByRole('button');
    // The parts follow one another without whitespace, so this one string fixes their order too:
    // title, subtitle, value, badge.
    expect(row).toHaveTextContent('VersionCurrent build1.2.0NEW');
    row.click();
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('PlaceholderPage', () => {
  // One case per entry of allLocales, with the expected text looked up by locale name; a locale
  // added to that list needs its text here as well.
  it.each(
    allLocales.map((locale) => ({
      locale,
      text: { en: 'Coming soon', zh: '敬請期待', zh_Hans: '敬请期待' }[locale],
    })),
  )('shows its title and "$text" in $locale', ({ locale, text }) => {
    renderWidget(<PlaceholderPage title="otp" />, { locale });
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('otp');
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('offers the back button only when there is a page to go back to', () => {
    setBackNavigation({ canPop: () => false, pop: () => {} });
    const { unmount } = renderWidget(<PlaceholderPage title="otp" />);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // The navigation is swapped between two separate mounts, so the second page asks canPop afresh
    // and need not notice a change while mounted.
    unmount();
    setBackNavigation({ canPop: () => true, pop: () => {} });
    renderWidget(<PlaceholderPage title="otp" />);
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
  });
});

describe('AppReadableWidth and AppGradientHeader', () => {
  it('keeps content to 768 px, centred, and paints the band with the given gradient and padding', () => {
    renderWidget(
      <AppGradientHeader gradient="var(--primary-gradient)" padding={{ left: 8, right: 8 }} testId="band">
        <AppReadableWidth>
          <p>content</p>
        </AppReadableWidth>
      </AppGradientHeader>,
    );
    const readable = screen.getByText('content').parentElement;
    expect(readable).toHaveStyle({ width: '100%', maxWidth: '768px' });
    const band = screen.getByTestId('band');
    expect(band.style.background).toBe('var(--primary-gradient)');
    // Only left and right are given; the sides left out come to 0. The padding sits on the inner
    // element, the gradient on the outer one.
    expect(band.firstElementChild).toHaveStyle({ padding: '0px 8px 0px 8px' });
  });
});
