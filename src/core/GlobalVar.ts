/**
 * Process-wide values that pages hand to each other when a location cannot carry them. Nothing
 * is persisted; every value starts from its default at each start, and a reader sees whatever
 * the last writer left. Record types stay loose here so this module depends on no record family.
 */
export const GlobalVar = {
  /** The goods lines of the order being checked out. */
  goodsList: [] as unknown[],
  /** The goods of a design-site order, for the confirm page in craft mode. */
  craftGoodsList: [] as unknown[],
  /** The checked items of the list of designed goods, for the custom-goods confirm page. */
  diyGoodsList: [] as Record<string, unknown>[],
  /** The details of the custom goods opened on the design site. */
  diyGoodsDetails: {} as Record<string, unknown>,
  /** The root of the view tree, once the app view runs. */
  globalContext: null as HTMLElement | null,
  /** The in-app web view that is open now, if any. */
  webViewCtrl: null as unknown,
  /** The app's version name, set once by main() before bootstrap. */
  appVersion: '',
  /** The goods id of the design being opened on the design site; 0 before the first design entry. */
  productId: 0,
  /** The image group of the design being opened; empty when none. */
  imageGroupId: '',
  /** HTML text waiting for the HTML page, consumed once by its route. */
  htmlContent: '',
  /** The design the design site sent with its create-order call. */
  diyDesignData: null as unknown,
  /** The craft goods information fetched for that design. */
  craftGoodsInfo: null as unknown,
  /** The order whose goods the user is changing. */
  modifyingOrder: null as unknown,
};

/** Start values, for tests. */
export function resetGlobalVar(): void {
  Object.assign(GlobalVar, {
    goodsList: [],
    craftGoodsList: [],
    diyGoodsList: [],
    diyGoodsDetails: {},
    webViewCtrl: null,
    productId: 0,
    imageGroupId: '',
    htmlContent: '',
    diyDesignData: null,
    craftGoodsInfo: null,
    modifyingOrder: null,
  });
}
