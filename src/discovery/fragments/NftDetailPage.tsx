/*
 * Loads one fragment by its id and draws its pictures and description inside a page frame, which
 * receives the load state and calls the drawing function with the loaded record. The same state
 * drives the title and background outside that function, so both need values for the time before
 * the record arrives. A load that ends in error closes the page through the router.
 */
import { useEffect, useState } from 'react';

import { zemApi } from '../../api/facades/ZEMApi';
import { unwrap } from '../../api/http/unwrap';
import { styles as appStyles, textCss } from '../../core/styles/AppStyle';
import { ImageUtil } from '../../core/util/ImageUtil';
import type { UserFragInfoModel } from '../../models/invitations';
import { appRouter } from '../../router/appRouter';
import { CommonNavbar } from '../../ui/components/commonNavbar/CommonNavbar';
import { PageFrame } from '../../ui/components/page/PageFrame';
import { usePageLoad } from '../../ui/components/page/usePageLoad';

import css from './NftDetailPage.module.css';

export interface NftDetailPageProps {
  id: number;
}

const colors = appStyles.colors;

/** Detail pictures beyond the third are not shown. */
export const MAX_DETAIL_PICTURES = 3;

/** The pictures asked at three times the screen width (the full picture from 1001 up). */
export function fragmentImageWidth(screenWidth: number): number {
  // Truncation keeps the width whole when the screen width is fractional: 360.5 gives 1081.5,
  // asked for as 1081.
  return Math.trunc(screenWidth * 3);
}

function Picture({ url, width, inset = false }: { url: string; width: number; inset?: boolean }) {
  return (
    <img
      className={inset ? css.inset : css.picture}
      src={ImageUtil.oss(url, { width })}
      alt=""
      data-testid="frag-picture"
    />
  );
}

/** A fragment the user won: its picture, up to three detail pictures and its description. */
export default function NftDetailPage({ id }: NftDetailPageProps) {
  // Measured once, on the first render. A later resize or rotation leaves the picture addresses as
  // they are, so the pictures are not requested again at another width.
  const [imageWidth] = useState(() => fragmentImageWidth(window.innerWidth || 0));
  // Unwrapping inside the loader makes a refused answer end in the same error status as a failed
  // request.
  const load = usePageLoad(async () => unwrap(await zemApi.getUserFragInfo(id)), id);
  // The load has told why; the user is never left on an empty fragment page.
  useEffect(() => {
    // Popping changes the router, so it belongs in an effect and not in the render. The effect
    // depends on the status alone: a redraw while the error stands does not pop a second page.
    if (load.status === 'error') appRouter.pop();
  }, [load.status]);
  const info: UserFragInfoModel | null = load.data;
  // A missing list becomes an empty one. With five pictures three remain: the first goes above the
  // description, the second and third below it as insets.
  const details = (info?.detailPicture ?? []).slice(0, MAX_DETAIL_PICTURES);
  return (
    <PageFrame
      load={load}
      appBar={
        <CommonNavbar
          navStyle="back_left"
          title={info?.title ?? ''}
          backgroundColor={colors.white}
          isSafe={false}
        />
      }
      backgroundColor={info ? colors.fragmentNight : colors.panel}
      scroll="body"
      bodyClassName={css.list}
    >
      {(frag: UserFragInfoModel) => (
        <>
          {(frag.picture ?? '') !== '' && <Picture url={frag.picture ?? ''} width={imageWidth} />}
          {details[0] !== undefined && <Picture url={details[0]} width={imageWidth} />}
          <div className={css.describe} style={textCss(appStyles.text.base, { color: colors.white })}>
            {frag.describe ?? ''}
          </div>
          {details.slice(1).map((url, i) => (
            <Picture key={`${url}-${i}`} url={url} width={imageWidth} inset />
          ))}
          <div className={css.gap} />
        </>
      )}
    </PageFrame>
  );
}
