import { ComponentType, createContext, useContext } from 'react';

/** The shell's tab pages, handed down so a tab can show another one (the home tab's design sheet). */
export const TabPagesContext = createContext<readonly ComponentType[]>([]);

const NoPage: ComponentType = () => null;

export function useTabPage(index: number): ComponentType {
  return useContext(TabPagesContext)[index] ?? NoPage;
}
