import { createRoot } from 'react-dom/client';
import { Popup } from 'antd-mobile';
import { PermissionInfo } from './PermissionInfo';
import type { PermissionType } from './PermissionType';

export interface RationaleAction {
  title: string;
  onPress: () => void;
}

export interface RationaleHandle {
  close(): void;
}

function RationaleSheet(props: { type: PermissionType; action?: RationaleAction; visible: boolean }) {
  return (
    <Popup
      visible={props.visible}
      position="top"
      closeOnMaskClick={false}
      maskStyle={{ background: 'rgba(0, 0, 0, 0.5)' }}
      bodyStyle={{ background: 'transparent', boxShadow: 'none', padding: 20 }}
    >
      <div role="dialog" data-testid="permission-rationale">
        <PermissionInfo type={props.type} />
        {props.action && (
          <button
            type="button"
            onClick={props.action.onPress}
            style={{
              marginTop: 10,
              fontSize: 16,
              color: '#000000',
              background: 'transparent',
              border: 'none',
              padding: 0,
            }}
          >
            {props.action.title}
          </button>
        )}
      </div>
    </Popup>
  );
}

/** The rationale card that slides down from the top while the system prompt is open. */
export function showPermissionRationale(type: PermissionType, action?: RationaleAction): RationaleHandle {
  const host = document.createElement('div');
  // Beside the app's root, not inside it: the root's children belong to React.
  document.body.appendChild(host);
  const root = createRoot(host);
  let closed = false;
  root.render(<RationaleSheet type={type} action={action} visible />);
  return {
    close() {
      if (closed) return;
      closed = true;
      root.render(<RationaleSheet type={type} action={action} visible={false} />);
      // The sheet slides away first, then leaves the page.
      setTimeout(() => {
        root.unmount();
        host.remove();
      }, 300);
    },
  };
}
