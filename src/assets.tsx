// The app names its pictures by their asset path; the bundler needs them imported.
const images: Record<string, number> = {
  'assets/images/vornika_user.png': require('../assets/images/vornika_user.png'),
  'assets/images/barimage.png': require('../assets/images/barimage.png'),
  'assets/images/avatar.png': require('../assets/images/avatar.png'),
  'assets/images/car_placeholder.png': require('../assets/images/car_placeholder.png'),
  // The account screens' fixed avatar is the app's own avatar picture.
  'assets/images/user_avatar.png': require('../assets/images/avatar.png'),
  'assets/images/success.png': require('../assets/images/success.png'),
  'assets/images/splash_1.png': require('../assets/images/splash_1.png'),
  'assets/images/splash_2.png': require('../assets/images/splash_2.png'),
  'assets/images/splash_3.png': require('../assets/images/splash_3.png'),
};

export function imageAsset(path: string): number {
  const image = images[path];
  if (image === undefined) throw new Error(`No image at ${path}`);
  return image;
}
