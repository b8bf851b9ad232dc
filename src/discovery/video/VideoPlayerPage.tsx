/*
 * Draws one video on a dark full-screen stage, with its own back button and caption laid out
 * beside the player. The props go straight through: url and cover to the player, title and date to
 * the caption, and the back button pops the router. The page keeps no state of its own.
 */
import { du } from '../../core/scaling';
import { styles as appStyles, textCss } from '../../core/styles/AppStyle';
import { TimeUtil } from '../../core/util/TimeUtil';
import { appRouter } from '../../router/appRouter';
import { InkButton } from '../../ui/components/inkButton/InkButton';
import { PageShell } from '../../ui/components/page/PageShell';
import { assetUrl } from '../../ui/components/uiUtil/CachedNetworkImage';
import { ZemVideoPlayer } from '../../ui/components/video/ZemVideoPlayer';

import css from './VideoPlayerPage.module.css';

/**
 * All four are required texts; an absent value is passed as an empty text, not as null.
 */
export interface VideoPlayerPageProps {
  /**
   * May be empty: the stage and the back button are drawn regardless.
   */
  videoUrl: string;
  coverUrl: string;
  /**
   * Drawn even when empty, unlike the date.
   */
  title: string;
  /**
   * Empty leaves the date line out; other texts go through TimeUtil.format, so "2024-06-17 09:05"
   * shows as "2024-06-17 09:05:00".
   */
  date: string;
}

const colors = appStyles.colors;
const t = appStyles.text;

/** One video full screen, with a way back and an optional caption and date. */
export default function VideoPlayerPage({ videoUrl, coverUrl, title, date }: VideoPlayerPageProps) {
  // With appBar null the shell supplies no bar, so the back button below is the page's own way
  // out. The data-video attribute repeats the url where tests can read it without looking inside
  // the player.
  return (
    <PageShell appBar={null} immersive scroll="none" backgroundColor={colors.nearBlack}>
      <div className={css.stage} data-testid="video-stage">
        <div className={css.player} data-video={videoUrl}>
          <ZemVideoPlayer
            url={videoUrl}
            coverImage={coverUrl}
            showVolume={false}
            clickToPlay
            volumeOpenedDefault
          />
        </div>
        <div className={css.titleBar}>
          <InkButton
            label="返回"
            onTap={() => appRouter.pop()}
            child={
              <img
                src={assetUrl('resource/images/common/ic_back_white.png')}
                alt=""
                style={{ height: du(26), opacity: 0.8, display: 'block' }}
              />
            }
          />
        </div>
        <div className={css.caption}>
          <span style={textCss(t.base, { color: colors.white })} className={css.title}>
            {title}
          </span>
          {date !== '' && (
            <span
              style={{ ...textCss(t.sm, { color: colors.white }), opacity: 0.8, marginTop: du(4) }}
              data-testid="video-date"
            >
              {TimeUtil.format(date)}
            </span>
          )}
        </div>
      </div>
    </PageShell>
  );
}
