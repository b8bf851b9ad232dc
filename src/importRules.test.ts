/*
 * Lints one-line sources under chosen file paths with the project's own ESLint configuration, to
 * pin down which folder may import from which. layerErrors returns the messages of the two import
 * rules, so forbidden imports are expected to give one message and allowed ones none. The last
 * group checks which paths the linter skips altogether.
 */
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

// The project's own lint configuration, run on one-line files placed where the layers are.
const eslint = new ESLint({ cwd: process.cwd() });

/**
 * Returns the messages about layering alone; other findings, such as an unused x in the sample
 * line, are filtered out.
 */
async function layerErrors(filePath: string, code: string): Promise<string[]> {
  // The path selects the configuration that applies, and the file need not exist because the text
  // is passed in. The added export keeps the source a module even when the sample is a bare
  // import() expression. One text gives one result.
  const [result] = await eslint.lintText(`${code}\nexport {};\n`, { filePath });
  // Two rules are needed: no-restricted-imports sees static imports and re-exports, while import()
  // is an expression that has to be caught by no-restricted-syntax.
  return result.messages
    .filter((m) => m.ruleId === 'no-restricted-imports' || m.ruleId === 'no-restricted-syntax')
    .map((m) => m.message);
}

describe('import rules', () => {
  // The rows vary the form as well as the folder: named, type-only and side-effect imports,
  // re-exports, the '@/' alias and import(). A form the configuration overlooks would open a way
  // around the layers.
  it.each([
    ['src/models/user.ts', "import { x } from '../core/config';"],
    ['src/core/user/UserLogic.ts', "import { x } from '../../api/facades/ZEMApi';"],
    ['src/core/user/UserLogic.ts', "import type { x } from '../../router/appRouter';"],
    ['src/core/util/ImageUtil.ts', "import '../../platform/gallery/GallerySaver';"],
    ['src/core/config.ts', "import { x } from '../ui/components/x';"],
    ['src/core/config.ts', "import { x } from '@/app/AppLogic';"],
    ['src/api/http/FullUrl.ts', "import { x } from '../../platform/device/DeviceUtil';"],
    ['src/api/http/FullUrl.ts', "export { x } from '../../router/router';"],
    ['src/platform/push/JPushSDK.ts', "export * from '../../api';"],
    ['src/platform/push/JPushSDK.ts', "void import('../../router/router');"],
    ['src/router/router.ts', "const m = () => import('../api/http/FullUrl');"],
    ['src/ui/components/share/ShareDialog.tsx', "import { x } from '../../../account/login/x';"],
    ['src/ui/pages/errorPage/ErrorPage.tsx', "import { x } from '../../../app/AppLogic';"],
    ['src/discovery/home/homePopup.ts', "import { x } from '../../checkout/lottery/lotteryDialog';"],
    ['src/discovery/home/HomePage.tsx', "const p = import('../../app/pages');"],
    ['src/pod/webview/channel/NativeChannelAPI.ts', "import { x } from '../../../discovery/x';"],
    // Shared flows sit above ui/ and below the feature folders.
    ['src/ui/components/goods/GoodsCard.tsx', "import { x } from '../../../flows/checkout/checkoutHandOff';"],
    ['src/ui/pages/errorPage/ErrorPage.tsx', "const p = import('../../../flows/design/openDesignEditor');"],
    ['src/flows/checkout/checkoutHandOff.ts', "import { x } from '../../checkout/cart/CartLogic';"],
    ['src/flows/design/openDesignEditor.ts', "import { x } from '../../app/AppLogic';"],
    // Only app/ routes the demo pages.
    ['src/ui/pages/errorPage/ErrorPage.tsx', "import { x } from '../../../dev/ComponentGalleryPage';"],
    ['src/discovery/tabShell/IndexPage.tsx', "const p = import('../../dev/CropDemoPage');"],
    ['src/core/config.ts', "export { x } from '../dev/MediaDemoPage';"],
    ['src/main.tsx', "import './dev/CommunityDemoPage';"],
  ])('%s may not run %s', async (file, code) => {
    // Exactly one message: none means the import slipped through, two means that rules overlap.
    expect(await layerErrors(file, code)).toHaveLength(1);
  });

  // The folder decides, not the file name: homePopup.ts may import lotteryDialog from
  // ui/components/dialogs, but not the one in checkout/lottery. Several rows are the permitted
  // direction of a pair refused above, such as checkout/ using flows/.
  it.each([
    ['src/models/orders.ts', "import { x } from './codec';"],
    ['src/core/user/UserLogic.ts', "import { x } from '../settings/SettingsLogic';"],
    ['src/core/user/UserLogic.ts', "import { x } from '../../models/user';"],
    ['src/api/http/HttpUtil.ts', "import { x } from '../../core/config';"],
    ['src/platform/push/JPushSDK.ts', "void import('../device/DeviceUtil');"],
    ['src/router/router.ts', "import { x } from './appRouter';"],
    ['src/ui/components/share/ShareDialog.tsx', "import { x } from '../../../router/visibility';"],
    ['src/discovery/home/homePopup.ts', "import { x } from '../../ui/components/dialogs/lotteryDialog';"],
    ['src/discovery/home/HomePage.tsx', "const p = import('../tabShell/DesignSheet');"],
    ['src/flows/checkout/checkoutHandOff.ts', "import { x } from '../../ui/components/page/PageFrame';"],
    ['src/flows/design/openDesignEditor.ts', "import { x } from '../../router/router';"],
    ['src/pod/goods/panelActions.ts', "import { x } from '../../flows/design/openDesignEditor';"],
    ['src/checkout/cart/CartLogic.ts', "import { x } from '../../flows/checkout/checkoutHandOff';"],
    ['src/app/pages.tsx', "const p = import('../checkout/cart/CartPage');"],
    ['src/app/routes.tsx', "const p = import('../dev/CropDemoPage');"],
    // Tests may render the whole app.
    ['src/core/user/UserLogic.test.tsx', "import { x } from '../../app/AppLogic';"],
  ])('%s may run %s', async (file, code) => {
    // Comparing with an empty list, not a length, prints the offending message when a row fails.
    expect(await layerErrors(file, code)).toEqual([]);
  });

  it('names what the folder may import', async () => {
    // Matches part of the message, so its wording may grow as long as the permitted folders are
    // named.
    expect(await layerErrors('src/platform/x.ts', "import '../api';")).toEqual([
      expect.stringContaining('platform/ may import only platform, core, models'),
    ]);
  });
});

describe('lint scope', () => {
  // Build output is skipped at the project root, including dist folders with a suffix, and inside
  // the android project. A source folder that happens to be called build, as in src/ui/build, must
  // still be linted.
  it.each([
    ['dist/assets/index.js', true],
    ['dist-e2e/assets/index.js', true],
    ['dist-preview-2/assets/index.js', true],
    ['build/main.js', true],
    ['android/app/src/main/assets/public/assets/index.js', true],
    ['scripts/size.mjs', false],
    ['src/main.tsx', false],
    ['src/ui/build/x.ts', false],
  ])('%s ignored: %s', async (file, ignored) => {
    // Works on the path alone, so none of these files has to exist.
    expect(await eslint.isPathIgnored(file)).toBe(ignored);
  });
});
