/**
 * Space kept between a view at the side of a stack header and the screen's edge: the system's
 * header keeps its own margin.
 */
export const HEADER_EDGE_MARGIN = 0;
