/*
 * Takes the banner band through its two stages: first it moves itself by percentages, then, once a
 * test hands it swipe code, that code owns the offset. Band keeps the swipe code as state,
 * StandInSwipe plays the library's part, and swipeSeen records what it was told. That record is
 * shared by the whole file, so it is cleared before each test.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, useState } from 'react';
import { appLocalizationsLoaderProvider } from '@/core/theme/display-settings-providers';
import type { AppLocalizationsLoader } from '@/l10n/app-localizations';
import { closeRoutedPages, renderRoutedPage } from '@/testing/routed-page-harness';
import { textsLoaderWith } from '@/testing/text-packs';
import { homeFixturePayload } from '../../data/home-fixtures';
import { readHomeData } from '../../data/home-reader';
import { HomeBannerCarousel } from './home-banner-carousel';
import type { BannerSwipeApi } from './home-banner-swipe';

type SwipeCode = NonNullable<Parameters<typeof HomeBannerCarousel>[0]['swipe']>;

const { banners } = readHomeData(homeFixturePayload);

let texts: AppLocalizationsLoader;
beforeAll(async () => {
  texts = await textsLoaderWith(['home']);
});

afterEach(closeRoutedPages);

/** What the stand-in for the carousel library saw: where it started, where it was asked to go. */
const swipeSeen = { started: [] as number[], asked: [] as number[], selected: 0 };

const swipeApi = {
  selectedScrollSnap: () => swipeSeen.selected,
  scrollTo: (index: number) => {
    swipeSeen.asked.push(index);
    swipeSeen.selected = index;
  },
} as unknown as BannerSwipeApi;

function StandInSwipe({ startIndex, onReady, viewport }: Parameters<SwipeCode['BannerSwipe']>[0]) {
  // Keeps the first index: the carousel passes a new startIndex whenever its page changes, and
  // following it would run the effect again and record a second start.
  const [start] = useState(startIndex);
  useEffect(() => {
    swipeSeen.started.push(start);
    swipeSeen.selected = start;
    // As the library does once it starts: it moves the band by an offset of its own.
    const band = viewport.current?.firstElementChild as HTMLElement;
    band.style.transform = `translate3d(${-390 * start}px, 0px, 0px)`;
    // Comes after `selected` is set: the carousel then compares that page with the one it shows,
    // and a difference would make it call scrollTo at once.
    onReady(swipeApi);
  }, [start, onReady, viewport]);
  return null;
}

/**
 * Does nothing until Band renders and puts its own state setter here, so call it after renderBand
 * and inside act.
 */
let giveSwipe: (code: SwipeCode) => void = () => {};

/** The band, whose swipe code arrives when the test gives it. */
function Band() {
  const [swipe, setSwipe] = useState<SwipeCode | undefined>();
  giveSwipe = (code) => setSwipe(() => code);
  return <HomeBannerCarousel banners={banners} swipe={swipe} />;
}

function renderBand() {
  const page = renderRoutedPage(<Band />, {
    pathname: '/home',
    overrides: [appLocalizationsLoaderProvider.overrideWithValue(texts)],
  });
  // Only a banner that opens something carries this test id; its parent is the track whose
  // transform the tests read.
  const track = () => screen.getByTestId('home-banner-banner-summer').parentElement as HTMLElement;
  return { ...page, track };
}

beforeEach(() => {
  swipeSeen.started = [];
  swipeSeen.asked = [];
  swipeSeen.selected = 0;
});

describe('the banner band', () => {
  it('is drawn, moves by its dots and opens a banner’s line before its swipe code is in', async () => {
    const { track, pushed } = renderBand();
    // Page 0 gives 0 * 100 behind a written minus sign, hence "-0%"; page 1 gives "-100%".
    expect(track().style.transform).toBe('translateX(-0%)');
    await userEvent.click(screen.getByTestId('home-banner-dot-1'));
    expect(track().style.transform).toBe('translateX(-100%)');
    expect(screen.getByTestId('home-banner-dot-1')).toHaveAttribute('aria-current', 'true');
    await userEvent.click(screen.getByRole('button', { name: '藏王樹冰溫泉' }));
    expect(pushed).toEqual([`/lines/line-detail/${banners[1]?.targetId}`]);
  });

  it('hands the band to its swipe at the page shown, and leaves the swipe’s offset alone', async () => {
    const { track } = renderBand();
    await userEvent.click(screen.getByTestId('home-banner-dot-1'));
    act(() => giveSwipe({ BannerSwipe: StandInSwipe }));
    expect(swipeSeen.started).toEqual([1]);
    expect(track().style.transform).toBe('translate3d(-390px, 0px, 0px)');
    await userEvent.click(screen.getByTestId('home-banner-dot-0'));
    // Just one request: the swipe started on page 1, which was already shown, so nothing was asked
    // until the dot changed the page to 0.
    expect(swipeSeen.asked).toEqual([0]);
    expect(screen.getByTestId('home-banner-dot-0')).toHaveAttribute('aria-current', 'true');
    // The library moves the band now; the band no longer writes an offset of its own.
    expect(track().style.transform).toBe('translate3d(-390px, 0px, 0px)');
  });
});
