/*
 * Registers the app's services with the locator, connects the router and the dialogs to them, and
 * resets it all between tests. Registering only stores factories; a service is built when first
 * asked for, so a factory may refer to services registered later. The consent check looks up
 * `SettingsLogic` at each call and so follows a reset. The hooks on `appRouter` and
 * `firstStartConsent` live outside the locator, and `registerSingletons` sets them again each time
 * it runs.
 */
import { CreatorApi } from '../api/facades/CreatorApi';
import { ZEMApi } from '../api/facades/ZEMApi';
import { ZEMApiV2 } from '../api/facades/ZEMApiV2';
import { ZEMApiV3 } from '../api/facades/ZEMApiV3';
import { HttpUtil } from '../api/http/HttpUtil';
import { appEvent } from '../core/event/appEvent';
import { resetGlobalVar } from '../core/GlobalVar';
import { locator } from '../core/locator';
import { SettingsLogic } from '../core/settings/SettingsLogic';
import { firstStartConsent } from '../core/user/firstStartConsent';
import { provideIdCardDialog } from '../core/user/idCardDialog';
import { UserLogic } from '../core/user/UserLogic';
import { TencentCaptchaVerify } from '../platform/captcha/TencentCaptchaVerify';
import { isAndroid } from '../platform/device/platform';
import { PayLogic } from '../platform/pay/PayLogic';
import { samplePayment } from '../platform/pay/sampleWallet';
import { cropSources } from '../platform/pickers/cropSources';
import { ImageLogic } from '../platform/pickers/ImageLogic';
import { appRouter } from '../router/appRouter';
import { resetDeepLinksForTests } from '../router/deepLinks';
import { RouteLogic } from '../router/RouteLogic';
import { outsideGate } from '../router/router';
import { AppLogic } from './AppLogic';
import { registerPorts } from './ports';
import { handleRedirect, prepareLocation, startEntry } from './routes';
import { routeNeedsLogin } from './routeTable';

/** The app's long-lived services, created on first use, in this order. */
export function registerSingletons(): void {
  locator.registerLazySingleton(AppLogic, () => new AppLogic());
  locator.registerLazySingleton(UserLogic, () => new UserLogic());
  // Demo builds pay through the sample wallet (spelled out so other builds drop it).
  locator.registerLazySingleton(
    PayLogic,
    () => new PayLogic(import.meta.env.VITE_DEMO === 'true' ? samplePayment() : undefined),
  );
  locator.registerLazySingleton(SettingsLogic, () => new SettingsLogic());
  locator.registerLazySingleton(TencentCaptchaVerify, () => new TencentCaptchaVerify());
  locator.registerLazySingleton(ZEMApi, () => new ZEMApi());
  locator.registerLazySingleton(ZEMApiV2, () => new ZEMApiV2());
  locator.registerLazySingleton(ZEMApiV3, () => new ZEMApiV3());
  locator.registerLazySingleton(CreatorApi, () => new CreatorApi());
  locator.registerLazySingleton(ImageLogic, () => new ImageLogic());
  // The login rule is passed in, so `RouteLogic` is given a function and not the route table.
  locator.registerLazySingleton(RouteLogic, () => new RouteLogic(routeNeedsLogin));
  // Comes after the services because `locator.registered()` reports the order of registration,
  // with the ports at the end.
  registerPorts();
  // Android asks for the agreement at the first start; until it is accepted no link opens a page.
  firstStartConsent.setNeeded(() => isAndroid() && locator.get(SettingsLogic).agreeLicense.value !== true);
  appRouter.setRedirect(handleRedirect);
  appRouter.setGate(outsideGate);
  appRouter.setEntryStarter(startEntry);
  appRouter.setPreparer(prepareLocation);
  // Loaded when first asked for: the dialogs stay off the first screen.
  provideIdCardDialog((message) =>
    import('../ui/components/dialogs/dialogs').then((d) => d.showIdCardDialog(message)),
  );
}

/** Fresh services for every test. */
export function resetForTests(): void {
  firstStartConsent.resetForTests();
  // Dropped first, then registered anew, so no instance from the previous test is left in the
  // locator. Modules with state of their own, such as `HttpUtil` and `cropSources`, are not held
  // there and need the resets that follow.
  locator.reset();
  registerSingletons();
  HttpUtil.resetForTests();
  appRouter.resetForTests();
  appEvent.reset();
  resetDeepLinksForTests();
  resetGlobalVar();
  cropSources.resetForTests();
  localStorage.clear();
}
