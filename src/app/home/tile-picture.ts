/**
 * A tile picture and its half-size twin, which `npm run pictures` writes under tiles/small/ for
 * every tile: a screen that draws the 170 px tile at 1× needs no 480 px picture.
 */
export function tileSrcset(picture: string): string {
  const file = picture.slice(picture.lastIndexOf('/') + 1);
  return `assets/tiles/small/${file} 1x, ${picture} 2x`;
}
