/*
 * Holds the state behind the photo screen: it finds out whether there is a back camera, gathers
 * photos from the camera or the gallery, and uploads them in list order. Both ways of gathering
 * end by switching the preview on, and the upload works on the list shown there. The outcome of a
 * run goes to close, whose alert leads to the service detail or starts another run. Refs hold what
 * handlers must read at once without waiting for a render: camera readiness, the run lock and the
 * photos already stored.
 */
import { useEffect, useRef, useState } from 'react';

import { useRouter } from '../../../app/navigation';
import type { Id } from '../../../api/records';
import { useAuth } from '../../../auth/AuthContext';
import { showAlert } from '../../../platform/alert';
import { hasBackCamera } from '../../../platform/backCamera';
import { pickPhotos } from '../../../platform/imagePicker';
import { log } from '../../../platform/log';
import type { StillCameraHandle } from '../../../platform/StillCamera';
import { photoForm, uploadServicePhoto, type PendingPhoto } from '../photoApi';
import { BROKEN_RUN, runEnd, type RunEnd } from './uploadSummary';

export const PICK_LIMIT = 3;
export const PICK_QUALITY = 0.8;

export interface Progress {
  shown: boolean;
  uploaded: number;
  total: number;
}

const HIDDEN: Progress = { shown: false, uploaded: 0, total: 0 };

/** The photo screen's flow: capture or pick, look over, then upload one photo at a time. */
export function useServiceCamera(serviceId: Id, serviceKey: string) {
  const router = useRouter();
  const token = useAuth().user?.token;
  // Three states: undefined until hasBackCamera answers, then true or false.
  const [camera, setCamera] = useState<boolean | undefined>(undefined);
  const [photos, setPhotos] = useState<PendingPhoto[]>([]);
  const [preview, setPreview] = useState(false);
  const [capturing, setCapturing] = useState(false);
  const [uploading, setUploading] = useState(false);
  const [progress, setProgress] = useState<Progress>(HIDDEN);
  const cameraRef = useRef<StillCameraHandle>(null);
  const cameraReady = useRef(false);
  // A ref and not the uploading state, because state changes only with the next render and two
  // quick taps would both still see false.
  const running = useRef(false);
  // Photos already stored by an earlier run of this screen: a retry sends only the others.
  const stored = useRef(new WeakSet<PendingPhoto>());

  useEffect(() => {
    // An answer that arrives after the screen is gone is dropped instead of setting state.
    let live = true;
    void hasBackCamera().then((has) => live && setCamera(has));
    return () => {
      live = false;
    };
  }, []);

  const handleCameraCapture = async () => {
    // The handle alone is not enough: the live view must also have reported ready since it was
    // last drawn.
    if (!camera || !cameraReady.current || !cameraRef.current) {
      showAlert('Uyarı', 'Kamera hazır değil');
      return;
    }
    setCapturing(true);
    try {
      const uri = await cameraRef.current.capture();
      // Appends through the updater form, since the list may have changed while the capture was
      // awaited.
      setPhotos((list) => [...list, { uri, fileName: `photo_${Date.now()}.jpg`, type: 'image/jpeg' }]);
      setPreview(true);
    } catch (e) {
      log.warn('Fotoğraf çekilemedi:', e);
      showAlert('Hata', 'Fotoğraf çekilirken bir sorun oluştu.');
    } finally {
      setCapturing(false);
    }
  };

  const handleGallerySelect = async () => {
    setCapturing(true);
    try {
      const result = await pickPhotos({ limit: PICK_LIMIT, quality: PICK_QUALITY });
      if (result.kind === 'error') {
        showAlert('Hata', `Galeri hatası: ${result.message}`);
      } else if (result.kind === 'picked' && result.photos.length) {
        // A pick replaces the whole list, while a capture adds to it. An empty pick, or a result
        // of another kind, leaves list and preview untouched.
        setPhotos(result.photos);
        setPreview(true);
      }
    } catch (e) {
      log.warn('Galeri açılamadı:', e);
      showAlert('Hata', 'Fotoğraf seçilirken bir sorun oluştu.');
    } finally {
      setCapturing(false);
    }
  };

  const removePhoto = (photo: PendingPhoto) => {
    // Compared by object identity, as in the stored set, so two photos with equal fields remain
    // distinct.
    const rest = photos.filter((p) => p !== photo);
    setPhotos(rest);
    if (!rest.length) setPreview(false);
  };

  const handleNewPhoto = () => {
    setPhotos([]);
    setPreview(false);
  };

  // Back to the detail that opened the screen, so the chosen photos cannot be sent twice from beneath it.
  const toDetail = () => router.open('ServiceDetail', { serviceId });

  // Only a run that ended as stored closes with a single button; the other kinds also offer a
  // retry. That retry uses the same photo list as the run that failed, but reads the stored set as
  // it stands by then.
  const close = (end: RunEnd) => {
    if (end.kind === 'stored') {
      showAlert(end.title, end.message, [{ text: 'Tamam', onPress: toDetail }]);
    } else {
      showAlert(end.title, end.message, [
        { text: 'Servis Detayına Dön', onPress: toDetail },
        { text: 'Tekrar Dene', onPress: () => void handleUploadPhotos() },
      ]);
    }
  };

  async function handleUploadPhotos() {
    if (!photos.length) {
      showAlert('Uyarı', 'Lütfen önce fotoğraf seçin.');
      return;
    }
    if (running.current) return;
    running.current = true;
    // If the third of 3 photos throws after two were stored, the retry sends a batch of 1 and its
    // total is 1, not 3.
    const batch = photos.filter((p) => !stored.current.has(p));
    const total = batch.length;
    let uploaded = 0;
    let anyFailed = false;
    setUploading(true);
    setProgress({ shown: true, uploaded: 0, total });
    let end: RunEnd;
    try {
      // One request at a time. A result other than ok marks the failure and the loop goes on, but
      // an exception leaves the loop and ends the run as broken.
      for (const photo of batch) {
        if (!photo.uri) continue;
        const form = await photoForm(photo, serviceId, serviceKey);
        const result = await uploadServicePhoto(token, form);
        if (result.kind === 'ok') {
          // Recorded straight after each success, so an exception on a later photo does not lose
          // it.
          stored.current.add(photo);
          uploaded += 1;
          setProgress({ shown: true, uploaded, total });
        } else {
          anyFailed = true;
        }
      }
      end = runEnd(uploaded, total, anyFailed);
    } catch (e) {
      log.warn('Yükleme yarıda kaldı:', e);
      end = BROKEN_RUN;
    }
    // The modal, the flag and the lock are reset before the alert opens; with the lock still held,
    // the retry button would return without doing anything.
    setProgress(HIDDEN);
    setUploading(false);
    running.current = false;
    close(end);
  }

  return {
    camera,
    cameraRef,
    onCameraReady: () => {
      cameraReady.current = true;
    },
    // A live view that is drawn again after the preview must be ready anew before it shoots.
    onCameraGone: () => {
      cameraReady.current = false;
    },
    photos,
    preview,
    capturing,
    uploading,
    progress,
    handleCameraCapture,
    handleGallerySelect,
    handleNewPhoto,
    handleUploadPhotos,
    removePhoto,
    back: router.back,
  };
}
