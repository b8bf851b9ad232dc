/*
 * Fills its parent's height and centres a picture and a line of text in it, so the parent needs a
 * definite height for the vertical centring to take effect.
 */
import { du } from '../../../core/scaling';
import { styles as appStyles, textCss } from '../../../core/styles/AppStyle';
import { assetUrl } from '../uiUtil/CachedNetworkImage';

export const MINE_EMPTY_PICTURE = 'resource/images/ui_new/ic_empty.png';

/** The empty state of the collection-style lists: a picture over a larger dark text, centred. */
export function MineNftEmpty({ text }: { text: string }) {
  // The picture gets a height only, so its width follows its own proportions.
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        height: '100%',
      }}
    >
      <img src={assetUrl(MINE_EMPTY_PICTURE)} alt="" style={{ height: du(127) }} />
      <div style={{ marginTop: du(24), ...textCss({ ...appStyles.text.lg, color: appStyles.colors.black }) }}>
        {text}
      </div>
    </div>
  );
}
