// The web has no files to keep: the picture is shrunk and kept as a data URL in storage.
const MAX_SIDE = 256;
/** Kept small: localStorage holds about 5 MB for the whole app. */
export const MAX_DATA_URL_CHARS = 120_000;

export async function keepPicture(pickedUri: string): Promise<string> {
  // Through an image element: the page's policy lets images (not fetches) read data: and blob: URLs.
  const picture = document.createElement('img');
  picture.src = pickedUri;
  await picture.decode();
  const scale = Math.min(1, MAX_SIDE / Math.max(picture.naturalWidth, picture.naturalHeight));
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(picture.naturalWidth * scale));
  canvas.height = Math.max(1, Math.round(picture.naturalHeight * scale));
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no 2d canvas');
  context.drawImage(picture, 0, 0, canvas.width, canvas.height);
  for (const quality of [0.85, 0.7, 0.5, 0.3]) {
    const url = canvas.toDataURL('image/jpeg', quality);
    if (url.length <= MAX_DATA_URL_CHARS) return url;
  }
  throw new Error('picture too large to keep');
}

/** The web keeps a picture in the profile record itself: there is no earlier copy to delete. */
export function forgetKeptPicturesBut(_current: string | undefined): void {}
