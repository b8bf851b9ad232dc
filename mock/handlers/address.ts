/*
 * Serves the address book from one shared in-memory list, which the handlers read and change in
 * place. Writes go through the same steps: the body's shape is checked first (a 400), then its
 * contents (a refusal with a message), and only then is the list touched. Saving a row as default
 * clears the mark on the others, so the default lookup and the sorted list agree on which row it
 * is.
 */
import { http, type HttpHandler, HttpResponse } from 'msw';

import { badRequest, objectBody, pageOf, pageParams } from '../checks';
import { addressBook, type AddressRow } from '../data/address';
import { api, fail, ok } from '../url';

const TEXT_KEYS = ['name', 'mobile', 'province', 'city', 'district', 'address'] as const;
const ALL_KEYS = ['id', 'address_id', ...TEXT_KEYS, 'status'];

/** The address of a body exactly as the app writes it (all nine keys), or null. */
async function addressBody(request: Request): Promise<Omit<AddressRow, 'id' | 'address_id'> | null> {
  const body = await objectBody(request);
  // The keys need only be present: the values of id and address_id are never read, so a new
  // address may send null for them.
  if (!body || ALL_KEYS.some((k) => !(k in body))) return null;
  if (TEXT_KEYS.some((k) => typeof body[k] !== 'string')) return null;
  // Only the number 1 marks a default; '1' or true counts as 0.
  const status = body.status === 1 ? 1 : 0;
  // Copies the text keys alone, so an id in the body can never overwrite a stored row's id.
  const picked = Object.fromEntries(TEXT_KEYS.map((k) => [k, body[k] as string]));
  return { ...(picked as Record<(typeof TEXT_KEYS)[number], string>), status };
}

/**
 * The first failing check decides the message, in the order name, mobile, address. A mobile is 1
 * followed by ten digits; null means the address is accepted.
 */
const refusal = (a: { name: string; mobile: string; address: string }) =>
  !a.name.trim()
    ? '请填写收货人'
    : !/^1[0-9]{10}$/.test(a.mobile)
      ? '请填写正确的手机号'
      : !a.address.trim()
        ? '请填写详细地址'
        : null;

/**
 * Does nothing for status 0, so saving an ordinary address leaves the present default alone.
 */
function keepOneDefault(id: number, status: number) {
  if (status === 1) for (const row of addressBook.rows) if (row.id !== id) row.status = 0;
}

/**
 * Route parameters are text, so the numeric id is turned into text to compare.
 */
const byId = (params: Record<string, unknown>) => addressBook.rows.find((r) => String(r.id) === params.id);

export const handlers: HttpHandler[] = [
  http.get(api('/user/address/default'), () => {
    const row = addressBook.rows.find((r) => r.status === 1);
    return HttpResponse.json(ok(row ?? null));
  }),
  http.get(api('/user/address'), ({ request }) => {
    const q = pageParams(request, 10);
    if (!q) return badRequest('page, page_size=10');
    // Sorts a copy, since sort works in place. The sort is stable: the default comes first and the
    // others keep their stored order.
    const rows = [...addressBook.rows].sort((a, b) => b.status - a.status);
    return HttpResponse.json(ok(pageOf(rows, q.page, q.pageSize)));
  }),
  http.get(api('/user/address/:id'), ({ params }) => {
    const row = byId(params);
    return HttpResponse.json(row ? ok(row) : fail(404, '地址不存在'));
  }),
  http.post(api('/user/address'), async ({ request }) => {
    const address = await addressBody(request);
    if (!address) return badRequest('address record');
    const why = refusal(address);
    if (why) return HttpResponse.json(fail(1, why));
    const id = addressBook.nextId++;
    // The first address becomes the default even when the body asks for 0.
    const status = addressBook.rows.length === 0 ? 1 : address.status;
    // The newest address comes right after the default one, as a real address book lists them.
    addressBook.rows.unshift({ ...address, id, address_id: id, status });
    keepOneDefault(id, status);
    return HttpResponse.json(ok(null, '添加成功'));
  }),
  http.put(api('/user/address/:id'), async ({ request, params }) => {
    const address = await addressBody(request);
    if (!address) return badRequest('address record');
    const row = byId(params);
    if (!row) return HttpResponse.json(fail(404, '地址不存在'));
    const why = refusal(address);
    if (why) return HttpResponse.json(fail(1, why));
    Object.assign(row, address);
    keepOneDefault(row.id, row.status);
    return HttpResponse.json(ok(null, '修改成功'));
  }),
  http.delete(api('/user/address/:id'), async ({ request, params }) => {
    const body = await objectBody(request);
    if (!body || Object.keys(body).length > 0) return badRequest('empty object body');
    const row = byId(params);
    if (!row) return HttpResponse.json(fail(404, '地址不存在'));
    // The array is replaced here, so other code must read addressBook.rows afresh instead of
    // keeping a reference to it.
    addressBook.rows = addressBook.rows.filter((r) => r !== row);
    // When the default is deleted, the first remaining row takes over; an emptied book has none.
    if (row.status === 1 && addressBook.rows[0]) addressBook.rows[0].status = 1;
    return HttpResponse.json(ok(null, '删除成功'));
  }),
];
