/*
 * Shows the signed-in user's record and saves an edit as soon as it is made, with no draft and no
 * save button. An edit copies the record with one field replaced and hands it to saveUser, which
 * posts it, reports the answer and has the stored user refreshed; UserInfoChanged then brings the
 * stored values back into the page. Texts come back from a separate input page as an event,
 * pictures pass through picker and upload first, and the gender comes from a sheet. The input wait
 * and the ended flag bind unfinished edits to the page's life.
 */
import '../../core/toast/antdPopups';

import { ActionSheet } from 'antd-mobile';
import { useEffect, useRef, useState } from 'react';

import { zemApi } from '../../api/facades/ZEMApi';
import { AppEventOnce } from '../../core/event/appEvent';
import { InputResultEvent, UserInfoChanged } from '../../core/event/events';
import { useAppEvent } from '../../core/event/useAppEvent';
import { LogUtil } from '../../core/log/LogUtil';
import { runAction } from '../../core/toast/runAction';
import { ToastUtil } from '../../core/toast/ToastUtil';
import { userLogic } from '../../core/user/UserLogic';
import { ImageUtil } from '../../core/util/ImageUtil';
import type { UserInfoModel } from '../../models/user';
import type { PickedFile } from '../../platform/pickers/mediaPicker';
import { UploadType } from '../../platform/upload/UploadType';
import { appRouter } from '../../router/appRouter';
import { PagePaths } from '../../router/PagePaths';
import { AvatarView } from '../../ui/components/avatarView/AvatarView';
import { CommonNavbar } from '../../ui/components/commonNavbar/CommonNavbar';
import { PageShell } from '../../ui/components/page/PageShell';
import { useAction } from '../../ui/components/page/useAction';
import { assetUrl } from '../../ui/components/uiUtil/CachedNetworkImage';
import { zemCachedNetworkImage } from '../../ui/components/uiUtil/uiUtil';
import { getSettingItemDivider, SettingItem, settingTitleStyle } from '../settings/SettingItem';
import { pickCroppedPhoto, uploadAvatar } from './uploadAvatar';

import css from './profile.module.css';

export const EDIT_ICON = 'resource/images/common/white_edit.png';
export const EMPTY_PICTURE = 'resource/images/common/empty.png';
export const SAVED = '修改成功';
export const FAILED = '修改失败';
export const NICKNAME_EMPTY = '昵称不能为空';
/**
 * Pause between closing the gender sheet and sending the choice.
 */
export const GENDER_DELAY_MS = 100;

/**
 * Anything but 1 and 2 reads as undisclosed: 0, 3 and null all give 保密.
 */
export const genderText = (gender: number | null | undefined): string =>
  gender === 1 ? '男' : gender === 2 ? '女' : '保密';

/** Sends the whole record; either answer then refreshes it, so a refused change shows the server's values. */
async function saveUser(model: UserInfoModel): Promise<void> {
  const result = await runAction(() => zemApi.setUserInfo(model));
  // Without an answer there is nothing to announce, and the stored user is not refreshed.
  if (!result.ok) return;
  if (result.value.isOk) ToastUtil.show(SAVED);
  else ToastUtil.showWithNormalError(result.value.msg);
  // Awaited so that an image action, which awaits this function, stays busy until the refresh is
  // done.
  await userLogic().updateUserInfo();
}

/** The signed-in user's avatar, nickname, gender, introduction and home background, each saved at once. */
export default function ProfilePage() {
  const [user, setUser] = useState(() => userLogic().getUserInfo());
  // Waits left by this page end with it, so no other page's text or picture lands in the record.
  const inputWait = useRef(new AppEventOnce(InputResultEvent));
  // A ref, because async steps read it after their awaits, when a value captured at render time
  // would be out of date.
  const ended = useRef(false);
  useAppEvent(UserInfoChanged, () => setUser(userLogic().getUserInfo()));
  useEffect(() => {
    const wait = inputWait.current;
    // Needed when React reruns the effect on a page that stays, as StrictMode does in development:
    // the cleanup has just set this to true, and picture edits would then stop without a word.
    ended.current = false;
    return () => {
      ended.current = true;
      wait.cancel();
    };
  }, []);

  // The picker and the crop page come first, with no loading mask over them; only the upload and
  // the save run as the action.
  const uploadImage = useAction(
    async (kind: 'avatar' | 'background', file: PickedFile) => {
      if (!user) return;
      let url = '';
      try {
        // The kind chooses the upload type here and is also the name of the record field filled
        // below.
        url = await uploadAvatar(file, user.id, kind === 'avatar' ? UploadType.Avatar : UploadType.Cover);
      } catch (e) {
        LogUtil.e(e);
        ToastUtil.showWithNormalError(e);
        return;
      }
      // An empty address is a failure without an exception; saving it would wipe the current
      // picture.
      if (url === '') return ToastUtil.show(FAILED);
      // For 'avatar' this sends the record with avatar replaced by the new address. If the page
      // closed during the upload, the record is left alone.
      if (!ended.current) await saveUser({ ...user, [kind]: url });
    },
    { overlay: true },
  );
  const changeImage = async (kind: 'avatar' | 'background') => {
    // While an upload runs, a tap on either picture opens no picker.
    if (!user || uploadImage.busy) return;
    let file: PickedFile | null;
    try {
      // The avatar is cropped square, the background to 16:9, about 1.78. Its 91 by 52 preview is
      // 1.75, so cover trims only a sliver.
      file = await pickCroppedPhoto(kind === 'avatar' ? 1.0 : 16 / 9);
    } catch (e) {
      LogUtil.e(e);
      return ToastUtil.showWithNormalError(e);
    }
    // Ends quietly when no file was picked, or when the page closed while the picker was open.
    if (!file || ended.current) return;
    await uploadImage.run(kind, file);
  };

  // Shared by the nickname and the introduction: opens the input page and passes the confirmed
  // text to apply. Whether the text is acceptable or has changed is up to apply.
  const editText = (
    title: string,
    hint: string,
    maxLength: number,
    initial: string,
    apply: (text: string) => void,
  ) => {
    const wait = inputWait.current;
    // The listener is set before the page is pushed, so no result can arrive unheard. The push
    // result then bounds the wait: leaving the input page without confirming ends it, and a later
    // result meant for another page is not taken.
    wait.on((e) => apply(e.text));
    wait.until(appRouter.push(PagePaths.contentInput(hint, initial, maxLength, title)));
  };
  const editNickname = () => {
    if (!user) return;
    editText('修改昵称', '请输入昵称', 6, user.nickname, (raw) => {
      // Trimmed before both checks, so blanks alone are refused and the old name with spaces
      // around it sends nothing.
      const text = raw.trim();
      if (text === '') return ToastUtil.show(NICKNAME_EMPTY);
      if (text !== user.nickname) void saveUser({ ...user, nickname: text });
    });
  };
  const editIntro = () => {
    if (!user) return;
    editText('修改简介', '请输入个人简介（140字内）', 140, user.describe ?? '', (text) => {
      // A missing introduction counts as empty: confirming an empty text then sends nothing, while
      // clearing an existing one sends ''. Unlike the nickname, the text is not trimmed.
      if (text !== (user.describe ?? '')) void saveUser({ ...user, describe: text });
    });
  };
  const editGender = () => {
    if (!user) return;
    // Back closes the sheet first, and the sheet goes with its page. Back is let go as the sheet
    // starts closing: waiting for its close animation to end could keep the next back press.
    const close = () => {
      // Both release and handler are declared further down, so close must not run until
      // ActionSheet.show has returned; option taps and back presses come after that.
      release();
      handler.close();
    };
    // Builds the tap handler of one option. The sheet is closed first and the record sent 100 ms
    // later, even when the gender is the one already set.
    const choose = (gender: number) => () => {
      close();
      setTimeout(() => void saveUser({ ...user, gender }), GENDER_DELAY_MS);
    };
    const release = appRouter.holdOverTop(close);
    const handler = ActionSheet.show({
      extra: '设置性别',
      cancelText: '取消',
      // Covers closings that do not pass through close, such as the cancel button; without it back
      // would stay held. After a choice this is a second call, so release has to bear being called
      // twice.
      afterClose: () => release(),
      actions: [
        { key: 1, text: '男', onClick: choose(1) },
        { key: 2, text: '女', onClick: choose(2) },
        { key: 0, text: '保密', onClick: choose(0) },
      ],
    });
  };

  const bar = <CommonNavbar title="编辑资料" />;
  // Placed after the hooks, which must run on each render. Without a user only the bar is drawn,
  // and the edit functions above return at once for the same case.
  if (!user) return <PageShell appBar={bar} />;
  return (
    <PageShell appBar={bar} data-page="ProfilePage">
      <div className={css.profileAvatar}>
        <button
          type="button"
          className={css.avatarButton}
          aria-label="更换头像"
          onClick={() => void changeImage('avatar')}
        >
          <AvatarView url={user.avatar ?? ''} size={80} fit="cover" />
        </button>
        <button
          type="button"
          className={css.editBadge}
          aria-label="编辑头像"
          onClick={() => void changeImage('avatar')}
        >
          <img src={assetUrl(EDIT_ICON)} alt="" />
        </button>
      </div>
      <SettingItem
        title="昵称"
        value={user.nickname}
        titleStyle={settingTitleStyle}
        valueStyle={settingTitleStyle}
        arrow
        onTap={editNickname}
      />
      {getSettingItemDivider()}
      <SettingItem
        title="性别"
        value={genderText(user.gender)}
        titleStyle={settingTitleStyle}
        valueStyle={settingTitleStyle}
        arrow
        onTap={editGender}
      />
      {getSettingItemDivider()}
      <SettingItem title="简介" titleStyle={settingTitleStyle} arrow onTap={editIntro} />
      {getSettingItemDivider()}
      <div className={css.gap} />
      <SettingItem
        title="主页背景"
        titleStyle={settingTitleStyle}
        arrow
        onTap={() => void changeImage('background')}
        trailing={
          <span className={css.thumb}>
            {zemCachedNetworkImage(ImageUtil.oss(user.background ?? '', { width: 91, height: 52 }), {
              width: 91,
              height: 52,
              fit: 'cover',
              defaultAssetImage: EMPTY_PICTURE,
            })}
          </span>
        }
      />
    </PageShell>
  );
}
