import { config } from '../../core/config';

/** The product web site's terms-of-use page. */
export const termsPageUrl = () => `${config.APP_WEBSITE_URL}/cgu/`;

/** The product web site's privacy page. */
export const privacyPageUrl = () =>
  `${config.APP_WEBSITE_URL}/mentions-legales-et-politiques-confidentialite/`;
