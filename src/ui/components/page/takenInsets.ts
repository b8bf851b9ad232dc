import { createContext, useContext } from 'react';

/** Which of the screen's insets an outer shell keeps already, so that nothing inside keeps them twice. */
export interface TakenInsets {
  top: boolean;
  bottom: boolean;
  sides: boolean;
}

export const TakenInsetsContext = createContext<TakenInsets>({ top: false, bottom: false, sides: false });

export const useTakenInsets = (): TakenInsets => useContext(TakenInsetsContext);
