import { useEffect, useState } from 'react';

import { mountOverlay } from '../imageViewer/overlayRoot';
import type { Result, SubdivisionTable } from './cityTree';
import { FullPage } from './FullPage';

import styles from './FullPage.module.css';

export type { Result } from './cityTree';

/** How long the picker takes to slide up (and back down). */
export const SLIDE_MS = 250;

interface LayerProps {
  table: SubdivisionTable;
  onClose: (r: Result | null) => void;
  bindBack: (b: () => void) => void;
}

function PickerLayer({ table, onClose, bindBack }: LayerProps) {
  const [shown, setShown] = useState(false);
  const [leaving, setLeaving] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <div
      className={`${styles.layer} ${shown && !leaving ? styles.layerShown : ''}`}
      style={{ transitionDuration: `${SLIDE_MS}ms` }}
    >
      <FullPage
        table={table}
        bindBack={bindBack}
        onClose={(r) => {
          setLeaving(true);
          onClose(r);
        }}
      />
    </div>
  );
}

export const CityPickers = {
  /**
   * Slides the full-page picker up over the current page. Completes with the chosen province, city
   * and district, or with null when the user steps back out of the province list.
   */
  async showFullPageCityPicker(): Promise<Result | null> {
    const table = (await import('./regions.json')).default as SubdivisionTable;
    return new Promise((resolve) => {
      // The system back and the browser's back step the picker back while it is open.
      let back: () => void = () => {};
      mountOverlay(
        (close) => (
          <PickerLayer
            table={table}
            bindBack={(b) => {
              back = b;
            }}
            onClose={(result) => {
              resolve(result);
              setTimeout(close, SLIDE_MS);
            }}
          />
        ),
        () => back(),
      );
    });
  },
};
