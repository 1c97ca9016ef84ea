import { Resource } from '../../core';

/** The server's record of the patient's last activity on an item, as {status: "done"}. */
export type CategoryItemProgress = Record<string, unknown> | number;

export interface CategoryItem {
  color: string;
  title: string;
  image: string;
  /** The server's `last_activity` record, or 0; the page turns it into a number. */
  progress: CategoryItemProgress;
  /** What a tap opens; none for inline HTML and kinds the app does not open. */
  resource?: Resource;
  /** Inline HTML shown in place of a tile. */
  htmlContent?: string;
}

export interface Category {
  color: string;
  title: string;
  image: string;
  items: CategoryItem[];
}

export const DEFAULT_CATEGORY_COLOR = '#faba8c';
export const DEFAULT_CATEGORY_ITEM_COLOR = '#fff';
