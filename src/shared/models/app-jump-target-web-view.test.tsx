/*
 * Renders the in-app web view and checks the frame, the link to the outside browser and the close
 * button, and that a plain http address is refused. openInAppWebView answers once it has asked for
 * the overlay, not when the member closes it, which is why the result can be checked while the
 * view is still open.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderWidget } from '@/testing/widget-test-harness';
import { openInAppWebView } from './app-jump-target-web-view';

describe('openInAppWebView', () => {
  it('shows the page full screen in a sandboxed frame until closed', async () => {
    renderWidget(<div />, { locale: 'zh' });
    let opened: boolean | undefined;
    // act lets the overlay render before the frame is looked up.
    await act(async () => {
      opened = await openInAppWebView(new URL('https://news.example/story?id=1'));
    });
    expect(opened).toBe(true);
    const frame = screen.getByTestId('jump-target-web-view-frame');
    expect(frame).toHaveAttribute('src', 'https://news.example/story?id=1');
    expect(frame.getAttribute('sandbox')).toContain('allow-scripts');
    expect(screen.getByTestId('jump-target-web-view-external')).toHaveAttribute('rel', 'noopener noreferrer');

    // The button is found by its Chinese text, so this depends on the zh locale given to the
    // harness.
    await userEvent.click(screen.getByRole('button', { name: '關閉' }));
    expect(screen.queryByTestId('jump-target-web-view')).not.toBeInTheDocument();
  });

  it('refuses anything but https', async () => {
    renderWidget(<div />);
    expect(await openInAppWebView(new URL('http://news.example/'))).toBe(false);
    expect(screen.queryByTestId('jump-target-web-view')).not.toBeInTheDocument();
  });
});
