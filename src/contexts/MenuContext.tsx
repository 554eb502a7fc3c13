/*
 * Shares the active menus and a loading flag through React context: MenuProvider keeps both in
 * state, starting from the remote-config defaults, and components read and set them through
 * useMenu.
 */
import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';

import { type ActiveMenus, INITIAL_DEFAULT_MENU_VALUES } from '@/services/remoteConfig';

export interface MenuFlags {
  activeMenus: ActiveMenus;
  setActiveMenus: (menus: ActiveMenus) => void;
  loadingMenu: boolean;
  setLoadingMenu: (loading: boolean) => void;
}

/**
 * Used when no MenuProvider is above the caller: reads give the defaults, and the setters do
 * nothing.
 */
const MenuContext = createContext<MenuFlags>({
  activeMenus: INITIAL_DEFAULT_MENU_VALUES,
  setActiveMenus: () => undefined,
  loadingMenu: false,
  setLoadingMenu: () => undefined,
});

export function MenuProvider({ children }: { children: ReactNode }) {
  const [activeMenus, setActiveMenus] = useState<ActiveMenus>(INITIAL_DEFAULT_MENU_VALUES);
  const [loadingMenu, setLoadingMenu] = useState(false);
  // State setters keep their identity, so consumers get a new object only when a value changes.
  const value = useMemo(
    () => ({ activeMenus, setActiveMenus, loadingMenu, setLoadingMenu }),
    [activeMenus, loadingMenu],
  );
  return <MenuContext.Provider value={value}>{children}</MenuContext.Provider>;
}

export const useMenu = () => useContext(MenuContext);
