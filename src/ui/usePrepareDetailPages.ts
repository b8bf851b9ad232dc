import { useEffect } from 'react';

import { whenIdle } from '../core/util/afterPaint';
import { appRouter } from '../router/appRouter';
import { usePageReachedTop } from '../router/pageOnTop';
import { PagePaths } from '../router/PagePaths';

let prepared = false;

/**
 * Used by a card that opens a goods or a collectible detail: once one is drawn on a page that has
 * been on show, both detail pages' code is fetched when the processor is next idle, so a tap on a
 * card waits only for its data. Once per run; a page drawn ahead waits until it is shown.
 */
export function usePrepareDetailPages(drawn = true): void {
  const reached = usePageReachedTop();
  useEffect(() => {
    if (!drawn || !reached || prepared) return;
    const run = () => {
      if (prepared) return;
      prepared = true;
      // The route table reads only the path's shape to find the page; the ids are never used.
      appRouter.prepare(PagePaths.podDetail(0, 0, ''));
      appRouter.prepare(PagePaths.nftDetailV2(0));
    };
    return whenIdle(run, 2000);
  }, [drawn, reached]);
}
