// "/pod_fv/:gid/:aid?model_name=": a goods item full screen, reached from links the server and web
// pages send; a tap anywhere the card's own controls do not take opens the goods page.
import { zemApi } from '../../api/facades/ZEMApi';
import { payloadOrNull } from '../../api/http/unwrap';
import { du } from '../../core/scaling';
import { styles as appStyles } from '../../core/styles/AppStyle';
import { GoodsInfoModel } from '../../models/goods';
import { ShareUtil } from '../../platform/share/ShareUtil';
import { appRouter } from '../../router/appRouter';
import { PageFrame } from '../../ui/components/page/PageFrame';
import { PageShell } from '../../ui/components/page/PageShell';
import { usePageLoad } from '../../ui/components/page/usePageLoad';
import { ShareButton } from '../../ui/components/share/ShareButton';
import { assetUrl } from '../../ui/components/uiUtil/CachedNetworkImage';
import { getLoadingIndicator } from '../../ui/components/uiUtil/uiUtil';
import { goodsPath } from './PodActions';
import { notFoundPage, type PodDetailPageProps } from './PodDetailPage';
import { PodSuggestionItem } from './PodSuggestionItem';

import css from './suggestion.module.css';

export const BACK_BLACK = 'resource/images/v3/ic_back_black.png';
export const SHARE_BLACK = 'resource/images/v3/ic_share_black.png';

// While the goods are on their way: the spinner alone, 200 below the top.
const LOADING = (
  <div
    style={{ paddingTop: du(200), display: 'flex', justifyContent: 'center' }}
    data-testid="pod-fv-loading"
  >
    {getLoadingIndicator()}
  </div>
);

export default function PodFullViewPage({ gid, aid, modelName }: PodDetailPageProps) {
  const load = usePageLoad(
    async () => ({ goods: payloadOrNull(await zemApi.getGoodsInfo(aid, gid, modelName)) }),
    `${gid}:${aid}:${modelName}`,
  );
  const goods = load.data?.goods ?? null;
  if (load.status === 'ready' && goods === null) return notFoundPage();
  return (
    <PageFrame
      load={load}
      appBar={null}
      immersive
      skeleton={LOADING}
      backgroundColor={appStyles.colors.background}
    >
      {() =>
        goods && (
          // Its own shell, for a bar over the picture that takes taps only on its buttons.
          <PageShell
            appBar={<Bar goods={goods} />}
            immersive
            barTapsThrough
            scroll="none"
            backgroundColor={appStyles.colors.tagGrey}
            data-testid="pod-full-view"
          >
            {/* eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions -- it holds buttons of its own, which take the keyboard; a button role here would nest them */}
            <div className={css.fill} onClick={() => void appRouter.push(goodsPath(goods))}>
              <PodSuggestionItem goods={goods} />
            </div>
          </PageShell>
        )
      }
    </PageFrame>
  );
}

function Bar({ goods }: { goods: GoodsInfoModel }) {
  return (
    <div className={css.bar}>
      <button type="button" className={css.plain} aria-label="返回" onClick={() => appRouter.pop()}>
        <img src={assetUrl(BACK_BLACK)} alt="" style={{ height: du(26) }} />
      </button>
      <ShareButton
        icon={SHARE_BLACK}
        nftId={goods.nftId}
        goodsId={goods.goodsId}
        title={ShareUtil.getPodShareTitle(GoodsInfoModel.getFullTitle(goods))}
        link={ShareUtil.getPodShareLink(goods.goodsId, goods.nftId)}
      />
    </div>
  );
}
