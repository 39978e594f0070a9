// The forms of the ids and dates of the transfer interface, as texts. The wire reader refuses any
// other value with them, and the pages and commands check the ids they take from routes and links.

const maxId = 9223372036854775807n;
const maxSeconds = 9007199254740991n;

const datePattern = /^([0-9]{4})-([0-9]{2})-([0-9]{2})$/;
const dateTimePattern = /^([0-9]{4})-([0-9]{2})-([0-9]{2}) ([0-9]{2}):([0-9]{2}):([0-9]{2})$/;

/** A run of 1 to `maxLength` ASCII digits, no sign, blank or point; its value, or null. */
function digitsValue(text: string, maxLength: number): bigint | null {
  if (text.length < 1 || text.length > maxLength) return null;
  if (!/^[0-9]+$/.test(text)) return null;
  return BigInt(text);
}

/** An id: 1 to 19 digits worth 1 to 2^63-1; leading zeros are allowed and kept. */
export function isTransferIdText(text: string): boolean {
  const value = digitsValue(text, 19);
  return value !== null && value >= 1n && value <= maxId;
}

/** A count of seconds: 1 to 16 digits worth at most 2^53-1; zero is allowed. */
export function transferSecondsOf(text: string): number | null {
  const value = digitsValue(text, 16);
  return value === null || value > maxSeconds ? null : Number(value);
}

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

const monthDays = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function isCalendarDay(year: number, month: number, day: number): boolean {
  if (year === 0 || month < 1 || month > 12 || day < 1) return false;
  const length = month === 2 && isLeapYear(year) ? 29 : (monthDays[month - 1] ?? 0);
  return day <= length;
}

/** A real Gregorian date written "yyyy-MM-dd", year 0001 on. */
export function isTransferDateText(text: string): boolean {
  if (text.length !== 10) return false;
  const m = datePattern.exec(text);
  return m !== null && isCalendarDay(Number(m[1]), Number(m[2]), Number(m[3]));
}

/** A real date and time written "yyyy-MM-dd HH:mm:ss", with one blank between them. */
export function isTransferDateTimeText(text: string): boolean {
  if (text.length !== 19) return false;
  const m = dateTimePattern.exec(text);
  if (m === null || !isCalendarDay(Number(m[1]), Number(m[2]), Number(m[3]))) return false;
  return Number(m[4]) <= 23 && Number(m[5]) <= 59 && Number(m[6]) <= 59;
}
