/** The picture the atlas viewer draws for a viewport of this size. */
export interface AtlasPicture {
  src: string;
  /** The one dimension fixed from the viewport; the other follows the picture's proportions. */
  height?: number;
  width?: number;
}

/**
 * Upright screens (height at least the width) get "portrait/" drawn 90% of the viewport's height
 * tall; sideways ones get "landscape/" drawn 120% of its height wide. The base path is used as it
 * stands, closing "/" or not.
 */
export function atlasPicture(basePath: string, fileName: string, viewport: { width: number; height: number }) {
  const upright = viewport.height >= viewport.width;
  const picture: AtlasPicture = upright
    ? { src: `${basePath}portrait/${fileName}`, height: viewport.height * 0.9 }
    : { src: `${basePath}landscape/${fileName}`, width: viewport.height * 1.2 };
  return picture;
}
