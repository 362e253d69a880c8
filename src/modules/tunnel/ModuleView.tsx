import type { ReactNode } from 'react';

import { AnnuaireModule } from '../annuaire/AnnuaireModule';
import { BaiModule } from '../bai/BaiModule';
import { BetterStreetModule } from '../betterStreet/BetterStreetModule';
import { CalendarModule } from '../calendar/CalendarModule';
import type { ModulesNavigation } from '../grid/useModuleNavigation';
import { InternalLinkModule } from '../internalLink/InternalLinkModule';
import { LegalDisplayModule } from '../legalDisplay/LegalDisplayModule';
import {
  isAnnuaireModule,
  isBaiModule,
  isBetterStreetModule,
  isCalendarModule,
  isInternalLinkModule,
  isLegalDisplayModule,
  isPhotoThequeModule,
  isUnrestrictedModule,
} from '../modulePredicates';
import { PhotoThequeModule } from '../photoTheque/PhotoThequeModule';
import type { Module } from '../types';
import { UnrestrictedModule } from '../unrestricted/UnrestrictedModule';

export interface ModuleViewProps {
  /** The module in full, with the content of its type. */
  module: Module;
  entityId: number;
  /** The modules stack's navigation. */
  navigation: ModulesNavigation;
}

interface ModuleViewEntry {
  matches: (module: Module) => boolean;
  render: (props: ModuleViewProps) => ReactNode;
}

/**
 * The view of each module type, tried in this order: web page, calendar, citizen report,
 * directory, internal links, legal display, idea box, photo library. Each type's view is added
 * here as it is built; a type without one shows nothing below the header.
 */
const MODULE_VIEWS: readonly ModuleViewEntry[] = [
  { matches: isUnrestrictedModule, render: ({ module }) => <UnrestrictedModule module={module} /> },
  { matches: isCalendarModule, render: ({ module }) => <CalendarModule module={module} /> },
  {
    matches: isBetterStreetModule,
    render: ({ module, entityId }) => <BetterStreetModule module={module} cityId={entityId} />,
  },
  { matches: isAnnuaireModule, render: ({ module }) => <AnnuaireModule module={module} /> },
  {
    matches: isInternalLinkModule,
    render: ({ module, navigation }) => (
      <InternalLinkModule module={module} navigation={navigation} />
    ),
  },
  {
    matches: isLegalDisplayModule,
    render: ({ module, entityId }) => <LegalDisplayModule module={module} cityId={entityId} />,
  },
  {
    matches: isBaiModule,
    render: ({ module, entityId }) =>
      isBaiModule(module) && <BaiModule module={module} cityId={entityId} />,
  },
  {
    matches: isPhotoThequeModule,
    render: ({ module, entityId }) => <PhotoThequeModule module={module} cityId={entityId} />,
  },
];

/** The view of the module's type, or nothing for a type that has none. */
export function ModuleView(props: ModuleViewProps) {
  const entry = MODULE_VIEWS.find(({ matches }) => matches(props.module));
  return entry ? entry.render(props) : null;
}
