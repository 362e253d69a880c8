const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A timestamp as a French date, day/month/year, in the device's time zone. */
export function frenchDate(timestamp: number): string {
  const date = new Date(timestamp);
  return `${twoDigits(date.getDate())}/${twoDigits(date.getMonth() + 1)}/${date.getFullYear()}`;
}
