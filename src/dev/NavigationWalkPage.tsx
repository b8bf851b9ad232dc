// Four plain pages for walking the navigator by hand and in the navigation journey: each keeps a
// text field and a long list, so kept state and scroll show after a pop.
import { useState } from 'react';

import { appRouter } from '../router/appRouter';
import { PageShell } from '../ui/components/page/PageShell';

import css from './walk.module.css';

const walkLocation = (step: number) => `/dev/walk/${step}`;

export function NavigationWalkPage({ step }: { step: number }) {
  const [text, setText] = useState('');
  const next = walkLocation(step + 1);
  return (
    <PageShell appBar={null}>
      <main className={css.page} data-page={`Walk${step}`}>
        <div className={css.bar}>
          {appRouter.canPop() && (
            <button type="button" onClick={() => appRouter.pop()}>
              返回
            </button>
          )}
          <h1 className={css.title}>{`第 ${step} 页`}</h1>
        </div>
        <input aria-label="text" value={text} onChange={(ev) => setText(ev.target.value)} />
        <ul className={css.links}>
          {Array.from({ length: 40 }, (_, i) => (
            <li key={i}>
              <button type="button" onClick={() => void appRouter.push(next)}>
                {i === 39 ? `去第 ${step + 1} 页（底部）` : `去第 ${step + 1} 页 · ${i + 1}`}
              </button>
            </li>
          ))}
        </ul>
      </main>
    </PageShell>
  );
}
