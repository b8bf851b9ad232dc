// The app-wide events. Plain classes: a payload is set when the event is made and never changed.
/** The picked address record; its reader lives with the address records. */
export type AddressItemModel = Readonly<Record<string, unknown>>;

export class UserLoggedEvent {}
export class UserLogoutEvent {}
export class UserInfoChanged {}
export class UserRealNameEvent {}

/** How many tabs the tab shell has. */
export const TAB_COUNT = 5;

/** Whether a number names a tab of the tab shell. */
export const isTabIndex = (tab: number): boolean => Number.isInteger(tab) && tab >= 0 && tab < TAB_COUNT;

/** Selects a tab of the tab shell (0 home, 1 find, 2 design, 3 community, 4 me). */
export class TabSetEvent {
  constructor(readonly tab: number) {}
}

/** The tab the user switched to in the tab shell. */
export class TabChangeEvent {
  constructor(readonly index: number) {}
}

export class RefreshCart {}
export class OrderInfoRefresh {}
export class OrderListRefresh {}
export class OrderCommentUpdate {}
export class AddressAddedEvent {}

export class AddressPickedEvent {
  constructor(readonly address: AddressItemModel) {}
}

export class WithdrawAccountUpdate {}
export class ArtListRefresh {}
export class NftPayResult {}

export class InputResultEvent {
  constructor(readonly text: string) {}
}

/** The cropped picture file, as the media helpers hand files around. */
export class ImageCropResultEvent {
  constructor(readonly file: File | Blob) {}
}

export class RefreshBox {}
export class CollectionDetailUpdate {}
