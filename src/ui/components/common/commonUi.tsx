// common/: small stateless widgets many pages share (texts, tabs, check boxes, empty and missing views).
import { ReactNode } from 'react';

import { du } from '../../../core/scaling';
import { styles as appStyles, textCss } from '../../../core/styles/AppStyle';
import { PageShell } from '../page/PageShell';
import { assetUrl } from '../uiUtil/CachedNetworkImage';

export const EMPTY_ORDER_PICTURE = 'resource/images/mine_images/empty_order_list.png';

export interface ImageTextViewProps {
  content: string;
  image?: string;
  width?: number;
  gap?: number;
}

/** An empty state, 80 below its top: a picture, the gap (none unless asked), then a grey text. */
export function ImageTextView({
  content,
  image = EMPTY_ORDER_PICTURE,
  width = 160,
  gap = 0,
}: ImageTextViewProps) {
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: du(80, 'sh') }}
      data-testid="image-text-view"
    >
      <img src={assetUrl(image)} alt="" style={{ width: du(width) }} />
      <div
        style={{
          marginTop: du(gap),
          ...textCss({ ...appStyles.text.base, color: appStyles.colors.textLight }),
        }}
      >
        {content}
      </div>
    </div>
  );
}

export const NOT_EXIST_TITLE = '作品不存在';
export const NOT_EXIST_CONTENT = '作品不在了，看看其他';

/** The body of a page whose work is gone. */
export function buildNotExistPage({
  title = NOT_EXIST_TITLE,
  content = NOT_EXIST_CONTENT,
}: { title?: string; content?: string } = {}): ReactNode {
  return (
    <PageShell title={title} safeArea>
      <div style={{ display: 'flex', justifyContent: 'center', paddingTop: du(50, 'sh') }}>
        <ImageTextView content={content} />
      </div>
    </PageShell>
  );
}

export const common_ui = { buildNotExistPage };
