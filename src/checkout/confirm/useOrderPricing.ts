// The address and the server's pricing of a goods confirm page. Each new address is priced once;
// only the answer to the latest pricing request is kept, so two quick picks never leave the
// earlier address's price on screen (or in the order).
import { useCallback, useEffect, useRef, useState } from 'react';

import { zemApi } from '../../api';
import type { BaseResp } from '../../api/http/BaseResp';
import { refusalOf } from '../../api/http/unwrap';
import type { AppEventOnce } from '../../core/event/appEvent';
import { AddressPickedEvent } from '../../core/event/events';
import { ToastUtil } from '../../core/toast/ToastUtil';
import { checkAddress } from '../../core/util/commonUtil';
import { AddressItemModel } from '../../models/address';
import type { OrderCalcModel } from '../../models/orders';
import { PagePaths } from '../../router/PagePaths';
import { useResultWait } from '../../router/resultWait';
import { useRouteData } from '../../router/routeData';
import { useLatestRequest } from '../../ui/components/page/latestRequest';

export const NO_ADDRESS_TEXT = '请设置收货地址';
export const REGION_REFUSED_TEXT = '抱歉，暂不支持该地区发货';

export type PriceRequest = (address: AddressItemModel | null) => Promise<BaseResp<OrderCalcModel>>;

/** An address without a province is as good as none. */
export const hasAddress = (address: AddressItemModel | null): address is AddressItemModel =>
  (address?.province ?? '') !== '';

/** The submit checks: an address is set and it lies where goods are sent. Null when it may go. */
export function addressRefusal(address: AddressItemModel | null): string | null {
  if (!hasAddress(address)) return NO_ADDRESS_TEXT;
  if (!checkAddress(address.province)) return REGION_REFUSED_TEXT;
  return null;
}

/** The address to submit to, or null after telling the user why there is none. */
export function deliverableAddress(address: AddressItemModel | null): AddressItemModel | null {
  const refused = addressRefusal(address);
  if (refused === null) return address;
  ToastUtil.show(refused);
  return null;
}

export function useOrderPricing(price: PriceRequest) {
  const [address, setAddressState] = useState<AddressItemModel | null>(null);
  const [calc, setCalc] = useState<OrderCalcModel | null>(null);
  const latestPrice = useRef(price);
  latestPrice.current = price;
  const pricing = useLatestRequest();
  const firstAddress = useLatestRequest();
  const addressRef = useRef<AddressItemModel | null>(null);
  // The confirm page's route asks for the default address as the page is pushed.
  const takeRouteData = useRouteData<Awaited<ReturnType<typeof zemApi.getUserAddressDefault>>>();

  const reprice = useCallback(
    async (forAddress: AddressItemModel | null) => {
      const current = pricing.begin();
      try {
        const resp = await latestPrice.current(forAddress);
        if (!current()) return;
        if (resp.isOk && resp.data) setCalc(resp.data);
        else ToastUtil.showWithNormalError(refusalOf(resp));
      } catch (error) {
        if (current()) ToastUtil.showWithNormalError(error);
      }
    },
    [pricing],
  );

  /** A new value prices the order; none after none changes nothing. */
  const setAddress = useCallback(
    (next: AddressItemModel | null) => {
      if (next === null && addressRef.current === null) return;
      addressRef.current = next;
      setAddressState(next);
      void reprice(next);
    },
    [reprice],
  );

  useEffect(() => {
    const current = firstAddress.begin();
    // A refusal only means there is no default address; a failed request is told, as every one is.
    (takeRouteData() ?? zemApi.getUserAddressDefault()).then(
      (resp) => current() && setAddress(resp.isOk ? resp.data : null),
      (error: unknown) => current() && ToastUtil.showWithNormalError(error),
    );
    return firstAddress.drop;
  }, [setAddress, takeRouteData, firstAddress]);

  const waitFor = useResultWait();
  // Only the latest pick counts.
  const pickWait = useRef<AppEventOnce<AddressPickedEvent> | null>(null);
  const pickAddress = useCallback(() => {
    pickWait.current?.cancel();
    pickWait.current = waitFor(AddressPickedEvent, PagePaths.addressList(true, false), (e) =>
      setAddress(AddressItemModel.fromJson(e.address)),
    );
  }, [waitFor, setAddress]);

  return { address: hasAddress(address) ? address : null, calc, pickAddress };
}
