/*
 * Runs the invitation page against a mock server and checks what the user sees, copies, saves and
 * shares. A test sets the server's reply through answer, usually by way of open, which renders the
 * page above a plain one and waits for its title. Toasts are not drawn but gathered in a shared
 * list that is emptied before each test, so their texts and order can be compared. Overlays, share
 * ports and spies outlive a single render and are reset after each test. One test renders the
 * poster dialog by itself, to reach a state the page never lets through.
 */
import { act, configure, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { server } from '../../../mock/node';
import { api, fail, ok } from '../../../mock/url';
import { renderPage } from '../../../tests/renderPage';
import { untilQuiet } from '../../../tests/requests';
import { ToastUtil } from '../../core/toast/ToastUtil';
import { ClipboardUtil } from '../../core/util/ClipboardUtil';
import { GalleryUtil } from '../../platform/gallery/GalleryUtil';
import { INVITE_LEAD } from '../../platform/share/ShareUtil';
import { PagePaths } from '../../router/PagePaths';
import { closeAllOverlays } from '../../ui/components/dialogs/overlayRoot';
import { provideSharePorts } from '../../ui/components/share/sharePorts';
import { COPIED_TEXT, COPY_FAILED_TEXT, NO_POSTER_TEXT } from './inviteActions';
import { InviteDialog, POSTER_TITLE } from './InviteDialog';
import { NO_RECORD_TEXT, RULES_TITLE } from './InvitePage';

// The whole suite runs in parallel on a busy machine.
configure({ asyncUtilTimeout: 5000 });

/**
 * Kept apart from the fixture because the tests also build the expected clipboard text from it.
 */
const LINK = 'https://m.example.test/invite?code=AB12';
/**
 * The base answer, which tests spread and override. Its status of 1 is not the ended one, so no
 * alert appears. The three records cover a friend who bought (3), one with another status (2) and
 * one with a null status and no avatar field.
 */
const info = {
  activity_rules: '<p>规则正文</p>',
  link: LINK,
  poster_address: 'https://pictures.example.test/poster.png',
  success_num: 2,
  status: 1,
  record: [
    { mobile: '138****0001', avatar: '', status: 3 },
    { mobile: '138****0002', avatar: '', status: 2 },
    { mobile: '138****0003', status: null },
  ],
};

/**
 * Texts of the toasts shown in the current test, in the order they came.
 */
let said: string[];
beforeEach(() => {
  said = [];
  // Replaces the real toast, so nothing is drawn and the message is just noted down.
  vi.spyOn(ToastUtil, 'show').mockImplementation((m: string) => void said.push(m));
});
afterEach(() => {
  // Overlays are closed inside act because closing them updates mounted React components.
  act(() => closeAllOverlays());
  // Takes back the ports a test may have provided, so a fake share function cannot reach the next
  // test.
  provideSharePorts(null);
  vi.restoreAllMocks();
});

/**
 * A code of 0 sends the data as a success; with another code the data is ignored and a failure
 * with the message goes out. The handler takes precedence over those registered before it, so it
 * must be in place before the page loads.
 */
function answer(data: Record<string, unknown> | null, code = 0, msg = '') {
  server.use(
    http.post(api('/event/v2/invitation'), () => HttpResponse.json(code === 0 ? ok(data) : fail(code, msg))),
  );
}

/**
 * Called without an argument it serves the base answer. Passing null registers nothing, for tests
 * that have already set the reply themselves.
 */
async function open(data: Record<string, unknown> | null = info) {
  if (data) answer(data);
  // Beneath it a page of fixed content, which opens no dialog of its own.
  const page = await renderPage(PagePaths.invite(), { user: true, below: ['/message'] });
  // The pattern takes any number, and before the answer arrives the title reads 0. This wait
  // therefore shows that the page is drawn; what depends on the data is waited for separately.
  await screen.findByText(/^成功邀请\d+人$/);
  return page;
}

const rows = () => screen.queryAllByTestId('invite-friend').map((r) => r.textContent);

describe('InvitePage', () => {
  it('lists every friend with where they stand', async () => {
    await open();
    // The row text is mobile and state joined without a gap. Status 2 and null both read as
    // unfinished, and the order is the server's.
    await waitFor(() =>
      expect(rows()).toEqual(['138****0001已购潮玩盲盒', '138****0002未完成', '138****0003未完成']),
    );
    expect(screen.getByText('成功邀请2人')).toBeInTheDocument();
  });

  it('the rules open in the HTML page under their title', async () => {
    const page = await open();
    await page.user.click(await screen.findByRole('button', { name: RULES_TITLE }));
    // The title travels in the location, while the HTML itself is handed over outside it; the
    // srcdoc check below proves that it arrived.
    await waitFor(() => expect(page.router.top?.location).toBe(PagePaths.htmlView(RULES_TITLE)));
    const frame = await screen.findByTitle(RULES_TITLE);
    expect(frame.getAttribute('srcdoc')).toContain('<p>规则正文</p>');
  });

  // With a link the clipboard gets the lead followed directly by the link; with a null link it
  // gets the lead alone.
  it.each([
    ['with a link', info, `${INVITE_LEAD}${LINK}`],
    ['without one', { ...info, link: null }, INVITE_LEAD],
  ])('copying %s puts the slogan and the link on the clipboard', async (_n, data, text) => {
    const copy = vi.spyOn(ClipboardUtil, 'copy').mockResolvedValue();
    const page = await open(data);
    await page.user.click(screen.getByRole('button', { name: '复制链接' }));
    await waitFor(() => expect(said).toEqual([COPIED_TEXT]));
    expect(copy).toHaveBeenCalledWith(text);
  });

  it('a refused clipboard says so', async () => {
    vi.spyOn(ClipboardUtil, 'copy').mockRejectedValue(new Error('denied'));
    const page = await open();
    await page.user.click(screen.getByRole('button', { name: '复制链接' }));
    await waitFor(() => expect(said).toEqual([COPY_FAILED_TEXT]));
  });

  // The page turns a null address into an empty string, so both cases end in the same toast.
  it.each([
    ['absent', null],
    ['empty', ''],
  ])('a poster address %s asks for a reload and opens no dialog', async (_n, poster) => {
    const page = await open({ ...info, poster_address: poster });
    await page.user.click(screen.getByRole('button', { name: '下载海报' }));
    // Checked without waiting, as the page decides this synchronously in the click handler.
    expect(said).toEqual([NO_POSTER_TEXT]);
    expect(screen.queryByRole('dialog', { name: POSTER_TITLE })).not.toBeInTheDocument();
  });

  it('the poster dialog copies, saves and shares the poster, and stays open', async () => {
    const copy = vi.spyOn(ClipboardUtil, 'copy').mockResolvedValue();
    // The gallery is faked with a successful result, which leads to the saved message expected
    // further down.
    const save = vi
      .spyOn(GalleryUtil, 'saveImageToGallery')
      .mockResolvedValue({ isSuccess: true, filePath: '/gallery/p.png' });
    const shareImage = vi.fn().mockResolvedValue(undefined);
    provideSharePorts({
      shareUtil: { shareImage },
      // The WeChat functions are empty because this path uses shareUtil alone; they are there to
      // complete the ports object.
      newWxShare: () => ({ WxShare: () => {}, WxSharePyq: () => {} }),
    });
    const page = await open();
    await page.user.click(screen.getByRole('button', { name: '下载海报' }));
    const dialog = await screen.findByRole('dialog', { name: POSTER_TITLE });
    await page.user.click(within(dialog).getByRole('button', { name: '复制链接' }));
    await page.user.click(within(dialog).getByRole('button', { name: '保存图片' }));
    await page.user.click(within(dialog).getByRole('button', { name: '分享好友' }));
    // Sharing is the last of the three taps, so it is the one waited for before the others are
    // checked.
    await waitFor(() => expect(shareImage).toHaveBeenCalledWith(info.poster_address, '分享好友'));
    expect(copy).toHaveBeenCalledWith(`${INVITE_LEAD}${LINK}`);
    expect(save).toHaveBeenCalledWith(info.poster_address);
    // Copying and saving each report once, in the order tapped; sharing adds no toast of its own.
    expect(said).toEqual([COPIED_TEXT, '已保存到图库']);
    // None of the three actions may close the dialog; the close button below is what ends it.
    expect(screen.getByRole('dialog', { name: POSTER_TITLE })).toBeInTheDocument();
    await page.user.click(within(dialog).getByRole('button', { name: '关闭' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: POSTER_TITLE })).not.toBeInTheDocument());
  });

  it('sharing a poster without an address does nothing', async () => {
    const shareImage = vi.fn();
    provideSharePorts({
      shareUtil: { shareImage },
      newWxShare: () => ({ WxShare: () => {}, WxSharePyq: () => {} }),
    });
    // Rendered directly because the page shows a toast instead of opening the dialog when the
    // address is empty.
    render(<InviteDialog posterAddress="" shareText="x" onClose={() => {}} />);
    await userEvent.click(screen.getByRole('button', { name: '分享好友' }));
    // Gives pending work time to finish. Without it, the check that nothing was shared could pass
    // too early.
    await untilQuiet();
    expect(shareImage).not.toHaveBeenCalled();
  });

  it('an ended activity says so at once; "知道了" closes the alert and the page', async () => {
    // Status 2 is the ended one, so the alert comes up without a tap.
    const page = await open({ ...info, status: 2 });
    const alert = await screen.findByRole('dialog');
    expect(alert.textContent).toContain('活动已结束');
    await page.user.click(within(alert).getByRole('button', { name: '知道了' }));
    // Confirming pops the invitation, which leaves the page that open placed beneath it on top.
    await waitFor(() => expect(page.router.top?.location).toBe('/message'));
    await waitFor(() => expect(screen.queryByText('活动已结束')).not.toBeInTheDocument());
  });

  // The refusal has an error text to report, while the empty answer counts as a success and must
  // raise no error. Both leave the page with its defaults.
  it.each([
    ['a refusal', () => answer(null, 1, '活动未开始'), '活动未开始'],
    ['an answer without anything', () => answer({}), null],
  ])('%s leaves the fixed page: no rules, nobody invited', async (_n, serve, told) => {
    // Set before the page opens, since loading starts as soon as it is mounted.
    const errors = vi.spyOn(ToastUtil, 'showWithNormalError').mockImplementation(() => {});
    serve();
    await open(null);
    expect(screen.getByText('成功邀请0人')).toBeInTheDocument();
    expect(await screen.findByText(NO_RECORD_TEXT)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: RULES_TITLE })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: '复制链接' })).toBeInTheDocument();
    // The first argument of the first call is the error itself, and its msg must be the server's
    // text unchanged.
    if (told) expect((errors.mock.calls[0][0] as { msg: string }).msg).toBe(told);
    else expect(errors).not.toHaveBeenCalled();
  });
});
