// A line's page downloads its calendar, its dialogs, its picture carousel and the checkout draft's and
// the favourites' code on the first tap or once it is drawn. A test file whose tests open one would
// import it inside that test's waits, which on a busy machine outlasts them: call this from the file's
// beforeAll.

export function loadLineDetailSheetsAhead(): Promise<unknown> {
  return Promise.all([
    import('@/features/lines/presentation/line-detail/line-detail-dialogs'),
    import('@/features/lines/presentation/line-detail/line-detail-calendar-sheet'),
    import('@/features/lines/presentation/line-detail/hero-carousel'),
    import('@/features/lines/domain/line-booking-draft'),
    import('@/features/lines/domain/line-favorite'),
  ]);
}
