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


/** A stored name the "/device/" path can serve: the record, a counter and a plain extension. */
function storedName(serviceId: number, original: string): string {
  const ext = /\.(jpe?g|png|webp|heic)$/i.exec(original)?.[1]?.toLowerCase() ?? 'jpg';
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
      if (!photo.type.startsWith('image/')) return refuse(422, 'Yalnızca resim dosyası yüklenebilir.', { success: false });
      const service = services.find((s) => String(s.id) === String(form.get('service_id')));
      if (!service) return refuse(404, 'Servis kaydı bulunamadı.', { success: false });
      if (String(form.get('key') ?? '') !== String(service.key ?? '')) return refuse(403, 'Yükleme anahtarı geçersiz.', { success: false });
      const file = storedName(service.id, photo.name);
      uploads.set(file, { bytes: await photo.arrayBuffer(), type: photo.type });
      const photos = ((service.photos ??= []) as { file: string }[]);
      photos.push({ file });
      return HttpResponse.json({ success: true, id: photoSeq, file, message: 'Fotoğraf yüklendi.' });
    }),
  ),

  // Falls through to the seeded pictures for any file that was not uploaded.
  http.get('*/device/:file', ({ params }) => {
    const upload = uploads.get(String(params.file));
    if (!upload) return undefined;
    return new HttpResponse(upload.bytes, { headers: { 'Content-Type': upload.type, 'Cache-Control': 'no-store' } });
  }),
];
