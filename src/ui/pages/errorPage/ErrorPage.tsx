import { appRouter } from '../../../router/appRouter';
import { ErrorPageType } from '../../../router/enums';
import { ErrorView } from '../../components/errorView/ErrorView';
import { PageShell } from '../../components/page/PageShell';

export interface ErrorPageProps {
  type?: ErrorPageType;
  /**
   * Opened in place of the whole stack on refresh; empty for none (refresh goes back). It is read
   * from the page's own address, so it opens as a location from outside: through the login gate,
   * never as an in-app page.
   */
  location?: string;
}

/** The routed error page: the error view under a back bar. */
export default function ErrorPage({ type = ErrorPageType.Network, location = '' }: ErrorPageProps) {
  const refresh = () => {
    if (location !== '') appRouter.go(location, { fromOutside: true });
    else appRouter.pop();
  };
  return (
    <PageShell safeArea>
      <ErrorView type={type} onRefresh={refresh} />
    </PageShell>
  );
}
