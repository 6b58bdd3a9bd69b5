import { useEffect, useState } from 'react';
import { events } from '#/platform/navigation';
import { Routes } from '#/shell/routes';
import { useCategoriesStore } from '#/services/hooks';

/**
 * The categories the video search applies: what the side menu holds, taken when the menu closes, so
 * ticking boxes does not search while the menu is still open.
 */
export function useSideMenuCategories(): string[] {
  const [categories, setCategories] = useState<string[]>([]);
  useEffect(() => {
    const listener = events().registerComponentDidDisappearListener(({ componentName }) => {
      if (componentName === Routes.Components.SideMenu) setCategories(useCategoriesStore.getState().categories);
    });
    return () => listener.remove();
  }, []);
  return categories;
}
