import { createContext, useContext } from 'react';

/** Paints the shell's bar slot, status bar included, from inside the bar (a bar that fades in). */
export const BarBackgroundContext = createContext<(background: string | undefined) => void>(() => {});

export const useBarBackground = () => useContext(BarBackgroundContext);
