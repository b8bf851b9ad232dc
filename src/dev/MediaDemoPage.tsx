// Demo builds only: the swiper, the picture viewers, the expandable text and the video player,
// for the browser journeys and a look at phone size.
import { useState } from 'react';

import { AppConfig } from '../core/config';
import { tr } from '../core/locale/AppLocale';
import { styles as appStyles } from '../core/styles/AppStyle';
import { ExpandableText } from '../ui/components/expandableText/ExpandableText';
import { showHeroImgPage } from '../ui/components/imageViewer/HeroImgPage';
import { tapKeys } from '../ui/components/inkButton/tapKeys';
import { PageShell } from '../ui/components/page/PageShell';
import { CircleSwiperIndicator, TextSwiperIndicator } from '../ui/components/swiper/indicators';
import { Swiper, SwiperController } from '../ui/components/swiper/Swiper';
import {
  commonButton,
  commonSideButton,
  commonSwiper,
  paddingContent,
  showImages,
  zemCachedNetworkImage,
} from '../ui/components/uiUtil/uiUtil';
import { ZemVideoPlayer } from '../ui/components/video/ZemVideoPlayer';

import styles from './MediaDemoPage.module.css';

/**
 * This path has no leading slash, so it works only behind a prefix: `absolute` puts the origin and
 * `AppConfig.baseUrl` in front, and that base has to supply the slashes on both sides. `DEMO_CLIP`
 * and `DEMO_COVER` keep the bare asset form.
 */
const MEDIA = 'resource/images/demo/media';
/** Network addresses, so the pictures and the second clip come through the picture/video cache. */
const absolute = (path: string) => `${location.origin}${AppConfig.baseUrl}${path}`;
/**
 * Gives five addresses, photo-1.jpg to photo-5.jpg, built once when the module loads. They must
 * stay distinct, because the page uses each one both as a React key and as the `initialImage` that
 * picks the viewer's starting picture.
 */
export const DEMO_PHOTOS = [1, 2, 3, 4, 5].map((n) => absolute(`${MEDIA}/photo-${n}.jpg`));
/**
 * Left as an asset path on purpose of use: the large player takes it as it is, while the small
 * player wraps it in `absolute`, so one file is played through both kinds of address.
 */
export const DEMO_CLIP = `${MEDIA}/clip.webm`;
const DEMO_COVER = `${MEDIA}/clip-cover.jpg`;

/**
 * Holds a # tag, an @ mention and a bare web address in one run of text, and is long enough to
 * overflow the single line that `maxLines={1}` allows on a phone.
 */
export const DEMO_INTRO =
  '这是一段很长的个人简介：喜欢数字藏品、盲盒和原创插画，每周更新一组新作品，欢迎关注 #插画 也可以在社区里 @张三 交流，更多作品见 example.com/works';

/**
 * Both indicators are made once at module level, so a re-render hands the swipers the same
 * objects.
 */
const DOTS = new CircleSwiperIndicator();
const COUNTER = new TextSwiperIndicator(appStyles.colors.white, 'rgba(0, 0, 0, 0.5)');

export default function MediaDemoPage() {
  // Zero-based index last reported by the large swiper; the caption adds one, so index 2 reads as
  // picture 3.
  const [shown, setShown] = useState(0);
  // Only feeds the status line under the text. The component itself is given a constant
  // `expanded={false}` and reports its changes through `setExpanded`.
  const [expanded, setExpanded] = useState(false);
  // Passed straight to `map`, which supplies the address and its index. A div has no keyboard
  // behaviour of its own, so the role, the tab stop and the key handler are all needed to make the
  // slide work as a button. The viewer is opened by address rather than by index, so the slide and
  // the viewer must share the same `DEMO_PHOTOS` strings.
  const photo = (url: string, i: number) => (
    <div
      key={url}
      className={styles.slide}
      role="button"
      tabIndex={0}
      onClick={() => showImages(DEMO_PHOTOS, { initialImage: url })}
      onKeyDown={tapKeys(() => showImages(DEMO_PHOTOS, { initialImage: url }))}
      data-testid={`slide-${i}`}
    >
      {zemCachedNetworkImage(url, { fit: 'cover' })}
    </div>
  );
  // The three swipers take different cuts of the same list: the large one shows all five photos,
  // the small one photos 1 to 3, and the counter one `slice(2)`, which is photos 3 to 5.
  // Shortening `DEMO_PHOTOS` therefore changes every one of them. The gallery button wraps each
  // address as `{ media_url }`, the record shape it passes as `listData`.
  return (
    <PageShell appBar={null}>
      <div className={styles.page}>
        <section className={styles.hero} data-testid="demo-swiper">
          <Swiper
            autoplay={false}
            circular
            controller={new SwiperController()}
            indicatorAlignment="bottomCenter"
            indicator={DOTS}
            onChanged={setShown}
          >
            {DEMO_PHOTOS.map(photo)}
          </Swiper>
        </section>
        {paddingContent(
          <>
            <p className={styles.caption} data-testid="swiper-shown">{`第 ${shown + 1} 张，轻点看大图`}</p>

            <h2 className={styles.heading}>简介</h2>
            <div data-testid="demo-expandable">
              <ExpandableText
                text={DEMO_INTRO}
                expandText={tr('common.expand')}
                collapseText={tr('common.collapse')}
                expanded={false}
                onExpandedChanged={setExpanded}
                linkColor={appStyles.colors.textLight}
                style={{ color: appStyles.colors.textDark }}
                maxLines={1}
              />
            </div>
            <p className={styles.caption} data-testid="expanded-state">
              {expanded ? '已展开' : '已收起'}
            </p>

            <h2 className={styles.heading}>视频</h2>
            <div className={styles.videoBox}>
              <ZemVideoPlayer
                url={DEMO_CLIP}
                showVolume
                clickToPlay
                coverImage={DEMO_COVER}
                width={351}
                fit="cover"
                volumeControlBottom={12}
              />
            </div>
            <div className={styles.row}>
              <div className={styles.thumb} data-testid="demo-short-clip">
                <ZemVideoPlayer
                  url={absolute(DEMO_CLIP)}
                  showVolume={false}
                  looping={false}
                  inSeconds={1}
                  width={64}
                  height={64}
                />
              </div>
              <div className={styles.thumb}>
                {commonSwiper(
                  DEMO_PHOTOS.slice(0, 3).map((url) =>
                    zemCachedNetworkImage(url, { fit: 'cover', width: 92, height: 92 }),
                  ),
                )}
              </div>
              <div className={styles.counterSwiper}>
                <Swiper
                  autoplay={false}
                  controller={new SwiperController()}
                  indicatorAlignment="bottomEnd"
                  indicator={COUNTER}
                >
                  {DEMO_PHOTOS.slice(2).map((url) =>
                    zemCachedNetworkImage(url, { fit: 'cover', width: 120, height: 92 }),
                  )}
                </Swiper>
              </div>
            </div>

            <div className={styles.row}>
              {commonSideButton(() => showImages(DEMO_PHOTOS), '查看大图')}
              {commonButton(
                appStyles.colors.accent,
                () =>
                  void showHeroImgPage({
                    imageUrl: DEMO_PHOTOS[2],
                    initialPage: 3,
                    listData: DEMO_PHOTOS.map((media_url) => ({ media_url })),
                  }),
                '图集',
              )}
            </div>
          </>,
        )}
      </div>
    </PageShell>
  );
}
