// Runs in the bench's Chromium page: the app's upload preparation (the web image tools, in the
// upload's order) against the same crops and resizes done by a bare canvas script.
import { fitInBox } from '../../src/platform/imageTools/fit';
import { imageTools } from '../../src/platform/imageTools/canvasTools';
import type { CropRect, ResizeBox } from '../../src/platform/imageTools/types';
import {
  cropRectangle,
  resizeBox,
  UPLOAD_JPEG_QUALITY,
  type CropFraming,
} from '../../src/services/upload/cropPlan';
import { preparePhotos, type UploadPhoto } from '../../src/services/upload/preparePhotos';

interface BarePhoto {
  uri: string;
  rect: CropRect;
  out: ResizeBox;
}

let photos: UploadPhoto[] = [];
let bareWork: BarePhoto[] = [];

// A 3:4 crop box over the photo fitted to cover it, as the photo picker frames a photo at first.
function framingFor(width: number, height: number): CropFraming {
  const ratio = 1 / Math.min(width / 300, height / 400);
  return {
    translateX: 0,
    translateY: 0,
    scale: 1,
    areaWidth: 300,
    areaHeight: 400,
    ratio,
    imageFittedWidth: Math.round(width * ratio),
    imageFittedHeight: Math.round(height * ratio),
    rotation: 0,
  };
}

function toBlob(canvas: HTMLCanvasElement, quality: number): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('no blob'))), 'image/jpeg', quality),
  );
}

// A photo-like JPEG: a gradient with shapes and grain, so it neither compresses nor decodes trivially.
async function makePhoto(width: number, height: number, n: number): Promise<string> {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d')!;
  const gradient = context.createLinearGradient(0, 0, width, height);
  gradient.addColorStop(0, `hsl(${(n * 37) % 360} 60% 70%)`);
  gradient.addColorStop(1, `hsl(${(n * 37 + 140) % 360} 50% 30%)`);
  context.fillStyle = gradient;
  context.fillRect(0, 0, width, height);
  for (let i = 0; i < 400; i += 1) {
    context.fillStyle = `hsl(${(i * 53 + n * 11) % 360} 55% ${30 + (i % 40)}% / 0.5)`;
    context.beginPath();
    context.arc((i * 977) % width, (i * 613) % height, 20 + (i % 90), 0, Math.PI * 2);
    context.fill();
  }
  const grain = document.createElement('canvas');
  grain.width = grain.height = 256;
  const tile = grain.getContext('2d')!.createImageData(256, 256);
  for (let i = 0; i < tile.data.length; i += 4) {
    const v = Math.floor(Math.random() * 255);
    tile.data.set([v, v, v, 40], i);
  }
  grain.getContext('2d')!.putImageData(tile, 0, 0);
  context.fillStyle = context.createPattern(grain, 'repeat')!;
  context.fillRect(0, 0, width, height);
  return URL.createObjectURL(await toBlob(canvas, 0.9));
}

async function setup(count: number, width: number, height: number) {
  const uris = await Promise.all(Array.from({ length: count }, (_, n) => makePhoto(width, height, n)));
  photos = uris.map((uri) => ({ uri, framing: framingFor(width, height) }));
  bareWork = photos.map(({ uri, framing }) => {
    const rect = cropRectangle(framing);
    return { uri, rect, out: fitInBox(rect.width, rect.height, resizeBox(rect)) };
  });
  return bareWork[0];
}

/** The app's way: crops side by side, resizes one after another, reads side by side. */
async function viaApp(): Promise<number> {
  const bodies = await preparePhotos(imageTools, photos);
  return bodies.reduce((sum, body) => sum + body.length, 0);
}

/** A plain script: each photo decoded, drawn once into its final size, saved and read. */
async function barePhoto({ uri, rect, out }: BarePhoto): Promise<string> {
  const picture = await createImageBitmap(await (await fetch(uri)).blob());
  const canvas = document.createElement('canvas');
  canvas.width = out.width;
  canvas.height = out.height;
  canvas
    .getContext('2d')!
    .drawImage(picture, rect.originX, rect.originY, rect.width, rect.height, 0, 0, out.width, out.height);
  picture.close();
  const blob = await toBlob(canvas, UPLOAD_JPEG_QUALITY / 100);
  const text = await new Promise<string>((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.readAsDataURL(blob);
  });
  return text.slice(text.indexOf(',') + 1);
}

/** All photos at once. */
async function bare(): Promise<number> {
  const bodies = await Promise.all(bareWork.map(barePhoto));
  return bodies.reduce((sum, body) => sum + body.length, 0);
}

/** One photo after another, as the upload resizes them. */
async function bareInTurn(): Promise<number> {
  let sum = 0;
  for (const photo of bareWork) sum += (await barePhoto(photo)).length;
  return sum;
}

/** The pixel size of the app's first JPEG, to check the work was the same. */
async function appOutputSize(): Promise<ResizeBox> {
  const [body] = await preparePhotos(imageTools, photos.slice(0, 1));
  const picture = await createImageBitmap(await (await fetch(`data:image/jpeg;base64,${body}`)).blob());
  return { width: picture.width, height: picture.height };
}

(window as unknown as { benchPhotos: object }).benchPhotos = {
  setup,
  viaApp,
  bare,
  bareInTurn,
  appOutputSize,
};
