import { ProgressBar, Toast } from 'antd-mobile';

// The overlay's short toast and its download progress view. Both live in the same single overlay
// as the loading spinner, so `LoadingUtil.dismiss()` closes either of them.

/** A centred text for 2 s with no mask: touches still reach the page, and it closes by itself. */
export function showOverlayToast(text: string): void {
  Toast.show({ content: text, duration: 2000, maskClickable: true, position: 'center' });
}

export const PROGRESS_STATUS = '下载中...';

/** Shows or updates the download progress; values of 1 or more show as complete. */
export function showProgress(progress: number): void {
  const value = Number.isFinite(progress) ? Math.min(Math.max(progress, 0), 1) : 0;
  const percent = Math.round(value * 100);
  Toast.show({
    duration: 0,
    maskClickable: false,
    maskStyle: { background: 'rgba(0, 0, 0, 0.6)' },
    content: (
      <div data-testid="download-progress" data-progress={value} style={{ width: 160 }}>
        <ProgressBar
          percent={percent}
          style={{ '--fill-color': '#ffffff', '--track-color': 'rgba(255,255,255,0.3)' }}
        />
        <div style={{ marginTop: 8 }}>{PROGRESS_STATUS}</div>
      </div>
    ),
  });
}
