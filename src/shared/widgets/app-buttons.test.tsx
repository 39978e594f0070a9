/*
 * Exercises the primary, outline and back buttons through the accessible roles and names a member
 * would meet. For the first two the cases turn on whether an effective action is left once the
 * enabled and loading flags are applied. The back button's cases replace the app-wide back
 * navigation with a stub and count its pops, so that shared handler has to be put back after each
 * test.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWidget } from '@/testing/widget-test-harness';
import { setBackNavigation } from './app-back-navigation';
import { AppBackButton, AppOutlineButton, AppPrimaryButton } from './app-buttons';

// The handler lives in a module variable that outlasts a render; without this reset a stub's
// `canPop` and `pop` would still answer in later tests.
afterEach(() => setBackNavigation(undefined));

describe('AppPrimaryButton', () => {
  it('runs its action when enabled and not loading', async () => {
    const onPressed = vi.fn();
    renderWidget(<AppPrimaryButton label="Pay" onPressed={onPressed} />);
    await userEvent.click(screen.getByRole('button', { name: 'Pay' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('app-primary-button-spinner')).toBeNull();
  });

  // Each row leaves the button without an action although `onPressed` is given. The spinner
  // follows `loading` alone, so the disabled and loading row still shows it.
  it.each([
    { name: 'loading', props: { enabled: true, loading: true }, spinner: true },
    { name: 'disabled', props: { enabled: false }, spinner: false },
    { name: 'disabled and loading', props: { enabled: false, loading: true }, spinner: true },
  ])('ignores taps while $name', async ({ props, spinner }) => {
    const onPressed = vi.fn();
    renderWidget(<AppPrimaryButton label="Pay" onPressed={onPressed} {...props} />);
    const button = screen.getByRole('button', { name: 'Pay' });
    await userEvent.click(button);
    expect(onPressed).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    expect(screen.queryByTestId('app-primary-button-spinner') !== null).toBe(spinner);
  });

  it('shows the spinner before the label while loading', () => {
    renderWidget(<AppPrimaryButton label="Paying" onPressed={() => {}} loading />);
    const button = screen.getByRole('button', { name: 'Paying' });
    expect(button).toHaveAttribute('aria-busy', 'true');
    const spinner = screen.getByTestId('app-primary-button-spinner');
    // The result is a bit mask, and the FOLLOWING bit is set when the label comes after the
    // spinner in the document.
    expect(
      spinner.compareDocumentPosition(screen.getByText('Paying')) & Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
  });

  // `enabled` defaults to true, so the missing `onPressed` is what disables the button here.
  it('is inert when enabled but given no action', () => {
    renderWidget(<AppPrimaryButton label="Pay" />);
    expect(screen.getByRole('button', { name: 'Pay' })).toBeDisabled();
  });

  it('keeps to its maximum width, or none when given none', () => {
    renderWidget(
      <>
        <AppPrimaryButton label="Narrow" onPressed={() => {}} />
        <AppPrimaryButton label="Wide" onPressed={() => {}} maxWidth={null} />
      </>,
    );
    expect(screen.getByRole('button', { name: 'Narrow' })).toHaveStyle({ maxWidth: '400px' });
    // Reads the inline style directly: with `null` the shell sets no style at all, so the property
    // is the empty string, while leaving the prop out gives 400px.
    expect(screen.getByRole('button', { name: 'Wide' }).style.maxWidth).toBe('');
  });
});

describe('AppOutlineButton', () => {
  it('is inert when disabled and never shows a spinner', async () => {
    const onPressed = vi.fn();
    renderWidget(<AppOutlineButton label="Later" onPressed={onPressed} enabled={false} />);
    await userEvent.click(screen.getByRole('button', { name: 'Later' }));
    expect(onPressed).not.toHaveBeenCalled();
    expect(screen.queryByTestId('app-primary-button-spinner')).toBeNull();
  });

  it('runs its action when enabled', async () => {
    const onPressed = vi.fn();
    renderWidget(<AppOutlineButton label="Later" onPressed={onPressed} />);
    await userEvent.click(screen.getByRole('button', { name: 'Later' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

// Without `onPressed` a click falls to `popIfPossible`, which looks up the installed navigation at
// the time of the click and pops only when `canPop` agrees.
describe('AppBackButton', () => {
  it.each([
    { name: 'goes back when there is a page behind', canPop: true, pops: 1 },
    { name: 'does nothing on the first page of the app', canPop: false, pops: 0 },
  ])('without an action $name', async ({ canPop, pops }) => {
    const pop = vi.fn();
    setBackNavigation({ canPop: () => canPop, pop });
    renderWidget(<AppBackButton />);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(pop).toHaveBeenCalledTimes(pops);
  });

  it('runs its own action instead of going back, and takes a tooltip', async () => {
    const pop = vi.fn();
    const onPressed = vi.fn();
    // `canPop` is true so that a pop would really happen if the button's own action did not
    // replace the default; with false the last check would pass either way.
    setBackNavigation({ canPop: () => true, pop });
    renderWidget(<AppBackButton onPressed={onPressed} tooltip="Close" />);
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(pop).not.toHaveBeenCalled();
  });

  // No tooltip is passed, so the name comes from the catalogue of the rendered locale; both
  // Chinese locales share one wording.
  it.each([
    { locale: 'en', label: 'Back' },
    { locale: 'zh', label: '返回' },
    { locale: 'zh_Hans', label: '返回' },
  ] as const)('is labelled "$label" in $locale', ({ locale, label }) => {
    renderWidget(<AppBackButton />, { locale });
    expect(screen.getByRole('button', { name: label })).toBeInTheDocument();
  });
});
