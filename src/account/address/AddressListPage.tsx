// The address book: manages the user's addresses, or lets the page that opened it pick one.
import { useCallback, useState } from 'react';

import { zemApi } from '../../api';
import { BaseRepository } from '../../api/paging/BaseRepository';
import { appEvent } from '../../core/event/appEvent';
import { AddressAddedEvent, AddressPickedEvent } from '../../core/event/events';
import { useAppEvent } from '../../core/event/useAppEvent';
import { styles as appStyles } from '../../core/styles/AppStyle';
import { AddressItemModel } from '../../models/address';
import { appRouter } from '../../router/appRouter';
import { PagePaths } from '../../router/PagePaths';
import { showAlertDialog } from '../../ui/components/dialogs/dialogs';
import { PageShell } from '../../ui/components/page/PageShell';
import { PagedList } from '../../ui/components/pagedList/PagedList';
import { assetUrl } from '../../ui/components/uiUtil/CachedNetworkImage';
import { confirmGreenButton } from '../../ui/components/uiUtil/uiUtil';

import css from './address.module.css';

export const EMPTY_ADDRESS_TEXT = '暂无收货地址';
export const CONFIRM_PICK_TITLE = '确认使用该地址？';
const EDIT_ICON = 'resource/images/mine_images/edit.png';

/**
 * Supplies the addresses one page at a time; PagedList takes it as its source.
 */
class MyRepository extends BaseRepository<AddressItemModel> {
  protected fetchPage(page: number) {
    return zemApi.getUserAddressList(page);
  }
}

export interface AddressListPageProps {
  /**
   * False makes the page a manager where a row tap does nothing; true makes a row tap choose that
   * address and close the page.
   */
  isPick: boolean;
  /**
   * Asks before the choice is sent. It has an effect only when isPick is true, as onRow returns
   * earlier otherwise.
   */
  isNeedConfirm: boolean;
}

export default function AddressListPage({ isPick, isNeedConfirm }: AddressListPageProps) {
  // Created once through the initialiser and kept for the page's life. A new repository on each
  // render would drop the addresses already read.
  const [repo] = useState(() => new MyRepository());
  // A saved or deleted address comes back as an event; the list reads its first page again.
  useAppEvent(AddressAddedEvent, () => void repo.refresh());
  // Opens the form for a stored address, or with id 0 for a new one, as the bottom button does.
  const openForm = useCallback((id: number) => void appRouter.push(PagePaths.addressAdd(id)), []);

  // The single way an address is chosen, with or without the dialog: it fires the event, then
  // closes this page. The opener learns of the choice through the event, since the pop carries no
  // value.
  const pick = useCallback((item: AddressItemModel) => {
    // The event carries the wire form, as every picking page reads it.
    appEvent.fire(new AddressPickedEvent(AddressItemModel.toJson(item)));
    appRouter.pop();
  }, []);

  // Three outcomes of a row tap: nothing in manage mode, an immediate pick, or a pick after the
  // dialog. With isPick true and isNeedConfirm false the dialog is skipped.
  const onRow = useCallback(
    (item: AddressItemModel) => {
      if (!isPick) return;
      if (!isNeedConfirm) return pick(item);
      void showAlertDialog('确认', CONFIRM_PICK_TITLE, {
        cancelTitle: '取消',
        onConfirmPressed: (close) => {
          // The dialog goes first, because pick closes the page it was opened from.
          close();
          pick(item);
        },
      });
    },
    [isPick, isNeedConfirm, pick],
  );

  // Memoised, so the list gets the same builder until the pick mode changes.
  const build = useCallback(
    (item: AddressItemModel) => (
      // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions -- it holds buttons of its own, which take the keyboard; a button role here would nest them
      <div className={css.row} data-testid="address-row" onClick={() => onRow(item)}>
        <div className={css.first}>
          {item.status === 1 && <span className={css.defaultTag}>默认</span>}
          <span>{`${item.name} ${item.mobile}`}</span>
        </div>
        <div className={css.second}>{`${item.province}${item.city}${item.district} ${item.address}`}</div>
        <div className={css.rowDivider} />
        <div className={css.editRow}>
          <button
            type="button"
            aria-label="编辑"
            className={css.edit}
            onClick={(e) => {
              // The button lies inside the clickable row. Without this the tap would bubble up to
              // onRow, and in pick mode editing an address would also choose it.
              e.stopPropagation();
              openForm(item.id ?? 0);
            }}
          >
            <img src={assetUrl(EDIT_ICON)} alt="" />
          </button>
        </div>
      </div>
    ),
    [onRow, openForm],
  );

  return (
    <PageShell
      title="收货地址管理"
      scroll="none"
      backgroundColor={appStyles.colors.panel}
      bottomBarBackground={appStyles.colors.white}
      bottomBar={<div className={css.barRow}>{confirmGreenButton(() => openForm(0), '新增收货地址')}</div>}
    >
      <PagedList
        source={repo}
        itemBuilder={build}
        itemKey={(a, i) => a.id ?? `i${i}`}
        itemsClassName={css.rows}
        emptyText={EMPTY_ADDRESS_TEXT}
        noMoreText=""
        pullToRefresh={false}
        className={css.scroller}
      />
    </PageShell>
  );
}
