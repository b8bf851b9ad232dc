import { Button, ErrorBlock } from 'antd-mobile';
import { useEffect } from 'react';

import { LogUtil } from '../core/log/LogUtil';
import { routeLogic } from '../router/RouteLogic';
import { PageShell } from '../ui/components/page/PageShell';

export const NOT_FOUND_TITLE = '页面不存在';
export const NOT_FOUND_HOME = '返回首页';

/**
 * A location that names no page (or one only the app's own screens may open): a way back, and one
 * to the tab shell (the splash is not shown again). The location itself goes to the log only: it can
 * be a twice-encoded order that means nothing to the user.
 */
export default function NotFoundPage({ location }: { location: string }) {
  useEffect(() => LogUtil.d(`not found: ${location}`), [location]);
  return (
    <PageShell title={NOT_FOUND_TITLE} data-page="NotFoundPage">
      <main style={{ paddingTop: 'calc(80px * var(--sh))', textAlign: 'center' }}>
        <ErrorBlock status="empty" title={NOT_FOUND_TITLE} description={null} />
        <Button color="primary" style={{ marginTop: 16 }} onClick={() => routeLogic.goHome()}>
          {NOT_FOUND_HOME}
        </Button>
      </main>
    </PageShell>
  );
}
