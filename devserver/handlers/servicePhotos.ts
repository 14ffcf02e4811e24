// Device photos uploaded to a service record, one multipart request per photo. A stored photo
// joins the record's `photos`, so the detail lists it, and "/device/" serves its bytes.
import { http, HttpResponse } from 'msw';

import { services } from '../seed/services';
import { seeded } from '../store';
import { refuse, withUser } from './util';

const uploads = new Map<string, { bytes: ArrayBuffer; type: string }>();
let photoSeq = 0;

seeded(() => {
  uploads.clear();
  photoSeq = 0;
});


// A photo is served from the app's own origin, so its type comes from its bytes, never from the
// upload's word: an SVG or HTML file named "image/png" would run there with the session.
const PICTURES = [
  { type: 'image/png', ext: 'png', magic: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a] },
  { type: 'image/jpeg', ext: 'jpg', magic: [0xff, 0xd8, 0xff] },
];

function pictureOf(bytes: ArrayBuffer) {
  const head = new Uint8Array(bytes, 0, Math.min(bytes.byteLength, 8));
  return PICTURES.find(({ magic }) => magic.every((b, i) => head[i] === b));
}

/** A stored name the "/device/" path can serve: the record, a counter and the picture's extension. */
function storedName(serviceId: number, ext: string): string {
  return `${serviceId}-yukleme-${++photoSeq}.${ext}`;
}

export const servicePhotoHandlers = [
  http.post('*/api/service/upload', ({ request }) =>
    withUser(request, async () => {
      // The DOM's FormData: React Native's global type, which the project also sees, lacks `get`.
      const form = (await request.formData().catch(() => undefined)) as { get(name: string): unknown } | undefined;
      if (!form) return refuse(422, 'Çok parçalı form bekleniyor.', { success: false });
      const photo = form.get('photo');
      if (!(photo instanceof File) || photo.size === 0) return refuse(422, 'Fotoğraf dosyası eksik.', { success: false });
      const bytes = await photo.arrayBuffer();
      const picture = pictureOf(bytes);
      if (!picture)
        return refuse(422, 'Yalnızca PNG ya da JPEG resim yüklenebilir.', { success: false });
      const service = services.find((s) => String(s.id) === String(form.get('service_id')));
      if (!service) return refuse(404, 'Servis kaydı bulunamadı.', { success: false });
      if (String(form.get('key') ?? '') !== String(service.key ?? '')) return refuse(403, 'Yükleme anahtarı geçersiz.', { success: false });
      const file = storedName(service.id, picture.ext);
      uploads.set(file, { bytes, type: picture.type });
      const photos = ((service.photos ??= []) as { file: string }[]);
      photos.push({ file });
      return HttpResponse.json({ success: true, id: photoSeq, file, message: 'Fotoğraf yüklendi.' });
    }),
  ),

  // Falls through to the seeded pictures for any file that was not uploaded.
  http.get('*/device/:file', ({ params }) => {
    const upload = uploads.get(String(params.file));
    if (!upload) return undefined;
    return new HttpResponse(upload.bytes, {
      headers: {
        'Content-Type': upload.type,
        'Cache-Control': 'no-store',
        'X-Content-Type-Options': 'nosniff',
      },
    });
  }),
];
