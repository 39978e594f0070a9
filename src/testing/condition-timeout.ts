/**
 * How long a test waits for a condition (`vi.waitFor`, and the page tests' `findBy` and `waitFor`):
 * on a busy machine a request, a dynamic import or a render can outlast the libraries' one second
 * though nothing is wrong. A condition never met still fails, with what it last saw.
 */
export const conditionTimeout = 5_000;
