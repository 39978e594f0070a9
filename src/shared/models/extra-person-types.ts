// Which travellers an extra is for, by the person types it names: read alike by a line's estimate and
// the checkout, which a line's page loads only when the member books.

/** An extra applies to a person type when its list is empty or holds the type. */
export function extraAppliesToPersonType(personTypes: readonly string[], personType: string): boolean {
  return personTypes.length === 0 || personTypes.includes(personType);
}
