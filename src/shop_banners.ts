// The banner pictures are bundled, so each needs its own require.
const banners: Record<string, number> = {
  'assets/images/astroBanner1.jpg': require('../assets/images/astroBanner1.jpg'),
  'assets/images/astroBanner2.jpg': require('../assets/images/astroBanner2.jpg'),
  'assets/images/astroBanner3.jpg': require('../assets/images/astroBanner3.jpg'),
  'assets/images/astroBanner4.jpg': require('../assets/images/astroBanner4.jpg'),
  'assets/images/astroBanner5.jpg': require('../assets/images/astroBanner5.jpg'),
};

/**
 * Turns a banner's path into the asset number its require gave. The path must equal a key exactly,
 * folder and extension included.
 */
export function bannerAsset(path: string): number {
  const banner = banners[path];
  // An unknown path fails here by name instead of passing undefined on.
  if (banner === undefined) throw new Error(`No banner at ${path}`);
  return banner;
}
