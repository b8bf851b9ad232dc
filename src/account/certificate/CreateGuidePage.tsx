import { AppConfig } from '../../core/config';
import { styles as appStyles, textCss } from '../../core/styles/AppStyle';
import { CommonNavbar } from '../../ui/components/commonNavbar/CommonNavbar';
import { PageShell } from '../../ui/components/page/PageShell';

import css from './certificate.module.css';

/** The service's web address, where creators publish from a computer. */
export const creatorSite = (): string => `www.${AppConfig.makerDomain}`;

/** Tells creators that works are published from the web creator centre. */
export default function CreateGuidePage() {
  return (
    <PageShell appBar={<CommonNavbar title="创作引导" />} backgroundColor={appStyles.colors.white} safeArea>
      <div className={css.guide} style={textCss(appStyles.text.lgBold, { color: appStyles.colors.textDark })}>
        {`贴近创作者使用场景，作品发布支持PC端创作\n使用电脑浏览器访问${creatorSite()}进入创作者中心`}
      </div>
    </PageShell>
  );
}
