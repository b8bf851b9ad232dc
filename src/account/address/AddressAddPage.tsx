// Adds, edits or deletes one address of the address book.
import { Switch } from 'antd-mobile';
import { useState } from 'react';

import { zemApi } from '../../api';
import { unwrap } from '../../api/http/unwrap';
import { appEvent } from '../../core/event/appEvent';
import { AddressAddedEvent } from '../../core/event/events';
import { styles as appStyles } from '../../core/styles/AppStyle';
import { ToastUtil } from '../../core/toast/ToastUtil';
import type { AddressItemModel } from '../../models/address';
import { appRouter } from '../../router/appRouter';
import { usePageOnTop } from '../../router/pageOnTop';
import { CityPickers } from '../../ui/components/cityPicker/CityPickers';
import { CommonNavbar } from '../../ui/components/commonNavbar/CommonNavbar';
import { showAlertDialog } from '../../ui/components/dialogs/dialogs';
import { PageFrame } from '../../ui/components/page/PageFrame';
import { PageShell } from '../../ui/components/page/PageShell';
import { useAction } from '../../ui/components/page/useAction';
import { usePageLoad } from '../../ui/components/page/usePageLoad';
import { WithTitleTextField } from '../../ui/components/textFields/WithTitleTextField';
import { confirmGreenButton } from '../../ui/components/uiUtil/uiUtil';
import {
  type AddressArea,
  type AddressFormInput,
  addressRecord,
  areaText,
  checkAddressForm,
  emptyAddress,
} from './addressForm';

import css from './address.module.css';

export const DELETE_TITLE = '确定要删除此收货地址吗？';
const DELETED_TEXT = '已删除';
/**
 * Keeps the page up for half a second after the delete toast, before it closes.
 */
const CLOSE_AFTER_DELETE_MS = 500;
const fieldText = { ...appStyles.text.base, color: appStyles.colors.textDark };

/**
 * Holds the form's state and its save, delete and area actions. An id above 0 edits that address
 * and offers delete; 0 adds a new one. It must be mounted with the record already loaded, because
 * the fields take their first values from it.
 */
function AddressForm({ id, loaded }: { id: number; loaded: AddressItemModel }) {
  // The initialiser runs on the first render only, so a later change of the loaded record would
  // not reach the fields. A new address starts with a null area rather than one of empty names,
  // because the form check asks for an area only when it is null.
  const [input, setInput] = useState<AddressFormInput>(() => ({
    consignee: loaded.name,
    mobile: loaded.mobile,
    area: id > 0 ? { provinceName: loaded.province, cityName: loaded.city, areaName: loaded.district } : null,
    detail: loaded.address,
    isDefault: loaded.status === 1,
  }));
  // Merges into the latest state rather than the one of this render, so an area that arrives after
  // the picker's wait does not undo other fields.
  const set = (change: Partial<AddressFormInput>) => setInput((i) => ({ ...i, ...change }));

  const save = useAction(
    async () => {
      // The record is built on the loaded one, so values the form does not show are sent back
      // unchanged.
      const record = addressRecord(loaded, id, input);
      unwrap(await (id > 0 ? zemApi.setUserAddress(record, id) : zemApi.addUserAddress(record)), {
        allowEmpty: true,
      });
      // Hands back the record that was sent, not the server's reply; onSave passes it on to the
      // page below as the result of the pop.
      return record;
    },
    { overlay: true },
  );
  // Checks the input, saves it, tells the address book, then closes. The first problem found is
  // shown as a toast and nothing is sent.
  const onSave = async () => {
    const problem = checkAddressForm(input);
    // Runs even when a check failed, so the stored name is trimmed either way. It does not change
    // the input this call already holds, which is why addressRecord trims again: "  李娜 " is sent
    // as "李娜".
    set({ consignee: input.consignee.trim() });
    if (problem) return ToastUtil.show(problem);
    const result = await save.run();
    // Without a successful result no event is fired and the form stays open with what was typed.
    if (!result?.ok) return;
    // Fired even if the user has left this page meanwhile, since the address is saved either way
    // and an open address book must read its list again.
    appEvent.fire(new AddressAddedEvent());
    // Saved after back: the address book below stays open.
    if (result.onTop) appRouter.pop(result.value);
  };

  // A function to be asked later, not a value of this render: the delete flow calls it inside its
  // timer, when the answer may have changed.
  const onTop = usePageOnTop();
  const remove = useAction(async () => unwrap(await zemApi.deleteUserAddress(id), { allowEmpty: true }), {
    overlay: true,
  });
  // Asks first, and deletes only from the confirm button. The bar shows the button that leads here
  // only for an id above 0, so there is a stored address to delete.
  const onDelete = () =>
    void showAlertDialog('删除', DELETE_TITLE, {
      cancelTitle: '取消',
      // The dialog is closed before the request starts, so the second tap of an impatient user
      // cannot land on the same button.
      onConfirmPressed: (close) => {
        close();
        void remove.run().then((result) => {
          if (!result?.ok) return;
          ToastUtil.show(DELETED_TEXT);
          setTimeout(() => {
            // The same event as after a save: the list reloads from it and does not need to know
            // which of the two happened.
            appEvent.fire(new AddressAddedEvent());
            // The user may go back during the half second; popping without this check would then
            // close the page below.
            if (onTop()) appRouter.pop();
          }, CLOSE_AFTER_DELETE_MS);
        });
      },
    });

  const pickArea = async () => {
    const chosen = await CityPickers.showFullPageCityPicker();
    // Leaving the picker without a choice keeps the area chosen before.
    if (chosen)
      set({
        area: {
          provinceName: chosen.provinceName,
          cityName: chosen.cityName,
          areaName: chosen.areaName,
        } satisfies AddressArea,
      });
  };

  return (
    <PageShell
      appBar={
        <CommonNavbar
          title={id > 0 ? '编辑收货地址' : '新增收货地址'}
          rightWidget={
            id > 0 ? (
              <button type="button" className={css.barButton} onClick={onDelete}>
                删除
              </button>
            ) : undefined
          }
        />
      }
      backgroundColor={null}
      scroll="body"
      bottomBar={<div className={css.bottomBar}>{confirmGreenButton(() => void onSave(), '保存')}</div>}
      bottomBarBackground={appStyles.colors.white}
    >
      <div className={css.formBody}>
        <div className={css.card}>
          <WithTitleTextField
            title="收货人   "
            hintText="请输入真实姓名"
            maxLength={12}
            initialText={input.consignee}
            style={fieldText}
            onChanged={(t) => set({ consignee: t })}
          />
          <WithTitleTextField
            title="手机号   "
            hintText="请输入手机号"
            maxLength={11}
            onlyNumber
            initialText={input.mobile}
            style={fieldText}
            onChanged={(t) => set({ mobile: t })}
          />
          <button
            type="button"
            className={css.areaRow}
            onClick={() => void pickArea()}
            data-testid="area-row"
          >
            <span className={css.areaTitle}>所在地区</span>
            {input.area ? (
              <span className={css.areaValue}>{areaText(input.area)}</span>
            ) : (
              <span className={css.areaHint}>请选择所在地区</span>
            )}
          </button>
          <div className={css.formDivider} />
          <WithTitleTextField
            title="详细地址"
            hintText="请输入街道、门牌号等（仅用于发货）"
            maxLength={100}
            initialText={input.detail}
            style={fieldText}
            onChanged={(t) => set({ detail: t })}
          />
        </div>
        <div className={`${css.card} ${css.defaultCard}`}>
          <div>
            <div className={css.defaultTitle}>设置默认地址</div>
            <div className={css.defaultHint}>提醒：下单会优先使用该地址</div>
          </div>
          <Switch
            checked={input.isDefault}
            onChange={(on) => set({ isDefault: on })}
            style={{ transform: 'scale(0.75)' }}
            aria-label="设置默认地址"
          />
        </div>
      </div>
    </PageShell>
  );
}

export interface AddressAddPageProps {
  /**
   * Above 0 it names the stored address to edit; 0 opens an empty form for a new one.
   */
  id: number;
}

/**
 * Loads the record first and mounts the form only when it is there, so the form's initial state
 * can be taken from it directly.
 */
export default function AddressAddPage({ id }: AddressAddPageProps) {
  const editing = id > 0;
  const title = editing ? '编辑收货地址' : '新增收货地址';
  // Only editing calls the server; adding resolves at once to an empty record. The id comes last
  // in the spread, so the page's own id wins over whatever the reply holds: for /address_add/101
  // the record has id 101.
  const load = usePageLoad(
    async (): Promise<AddressItemModel> =>
      editing ? { ...unwrap(await zemApi.getUserAddress(id)), id } : emptyAddress(),
    id,
  );
  // Until the record is in only the bar and a disabled button show.
  const skeleton = (
    <PageShell
      title={title}
      backgroundColor={null}
      scroll="body"
      bottomBar={<div className={css.bottomBar}>{confirmGreenButton(null, '保存')}</div>}
      bottomBarBackground={appStyles.colors.white}
    />
  );
  return (
    <PageFrame
      load={load}
      title={title}
      appBar={null}
      skeleton={skeleton}
      backgroundColor={appStyles.colors.panel}
    >
      {(loaded) => <AddressForm id={id} loaded={loaded} />}
    </PageFrame>
  );
}
