// A picture the app ships itself, named by the server with an "assets/" address: served beside the
// app's own files, at one size whatever box it is drawn in.

/** The address the browser loads an "assets/" picture from; undefined for any other address. */
export function appPictureAddress(url: string): string | undefined {
  const address = url.trim();
  return address.startsWith('assets/') ? `/${address}` : undefined;
}
