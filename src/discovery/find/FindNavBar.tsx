/*
 * Draws the find tab's bar, with a title and a button to the creator list, and holds the alpha of
 * its black background. The page pushes a new alpha through the ref handle as it scrolls; the
 * state change rerenders the bar alone, and a layout effect hands the resulting colour to the
 * shell's bar slot.
 */
import { forwardRef, useImperativeHandle, useLayoutEffect, useState } from 'react';

import { du } from '../../core/scaling';
import { styles as appStyles, textCss } from '../../core/styles/AppStyle';
import { appRouter } from '../../router/appRouter';
import { PagePaths } from '../../router/PagePaths';
import { InkButton } from '../../ui/components/inkButton/InkButton';
import { useBarBackground } from '../../ui/components/page/barBackground';
import { assetUrl } from '../../ui/components/uiUtil/CachedNetworkImage';

import css from './FindPage.module.css';

export interface FindNavBarHandle {
  /**
   * Takes 0 (clear) to 255 (solid black), the range `barAlpha` clamps to.
   */
  setOpacity(alpha: number): void;
}

export const FIND_BAR_TITLE = 'IP精选';
export const CREATORS_ICON = 'resource/images/v3/ic_creators.png';

/** The find tab's bar: clear over the header, black once the page has scrolled. */
export const FindNavBar = forwardRef<FindNavBarHandle, { id: number }>(function FindNavBar({ id }, ref) {
  const [alpha, setAlpha] = useState(0);
  useImperativeHandle(ref, () => ({ setOpacity: setAlpha }), []);
  // The shell's bar slot takes the colour, so it reaches under the status bar.
  const paint = useBarBackground();
  // CSS alpha runs from 0 to 1, so 150 becomes about 0.59. As a layout effect it runs before the
  // browser paints the new state.
  useLayoutEffect(() => paint(`rgba(0,0,0,${alpha / 255})`), [alpha, paint]);
  return (
    <div className={css.navBar} data-testid="find-nav" data-opacity={alpha}>
      <span className={css.flex} style={textCss(appStyles.text.xlBold, { color: appStyles.colors.white })}>
        {FIND_BAR_TITLE}
      </span>
      <InkButton
        label="创作者"
        onTap={() => void appRouter.push(PagePaths.creatorList(id))}
        child={
          <img
            src={assetUrl(CREATORS_ICON)}
            alt=""
            style={{ width: du(28), height: du(28), display: 'block' }}
          />
        }
      />
    </div>
  );
});
