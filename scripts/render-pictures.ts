// Renders the drawings in pictures/ to the files that the app ships.
import { mkdir } from 'node:fs/promises';
import { dirname } from 'node:path';
import sharp from 'sharp';

/** Icons have three pixels for each one that they take on the page, for sharp phone screens. */
const DENSITY = 3;

const launcherSizesPx = {
  ldpi: 36,
  mdpi: 48,
  hdpi: 72,
  xhdpi: 96,
  xxhdpi: 144,
  xxxhdpi: 192,
  'fr-xxhdpi': 144,
};

type Picture = [drawing: string, file: string, widthPx: number];

const pictures: Picture[] = [
  ['logo', 'public/PICS/House_QOV_mobile.jpg', 1600],
  ['placeholder', 'public/placeholder.jpg', 900],
  ['sorry', 'public/images/sorry.gif', 900],
  ['strip', 'public/images/whitesemitransparent.png', 64],
  ['bed', 'public/images/bed25.png', 38 * DENSITY],
  ['bed', 'public/images/bed15.png', 23 * DENSITY],
  ['bath', 'public/images/bath25.png', 25 * DENSITY],
  ['bath', 'public/images/bath15.png', 15 * DENSITY],
  ['search', 'public/images/search2.png', 30 * DENSITY],
  ['close', 'public/images/x.jpg', 30 * DENSITY],
  ['chevron', 'public/images/chevron.png', 12 * DENSITY],
  ['arrow', 'public/images/arrow2.png', 40 * DENSITY],
  ['share', 'public/images/share2.png', 20 * DENSITY],
  ['cluster-1', 'public/images/m1.png', 50 * DENSITY],
  ['cluster-2', 'public/images/m2.png', 60 * DENSITY],
  ['cluster-3', 'public/images/m3.png', 70 * DENSITY],
  ['phone', 'public/css/themes/default/images/icons-png/phone-black.png', 14 * DENSITY],
  ['icon', 'native/icon.png', launcherSizesPx.hdpi],
  ['icon', 'native/res/ios/icon.png', 1024],
  ...Object.entries(launcherSizesPx).map(
    ([qualifier, size]): Picture => [
      'icon',
      `native/res/android/${qualifier}/ic_launcher.png`,
      size,
    ],
  ),
];

for (const [drawing, file, widthPx] of pictures) {
  const image = sharp(`pictures/${drawing}.svg`).resize(widthPx);
  if (file.endsWith('.jpg')) image.jpeg({ quality: 90, chromaSubsampling: '4:4:4', mozjpeg: true });
  // The App Store refuses an icon with an alpha channel.
  if (drawing === 'icon') image.removeAlpha();
  await mkdir(dirname(file), { recursive: true });
  await image.toFile(file);
}
