/*
 * Uploads photos to a service record as multipart forms and reads them back under `/device/`. An
 * upload names the record by `service_id` and `key`, and the answer carries the file name that the
 * second request needs. The store is not reset between tests, so added photos stay on the record.
 */
import { api, server } from '../../../test/server';
import '../../seed';
import { services } from '../../seed/services';
import { issueToken } from '../../store';
import { serviceDetailHandlers } from '../serviceDetail';
import { servicePhotoHandlers } from '../servicePhotos';

beforeEach(() => server.use(...servicePhotoHandlers, ...serviceDetailHandlers));

/**
 * No Content-Type is set, because fetch writes it for a FormData body together with the boundary;
 * a hand-written one would lack that boundary. Leaving `file` out sends a form without a `photo`
 * part.
 */
function upload(fields: Record<string, string>, file?: Blob, name = 'on.jpg') {
  const form = new FormData();
  if (file) form.append('photo', file, name);
  for (const [k, v] of Object.entries(fields)) form.append(k, v);
  return fetch(api('/api/service/upload'), { method: 'POST', headers: { Authorization: `Bearer ${issueToken(1)}` }, body: form });
}

const SVG = '<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"/>';
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0];
const jpeg = () => new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3])], { type: 'image/jpeg' });

it('stores an upload on the record and serves its bytes under /device/', async () => {
  const record = services[0];
  // The count is taken relative to what the record already holds, since earlier uploads may have
  // added to it.
  const before = (record.photos as unknown[]).length;
  const res = await upload({ service_id: String(record.id), key: String(record.key) }, jpeg());
  expect(res.status).toBe(200);
  const { success, file } = (await res.json()) as { success: boolean; file: string };
  expect(success).toBe(true);
  expect(record.photos).toHaveLength(before + 1);
  const served = await fetch(api(`/device/${file}`));
  expect(served.headers.get('content-type')).toBe('image/jpeg');
  // `nosniff` tells a browser to keep to the declared type instead of guessing one from the
  // content.
  expect(served.headers.get('x-content-type-options')).toBe('nosniff');
  expect(new Uint8Array(await served.arrayBuffer())).toEqual(new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]));
});

// The last two rows send the same SVG text under two declared types. Both get 422, so the label
// alone does not make a file acceptable.
it.each([
  ['a wrong key', { service_id: '1001', key: 'yanlis' }, jpeg(), 403],
  ['an unknown record', { service_id: '9', key: '' }, jpeg(), 404],
  ['no file', { service_id: '1001', key: 'k' }, undefined, 422],
  ['a file that is no picture', { service_id: '1001', key: 'k' }, new Blob(['x'], { type: 'text/plain' }), 422],
  ['an SVG', { service_id: '1001', key: 'k' }, new Blob([SVG], { type: 'image/svg+xml' }), 422],
  [
    'an SVG that says it is a PNG',
    { service_id: '1001', key: 'k' },
    new Blob([SVG], { type: 'image/png' }),
    422,
  ],
])('refuses %s', async (_, fields, file, status) => {
  expect((await upload(fields, file)).status).toBe(status);
});

it('stores a PNG by its bytes, whatever type the upload named', async () => {
  const record = services[0];
  // The declared type and the name 'a.svg' both contradict the bytes. The stored name must still
  // end in .png and be served as `image/png`, so neither label may decide the outcome.
  const png = new Blob([new Uint8Array(PNG)], { type: 'image/svg+xml' });
  const res = await upload(
    { service_id: String(record.id), key: String(record.key) },
    png,
    'a.svg',
  );
  const { file } = (await res.json()) as { file: string };
  expect(file).toMatch(/\.png$/);
  const served = await fetch(api(`/device/${file}`));
  expect(served.headers.get('content-type')).toBe('image/png');
});
