// The one road into the goods confirm page: the goods go into the checkout list, the server prices
// exactly these goods once, and only its yes opens the confirm page.
import { zemApi } from '../../api/facades/ZEMApi';
import { refusalOf } from '../../api/http/unwrap';
import { GlobalVar } from '../../core/GlobalVar';
import { runAction } from '../../core/toast/runAction';
import { AddressItemModel } from '../../models/address';
import { CartItemModel } from '../../models/user';
import { appRouter } from '../../router/appRouter';
import { PagePaths } from '../../router/PagePaths';

/** The address of the pre-check: every text empty, no ids (the confirm page asks for the real one). */
export function handOffAddress(): AddressItemModel {
  return {
    id: null,
    addressId: null,
    name: '',
    mobile: '',
    province: '',
    city: '',
    district: '',
    address: '',
    status: null,
  };
}

/** The checkout list as the confirm page reads it. */
export function checkoutGoods(): CartItemModel[] {
  return GlobalVar.goodsList as CartItemModel[];
}

/**
 * Replaces the checkout list with `goods` and asks for the pre-check. On the server's yes the
 * confirm page opens and true comes back; a refusal or failure is toasted, `onRefused` lets the
 * caller refresh itself, and false comes back. `page` tells whether the caller's page is still on
 * top: the confirm page opens only over it.
 */
export async function handOffToCheckout(
  goods: CartItemModel[],
  onRefused: () => void,
  page?: () => boolean,
): Promise<boolean> {
  GlobalVar.goodsList = [...goods];
  // The confirm page's code comes while the server answers.
  appRouter.prepare(PagePaths.podPay());
  const result = await runAction(
    async () => {
      const resp = await zemApi.goodsOrder(
        handOffAddress(),
        checkoutGoods().map((line) => CartItemModel.toJson(line)),
        false,
      );
      if (!resp.isOk) throw refusalOf(resp);
    },
    { page },
  );
  if (!result.ok) {
    onRefused();
    return false;
  }
  // Answered after the user left the page: the confirm page does not open by itself.
  if (!result.onTop) return false;
  void appRouter.push(PagePaths.podPay());
  return true;
}
