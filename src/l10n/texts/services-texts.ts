// Texts of the app services: the server-driven jump target and its in-app browser view, and the
// photo upload progress.

export interface ServicesTexts {
  /** Toast when a web page of a jump target could not be opened. */
  readonly jumpTargetOpenFailed: string;
  /** Closes the in-app browser view. */
  readonly webViewClose: string;
  /** Opens the shown page in the system browser, for sites that refuse to be framed. */
  readonly webViewOpenInBrowser: string;
  /** Accessible title of the in-app browser view. */
  readonly webViewTitle: string;
  /** Progress of a photo upload, whole percent. */
  readonly uploadProgress: (percent: number) => string;
  readonly uploadCancel: string;
  /** The upload address did not answer in time. */
  readonly uploadTimedOut: string;
  /** The server gave an upload address that is not secure; nothing was sent. */
  readonly uploadInsecureAddress: string;
}

export const servicesTextsEn: ServicesTexts = {
  jumpTargetOpenFailed: 'Could not open — please try again later',
  webViewClose: 'Close',
  webViewOpenInBrowser: 'Open in browser',
  webViewTitle: 'Web page',
  uploadProgress: (percent) => `Uploading… ${percent}%`,
  uploadCancel: 'Cancel upload',
  uploadTimedOut: 'The upload timed out. Please try again.',
  uploadInsecureAddress: 'The upload could not be started. Please try again later.',
};
