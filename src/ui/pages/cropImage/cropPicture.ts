/** The chosen part of the picture as fractions (0 to 1) of its width and height. */
export interface CropArea {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The size a picture is sampled down to: its longer side at most `preferred`, never enlarged. */
export function sampledSize(
  width: number,
  height: number,
  preferred: number,
): { width: number; height: number } {
  const factor = Math.min(1, preferred / Math.max(width, height));
  return { width: Math.max(1, Math.round(width * factor)), height: Math.max(1, Math.round(height * factor)) };
}

/** The pixel rectangle of an area on a picture of the given size, kept inside the picture. */
export function areaPixels(area: CropArea, width: number, height: number) {
  const x = Math.min(width - 1, Math.max(0, Math.round(area.x * width)));
  const y = Math.min(height - 1, Math.max(0, Math.round(area.y * height)));
  return {
    x,
    y,
    width: Math.max(1, Math.min(width - x, Math.round(area.width * width))),
    height: Math.max(1, Math.min(height - y, Math.round(area.height * height))),
  };
}

function canvasBlob(canvas: HTMLCanvasElement, type: string): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('图片裁剪失败'))), type, 0.92),
  );
}

/**
 * Samples the picture down to `preferred` pixels on its longer side (so a zoomed-in crop keeps its
 * detail without decoding a huge picture twice), then cuts the area out as a new JPEG file.
 */
export async function cropPicture(source: Blob, area: CropArea, preferred: number): Promise<File> {
  const bitmap = await createImageBitmap(source);
  try {
    const size = sampledSize(bitmap.width, bitmap.height, preferred);
    const sampled = document.createElement('canvas');
    sampled.width = size.width;
    sampled.height = size.height;
    sampled.getContext('2d')!.drawImage(bitmap, 0, 0, size.width, size.height);
    const rect = areaPixels(area, size.width, size.height);
    const out = document.createElement('canvas');
    out.width = rect.width;
    out.height = rect.height;
    out
      .getContext('2d')!
      .drawImage(sampled, rect.x, rect.y, rect.width, rect.height, 0, 0, rect.width, rect.height);
    // The sampled copy is released here; only the cut-out is kept.
    sampled.width = 0;
    sampled.height = 0;
    const blob = await canvasBlob(out, 'image/jpeg');
    return new File([blob], `crop_${Date.now()}.jpg`, { type: 'image/jpeg' });
  } finally {
    bitmap.close();
  }
}
