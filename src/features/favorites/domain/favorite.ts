/** A favourite line of the member's list. */
export interface FavoriteLine {
  readonly lineId: string;
  readonly name: string;
}
