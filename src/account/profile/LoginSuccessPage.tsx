/*
 * Lets a newly signed-in user choose an avatar, nickname and gender, and completes the account's
 * setup when the page is left. The stored user is read once and seeds local state; default picks
 * and uploads both write the same avatar value, and the save posts the three fields as they stand.
 * The closing work sits in the cleanup of the mount effect instead of in the save, so the back
 * button and a successful save share it. With no stored user the page draws nothing and goes home.
 */
import { useEffect, useRef, useState } from 'react';

import { zemApi } from '../../api/facades/ZEMApi';
import { appEvent } from '../../core/event/appEvent';
import { UserLoggedEvent } from '../../core/event/events';
import { tr } from '../../core/locale/AppLocale';
import { locator } from '../../core/locator';
import { LogUtil } from '../../core/log/LogUtil';
import { SettingsLogic } from '../../core/settings/SettingsLogic';
import { styles as appStyles } from '../../core/styles/AppStyle';
import { ToastUtil } from '../../core/toast/ToastUtil';
import { userLogic } from '../../core/user/UserLogic';
import { UserInfoModel } from '../../models/user';
import type { PickedFile } from '../../platform/pickers/mediaPicker';
import { appRouter } from '../../router/appRouter';
import { useRouteEntry } from '../../router/PageContext';
import { isOnStack } from '../../router/pageOnTop';
import { routeLogic } from '../../router/RouteLogic';
import { AvatarView } from '../../ui/components/avatarView/AvatarView';
import { PageShell } from '../../ui/components/page/PageShell';
import { useAction } from '../../ui/components/page/useAction';
import { usePageLoad } from '../../ui/components/page/usePageLoad';
import { NickNameTextField } from '../../ui/components/textFields/NickNameTextField';
import { assetUrl } from '../../ui/components/uiUtil/CachedNetworkImage';
import { confirmGreenButton, pageBackground } from '../../ui/components/uiUtil/uiUtil';
import { pickDefaultAvatar, type RandomSource } from './defaultAvatars';
import { pickCroppedPhoto, uploadAvatar } from './uploadAvatar';

import css from './profile.module.css';

export const BACK_ICON = 'resource/images/common/ic_back.png';
export const CAMERA_BADGE = 'resource/images/v3/camera.png';
/**
 * The values are what is posted as gender; the page's initial 0 has no button here.
 */
export const GENDER_OPTIONS = [
  { value: 1, image: 'resource/images/user/ic_boy.png', label: '男' },
  { value: 2, image: 'resource/images/user/ic_girl.png', label: '女' },
] as const;
export const UPLOAD_FAILED = '头像上传失败';

/**
 * Stands in until a list has come: a tap on the avatar then picks from nothing and changes
 * nothing.
 */
const NO_AVATARS: readonly string[] = [];

/** Tests draw the default avatars with numbers of their own. */
export const profileStepRandom: { current: RandomSource } = { current: Math.random };

/** The new account's profile step: avatar, nickname and gender, then into the app. */
export default function LoginSuccessPage() {
  // Read once on mount, so a later change of the stored user does not overwrite what is being
  // typed.
  const [user] = useState(() => userLogic().getUserInfo());
  const [nickname, setNickname] = useState(user?.nickname ?? '');
  const [avatar, setAvatar] = useState(user?.avatar ?? '');
  // 0 matches neither option, so no button is ringed, and saving without a choice sends 0.
  const [gender, setGender] = useState(0);
  // Index of the last default shown, kept in a ref because it is not drawn. Starting at 0 treats
  // the first entry as already seen: with two defaults the first pick is index 1, the next index
  // 0.
  const previous = useRef(0);
  const entry = useRouteEntry();

  const pick = (list: readonly string[]) => {
    const next = pickDefaultAvatar(list, previous.current, profileStepRandom.current);
    // An empty list gives no pick, and the avatar and the last index stay as they are.
    if (!next) return;
    previous.current = next.index;
    setAvatar(next.url);
  };

  // The default avatars only offer a choice: without them the step goes on as it is, quietly.
  const avatars = usePageLoad(
    async (): Promise<readonly string[] | null> => {
      try {
        const resp = await zemApi.getDefaultAvatarList();
        // A refusal, an answer without data and a thrown request all end as null, so none of them
        // becomes a failed load that the page would have to show.
        return resp.isOk && resp.data ? resp.data : null;
      } catch (e) {
        LogUtil.e(e);
        return null;
      }
    },
    null,
    { loadOnMount: user !== null },
  );
  const defaults = avatars.data ?? NO_AVATARS;
  useEffect(() => {
    // An account with a stored picture keeps it when the list arrives; the list then only serves
    // taps on the avatar.
    if (avatars.data && (user?.avatar ?? '') === '') pick(avatars.data);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the list comes
  }, [avatars.data]);

  useEffect(() => {
    // Reached only through a typed link without a sign-in: there is nobody to set up.
    if (!user) {
      // Returning before the cleanup is registered means this way out neither changes the login
      // flag nor fires the login event.
      routeLogic.goHome();
      return;
    }
    // Leaving by any road counts as set up, saved or not; a remount while the page stays is no leave.
    return () => {
      // React's StrictMode runs an effect's cleanup once right after mounting in development. The
      // entry is still on the stack then, and without this check the login event would fire before
      // the user had done anything.
      if (entry && isOnStack(entry)) return;
      const settings = locator.get(SettingsLogic);
      // The flag changes before the event fires, so a listener that reads it finds 2. The save is
      // not awaited, as a cleanup cannot wait.
      settings.loginFlag.value = 2;
      void settings.save();
      appEvent.fire(new UserLoggedEvent());
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, for the page's life
  }, []);

  // The picker and the crop page come first, with no loading mask over them; only the upload runs as the action.
  const upload = useAction(async (file: PickedFile) => {
    const url = await uploadAvatar(file, user?.id ?? null);
    // An empty address means the upload failed without throwing; the previous avatar then stays.
    if (url === '') ToastUtil.show(UPLOAD_FAILED);
    else setAvatar(url);
  });
  const pickPhoto = async () => {
    // A tap during a running upload opens no second picker.
    if (upload.busy) return;
    let file: PickedFile | null;
    try {
      file = await pickCroppedPhoto();
    } catch (e) {
      LogUtil.e(e);
      // Picking runs outside the upload action, so its errors have to be logged and shown here.
      return ToastUtil.showWithNormalError(e);
    }
    if (file) await upload.run(file);
  };
  const save = useAction(async () => {
    // Only these three keys are given; fields such as id and mobile go out as null.
    const model = UserInfoModel.fromJson({ nickname, avatar, gender });
    const resp = await zemApi.setUserInfo(model);
    // Success only navigates, and leaving the page triggers the cleanup above. A refusal keeps the
    // page with its input, ready for another try.
    if (resp.isOk) routeLogic.goHome();
    else ToastUtil.showWithNormalError(resp.msg);
  });

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render.
  if (!user) return null;
  return (
    <PageShell
      data-page="LoginSuccessPage"
      appBar={null}
      backgroundColor={pageBackground(appStyles.colors.white)}
    >
      <div className={css.column}>
        <button type="button" className={css.back} aria-label="返回" onClick={() => appRouter.pop()}>
          <img src={assetUrl(BACK_ICON)} alt="" />
        </button>
        <div className={css.avatarBox}>
          <button
            type="button"
            className={css.avatarButton}
            aria-label="换一个头像"
            data-avatar={avatar}
            onClick={() => pick(defaults)}
          >
            <AvatarView url={avatar} size={80} fit="cover" />
          </button>
          <button type="button" className={css.camera} aria-label="上传头像" onClick={() => void pickPhoto()}>
            <img src={assetUrl(CAMERA_BADGE)} alt="" />
          </button>
        </div>
        <div className={css.nickname}>
          <NickNameTextField
            nickname={nickname}
            hintText={tr('login.reg_nickname_tip')}
            onChanged={setNickname}
          />
        </div>
        <div className={css.genders}>
          {GENDER_OPTIONS.map((g) => (
            <button
              key={g.value}
              type="button"
              aria-label={g.label}
              aria-pressed={gender === g.value}
              className={gender === g.value ? `${css.gender} ${css.genderOn}` : css.gender}
              onClick={() => setGender(g.value)}
            >
              <img src={assetUrl(g.image)} alt="" />
            </button>
          ))}
        </div>
        <div className={css.enter}>
          {confirmGreenButton(() => void save.run(), tr('login.enter'), { height: 50 })}
        </div>
      </div>
    </PageShell>
  );
}
