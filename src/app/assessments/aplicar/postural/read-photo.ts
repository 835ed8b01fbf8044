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

/** The picture at `address` once decoded; null when the browser cannot show it as an image. */
async function decoded(address: string): Promise<HTMLImageElement | null> {
  const image = new Image();
  image.src = address;
  try {
    await image.decode();
    return image;
  } catch {
    return null;
  }
}

/**
 * A chosen photograph as the data address it travels in, or null for a file the browser cannot
 * show as an image, which is never sent. A camera picture whose longer side exceeds the limit
 * is redrawn smaller as JPEG, so that eight of them fit in one request; JPEG has no
 * transparency, so a transparent picture is laid on white, as it shows on the page. A picture
 * that fits travels as it was chosen.
 */
export async function readPhoto(file: File): Promise<string | null> {
  const address = await readAsDataUrl(file);
  const image = await decoded(address);
  if (!image) return null;
  const size = scaledSize({ width: image.naturalWidth, height: image.naturalHeight });
  if (!size) return address;
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (context) {
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, size.width, size.height);
    context.drawImage(image, 0, 0, size.width, size.height);
  }
  return canvas.toDataURL('image/jpeg', JPEG_QUALITY);
}
