import { act, screen } from '@testing-library/react';
import { captureAppLog } from '@/testing/captured-app-log';
import { gate } from '@/testing/promise-gate';
import { renderWidget } from '@/testing/widget-test-harness';
import { LazyOrderDetailPart } from './order-detail-lazy-parts';

const Body = () => <p>the body</p>;
const Beside = () => <p>the part beside it</p>;

describe('the parts beside an order detail body', () => {
  it('download once the body drawn with them is in, and draw after it', async () => {
    const body = gate<typeof Body>();
    const loadBody = vi.fn(() => body.promise);
    const loadPart = vi.fn(async () => Beside);
    // Drawn before the body, as the withdrawal's progress is: it waits all the same.
    renderWidget(
      <>
        <LazyOrderDetailPart quiet load={loadPart} props={{}} />
        <LazyOrderDetailPart load={loadBody} props={{}} />
      </>,
    );
    await act(async () => {
      await Promise.resolve();
    });
    expect(loadBody).toHaveBeenCalledTimes(1);
    expect(loadPart).not.toHaveBeenCalled();
    await act(async () => body.resolve(Body));
    expect(await screen.findByText('the part beside it')).toBeVisible();
    expect(screen.getByText('the body')).toBeVisible();
    expect(loadPart).toHaveBeenCalledTimes(1);
  });

  it('are drawn when the body failed to download', async () => {
    const log = captureAppLog();
    const body = gate<typeof Body>();
    const loadPart = vi.fn(async () => Beside);
    renderWidget(<LazyOrderDetailPart load={() => body.promise} props={{}} />);
    await act(async () => body.reject(new Error('offline')));
    expect(await screen.findByTestId('order-detail-part-failed')).toBeVisible();
    expect(log.text()).toContain('A part of the order detail failed to load');
    renderWidget(<LazyOrderDetailPart quiet load={loadPart} props={{}} />);
    expect(await screen.findByText('the part beside it')).toBeVisible();
  });
});
