import type { ViewStyle } from 'react-native';

/**
 * For a view that glides by its transform: the browser keeps it on a layer of its own, so that each
 * frame of the glide moves that layer instead of painting the page again.
 */
export const MOVING_LAYER = { willChange: 'transform' } as ViewStyle;
