/** The number with every character but the digits and "+" removed. */
export function dialableNumber(phone: string): string {
  return phone.replace(/[^0-9+]/g, '');
}
