import { slug } from './fixtures/entities.mjs';

/** The web host of shared links (the app's associated domain). */
const PUBLIC_HOST = 'https://quorvel.example';

/** The absolute address of a sample file below /files/, on the server that was asked. */
export function fileUrl(origin, path) {
  return `${origin}/files/${path}`;
}

function picture(origin, path) {
  return path ? { url: fileUrl(origin, path) } : null;
}

/** The full record of one entity. */
export function entityRecord(entity, origin) {
  return {
    id: entity.id,
    name: entity.name,
    postCode: entity.postCode,
    country: entity.country,
    logoImage: picture(origin, entity.logo),
    phone: entity.phone ?? null,
    email: entity.email ?? null,
    street: entity.street ?? null,
    city: entity.city ?? null,
    qvPlus: entity.qvPlus,
    shouldDisplayModule: entity.shouldDisplayModule,
  };
}

/** An entity in a list; `childs` only on top-level entries. */
export function listItem(entity, childs) {
  const item = {
    id: entity.id,
    name: entity.name,
    postCode: entity.postCode,
    country: entity.country,
    qvPlus: entity.qvPlus,
    shouldDisplayModule: entity.shouldDisplayModule,
  };
  return childs ? { ...item, childs } : item;
}

/** The public link of an entity's page, whose last segment starts with the entity code. */
function entityLink(entity) {
  return `${PUBLIC_HOST}/ville/${entity.code}-${slug(entity.name)}`;
}

export function signRecord(sign, owner, origin) {
  const files = `${origin}/files`;
  return {
    id: sign.id,
    url: `${entityLink(owner)}?orvane=${encodeURIComponent(sign.code)}`,
    alert: sign.alert,
    event: sign.event,
    title: sign.title,
    content: sign.content.replaceAll('{{files}}', files),
    alignment: sign.alignment,
    files: sign.files.map((file) => ({
      type: file.type,
      url: fileUrl(origin, file.file),
      preview: picture(origin, file.preview),
      full: picture(origin, file.full),
    })),
    publishedAt: sign.publishedAt,
    updatedAt: sign.updatedAt,
    cancelStatus: sign.cancelled ? picture(origin, 'stamps/annule.svg') : null,
    owner: {
      id: owner.id,
      name: owner.name,
      postCode: owner.postCode ?? '',
      logoImage: picture(origin, owner.logo),
    },
  };
}
