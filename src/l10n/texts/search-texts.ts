// Texts of the search page, the QR scan page and the favourites page.

import { englishPlural } from '../plural';

/**
 * Gathers the wording of three pages in one flat object type and supplies its English version.
 * Most entries are fixed strings; favoritesDeleteCount and favoritesRemoved are functions, because
 * their text contains a number known only when it is shown. The key prefixes search, scan and
 * favorites keep the pages apart within the one object. No key is optional, so an object typed as
 * SearchTexts fails to compile until it has a text for each of them, and a new key has to be added
 * to the English object as well.
 */
export interface SearchTexts {
  // Search page
  readonly searchFieldHint: string;
  readonly searchClearQuery: string;
  readonly searchScanShortcut: string;
  readonly searchSubmit: string;
  readonly searchHistoryTitle: string;
  readonly searchHistoryClearAll: string;
  readonly searchHistoryRemove: string;
  readonly searchLoading: string;
  readonly searchLoadFailed: string;
  readonly searchDestinationsTitle: string;
  readonly searchThemesTitle: string;
  readonly searchRemoveFailed: string;
  /**
   * The title asks and the text warns that clearing cannot be undone, so the history should be
   * wiped only after the confirm button, not when the dialog opens.
   */
  readonly searchClearDialogTitle: string;
  readonly searchClearDialogText: string;
  readonly searchClearDialogCancel: string;
  readonly searchClearDialogConfirm: string;
  // Scan page
  readonly scanBack: string;
  readonly scanTitle: string;
  readonly scanTorch: string;
  readonly scanHintTitle: string;
  readonly scanHintBody: string;
  readonly scanFromAlbum: string;
  /**
   * The image could be read but held no code. A refused photo library has its own text below,
   * because there the user has to change a system setting instead of choosing another image.
   */
  readonly scanAlbumNoCode: string;
  readonly scanAlbumNoAccess: string;
  readonly scanResultTitle: string;
  readonly scanCopy: string;
  readonly scanCopied: string;
  /**
   * The English text asks the user to select and copy the result by hand, so the scanned text must
   * be selectable wherever this message can appear.
   */
  readonly scanCopyFailed: string;
  readonly scanAgain: string;
  /**
   * Covers refused permission, which the user can lift in system settings. Other camera failures
   * belong to scanCameraUnavailable, which only suggests trying later.
   */
  readonly scanCameraDenied: string;
  readonly scanCameraUnavailable: string;
  // Favourites page
  readonly favoritesTitle: string;
  readonly favoritesManage: string;
  readonly favoritesDone: string;
  readonly favoritesEmpty: string;
  readonly favoritesLoadFailed: string;
  readonly favoritesRetry: string;
  readonly favoritesSelectAll: string;
  readonly favoritesDeselectAll: string;
  readonly favoritesDelete: string;
  readonly favoritesDeleteCount: (count: number) => string;
  readonly favoritesSelectFirst: string;
  readonly favoritesRemoved: (count: number) => string;
  readonly favoritesRemoveFailed: string;
  readonly favoritesDepartureUnsupported: string;
  readonly favoritesCardFallbackTitle: string;
}

export const searchTextsEn: SearchTexts = {
  searchFieldHint: 'Search tours / destinations',
  searchClearQuery: 'Close',
  searchScanShortcut: 'Scan an itinerary code',
  searchSubmit: 'Search',
  searchHistoryTitle: 'Search history',
  searchHistoryClearAll: 'Clear all',
  searchHistoryRemove: 'Close',
  searchLoading: 'Loading tours',
  searchLoadFailed: 'Failed to load. Please try again later',
  searchDestinationsTitle: 'Popular destinations',
  searchThemesTitle: 'Popular themes',
  searchRemoveFailed: 'Removal failed, please try again later',
  searchClearDialogTitle: 'Clear search history?',
  searchClearDialogText: 'This cannot be undone.',
  searchClearDialogCancel: 'Cancel',
  searchClearDialogConfirm: 'Clear all',
  scanBack: 'Back',
  scanTitle: 'Scan',
  scanTorch: 'Flashlight',
  scanHintTitle: 'Align the trip QR code',
  scanHintBody: 'Scan to view trip details and sign up',
  scanFromAlbum: 'Scan from album',
  scanAlbumNoCode: 'No QR code was found in the selected image.',
  scanAlbumNoAccess: "Can't access your photo library. Please allow photo access in system settings.",
  scanResultTitle: 'Scanned',
  scanCopy: 'Copy',
  scanCopied: 'Copied to clipboard',
  scanCopyFailed: "Couldn't copy. Please select the text and copy it yourself",
  scanAgain: 'Scan again',
  scanCameraDenied:
    'Camera access is off. Allow this app to use the camera in system settings, then try again',
  scanCameraUnavailable: 'Camera is unavailable. Please try again later',
  favoritesTitle: 'My favorites',
  favoritesManage: 'Manage',
  favoritesDone: 'Done',
  favoritesEmpty: 'No favorite trips yet',
  favoritesLoadFailed: 'Failed to load favorites',
  favoritesRetry: 'Retry',
  favoritesSelectAll: 'Select all',
  favoritesDeselectAll: 'Deselect all',
  favoritesDelete: 'Delete',
  // The count goes in as it is, with no noun and so no plural form: 3 gives "Delete (3)" and 0
  // gives "Delete (0)".
  favoritesDeleteCount: (count) => `Delete (${count})`,
  favoritesSelectFirst: 'Please select trips to remove first',
  // Both wordings are built before englishPlural is called and are passed along with the count.
  // The singular has its 1 written in, so it fits a count of 1 only; for 3 the other argument
  // reads "Removed 3 favorites".
  favoritesRemoved: (count) => englishPlural(count, 'Removed 1 favorite', `Removed ${count} favorites`),
  favoritesRemoveFailed: 'Removal failed, please try again later',
  favoritesDepartureUnsupported: "Departure favorites can't be opened yet",
  favoritesCardFallbackTitle: 'Tour details',
};
