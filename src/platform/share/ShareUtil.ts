import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share, type ShareResult } from '@capacitor/share';
import axios from 'axios';

import { AppConfig } from '../../core/config';
import { tr } from '../../core/locale/AppLocale';
import { holdLoading } from '../../core/toast/runAction';
import { ToastUtil } from '../../core/toast/ToastUtil';
import { bytesToBase64 } from '../../core/util/base64';
import { ClipboardUtil } from '../../core/util/ClipboardUtil';
import { openUri } from '../../core/util/commonUtil';
import { isAndroid } from '../device/platform';
import { HuaweiShare } from './HuaweiShare';
import { fileSuffix } from './WxShareUtil';

export const POD_TITLE_SUFFIX = '｜Zemora首发数字艺术潮品';
export const ART_TITLE_SUFFIX = '｜Zemora独家艺术作品';
export const INVITE_LEAD = '上船收益百倍，错过遗憾终生，百万空投等您来拿！';

const h5Root = (): string => AppConfig.h5Site;

const MIME_BY_SUFFIX: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
};

export const ShareUtil = {
  getPodShareLink(goodsId: number | string, artId: number | string): string {
    return `${h5Root()}/pod/${goodsId}/${artId}`;
  },

  getArtShareLink(artId: number | string): string {
    return `${h5Root()}/art/${artId}`;
  },

  getPodShareTitle(title: string): string {
    return title + POD_TITLE_SUFFIX;
  },

  getArtShareTitle(title: string): string {
    return title + ART_TITLE_SUFFIX;
  },

  getInviteText(link: string): string {
    return INVITE_LEAD + link;
  },

  /** The share page of the H5 site; the title is the app's own word and goes in as it is. */
  sharePageAddress(imageAddress: string, title: string): string {
    return `${h5Root()}/share.html?img=${encodeURIComponent(imageAddress)}&title=${title}`;
  },

  async showSharePage(imageAddress: string, title: string): Promise<void> {
    await openUri(ShareUtil.sharePageAddress(imageAddress, title));
  },

  /**
   * The system share sheet with a text. Where the device has no sheet (most desktop browsers) the
   * text is copied instead and the user told so.
   */
  async shareText(text: string, title?: string): Promise<ShareResult> {
    if ((await Share.canShare()).value) return Share.share({ text, title, dialogTitle: title });
    await ClipboardUtil.copy(text);
    ToastUtil.show(tr('common.copied'));
    return {};
  },

  /**
   * A titled link through the best channel: Huawei's share service on Android where it is present,
   * otherwise the system sheet. The shared text is the title, a blank and the link.
   */
  async shareTitledLink(title: string, link: string): Promise<void> {
    const text = `${title} ${link}`;
    if (isAndroid() && (await HuaweiShare.instance.isAvailable().catch(() => false))) {
      await HuaweiShare.instance.share(title, text, title);
      return;
    }
    await ShareUtil.shareText(text, title);
  },

  /** Downloads a picture without the app's headers and shares it as one file with a text. */
  async shareImage(imageAddress: string, text: string): Promise<ShareResult> {
    // The overlay covers the download alone, never the share sheet that follows.
    const done = holdLoading();
    const answer = await axios
      .create()
      .get<ArrayBuffer>(imageAddress, { responseType: 'arraybuffer' })
      .finally(done);
    const bytes = new Uint8Array(answer.data);
    const suffix = fileSuffix(imageAddress) || 'png';
    const name = `share_${Date.now()}.${suffix}`;
    if (Capacitor.isNativePlatform()) {
      const written = await Filesystem.writeFile({
        path: name,
        data: bytesToBase64(bytes),
        directory: Directory.Cache,
      });
      return Share.share({ text, files: [written.uri] });
    }
    const file = new File([bytes], name, { type: MIME_BY_SUFFIX[suffix] ?? 'application/octet-stream' });
    if (typeof navigator !== 'undefined' && navigator.canShare?.({ files: [file] })) {
      await navigator.share({ files: [file], text });
      return {};
    }
    return ShareUtil.shareText(text);
  },
};
