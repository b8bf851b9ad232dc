/*
 * Renders one of two bodies from the record passed in as a prop: the success picture with the name
 * and the masked number, or a not-verified notice with a button that replaces this page with the
 * form. The page reads no store and holds no state, so what it shows changes only when its caller
 * passes another record.
 */
import { du } from '../../core/scaling';
import { styles as appStyles, textCss } from '../../core/styles/AppStyle';
import type { RealNameModel } from '../../models/user';
import { appRouter } from '../../router/appRouter';
import { PagePaths } from '../../router/PagePaths';
import { CommonNavbar } from '../../ui/components/commonNavbar/CommonNavbar';
import { PageShell } from '../../ui/components/page/PageShell';
import { assetUrl } from '../../ui/components/uiUtil/CachedNetworkImage';
import { commonSideButton, spliter } from '../../ui/components/uiUtil/uiUtil';
import { maskIdNumber } from '../identity';

import css from './realName.module.css';

export interface RealNameInfoPageProps {
  /** The stored record when the page opened; none for a user who has not verified. */
  realName: RealNameModel | null;
}

export const SUCCESS_PICTURE = 'resource/images/ui_new/ic_success.png';
/**
 * The real-name line in MobileChangeSteps spells these words out itself, so a new wording here
 * does not reach it.
 */
export const NOT_VERIFIED = '未实名';

const t = appStyles.text;
const colors = appStyles.colors;

/** The verified name and identity number; the number is never shown in full. */
export default function RealNameInfoPage({ realName }: RealNameInfoPageProps) {
  // A record with an empty info counts as unverified, the same as null. The null check also
  // narrows realName, which is why the success branch reads its fields without another check.
  const verified = !!realName && realName.info !== '';
  // Prints the value exactly as given, so masking has to happen at the call: '330106199608120023'
  // goes through maskIdNumber first and arrives here as '330***********0023'.
  const row = (label: string, value: string) => (
    <div className={css.row}>
      <span style={textCss(t.base, { color: colors.textLight })}>{label}</span>
      <span style={textCss(t.base, { color: colors.textDark })}>{value}</span>
    </div>
  );
  return (
    <PageShell appBar={<CommonNavbar title="实名认证" />} backgroundColor={colors.white} safeArea>
      <div className={css.center} style={{ paddingTop: du(56, 'sh') }}>
        {verified ? (
          <>
            <img src={assetUrl(SUCCESS_PICTURE)} alt="" style={{ width: du(48) }} />
            <div style={{ ...textCss(t.xl2Bold, { color: colors.textDark }), marginTop: du(20, 'sh') }}>
              实名认证成功
            </div>
            <div className={css.rows} style={{ marginTop: du(66, 'sh'), alignSelf: 'stretch' }}>
              {row('姓名', realName.realName)}
              {spliter(0.5)}
              {row('身份证号', maskIdNumber(realName.info))}
            </div>
          </>
        ) : (
          // A link can open this page before any verification: say so and offer the form.
          <>
            <div style={textCss(t.xl2Bold, { color: colors.textDark })}>{NOT_VERIFIED}</div>
            <div style={{ height: du(24, 'sh') }} />
            {commonSideButton(() => void appRouter.pushReplacement(PagePaths.realNameSet()), '去实名')}
          </>
        )}
      </div>
    </PageShell>
  );
}
