// Demo builds only: the web page and its bridge over the sample H5 page served beside the app.
import { AppConfig } from '../core/config';
import { router } from '../router/router';
import { PageShell } from '../ui/components/page/PageShell';
import { commonSideButton, paddingContent } from '../ui/components/uiUtil/uiUtil';

export const sampleH5Page = (): string => `${location.origin}${AppConfig.baseUrl}demo/h5/bridge.html`;

export default function WebBridgeDemoPage() {
  return (
    <PageShell appBar={null}>
      {paddingContent(
        <>
          <div style={{ margin: '12px 0' }}>
            {commonSideButton(() => router.showWebView(sampleH5Page()), '打开 H5 示例页')}
          </div>
          <div style={{ margin: '12px 0' }}>
            {commonSideButton(
              () => router.showWebView(sampleH5Page(), { isEditorDiy: true }),
              '以设计编辑器打开',
            )}
          </div>
        </>,
      )}
    </PageShell>
  );
}
