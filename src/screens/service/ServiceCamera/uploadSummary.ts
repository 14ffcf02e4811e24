// The alerts that close an upload run.

export type RunEnd =
  | { kind: 'stored'; title: string; message: string }
  | { kind: 'nothing stored' | 'broken'; title: string; message: string };

/**
 * A single stored photo is enough for the success kind. With 2 of 3 stored and one failed, the
 * message starts with "2/3" and the sentence about failed photos follows after a blank line.
 */
export function runEnd(uploaded: number, total: number, anyFailed: boolean): RunEnd {
  if (uploaded > 0) {
    const some = anyFailed ? '\n\nBazı fotoğraflar yüklenemedi.' : '';
    return {
      kind: 'stored',
      title: 'Yükleme Başarılı',
      message: `${uploaded}/${total} fotoğraf başarıyla yüklendi.${some}`,
    };
  }
  // Here anyFailed plays no part: the text is the same whatever kept the count at 0.
  return {
    kind: 'nothing stored',
    title: 'Yükleme Hatası',
    message:
      'Fotoğraflar yüklenirken bir sorun oluştu. Sunucu cevap vermiyor olabilir. Lütfen daha sonra tekrar deneyin.',
  };
}

/** A photo or a param that could not be put into a request. */
export const BROKEN_RUN: RunEnd = {
  kind: 'broken',
  title: 'Yükleme Hatası',
  message: 'Fotoğraflar yüklenirken genel bir sorun oluştu. İnternet bağlantınızı kontrol edip tekrar deneyin.',
};

/**
 * Takes the running count, so it reads 0/3 before the first photo is stored.
 */
export function progressText(uploaded: number, total: number): string {
  return `Fotoğraflar yükleniyor (${uploaded}/${total})...`;
}
