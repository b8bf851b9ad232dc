import { createContext, ReactNode, useState } from 'react';

/** Whether the child of a LazyLoadIndexedStack is the one shown (true outside any stack). */
export const IndexedStackActive = createContext(true);

/**
 * Shows the child at `index`; a child is first built when it is first shown and then stays
 * mounted (keeping its state) while hidden. Children not shown yet are empty boxes.
 */
export function LazyLoadIndexedStack({ children, index }: { children: readonly ReactNode[]; index: number }) {
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([index]));
  if (!shown.has(index)) setShown(new Set([...shown, index]));
  return (
    <div
      style={{
        position: 'relative',
        display: 'grid',
        alignItems: 'start',
        justifyItems: 'start',
        width: '100%',
        height: '100%',
      }}
    >
      {children.map((child, i) => (
        <div
          key={i}
          hidden={i !== index}
          style={{ gridArea: '1 / 1', width: '100%', height: '100%' }}
          data-stack-index={i}
        >
          <IndexedStackActive value={i === index}>
            {shown.has(i) || i === index ? child : null}
          </IndexedStackActive>
        </div>
      ))}
    </div>
  );
}
