import { locator } from '../../core/locator';
import { SettingsLogic } from '../../core/settings/SettingsLogic';
import { ShareUtil } from '../../platform/share/ShareUtil';
import { showLotteryDialog } from '../../ui/components/dialogs/lotteryDialog';

/** The server's pop-up picture, at most once per picture address and installation. */
export async function showPopup(url: string, screenWidth = window.innerWidth): Promise<boolean> {
  const settings = locator.get(SettingsLogic);
  if (settings.popupList.value[url]) return false;
  settings.popupList.value = { ...settings.popupList.value, [url]: true };
  // Saved before it is shown, so a crash while it is open does not show it again.
  await settings.save();
  const dialog = showLotteryDialog('', url, '', {
    imageWidth: screenWidth / 0.8,
    onImageTap: () => {
      dialog.close();
      if (url.includes('save.')) void ShareUtil.showSharePage(url, 'Zemora');
    },
  });
  return true;
}
