import { ReactNode, useLayoutEffect } from 'react';

import { applyTheme, styles as appStyles, textCss } from '../core/styles/AppStyle';
import { AppScrollBehavior } from '../core/styles/scroll';
import { useDeepLinks } from '../router/deepLinks';

import classes from './AppScaffold.module.css';

/** The wrapper under every page: theme, default text style and scroll behaviour. */
export function AppScaffold({ children }: { children: ReactNode }) {
  useDeepLinks();
  // On the document root, so antd-mobile's pop-ups (rendered outside this tree) see the theme too.
  useLayoutEffect(() => applyTheme(document.documentElement, appStyles.colors.toThemeData()), []);
  return (
    <div
      className={`${classes.scaffold} ${AppScrollBehavior.className}`}
      style={textCss(appStyles.text.base, { color: appStyles.colors.textDark })}
      data-testid="app-scaffold"
    >
      {children}
    </div>
  );
}
