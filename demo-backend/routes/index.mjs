import * as access from './access.mjs';
import * as agenda from './agenda.mjs';
import * as betterStreet from './betterStreet.mjs';
import * as deeplinks from './deeplinks.mjs';
import * as entities from './entities.mjs';
import * as favourites from './favourites.mjs';
import * as ideas from './ideas.mjs';
import * as legalDisplay from './legalDisplay.mjs';
import * as modules from './modules.mjs';
import * as settings from './settings.mjs';
import * as signs from './signs.mjs';

/** Every API area; each module's `register(router, state)` adds its routes. Add new areas here. */
export const areas = [
  entities,
  signs,
  favourites,
  access,
  deeplinks,
  modules,
  agenda,
  settings,
  ideas,
  betterStreet,
  legalDisplay,
];
