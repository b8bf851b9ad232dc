// antd-mobile's imperative pop-ups (toast, dialog, action sheet) need a render hook on React 19.
// Every module that opens one imports this first, so the hook and what it brings load with the
// first pop-up instead of with the first screen.
import { unstableSetRender } from 'antd-mobile';
import { createRoot } from 'react-dom/client';

unstableSetRender((node, container) => {
  const root = createRoot(container);
  root.render(node);
  return async () => root.unmount();
});
