import type { ReactNode } from 'react';
import { AnnuaireModule } from '../annuaire/AnnuaireModule';
import { BaiModule } from '../bai/BaiModule';
import { BetterStreetModule } from '../betterStreet/BetterStreetModule';
import { CalendarModule } from '../calendar/CalendarModule';
import type { ModulesNavigation } from '../grid/useModuleNavigation';
import { InternalLinkModule } from '../internalLink/InternalLinkModule';
import { LegalDisplayModule } from '../legalDisplay/LegalDisplayModule';
import { isKnownModule } from '../modulePredicates';
import { PhotoThequeModule } from '../photoTheque/PhotoThequeModule';
import { ModuleType, type FullModule, type ModuleRecords } from '../types';
import { UnrestrictedModule } from '../unrestricted/UnrestrictedModule';

export interface ModuleViewProps<M extends FullModule = FullModule> {
  /** The module in full, with the content of its type. */
  module: M;
  entityId: number;
  /** The modules stack's navigation. */
  navigation: ModulesNavigation;
}

type ModuleViews = {
  [T in ModuleType]: ((props: ModuleViewProps<ModuleRecords[T]>) => ReactNode) | null;
};

/**
 * The view of each module type. The types that a card press takes out of the app (signs,
 * external link, family portal) have none and show nothing below the header.
 */
const MODULE_VIEWS: ModuleViews = {
  [ModuleType.SIGN]: null,
  [ModuleType.UNRESTRICTED]: ({ module }) => <UnrestrictedModule module={module} />,
  [ModuleType.CALENDAR]: ({ module }) => <CalendarModule module={module} />,
  [ModuleType.EXTERNAL_LINK]: null,
  [ModuleType.BETTER_STREET]: ({ module, entityId }) => (
    <BetterStreetModule module={module} cityId={entityId} />
  ),
  [ModuleType.ANNUAIRE]: ({ module }) => <AnnuaireModule module={module} />,
  [ModuleType.INTERNAL_LINK]: ({ module, navigation }) => (
    <InternalLinkModule module={module} navigation={navigation} />
  ),
  [ModuleType.MEF]: null,
  [ModuleType.LEGAL_DISPLAY]: ({ module, entityId }) => (
    <LegalDisplayModule module={module} cityId={entityId} />
  ),
  [ModuleType.BAI]: ({ module, entityId }) => <BaiModule module={module} cityId={entityId} />,
  [ModuleType.PHOTO_THEQUE]: ({ module, entityId }) => (
    <PhotoThequeModule module={module} cityId={entityId} />
  ),
};

function renderView<T extends ModuleType>(
  type: T,
  props: ModuleViewProps<ModuleRecords[T]>,
): ReactNode {
  const view = MODULE_VIEWS[type];
  return view ? view(props) : null;
}

/** The view of the module's type, or nothing for a type that has none. */
export function ModuleView({ module, ...rest }: ModuleViewProps) {
  return isKnownModule(module) ? renderView(module.type, { module, ...rest }) : null;
}
