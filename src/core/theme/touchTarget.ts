/** The smallest side of a control's touch area, in points. */
export const MIN_TOUCH_TARGET = 44;

/** The padding that makes an icon of `iconSize` points a touch area of the smallest size. */
export const touchPadding = (iconSize: number) => Math.max(0, (MIN_TOUCH_TARGET - iconSize) / 2);
