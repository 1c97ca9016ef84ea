/** Size of each face's drawing, in drawing units. */
export const DRAWING_WIDTH = 269;
export const DRAWING_HEIGHT = 607;

/** Where both faces' drawings sit in the host; shared so that pan and zoom stay when the body turns. */
export interface DrawingPlacement {
  top: number;
  left: number;
  /** The fit factor; the shown scale is this times the zoom level. */
  scale: number;
}

/**
 * The placement that fits a drawing scaled about its centre into a host of `width` × `height`, keeping the
 * paddings free above and below, and centring it across when it is narrower than the host.
 */
export function fitDrawing(width: number, height: number, topPadding: number, bottomPadding: number): DrawingPlacement {
  const scale = Math.min(width / DRAWING_WIDTH, (height - topPadding - bottomPadding) / DRAWING_HEIGHT);
  const top = topPadding + (DRAWING_HEIGHT * (scale - 1)) / 2;
  let left = (DRAWING_WIDTH * (scale - 1)) / 2;
  if (left + DRAWING_WIDTH < width) left += Math.round((width - left - DRAWING_WIDTH) / 2);
  return { top, left, scale };
}

export function scaleTransform(scale: number, zoom: number): string {
  return `scale(${scale * zoom})`;
}
