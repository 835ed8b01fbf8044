import { scaledSize } from './photo-scaling';

/** JPEG quality of a redrawn photograph. */
const JPEG_QUALITY = 0.85;

function readAsDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(file);
  });
}

/**
 * A chosen photograph as the data address it travels in. A camera picture whose longer side
 * exceeds the limit is redrawn smaller as JPEG, so that eight of them fit in one request; a
 * picture that fits, or one the browser cannot decode, travels as it was chosen.
 */
export async function readPhoto(file: File): Promise<string> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file);
  } catch {
    return readAsDataUrl(file);
  }
  try {
    const size = scaledSize(bitmap);
    if (!size) return await readAsDataUrl(file);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    canvas.getContext('2d')?.drawImage(bitmap, 0, 0, size.width, size.height);
    return canvas.toDataURL('image/jpeg', JPEG_QUALITY);
  } finally {
    bitmap.close();
  }
}
