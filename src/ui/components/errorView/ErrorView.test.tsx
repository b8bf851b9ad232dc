/*
 * Mounts the error view on its own while the router stands on a list page. The click must reach
 * the given callback and leave the router's stack as it was, so reloading stays the caller's
 * business.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { stackLocations } from '../../../../tests/routes';
import { AppLogic } from '../../../app/AppLogic';
import { locator } from '../../../core/locator';
import { appRouter } from '../../../router/appRouter';
import { ErrorPageType } from '../../../router/enums';
import { ErrorView } from './ErrorView';

/**
 * Searches by path because the image has an empty alt text and so no image role to query; gives
 * undefined when there is no match.
 */
const picture = () =>
  document.querySelector<HTMLImageElement>('img[src*="/common/error_"]')?.getAttribute('src');

describe('error view', () => {
  it('inside a list: no bar, and "刷新" is the list\'s own reload', () => {
    const onRefresh = vi.fn();
    locator.get(AppLogic).isBootstrapComplete = true;
    appRouter.go('/nft_list');
    render(<ErrorView type={ErrorPageType.Network} onRefresh={onRefresh} />);
    expect(picture()).toMatch(/error_network\.png$/);
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '刷新' }));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(stackLocations()).toEqual(['/nft_list']);
  });
});
