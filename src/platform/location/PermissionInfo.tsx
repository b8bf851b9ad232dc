import { permissionTexts, PermissionType } from './PermissionType';

/**
 * The rationale card for one permission. Photos borrow the media card (both are gallery access);
 * notifications have no text, so no card is drawn for them.
 */
export function PermissionInfo({ type }: { type: PermissionType }) {
  const info =
    permissionTexts[type] ??
    (type === PermissionType.photos ? permissionTexts[PermissionType.storage] : undefined);
  if (!info) return null;
  return (
    <div
      data-testid="permission-info"
      style={{
        background: 'rgba(255, 255, 255, 0.9)',
        borderRadius: 10,
        padding: '12px 16px',
        color: '#222222',
      }}
    >
      <div style={{ fontSize: 16, fontWeight: 600, marginBottom: 6 }}>{`${info.title}使用说明`}</div>
      <div style={{ fontSize: 13, lineHeight: 1.5, color: '#666666' }}>{info.text}</div>
    </div>
  );
}
