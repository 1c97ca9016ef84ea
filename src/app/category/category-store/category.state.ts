import { Category } from '../models/category.model';

export const CATEGORY_FEATURE_KEY = 'category';

export interface CategoryState {
  /** Unset while a category loads, so a nested category never shows its parent's content. */
  category?: Category;
}

export const initialCategoryState: CategoryState = { category: undefined };
