import { Button, ErrorBlock } from 'antd-mobile';
import { appRouter } from '../router/appRouter';
import { PagePaths } from '../router/PagePaths';

/** A location that names no page: one button back to the start. */
export default function NotFoundPage({ location }: { location: string }) {
  return (
    <main style={{ paddingTop: 'calc(80px * var(--sh))', textAlign: 'center' }}>
      <ErrorBlock status="empty" title="Page Not Found" description={location} />
      <Button color="primary" style={{ marginTop: 16 }} onClick={() => appRouter.go(PagePaths.start())}>
        Home
      </Button>
    </main>
  );
}
