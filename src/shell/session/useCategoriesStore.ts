import { create } from 'zustand';
import type { CategoriesState } from './types';

/** The side menu's category filter; lives for one process only. */
export const useCategoriesStore = create<CategoriesState>()((set) => ({
  categories: [],
  setCategories: (categories) => set({ categories }),
}));
