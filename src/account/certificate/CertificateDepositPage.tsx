import { CommonNavbar } from '../../ui/components/commonNavbar/CommonNavbar';
import { PageShell } from '../../ui/components/page/PageShell';
import { CachedNetworkImage } from '../../ui/components/uiUtil/uiUtil';

import css from './certificate.module.css';

export interface CertificateDepositPageProps {
  /** The picture's address as it was before the path encoded it. */
  imageUrl: string;
}

/** A work's deposit certificate: its picture, centred. */
export default function CertificateDepositPage({ imageUrl }: CertificateDepositPageProps) {
  return (
    <PageShell appBar={<CommonNavbar title="存证证书" />} safeArea>
      <div className={css.picture}>
        <CachedNetworkImage url={imageUrl} width={375} alt="存证证书" />
      </div>
    </PageShell>
  );
}
