/** A #RRGGBB colour with an opacity from 0 to 1, written as #RRGGBBAA. */
export function alpha(color: string, opacity = 1): string {
  const held = Math.min(1, Math.max(0, opacity));
  const byte = Math.floor(held * 255 + 0.5);
  return color + byte.toString(16).toUpperCase().padStart(2, '0');
}
