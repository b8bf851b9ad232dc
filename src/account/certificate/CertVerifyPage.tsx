/*
 * Draws a static page of three cards: the lookup form, the sample certificate and a chain hash.
 * What the two lower cards show comes from constants in this module, so the page makes no request
 * and has no loading or error state. Colours and text styles come from the shared app styles,
 * sizes from the scaling helper.
 */
import { du } from '../../core/scaling';
import { styles as appStyles, textCss } from '../../core/styles/AppStyle';
import { CommonNavbar } from '../../ui/components/commonNavbar/CommonNavbar';
import { PageShell } from '../../ui/components/page/PageShell';
import { confirmGreenButton } from '../../ui/components/uiUtil/uiUtil';

import css from './certificate.module.css';

const t = appStyles.text;
const colors = appStyles.colors;

/**
 * Used for both the creator and the holder, who are the same person in the sample.
 */
const ADDRESS = '0x7f3a9c2e41b8d60f5a1e93c7b2d4086e1f5a3c9b';
/**
 * The work's own hash, one of the certificate's rows; the hash in the last card is a separate
 * constant.
 */
export const SAMPLE_HASH = '9c1e4b7a2f06d83e5b19a4c7f2e80d63b5a1c9e47f20d8b36e5a1c4f9b72d0e3';
const CHAIN_HASH = '3e8b1d6f0a47c92e5d1b8f3a6c04e79d2b5f1a8c3e6d09b4f7a2c5e18d3b6f0a';

/** The sample certificate: shown as it is, whatever is typed. */
export const SAMPLE_CERTIFICATE: readonly [string, string][] = [
  ['作品类型：', '数字图片'],
  ['作品名：', '晨雾里的灯塔'],
  ['创作者：', '林晓雨 · 签约艺术家'],
  ['创作者地址：', ADDRESS],
  ['持有者：', '林晓雨 · 签约艺术家'],
  ['持有者地址：', ADDRESS],
  ['作品Hash：', SAMPLE_HASH],
  ['上链时间：', '2024年5月18日 14点06分09秒'],
  ['保全时间：', '2024年5月18日 14点06分10秒'],
];

/** The certificate lookup form. It looks nothing up: the form and a fixed sample certificate. */
export default function CertVerifyPage() {
  // The heading shared by the certificate and hash cards; the form's card has a larger one of its
  // own.
  const title = (text: string) => <div style={textCss(t.lgBold, { color: colors.textDark })}>{text}</div>;
  // The input keeps its text in the DOM, not in React state, so typing causes no render here. The
  // certificate rows use their labels as keys, so a row added to the sample needs a label not yet
  // in the list.
  return (
    <PageShell appBar={<CommonNavbar title="存证查询" />} backgroundColor={colors.background} safeArea>
      <div className={css.page}>
        <div className={css.card} style={{ paddingTop: du(24, 'sh') }}>
          <div style={textCss(t.xl2Bold, { color: colors.textDark })}>区块链存证查验</div>
          <div
            style={{
              ...textCss(t.sm, { color: colors.textMedium }),
              margin: `${du(6, 'sh')} 0 ${du(18, 'sh')}`,
            }}
          >
            输入保全号进行存证信息查询
          </div>
          <input
            className={css.input}
            style={textCss(t.base)}
            placeholder="请输入保全号"
            aria-label="保全号"
          />
          <div style={{ marginTop: du(20, 'sh') }}>{confirmGreenButton(() => undefined, '查询')}</div>
        </div>
        <div className={css.card} data-testid="cert-info">
          {title('证书信息')}
          <div style={{ marginTop: du(8, 'sh') }}>
            {SAMPLE_CERTIFICATE.map(([label, value]) => (
              <div key={label} className={css.line} style={textCss(t.sm, { color: colors.textMedium })}>
                <span className={css.label}>{label}</span>
                <span>{value}</span>
              </div>
            ))}
          </div>
        </div>
        <div className={css.card}>
          {title('区块链Hash')}
          <div
            className={css.hash}
            style={{ ...textCss(t.sm, { color: colors.textMedium }), marginTop: du(8, 'sh') }}
          >
            {CHAIN_HASH}
          </div>
        </div>
      </div>
    </PageShell>
  );
}
