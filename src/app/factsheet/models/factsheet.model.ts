/** The block kinds of a factsheet; they live only in memory. */
export enum FactsheetItemType {
  TITLE = 'TITLE',
  TEXT = 'TEXT',
  BULLET = 'BULLET',
  IMAGE = 'IMAGE',
  BUTTON = 'BUTTON',
  VIDEO = 'VIDEO',
}

export type VideoKind = 'youtube' | 'vimeo';

export interface FactsheetButton {
  label: string;
  href: string;
}

/**
 * Checking type narrows an item to the fields of its kind.
 */
export type FactsheetItem =
  | { type: FactsheetItemType.TITLE; title: string }
  | { type: FactsheetItemType.TEXT; title: string; image: string; button: FactsheetButton; text: string }
  | { type: FactsheetItemType.BULLET; title: string; image: string; imageAlign: string; text: string }
  | { type: FactsheetItemType.IMAGE; url: string }
  | { type: FactsheetItemType.BUTTON; label: string; href: string }
  | { type: FactsheetItemType.VIDEO; video: VideoKind; url: string };

/**
 * Picks one member of the union by its type: for FactsheetItemType.IMAGE it gives the shape with
 * url alone.
 */
export type FactsheetItemOf<T extends FactsheetItemType> = Extract<FactsheetItem, { type: T }>;

export interface Factsheet {
  abspath: string;
  /**
   * Not checked here; the page falls back to #000 unless this is # with three or six hex digits.
   */
  color: string;
  title: string;
  image: string;
  /**
   * The page draws one block per item, in this order.
   */
  items: FactsheetItem[];
}

export const DEFAULT_FACTSHEET_COLOR = '#faba8c';
