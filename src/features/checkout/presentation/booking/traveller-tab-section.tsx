// The scrolling body of the booking form: header views, the pinned strip with one tab per traveller
// slot, the card of the selected slot and the footer views. The selection and the text holders are
// keyed by the slot's client key, so what a member types stays with the traveller, not the position.

import { type ReactNode, useEffect, useReducer, useRef } from 'react';
import { useL10n } from '@/l10n/use-l10n';
import { PlusIcon } from '@/shared/widgets/app-icons/plus-icon';
import { CheckCircleFilledIcon, InfoOutlineIcon } from '@/shared/widgets/order-flow/order-flow-icons';
import { onTabListKeyDown, tabStopOf } from '@/shared/widgets/tab-list-keys';
import type { BookingTravellerDraft } from '../../domain/checkout-draft';
import { isCompleteForCheckout } from '../../domain/checkout-rules';
import styles from './booking.module.css';
import { TextHolder } from './booking-form-controls';
import { travellerTabLabel } from './booking-labels';

export interface SelectionState {
  readonly selectedKey: string | null;
  readonly selectedIndex: number;
  readonly keysBeforePick: ReadonlySet<string> | null;
}

/** The selection after a new list of slots: a slot made by a pick, else the same key, else the same place. */
export function syncSelection(
  slots: readonly BookingTravellerDraft[],
  state: SelectionState,
): SelectionState {
  if (slots.length === 0)
    return { selectedKey: null, selectedIndex: 0, keysBeforePick: state.keysBeforePick };
  if (state.keysBeforePick !== null) {
    const created = slots.findIndex((t) => !state.keysBeforePick?.has(t.clientKey));
    if (created >= 0) {
      return { selectedKey: slots[created]?.clientKey ?? null, selectedIndex: created, keysBeforePick: null };
    }
    if (slots.length < state.keysBeforePick.size) state = { ...state, keysBeforePick: null };
  }
  const at = state.selectedKey === null ? -1 : slots.findIndex((t) => t.clientKey === state.selectedKey);
  if (at >= 0) return { ...state, selectedIndex: at };
  const index = Math.min(Math.max(state.selectedIndex, 0), slots.length - 1);
  return { ...state, selectedKey: slots[index]?.clientKey ?? null, selectedIndex: index };
}

const travellerPanelId = 'booking-traveller-panel';

export interface TravellerTabSectionProps {
  readonly headerViews: ReactNode;
  readonly footerViews: ReactNode;
  readonly travellers: readonly BookingTravellerDraft[];
  readonly cardBuilder: (index: number, holderFor: (field: string) => TextHolder) => ReactNode;
  readonly onPick: () => Promise<void>;
  /** True (after showing its notice) when two slots hold one person. */
  readonly blockDuplicates: (slots: readonly BookingTravellerDraft[]) => boolean;
  /** A slot to bring forward (a refused next step's), with a count that changes at each ask. */
  readonly reveal?: { readonly key: string; readonly ask: number } | null;
}

function TravellerTab({
  index,
  traveller,
  selected,
  onTap,
}: {
  readonly index: number;
  readonly traveller: BookingTravellerDraft;
  readonly selected: boolean;
  readonly onTap: () => void;
}) {
  const l10n = useL10n();
  const complete = isCompleteForCheckout(traveller);
  return (
    <button
      type="button"
      role="tab"
      id={`booking-traveller-tab-${traveller.clientKey}`}
      aria-selected={selected}
      aria-controls={selected ? travellerPanelId : undefined}
      tabIndex={tabStopOf(selected)}
      className={`${styles.tab} ${selected ? styles.tabSelected : ''}`}
      data-testid={`booking-traveller-tab-${index}`}
      onClick={onTap}
    >
      <span
        className={complete ? styles.tabComplete : styles.tabIncomplete}
        data-testid={`booking-traveller-tab-${complete ? 'complete' : 'incomplete'}-${index}`}
      >
        {complete ? <CheckCircleFilledIcon size={14} /> : <InfoOutlineIcon size={14} />}
      </span>
      <span className={styles.tabLabel}>{travellerTabLabel(l10n, traveller, index)}</span>
    </button>
  );
}

/**
 * The box that scrolls the form: its own, or the page body's on a screen short for its text, where
 * the form scrolls together with the notice above it.
 */
function scrollingBox(element: HTMLElement): HTMLElement {
  for (let e: HTMLElement | null = element; e; e = e.parentElement) {
    if (e.scrollHeight > e.clientHeight && /auto|scroll/.test(getComputedStyle(e).overflowY)) return e;
  }
  return element;
}

export function TravellerTabSection({
  headerViews,
  footerViews,
  travellers,
  cardBuilder,
  onPick,
  blockDuplicates,
  reveal = null,
}: TravellerTabSectionProps) {
  const l10n = useL10n();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const selection = useRef<SelectionState>({ selectedKey: null, selectedIndex: 0, keysBeforePick: null });
  const holders = useRef(new Map<string, Map<string, TextHolder>>());
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const headerRef = useRef<HTMLDivElement | null>(null);
  const generation = useRef(0);
  const revealed = useRef(0);

  if (reveal !== null && reveal.ask !== revealed.current) {
    revealed.current = reveal.ask;
    const at = travellers.findIndex((t) => t.clientKey === reveal.key);
    if (at >= 0) selection.current = { selectedKey: reveal.key, selectedIndex: at, keysBeforePick: null };
  }
  selection.current = syncSelection(travellers, selection.current);
  const { selectedKey, selectedIndex } = selection.current;

  useEffect(() => {
    // Holders of slots that are gone go once the new list is drawn.
    const live = new Set(travellers.map((t) => t.clientKey));
    for (const key of [...holders.current.keys()]) if (!live.has(key)) holders.current.delete(key);
  }, [travellers]);

  const holderFor = (key: string) => (field: string) => {
    let slot = holders.current.get(key);
    if (!slot) {
      slot = new Map();
      holders.current.set(key, slot);
    }
    let holder = slot.get(field);
    if (!holder) {
      holder = new TextHolder();
      slot.set(field, holder);
    }
    return holder;
  };

  const select = (index: number) => {
    const key = travellers[index]?.clientKey ?? null;
    if (key === selection.current.selectedKey) return;
    if (blockDuplicates(travellers)) return;
    // A field being typed in closes its keyboard; a tab chosen by the keyboard keeps the focus.
    const active = document.activeElement;
    if (active instanceof HTMLElement && active.matches('input, textarea')) active.blur();
    selection.current = { selectedKey: key, selectedIndex: index, keysBeforePick: null };
    const mine = ++generation.current;
    redraw();
    requestAnimationFrame(() => {
      if (mine !== generation.current || selection.current.selectedKey !== key) return;
      const header = headerRef.current;
      const scroller = scrollRef.current && scrollingBox(scrollRef.current);
      if (!scroller || !header) return;
      // The header's place in the scroll content: everything above it.
      const top = header.offsetTop - scroller.offsetTop;
      const max = scroller.scrollHeight - scroller.clientHeight;
      scroller.scrollTop = Math.min(Math.max(top, 0), Math.max(max, 0));
    });
  };

  const pick = async () => {
    if (blockDuplicates(travellers)) return;
    const snapshot = new Set(travellers.map((t) => t.clientKey));
    selection.current = { ...selection.current, keysBeforePick: snapshot };
    try {
      await onPick();
      await new Promise((resolve) => requestAnimationFrame(resolve));
    } finally {
      if (selection.current.keysBeforePick === snapshot) {
        selection.current = { ...selection.current, keysBeforePick: null };
      }
    }
  };

  const shown = selectedKey === null ? null : selectedIndex;
  return (
    <div className={styles.scroll} ref={scrollRef} data-testid="visual-parity-scroll-root">
      <div className={styles.header}>{headerViews}</div>
      {travellers.length > 0 && (
        <>
          <div className={styles.tabHeader} ref={headerRef}>
            <div className={styles.tabStrip} data-testid="booking-traveller-tab-strip">
              <div
                role="tablist"
                aria-label={l10n.travellerTabsLabel}
                className={styles.tabList}
                onKeyDown={onTabListKeyDown}
              >
                {travellers.map((t, i) => (
                  <TravellerTab
                    key={t.clientKey}
                    index={i}
                    traveller={t}
                    selected={i === shown}
                    onTap={() => select(i)}
                  />
                ))}
              </div>
              <button
                type="button"
                className={styles.tab}
                data-testid="booking-traveller-tab-add-slot"
                onClick={() => void pick()}
              >
                <PlusIcon size={14} />
                <span className={styles.tabLabel}>{l10n.bookingSelectAdd}</span>
              </button>
            </div>
          </div>
          {shown !== null && selectedKey !== null && (
            <div
              className={styles.cardArea}
              role="tabpanel"
              key={selectedKey}
              id={travellerPanelId}
              aria-labelledby={`booking-traveller-tab-${selectedKey}`}
            >
              {cardBuilder(shown, holderFor(selectedKey))}
            </div>
          )}
          <div className={styles.footer}>{footerViews}</div>
        </>
      )}
    </div>
  );
}
