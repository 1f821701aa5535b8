// The front and back photos of a proof drawn one above the other into one PNG, in the browser.
import { decoded } from './kyc/proofs';

/** Nothing to mount on the web: the browser draws off screen. */
export const MergeStage = () => null;

const load = (src: string) =>
  new Promise<HTMLImageElement>((resolve, reject) => {
    const image = new Image();
    image.crossOrigin = 'anonymous';
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('image not readable'));
    image.src = src;
  });

/** A local address of the merged image; null when the proof has no photo; rejects when one cannot be read. */
export async function mergeProofImages(front: string, back: string): Promise<string | null> {
  const sources = [front, back].map(decoded).filter((s) => s !== '');
  if (sources.length === 0) return null;
  const images = await Promise.all(sources.map(load));
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(...images.map((i) => i.naturalWidth));
  canvas.height = images.reduce((h, i) => h + i.naturalHeight, 0);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no canvas');
  context.fillStyle = '#fff';
  context.fillRect(0, 0, canvas.width, canvas.height);
  let top = 0;
  for (const image of images) {
    context.drawImage(image, (canvas.width - image.naturalWidth) / 2, top);
    top += image.naturalHeight;
  }
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  if (!blob) throw new Error('image not written');
  return URL.createObjectURL(blob);
}
