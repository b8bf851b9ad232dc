/*
 * Follows a location request from permission to fix, with a fake service and fake permissions in
 * their port slots. Asking for a location settles once the client is started, not when a position
 * arrives, so the cases await the request first and then push fixes by hand. Where the rationale
 * card matters, a prompt that stays open holds the flow still while the card is inspected. A
 * refusal is remembered in module state, which is why it is reset after each case along with the
 * ports and the overlay.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { appEvent } from '../../core/event/appEvent';
import { TabSetEvent } from '../../core/event/events';
import { Pref } from '../../core/settings/prefs';
import { Overlay } from '../../core/toast/overlay';
import { appRouter } from '../../router/appRouter';
import { FakePermissions } from '../permissions/fakePermissions';
import { PermissionInfo } from '../permissions/PermissionInfo';
import { type PermissionKind, permissionsPort } from '../permissions/permissions';
import { PermissionType } from '../permissions/PermissionType';
import { FakeLocation } from './fakeLocation';
import { locationPort } from './locationPlugin';
import { LOCATION_OPTIONS, LocationUtils, resetLocationRefusalForTests } from './LocationUtils';

/** The system prompt kept open until the test answers it. */
class HeldPrompt extends FakePermissions {
  /**
   * Must stay above the gate: the promise executor runs during field initialisation and stores its
   * resolver here. In the other order this empty function would overwrite the resolver and
   * release() would do nothing.
   */
  private answer: () => void = () => {};
  private readonly gate = new Promise<void>((resolve) => (this.answer = resolve));
  release(): void {
    this.answer();
  }
  async request(kind: PermissionKind): Promise<boolean> {
    await this.gate;
    return super.request(kind);
  }
}

/**
 * The first map is what is granted already, the second what the prompt will answer.
 */
const permissions = (granted: boolean, grantOnRequest = false) =>
  permissionsPort.use(new FakePermissions({ location: granted }, { location: grantOnRequest }));

const fix = {
  province: '浙江省',
  city: '杭州市',
  cityCode: '0571',
  district: '西湖区',
  latitude: 30.25,
  longitude: 120.16,
};

describe('LocationUtils', () => {
  let sdk: FakeLocation;
  beforeEach(() => {
    // Goes in before any LocationUtils is built, because a client takes the port's current plugin
    // in its constructor and keeps it.
    sdk = locationPort.use(new FakeLocation());
  });
  afterEach(() => {
    locationPort.restore();
    permissionsPort.restore();
    // Without this, a refusal in one case would make the next ungranted one return false with no
    // card and no prompt.
    resetLocationRefusalForTests();
    Overlay.dismiss();
  });

  it('declares consent, then the keys', async () => {
    await new LocationUtils().initLocation();
    expect(sdk.calls).toEqual([
      'privacyAgree:true',
      'privacyShow:true:true',
      'apiKey:5e1f03b7a92d48c6e0b17f3a9d25c84e:e7b02a4f9c13d86b5a0e2f47c19d3b68',
    ]);
  });

  it('granted: no card, the fix is stored, handed on and the client stopped', async () => {
    permissions(true);
    const utils = new LocationUtils();
    const callback = vi.fn();
    await utils.getLocation(callback);
    expect(sdk.options.get(utils.client.id)).toEqual(LOCATION_OPTIONS);
    expect(screen.queryByTestId('permission-rationale')).toBeNull();
    // The fake calls its listeners synchronously, so the callback can be checked on the next line.
    sdk.fix(fix);
    expect(callback).toHaveBeenCalledWith(fix);
    expect(JSON.parse(await Pref.getString())).toEqual(fix);
    await waitFor(() => expect(sdk.running.has(utils.client.id)).toBe(false));
  });

  it('two fixes before the stop lands are both stored and handed on', async () => {
    permissions(true);
    const callback = vi.fn();
    await new LocationUtils().getLocation(callback);
    // Both fixes go out in one synchronous run over a list of clients taken beforehand. The first
    // already asks for the stop, but the listener is removed in a later promise step, so the
    // second still gets through and its latitude, 2, is stored last.
    sdk.fix({ ...fix, latitude: 1 }, { ...fix, latitude: 2 });
    expect(callback.mock.calls.map(([r]) => r.latitude)).toEqual([1, 2]);
    await waitFor(async () => expect(JSON.parse(await Pref.getString()).latitude).toBe(2));
  });

  it('two requests use two clients, each stopping its own', async () => {
    permissions(true);
    const a = new LocationUtils();
    const b = new LocationUtils();
    const got: string[] = [];
    await a.getLocation(() => got.push('a'));
    await b.getLocation(() => got.push('b'));
    // One fix is emitted once per running client, so both listeners see two events. Each drops the
    // one with the other's id; without that filter the list would hold four entries.
    sdk.fix(fix);
    expect(got.sort()).toEqual(['a', 'b']);
    await waitFor(() => expect(sdk.running.size).toBe(0));
  });

  it('granted at the prompt: the card closes and the fix comes', async () => {
    const permission = new HeldPrompt({ location: false }, { location: true });
    permissionsPort.use(permission);
    const callback = vi.fn();
    const pending = new LocationUtils().getLocation(callback);
    // The card animates in and out; a loaded machine can take a while.
    expect(await screen.findByText('位置权限使用说明', undefined, { timeout: 5000 })).toBeInTheDocument();
    // Has to come before the await below, since the request cannot settle while the prompt is
    // held.
    permission.release();
    await pending;
    expect(permission.requested).toEqual(['location']);
    sdk.fix(fix);
    expect(callback).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.queryByTestId('permission-rationale')).toBeNull(), { timeout: 5000 });
  });

  it('refused: the card closes before the toast, nothing is called back, and the visit is not asked again', async () => {
    permissions(false, false);
    const tabs: number[] = [];
    appEvent.on(TabSetEvent, (e) => tabs.push(e.tab));
    const callback = vi.fn();
    await new LocationUtils().getLocation(callback);
    // No waiting needed: the card's close is awaited before the toast is shown.
    expect(screen.queryByTestId('permission-rationale')).toBeNull();
    expect(Overlay.state.value).toEqual({ kind: 'toast', message: '定位权限被拒绝' });
    expect(sdk.running.size).toBe(0);
    sdk.fix(fix);
    expect(callback).not.toHaveBeenCalled();
    expect(await Pref.getString()).toBe('');
    // The user stays where they were.
    await appEvent.flush();
    expect(tabs).toEqual([]);

    // A new fake starts with an empty request list. The refusal outlives both it and the
    // LocationUtils that met it, so this call returns false before reaching card or prompt.
    const prompts = new FakePermissions({ location: false }, { location: false });
    permissionsPort.use(prompts);
    expect(await new LocationUtils().requestLocationPermission()).toBe(false);
    expect(prompts.requested).toEqual([]);
    expect(screen.queryByTestId('permission-rationale')).toBeNull();
  });

  it('while the prompt is up, back closes the card and "首页" closes it and selects the home tab', async () => {
    appRouter.go('/settings');
    const tabs: number[] = [];
    appEvent.on(TabSetEvent, (e) => tabs.push(e.tab));
    // This prompt is never released, so both calls below stay pending and are not awaited. The
    // refusal is noted only once a prompt answers, which lets the second call put up a card again.
    permissionsPort.use(new HeldPrompt({ location: false }, { location: false }));
    void new LocationUtils().requestLocationPermission();
    await screen.findByTestId('permission-rationale');
    expect(appRouter.handleBack()).toBe(true);
    await waitFor(() => expect(screen.queryByTestId('permission-rationale')).toBeNull(), { timeout: 5000 });

    void new LocationUtils().requestLocationPermission();
    fireEvent.click(await screen.findByText('首页'));
    await appEvent.flush();
    expect(tabs).toEqual([0]);
    await waitFor(() => expect(screen.queryByTestId('permission-rationale')).toBeNull(), { timeout: 5000 });
  });
});

describe('PermissionInfo', () => {
  it.each([
    [PermissionType.camera, '相机权限使用说明', '拍照和录像'],
    [PermissionType.location, '位置权限使用说明', '地图展示'],
    [PermissionType.storage, '媒体访问权限使用说明', '保存内容到设备'],
  ])('card %s', (type, heading, text) => {
    render(<PermissionInfo type={type} />);
    // The heading is the permission's title with 使用说明 appended; the text is matched by a fragment
    // of the longer sentence.
    expect(screen.getByText(heading)).toBeInTheDocument();
    expect(screen.getByText(new RegExp(text))).toBeInTheDocument();
  });

  it('keeps the order of the permission kinds', () => {
    expect([
      PermissionType.camera,
      PermissionType.photos,
      PermissionType.storage,
      PermissionType.location,
      PermissionType.notification,
    ]).toEqual([0, 1, 2, 3, 4]);
  });
});
