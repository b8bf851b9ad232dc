import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { renderPage } from '../../../tests/renderPage';
import { appRouter } from '../../router/appRouter';
import { MessageType } from '../../router/enums';

describe('message centre', () => {
  it('lists the four kinds with a badge "5" on "订单通知" only; a row opens its list', async () => {
    const { user } = await renderPage('/message');
    const rows = screen.getAllByRole('button').filter((b) => b.textContent !== '');
    expect(rows.map((r) => r.textContent)).toEqual(['官方通知', '订单通知5', '互动通知', '账户提醒']);
    expect(screen.getAllByTestId('message-badge')).toHaveLength(1);
    expect(within(rows[1]).getByTestId('message-badge')).toHaveTextContent('5');
    await user.click(screen.getByText('账户提醒'));
    expect(appRouter.stack.value.at(-1)?.location).toBe('/message_list/3');
  });

  it.each([
    [MessageType.Official, '官方通知', '【上新预告】'],
    [MessageType.Wallet, '账户提醒', '【上新预告】'],
    [MessageType.Order, '订单通知', '交易成功'],
    [MessageType.Chat, '互动通知', '关注了你'],
  ])('kind %s is titled "%s" and shows its sample card', async (type, title, marker) => {
    await renderPage(`/message_list/${type}`);
    expect(screen.getByText(title)).toBeInTheDocument();
    expect(screen.getByText(marker, { exact: false })).toBeInTheDocument();
  });
});
