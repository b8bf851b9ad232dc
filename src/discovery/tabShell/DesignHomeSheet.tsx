import { Suspense } from 'react';

import { lazyPage } from '../../ui/components/page/lazyPage';
import { useTabPage } from './tabPages';
import { DESIGN_TAB } from './tabShellLogic';

const DesignSheet = lazyPage(() => import('./DesignSheet'));

/** The design tab's page in a bottom sheet over a tab; both load when first opened. */
export function DesignHomeSheet({ open, onClose }: { open: boolean; onClose: () => void }) {
  const Design = useTabPage(DESIGN_TAB);
  if (!open) return null;
  return (
    <DesignSheet onClose={onClose}>
      <Suspense fallback={null}>
        <Design />
      </Suspense>
    </DesignSheet>
  );
}
