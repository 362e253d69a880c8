import { VIEW_COLORS } from '../../core/theme/theme';
/** How an entry's opening state shows: a bullet of this colour and this label. */
export interface OpeningState {
  color: string;
  label: string;
}

// The labels stay in French in every language.
const OPENING_STATES: ReadonlyMap<string, OpeningState> = new Map([
  ['ouvert', { color: VIEW_COLORS.open, label: 'Ouvert' }],
  ['ferme bientôt', { color: VIEW_COLORS.closingSoon, label: 'Ferme bientôt' }],
  ['fermé', { color: VIEW_COLORS.closed, label: 'Fermé' }],
]);

/** The state of an `openingStatus`; null for any value that is none of the three. */
export function getStatusColor(openingStatus: string | undefined): OpeningState | null {
  return (openingStatus !== undefined && OPENING_STATES.get(openingStatus)) || null;
}
