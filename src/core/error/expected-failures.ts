/**
 * Failures that belong to a normal course of events and are never reported to error tracking. The
 * features that raise them build on these classes.
 */

/** The member profile was asked for while nobody is signed in. */
export class UnauthenticatedMemberError extends Error {
  override readonly name: string = 'UnauthenticatedMemberError';

  constructor(message = 'No member is signed in') {
    super(message);
  }
}

/** A content page the server does not have. */
export class ContentPageNotFound extends Error {
  override readonly name: string = 'ContentPageNotFound';

  constructor(
    readonly page: string,
    message = `Content page not found: ${page}`,
  ) {
    super(message);
  }
}
