import type { AnnuaireDirectory } from './types';

/** A tag: "<", an optional "/", then anything but ">" up to a ">" or to the end of the text. */
const TAG = /<\/?[^>]+(>|$)/g;

/** The plain text of an HTML text: paragraph ends and non-breaking spaces become blanks. */
export function stripHtml(html: string): string {
  return html
    .replace(/<\/p>/g, ' ')
    .replace(TAG, '')
    .replace(/&nbsp;/g, ' ');
}

/** A phone number shown in groups of two digits; digits that other signs cut stay as they are. */
export function phoneLabel(phoneNumber: string): string {
  return phoneNumber.replace(/(\d\d)(?=\d)/g, '$1 ');
}

/** A phone number as a call link wants it: its digits and "+" only. */
export function dialNumber(phoneNumber: string): string {
  return phoneNumber.replace(/[^\d+]/g, '');
}

/** The entry's address on one line: street, postcode and city that are set. */
export function addressText(entry: AnnuaireDirectory): string {
  const { address, zipCode, city } = entry.contactDetail.address;
  return [address, zipCode, city].filter((part) => !!part).join(', ');
}

/** The entry's first picture, else its category's. */
export function entryPicture(entry: AnnuaireDirectory): string | undefined {
  return entry.medias[0]?.path || entry.category.image || undefined;
}
