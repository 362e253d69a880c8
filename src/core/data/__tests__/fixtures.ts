/** Small valid server records, as the api-v2 root sends them. */

export const listItem = {
  id: 12,
  name: 'Agen',
  postCode: '47000',
  country: 'FR',
  qvPlus: true,
  shouldDisplayModule: false,
};

/**
 * The spread gives it the same id, 12, as listItem. Its null email is handed on by
 * fetchEntityByIdV2 as undefined.
 */
export const entity = {
  ...listItem,
  logoImage: { url: 'https://files.example/agen.svg' },
  phone: '+33 5 53 69 47 47',
  email: null,
  street: 'Place du Docteur Esquirol',
  city: 'Agen',
};

/**
 * event and cancelStatus are null, so a copy without them must parse back to this same record.
 */
export const sign = {
  id: 1001,
  url: 'https://quorvel.example/ville/47001-agen?orvane=K7Q2MX',
  alert: false,
  event: null,
  title: 'Travaux',
  content: '<p>Rue fermée</p>',
  alignment: null,
  files: [
    {
      type: 'pdf',
      url: 'https://files.example/programme.pdf',
      preview: { url: 'https://files.example/programme.png' },
      full: { url: 'https://files.example/programme.pdf' },
    },
  ],
  publishedAt: 1_780_000_000_000,
  updatedAt: 1_780_000_500_000,
  cancelStatus: null,
  owner: { id: 12, name: 'Agen', postCode: '47000', logoImage: null },
};

/**
 * id comes after the spread and so replaces the 12 of listItem. childs is loosely typed, which
 * lets a test nest an incomplete child.
 */
export function favorite(id: number, childs: object[] = []) {
  return { ...listItem, id, notifications: true, lastPanel: 0, childs };
}
