/*
 * Drives the publish page through the app's router, with fake location and permission ports in
 * place of the device's and a mock server answering the requests. Tests open the page either by
 * its route, which starts with no pictures, or through `openEditWorks`, which hands in bytes whose
 * first entry is already the cover. Fixes are delivered by hand through the shared `sdk`, so a
 * test that expects a published work first waits for a running request and then answers it.
 * Results are read from the texts on screen, the top route and the recorded requests.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { resetPosts } from '../../../mock/data/posts';
import { REFUSED_TITLE_MSG } from '../../../mock/handlers/community';
import { server } from '../../../mock/node';
import { api } from '../../../mock/url';
import { renderPage } from '../../../tests/renderPage';
import { locationPort } from '../../platform/location';
import { FakeLocation } from '../../platform/location/fakeLocation';
import { FakePermissions } from '../../platform/permissions/fakePermissions';
import { permissionsPort } from '../../platform/permissions/permissions';
import { appRouter } from '../../router/appRouter';
import { PagePaths } from '../../router/PagePaths';
import { router } from '../../router/router';
import { COVER_HINT, DELETE_TITLE, GRANT_LOCATION, PUBLISH_LABEL } from './EditWorks';
import { openEditWorks } from './handedImages';
import { NEED_COVER, NEED_LOCATION } from './worksDraft';

/**
 * The fake installed for the current test; the tests wait until its `running` holds one request
 * before they call `fix`.
 */
let sdk: FakeLocation;
beforeEach(() => {
  resetPosts();
  sdk = locationPort.use(new FakeLocation());
  permissionsPort.use(new FakePermissions({ location: true, storage: true }));
});
afterEach(() => {
  locationPort.restore();
  permissionsPort.restore();
  server.resetHandlers();
});

const FIX = {
  province: '浙江省',
  city: '杭州市',
  cityCode: '0571',
  district: '西湖区',
  latitude: 30.25,
  longitude: 120.16,
};

/** Answers the album's file input with these files. */
async function chooseInAlbum(p: Awaited<ReturnType<typeof renderPage>>, names: string[]) {
  // Picks files the way a user would, with the source sheet already open. The page asks for the
  // permission before it opens the picker, so the file input turns up a little later and is polled
  // for.
  fireEvent.click(await p.screen.findByText('相册选择'));
  const input = await waitFor(() => {
    const found = document.body.querySelector<HTMLInputElement>('input[type=file]');
    if (!found) throw new Error('no file input yet');
    return found;
  });
  // The type is image/png even for a.jpg, so the .jpg expected in the uploaded address can only
  // come from the file's name.
  const files = names.map((n) => new File([new Uint8Array([1, 2, 3])], n, { type: 'image/png' }));
  // An input's `files` takes only a FileList, so an own property holding a plain array covers it.
  // It is not configurable: a second, different array on the same element would throw, and a
  // second choice therefore needs a new input.
  Object.defineProperty(input, 'files', { value: files });
  fireEvent.change(input);
}

/**
 * Puts /dev below the page so that the pop after publishing has a page to land on, and returns
 * with the fix delivered.
 */
async function openPage() {
  const p = await renderPage(PagePaths.editWorks(), { user: true, below: ['/dev'] });
  await waitFor(() => expect(sdk.running.size).toBe(1));
  act(() => sdk.fix(FIX));
  return p;
}

describe('publishing a work', () => {
  it('signed out, the publish entry goes through the login page', async () => {
    await renderPage('/about');
    act(() => router.showPage(PagePaths.editWorks()));
    await waitFor(() => expect(appRouter.top?.location).toBe('/login'));
  });

  it('asks for a cover before more pictures, then publishes, closes and says so', async () => {
    const p = await openPage();
    expect(p.screen.getByText(COVER_HINT)).toBeInTheDocument();
    // With no cover the tap only shows a text; the source sheet does not open.
    fireEvent.click(p.screen.getByTestId('works-add'));
    expect(await p.screen.findByText(NEED_COVER)).toBeInTheDocument();

    fireEvent.click(p.screen.getByTestId('works-preview'));
    await chooseInAlbum(p, ['cover.png']);
    // The hint goes once the cover's bytes are read and it is the preview. Adding before that
    // would still be refused for want of a cover.
    await waitFor(() => expect(p.screen.queryByText(COVER_HINT)).toBeNull());
    fireEvent.click(p.screen.getByTestId('works-add'));
    await chooseInAlbum(p, ['a.jpg', 'b.jpg']);
    // Three pictures give two thumbnails, because the row draws the cover as an empty cell.
    await waitFor(() => expect(p.screen.getAllByTestId('works-thumb')).toHaveLength(2));

    // Pictures are appended as their reads finish, but a .jpg remains whichever of the two is
    // removed, so the addresses checked below do not depend on that order.
    fireEvent.click(p.screen.getAllByLabelText('删除')[0]);
    fireEvent.click(within(await p.screen.findByRole('dialog')).getByText('删除'));
    await waitFor(() => expect(p.screen.getAllByTestId('works-thumb')).toHaveLength(1));

    fireEvent.change(p.screen.getByLabelText('作品标题'), { target: { value: '晚霞' } });
    // This and the next line tap the same button. The first sets the busy flag, which drops the
    // second, and exactly one publish request is expected below. The second lookup goes by test id
    // because a spinner takes the label's place while busy.
    fireEvent.click(p.screen.getByText(PUBLISH_LABEL));
    fireEvent.click(p.screen.getByTestId('works-publish'));
    expect(await p.screen.findByText('发布成功')).toBeInTheDocument();
    await waitFor(() => expect(appRouter.top?.location).toBe('/dev'));
    const sent = await p.requests.all();
    expect(sent.filter((r) => r.path.endsWith('/community/publish'))).toHaveLength(1);
    const body = sent.find((r) => r.path.endsWith('/register_media'))?.body as {
      register_metadatas: { file_url: string }[];
    };
    // The number after the user id is the list position at publish time. The picture left after
    // the removal is therefore 1, with no gap, and the cover stays 0.
    expect(body.register_metadatas.map((m) => m.file_url)).toEqual([
      expect.stringMatching(/\/app\/cover\/\d+_0_\d{14}\.png$/),
      expect.stringMatching(/\/app\/cover\/\d+_1_\d{14}\.jpg$/),
    ]);
  });

  it('keeps the page and its draft when the server refuses the title', async () => {
    const p = await renderPage('/dev', { user: true });
    act(() => void openEditWorks([new Uint8Array([9, 9])]));
    await waitFor(() => expect(sdk.running.size).toBe(1));
    // The title is refused by the publish request, which goes out only after a location record is
    // found, so the fix has to be in first.
    act(() => sdk.fix(FIX));
    const title = await p.screen.findByLabelText('作品标题');
    expect(p.screen.queryByText(COVER_HINT)).toBeNull();
    fireEvent.change(title, { target: { value: '违规作品' } });
    fireEvent.click(p.screen.getByTestId('works-publish'));
    expect(await p.screen.findByText(REFUSED_TITLE_MSG)).toBeInTheDocument();
    expect(appRouter.top?.location).toBe(PagePaths.editWorks());
    expect((title as HTMLInputElement).value).toBe('违规作品');
    // The label being back means the busy flag was cleared, so the user can change the title and
    // try again.
    expect(p.screen.getByTestId('works-publish').textContent).toBe(PUBLISH_LABEL);
  });

  it('tells a failed upload and sends no publish', async () => {
    // The draft turns a failing upload into one text and stops before registration. The location
    // record is read later still, which is why no fix is delivered in this test.
    server.use(http.get(api('/upload_role'), () => HttpResponse.error()));
    const p = await renderPage('/dev', { user: true });
    act(() => void openEditWorks([new Uint8Array([9, 9])]));
    fireEvent.change(await p.screen.findByLabelText('作品标题'), { target: { value: '晚霞' } });
    fireEvent.click(p.screen.getByTestId('works-publish'));
    expect(await p.screen.findByText('上传失败')).toBeInTheDocument();
    expect((await p.requests.all()).some((r) => r.path.endsWith('/community/publish'))).toBe(false);
  });

  it('asks before removing a picture', async () => {
    const p = await renderPage('/dev', { user: true });
    act(() => void openEditWorks([new Uint8Array([1]), new Uint8Array([2])]));
    // Two pictures were handed in, but the cover has no delete button, so the first button belongs
    // to the second picture.
    fireEvent.click((await p.screen.findAllByLabelText('删除'))[0]);
    expect(await p.screen.findByText(DELETE_TITLE)).toBeInTheDocument();
    fireEvent.click(p.screen.getByText('取消'));
    await waitFor(() => expect(p.screen.queryByText(DELETE_TITLE)).toBeNull());
    expect(p.screen.getAllByTestId('works-thumb')).toHaveLength(1);
  });

  it('with the location refused, the message leads to the permission page, whose switch asks and then publishing goes on', async () => {
    // Refused when the page starts its fix.
    const permissions = new FakePermissions({ location: false, storage: true }, { location: false });
    // Takes the place of the granting fake from `beforeEach`; it must be in use before the page
    // opens and starts its fix.
    permissionsPort.use(permissions);
    const p = await renderPage('/dev', { user: true });
    act(() => void openEditWorks([new Uint8Array([9, 9])]));
    fireEvent.change(await p.screen.findByLabelText('作品标题'), { target: { value: '晚霞' } });
    fireEvent.click(p.screen.getByTestId('works-publish'));
    // The draft only reads the permission's status and then calls the page's own port, which opens
    // this dialog instead of a toast.
    const dialog = (await p.screen.findByText(NEED_LOCATION)).closest<HTMLElement>('[role=dialog]')!;
    fireEvent.click(within(dialog).getByText(GRANT_LOCATION));
    await waitFor(() => expect(appRouter.top?.location).toBe(PagePaths.permissionSetting()));
    const location = await p.screen.findByRole('switch', { name: '定位权限' });
    expect(location).not.toBeChecked();
    // The answer is changed before the tap because the switch asks at that moment.
    permissions.answers.location = true;
    fireEvent.click(location);
    await waitFor(() => expect(location).toBeChecked());
    expect(permissions.requested).toContain('location');
    act(() => appRouter.pop());
    await waitFor(() => expect(appRouter.top?.location).toBe(PagePaths.editWorks()));
    // Back on the page a new fix starts.
    await waitFor(() => expect(sdk.running.size).toBe(1));
    // The draft outlived the visit to the permission page: the title and cover are still there, so
    // one more tap is enough to publish.
    act(() => sdk.fix(FIX));
    fireEvent.click(p.screen.getByTestId('works-publish'));
    expect(await p.screen.findByText('发布成功')).toBeInTheDocument();
  });
});
