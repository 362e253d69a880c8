import { PanelDisplay } from '../../core/preferences';

/**
 * Whether an entity's signs show as the carousel: a route that asks for a sign (null included)
 * always opens it; one that asks for none follows the stored display mode.
 */
export function showsCarousel(panelDisplay: PanelDisplay, messageId?: number | null): boolean {
  return panelDisplay === PanelDisplay.Carousel || messageId !== undefined;
}
