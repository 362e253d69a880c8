/**
 * Space kept between a view at the side of a stack header and the screen's edge: the browser's
 * header puts its side views against the edges, where a phone's header keeps a margin.
 */
export const HEADER_EDGE_MARGIN = 10;
