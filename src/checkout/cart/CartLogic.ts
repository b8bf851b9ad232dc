// The cart page's state: the lines as the server last gave them (changed in place by the rules),
// their totals, and the user's changes sent to the server.
import { zemApi } from '../../api';
import { refusalOf, unwrap } from '../../api/http/unwrap';
import { locator } from '../../core/locator';
import { LogUtil } from '../../core/log/LogUtil';
import type { Store } from '../../core/observable';
import { SettingsLogic } from '../../core/settings/SettingsLogic';
import { oneAtATime } from '../../core/toast/runAction';
import { ToastUtil } from '../../core/toast/ToastUtil';
import { userLogic } from '../../core/user/UserLogic';
import { handOffToCheckout } from '../../flows/checkout/checkoutHandOff';
import { CartDataModel } from '../../models/cart';
import type { CartItemModel } from '../../models/user';
import { checkoutLines, recalculate, restoreChecks } from './cartRules';

export const STOCK_SHORT_TEXT = '库存不足';

export interface CartState {
  lines: readonly CartItemModel[];
  totals: CartDataModel;
  allChecked: boolean;
  loading: boolean;
  /** The last load said the cart is empty (or the user is signed out): the empty view may show. */
  emptyKnown: boolean;
  /** Counts the loads that replaced the lines: steppers start over from the server's numbers. */
  generation: number;
}

export class CartLogic implements Store<CartState> {
  private lines: CartItemModel[] = [];
  private state: CartState = {
    lines: [],
    totals: CartDataModel.create(),
    allChecked: false,
    loading: false,
    emptyKnown: false,
    generation: 0,
  };
  private readonly listeners = new Set<() => void>();
  private loads = 0;
  private disposed = false;

  get value(): CartState {
    return this.state;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }

  private set(change: Partial<CartState>): void {
    if (this.disposed) return;
    this.state = { ...this.state, ...change };
    for (const listener of [...this.listeners]) listener();
  }

  /** Runs the rules over the lines, shows the result and saves the tick marks. */
  private recalc(): void {
    const { data, allChecked } = recalculate(this.lines);
    this.set({ lines: [...this.lines], totals: data, allChecked });
    locator.get(SettingsLogic).cartList.value = [...this.lines];
  }

  /** Loads the cart; an answer that comes after a newer load was asked for is dropped. */
  async load(): Promise<void> {
    if (!userLogic().isLogged()) {
      this.lines = [];
      this.recalc();
      this.set({ emptyKnown: true });
      return;
    }
    const n = ++this.loads;
    this.set({ loading: true });
    try {
      const cart = unwrap(await zemApi.getCartList());
      if (n !== this.loads || this.disposed) return;
      this.lines = [...(cart.normal ?? []), ...(cart.failure ?? [])];
      restoreChecks(this.lines, locator.get(SettingsLogic).cartList.value);
      this.set({ generation: this.state.generation + 1 });
      this.recalc();
      this.set({ loading: false, emptyKnown: true });
    } catch (error) {
      if (n !== this.loads || this.disposed) return;
      ToastUtil.showWithNormalError(error);
      this.set({ loading: false });
    }
  }

  setChecked(line: CartItemModel, checked: boolean): void {
    line.checked = checked;
    this.recalc();
  }

  /** Ticks or unticks every line, failed and out-of-stock ones too. */
  checkAll(): void {
    const next = !this.state.allChecked;
    for (const line of this.lines) line.checked = next;
    this.recalc();
  }

  /** A new number of pieces ticks the line; the server's refusal is undone by reloading. */
  async changeQuantity(line: CartItemModel, count: number): Promise<void> {
    line.goodsNumber = count;
    line.checked = true;
    this.recalc();
    try {
      const resp = await zemApi.modifyCartItem(line, line.id ?? 0);
      if (!resp.isOk) {
        void this.load();
        ToastUtil.showWithNormalError(refusalOf({ msg: STOCK_SHORT_TEXT, code: resp.code }));
      }
    } catch (error) {
      ToastUtil.showWithNormalError(error);
    }
  }

  /** The line leaves the screen at once; a refusal is told and the server's cart shown again. */
  async remove(line: CartItemModel): Promise<void> {
    const id = line.id ?? 0;
    this.lines = this.lines.filter((l) => l !== line);
    this.recalc();
    try {
      const resp = await zemApi.deleteCartItem([id]);
      LogUtil.d(`deleteCartItem ${id}:${resp.code} ${resp.msg}`);
      if (!resp.isOk) {
        ToastUtil.showWithNormalError(refusalOf(resp));
        void this.load();
      }
    } catch (error) {
      ToastUtil.showWithNormalError(error);
    }
  }

  /** The pay button: the ticked lines go to the checkout over the cart page (`page`); a refusal reloads the cart. */
  readonly pay = oneAtATime(async (page?: () => boolean) => {
    await handOffToCheckout(checkoutLines(this.lines), () => void this.load(), page);
  });
}
