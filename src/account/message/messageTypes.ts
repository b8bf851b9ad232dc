/*
 * Gives a message type its menu title and icon through a fixed table, and holds the menu's rows in
 * display order. A row carries a type and a count, so its title and icon are looked up by that
 * type.
 */
import { MessageType } from '../../router/enums';

export interface MessageTypeItem {
  title: string;
  icon: string;
}

/**
 * The Record type makes a missing entry a compile error.
 */
const ITEMS: Record<MessageType, MessageTypeItem> = {
  [MessageType.Official]: { title: '官方通知', icon: 'resource/images/ui_new/ic_message_official.png' },
  [MessageType.Order]: { title: '订单通知', icon: 'resource/images/ui_new/ic_message_order.png' },
  [MessageType.Chat]: { title: '互动通知', icon: 'resource/images/ui_new/ic_message_chat.png' },
  [MessageType.Wallet]: { title: '账户提醒', icon: 'resource/images/ui_new/ic_message_wallet.png' },
};

export function getMessageTypeItem(type: MessageType): MessageTypeItem {
  return ITEMS[type];
}

/** The menu's rows and their fixed unread counts. */
export const MESSAGE_MENU: readonly { type: MessageType; count: number }[] = [
  { type: MessageType.Official, count: 0 },
  { type: MessageType.Order, count: 5 },
  { type: MessageType.Chat, count: 0 },
  { type: MessageType.Wallet, count: 0 },
];
