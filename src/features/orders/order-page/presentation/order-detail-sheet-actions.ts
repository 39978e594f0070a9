// The seam where the order action sheets plug into the page's dispatch: an action type with a sheet
// opens it and is reported handled once the sheet closed. Types without a sheet are not handled, so the
// page answers them itself ("Coming soon"). The sheets, their texts and the notice dialog are not on the
// page's first view: they download on the first tap, or ahead once the page's content is drawn.

import type { ProviderContainer } from '@/core/providers/provider-container';
import { appLocalizationsLoaderProvider, localeProvider } from '@/core/theme/display-settings-providers';
import { Toast } from '@/core/toast/toast';
import { appLog } from '@/core/utils/app-log';
import { loadOnce } from '@/core/utils/load-once';
import type { OrderDetail, OrderDetailAction } from '@/features/orders/order/domain/order-detail';
import type { OrderDetailSheetContext } from './order-detail-sheet-context';

/** The action types the sheets chunk has a sheet for (order-detail-sheets.test.ts holds the two equal). */
export const orderDetailSheetTypes: ReadonlySet<string> = new Set([
  'add_pax',
  'edit_traveller',
  'change_room',
  'buy_insurance',
  'seat_map',
  'share_order',
]);

type SheetsModule = typeof import('./order-detail-sheets');

/** The sheets' code, once; a failed download is forgotten, so the next tap downloads again. */
const sheetsCode: () => Promise<SheetsModule> = loadOnce(() => import('./order-detail-sheets'));

/** The sheets' code and the texts they read (the pages opened after the first, in the language shown). */
function loadSheets(container: ProviderContainer): Promise<SheetsModule> {
  const texts = container.read(appLocalizationsLoaderProvider);
  return Promise.all([sheetsCode(), texts.loadPacks(container.read(localeProvider), ['more'])]).then(
    ([module]) => module,
  );
}

/**
 * Fetches the sheets ahead of the first tap, so it opens at once; the page calls it once its content is
 * drawn. A failure is left to the tap, which fetches again. A container taken down in the meantime (the
 * app stopped before the first page settled) has no sheet to open: nothing is fetched for it.
 */
export function warmUpOrderDetailSheets(container: ProviderContainer): void {
  if (container.disposed) return;
  loadSheets(container).catch(() => undefined);
}

/** Loads the sheets for a tap; on a failed download the member is told, in the language shown. */
async function sheetsForTap(container: ProviderContainer): Promise<SheetsModule | null> {
  try {
    return await loadSheets(container);
  } catch (error) {
    appLog.w("The order detail's sheets failed to load", { error });
    const loader = container.read(appLocalizationsLoaderProvider);
    Toast.error(loader.lookup(container.read(localeProvider)).errorNetworkUnavailable);
    return null;
  }
}

/** Whether a sheet handled the action's type; false lets the page go on with its own steps. */
export async function handleOrderDetailSheetAction(
  action: OrderDetailAction,
  detail: OrderDetail,
  context: OrderDetailSheetContext,
): Promise<boolean> {
  if (!orderDetailSheetTypes.has(action.type)) return false;
  const module = await sheetsForTap(context.container);
  // A failed download was told; the tap is handled, and the next one tries again.
  if (module === null) return true;
  const open = module.sheetActions.get(action.type);
  if (open === undefined) return false;
  await open(action, detail, context);
  return true;
}

/**
 * A notice with one button that closes it; settles once it is closed, true when the button closed it
 * (false, after telling the member, when its code failed to download).
 */
export async function showOrderDetailNotice(
  container: ProviderContainer,
  message: string,
  buttonLabel: string,
): Promise<boolean> {
  const module = await sheetsForTap(container);
  return module === null ? false : module.showNotice(message, buttonLabel);
}
