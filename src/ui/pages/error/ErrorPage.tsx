import { ErrorPageType } from '../../../router/enums';
import { appRouter } from '../../../router/appRouter';
import { assetUrl, commonSideButton, safeScaffold } from '../../components/uiUtil/uiUtil';
import styles from './ErrorPage.module.css';

export { ErrorPageType };

const TABLE: Record<ErrorPageType, { image: string; message: string }> = {
  [ErrorPageType.Network]: { image: 'resource/images/common/error_network.png', message: '网络异常，请检查你的网络连接' },
  [ErrorPageType.Server]: { image: 'resource/images/common/error_server.png', message: '哎呀出了点问题，请稍后重试' },
};

export const REFRESH_TEXT = '刷新';

export const getErrorImage = (type: ErrorPageType): string => TABLE[type].image;
export const getErrorMessage = (type: ErrorPageType): string => TABLE[type].message;

export interface ErrorPageProps {
  type: ErrorPageType;
  /** Opened in place of the whole stack on refresh; empty for none. */
  location?: string;
  showNavbar?: boolean;
  onRefresh?: () => void;
}

/** "刷新": the caller's own reload, else the given location in place of every page, else back. */
export function refresh({ location = '', onRefresh }: Pick<ErrorPageProps, 'location' | 'onRefresh'>): void {
  if (onRefresh) onRefresh();
  else if (location !== '') appRouter.go(location);
  else appRouter.pop();
}

/** A network or server failure, as a page of its own or as the whole area of a list. */
export default function ErrorPage({ type, location = '', showNavbar = false, onRefresh }: ErrorPageProps) {
  const navbar = showNavbar ? (
    <div className={styles.navbar}>
      <button type="button" className={styles.back} aria-label="返回" onClick={() => appRouter.pop()} />
    </div>
  ) : undefined;
  return safeScaffold(
    <div className={styles.body} data-page="ErrorPage">
      <img className={styles.picture} src={assetUrl(getErrorImage(type))} alt="" />
      <div className={styles.message}>{getErrorMessage(type)}</div>
      {commonSideButton(() => refresh({ location, onRefresh }), REFRESH_TEXT, {
        size: { width: 94, height: 32 },
        minimumHeight: 32,
        paddingTop: 0,
        paddingBottom: 0,
        side: '0.8px solid #999999',
        titleStyle: { fontSize: 'calc(14px * var(--sw))', color: '#666666' },
      })}
    </div>,
    { appBar: navbar },
  );
}
