import { PreviousResource } from '../../../core';
import { shiftLightness } from '../../../shared/colors/lab-lightness';
import { hexColorOr } from '../../../shared/colors/safe-color';
import {
  Category,
  CategoryItem,
  CategoryItemProgress,
  DEFAULT_CATEGORY_COLOR,
  DEFAULT_CATEGORY_ITEM_COLOR,
} from '../../models/category.model';

const HALF_STEP = -0.5;

const PROGRESS_OF_STATUS: Readonly<Record<string, number>> = { done: 1, ongoing: 0.5 };

/** The number the progress badge shows; a record without status and other values pass unchanged. */
export function progressNumber(progress: CategoryItemProgress | undefined): CategoryItemProgress {
  if (!progress) return 0;
  if (typeof progress === 'object' && Object.hasOwn(progress, 'status')) {
    const status = progress['status'];
    return typeof status === 'string' && Object.hasOwn(PROGRESS_OF_STATUS, status) ? PROGRESS_OF_STATUS[status] : 0;
  }
  return progress;
}

/**
 * The page colour: nested categories of one colour alternate with a darker shade, so that the second, fourth…
 * of a chain stand apart from the one below them. Colours compare as the server wrote them.
 */
export function categoryPageColor(category: Category, previous: PreviousResource | undefined): string {
  // Server colours reach arithmetic and styles only as hex colours; anything else takes the default.
  const color = hexColorOr(category.color, DEFAULT_CATEGORY_COLOR);
  const alternates = !!previous && previous.even && previous.color === category.color;
  return alternates ? shiftLightness(color, HALF_STEP) : color;
}

function displayItem(item: CategoryItem, pageColor: string): CategoryItem {
  const color = hexColorOr(item.color, DEFAULT_CATEGORY_ITEM_COLOR);
  return {
    ...item,
    // An item that would melt into the page stands out by a darker shade.
    color: item.color === pageColor ? shiftLightness(color, HALF_STEP) : color,
    progress: progressNumber(item.progress),
  };
}

export interface CategoryDisplay {
  /** A copy of the store's category in the colours and progress numbers the page shows. */
  category: Category;
  pageColor: string;
}

export function categoryDisplay(category: Category, previous: PreviousResource | undefined): CategoryDisplay {
  const pageColor = categoryPageColor(category, previous);
  return {
    pageColor,
    category: { ...category, color: pageColor, items: category.items.map((item) => displayItem(item, pageColor)) },
  };
}
