/*
 * Opens the city picker from a button and prints its answer as text, with a fixed text when the
 * picker returns nothing.
 */
import { useState } from 'react';

import { PageShell } from '../ui/components/page/PageShell';

/** Demo builds only: opens the full-page city picker and shows what it answered. */
export default function CityPickerDemoPage() {
  const [answer, setAnswer] = useState('');
  const open = async () => {
    // Imported on the tap, so the picker's module is not loaded just by showing this page.
    const { CityPickers } = await import('../ui/components/cityPicker/CityPickers');
    const result = await CityPickers.showFullPageCityPicker();
    setAnswer(result ? result.toString() : '未选择');
  };
  return (
    <PageShell appBar={null}>
      <main style={{ padding: 16 }}>
        <button type="button" onClick={() => void open()}>
          选择地区
        </button>
        <p data-testid="city-result">{answer}</p>
      </main>
    </PageShell>
  );
}
