/**
 * Draws the seed pictures into dev-server/media/ with ImageMagick (run once by hand:
 * `npx tsx dev-server/scripts/makePictures.ts`; the files are committed).
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { categoryLabel, categoryOf, subcategoryLabel } from '../data/catalogue';
import { coverFile, galleryFiles, PIANO, PIANO_COVER } from '../data/buildSeed';
import { HOME_ADS, HOME_TILES } from '../data/seedHome';
import { MISSING_COVER_ID, SEED_ROWS, type SeedRow } from '../data/seedListings';
import { seedUsers } from '../data/seedUsers';

/**
 * Output root; the file names passed to draw are relative to it.
 */
const MEDIA = path.join(__dirname, '..', 'media');
const W = 400;
const H = 300;

/**
 * Start and end colour per category key. The order of the entries matters too: the home ads take
 * their colours by position, so the first ad gets the real_estate pair.
 */
const GRADIENTS: Record<string, [string, string]> = {
  real_estate: ['#2e7d5b', '#a5d6a7'],
  vehicles: ['#1e3c72', '#6aa0e8'],
  electronics: ['#37474f', '#90a4ae'],
  pets: ['#8d6e63', '#ffe0b2'],
  services: ['#ef6c00', '#ffe082'],
  fashion_beauty: ['#ad1457', '#f8bbd0'],
  learning: ['#283593', '#c5cae9'],
  jobs: ['#4e342e', '#d7ccc8'],
};

// Shapes drawn on a 400 x 300 canvas, above the caption band.
const SHAPES: Record<string, string[]> = {
  house: [
    'fill #f4e1c1 rectangle 120,120 280,230',
    'fill #b5523b polygon 100,125 200,50 300,125',
    'fill #6b4226 rectangle 185,170 215,230',
    'fill #9fd3f5 rectangle 135,140 170,165 rectangle 230,140 265,165',
  ],
  building: [
    'fill #eceff1 rectangle 140,40 260,230',
    'fill #9fd3f5 rectangle 155,55 185,80 rectangle 215,55 245,80 rectangle 155,95 185,120 rectangle 215,95 245,120 rectangle 155,135 185,160 rectangle 215,135 245,160',
    'fill #6b4226 rectangle 185,185 215,230',
  ],
  land: [
    'fill #8cc96b ellipse 200,300 260,110 0,360',
    'fill #7a4b2a rectangle 270,130 280,200',
    'fill #2e8b57 circle 275,120 275,85',
    'fill #7a4b2a rectangle 110,150 118,210',
    'fill #3a9d5d circle 114,140 114,112',
  ],
  car: [
    'fill #e04f3f roundrectangle 70,140 330,200 18,18',
    'fill #e04f3f polygon 120,142 155,95 250,95 285,142',
    'fill #bfe3f7 polygon 135,140 162,105 200,105 200,140 polygon 210,140 210,105 245,105 268,140',
    'fill #222 circle 130,202 130,230 circle 270,202 270,230',
    'fill #bbb circle 130,202 130,214 circle 270,202 270,214',
  ],
  truck: [
    'fill #f5f5f5 rectangle 60,80 250,200',
    'fill #1565c0 roundrectangle 250,115 340,200 10,10',
    'fill #bfe3f7 rectangle 265,125 325,155',
    'fill #222 circle 110,205 110,232 circle 290,205 290,232',
  ],
  bike: [
    'fill none stroke #263238 stroke-width 9 circle 120,190 120,235 circle 280,190 280,235',
    'stroke #263238 stroke-width 9 line 120,190 200,130 line 200,130 280,190 line 200,130 185,95 line 170,95 205,95',
  ],
  phone: [
    'fill #212121 roundrectangle 155,35 245,235 16,16',
    'fill #6ec6ff rectangle 164,52 236,208',
    'fill #555 circle 200,222 200,228',
  ],
  monitor: [
    'fill #333 roundrectangle 90,45 310,185 10,10',
    'fill #7fd1ae rectangle 101,56 299,174',
    'fill #555 rectangle 187,185 213,212 rectangle 150,212 250,224',
  ],
  fridge: [
    'fill #eceff1 roundrectangle 145,30 255,235 12,12',
    'fill #b0bec5 rectangle 145,105 255,110',
    'fill #78909c rectangle 230,55 237,90 rectangle 230,125 237,175',
  ],
  paw: [
    'fill #6b4f3a ellipse 200,175 48,40 0,360',
    'fill #6b4f3a circle 140,115 140,92 circle 178,85 178,62 circle 222,85 222,62 circle 260,115 260,92',
  ],
  tools: [
    'fill #90a4ae rectangle 95,125 265,150',
    'fill #f0a030 roundrectangle 250,95 305,180 10,10',
    'fill #546e7a circle 100,137 100,108',
    'fill #ffffff circle 100,137 100,124',
  ],
  shirt: [
    'fill #fafafa polygon 140,60 175,50 200,75 225,50 260,60 295,105 270,122 257,110 257,230 143,230 143,110 130,122 105,105',
  ],
  book: [
    'fill #3867d6 rectangle 120,50 280,225',
    'fill #ffffff rectangle 133,63 267,212',
    'fill #9e9e9e rectangle 150,90 250,97 rectangle 150,115 250,122 rectangle 150,140 225,147',
  ],
  piano: [
    'fill #212121 rectangle 70,70 330,210',
    'fill #ffffff rectangle 80,110 320,205',
    'fill #212121 rectangle 104,110 114,165 rectangle 134,110 144,165 rectangle 184,110 194,165 rectangle 214,110 224,165 rectangle 244,110 254,165 rectangle 294,110 304,165',
    'stroke #9e9e9e stroke-width 1 line 110,165 110,205 line 140,165 140,205 line 170,110 170,205 line 200,165 200,205 line 230,165 230,205 line 260,165 260,205 line 290,110 290,205',
  ],
  person: ['fill #ffffff circle 100,72 100,40', 'fill #ffffff ellipse 100,160 58,42 0,360'],
  briefcase: [
    'fill none stroke #3e2723 stroke-width 10 roundrectangle 165,60 235,100 10,10',
    'fill #6d4c41 roundrectangle 100,95 300,225 14,14',
    'fill #d7b377 rectangle 188,145 212,165',
  ],
};

/**
 * Picks the drawing for a subcategory: its own entry first, then the one of its category, then the
 * book. So "mobiles" gives a phone, while an electronics subcategory without an entry gives the
 * monitor.
 */
function shapeFor(sub: string, category: string): string {
  if (sub === 'art') return 'piano';
  const bySub: Record<string, string> = {
    apartments: 'building',
    shops_offices: 'building',
    'outdoor-space': 'land',
    cabins: 'truck',
    motorcycles: 'bike',
    bicycle: 'bike',
    scooter: 'bike',
    mobiles: 'phone',
    tablets: 'phone',
    home_appliances: 'fridge',
  };
  const byCategory: Record<string, string> = {
    real_estate: 'house',
    vehicles: 'car',
    electronics: 'monitor',
    pets: 'paw',
    services: 'tools',
    fashion_beauty: 'shirt',
    learning: 'book',
    jobs: 'briefcase',
  };
  return bySub[sub] ?? byCategory[category] ?? 'book';
}

/**
 * The ampersand must go first. Done last, it would turn the "&lt;" made from "<" into "&amp;lt;",
 * and the caption would show the entity instead of the sign.
 */
function escape(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/**
 * Builds the arguments for a caption image of its own, in parentheses so that ImageMagick makes it
 * apart from the picture. The size gives a width and no height, so long text wraps and the image
 * grows downwards. The text is escaped because Pango reads it as markup.
 */
function caption(text: string, size: number, width: number): string[] {
  const markup = `<span font="Noto Sans Arabic Bold ${size}" foreground="white">${escape(text)}</span>`;
  return [
    '(',
    '-size',
    `${width}x`,
    '-background',
    'none',
    '-gravity',
    'center',
    `pango:${markup}`,
    ')',
  ];
}

/**
 * Builds one ImageMagick command in drawing order: gradient, shape, dark band, caption, output
 * file. Arguments are handled from left to right, so moving a group changes what covers what.
 */
function draw(
  file: string,
  opts: {
    /**
     * Moves the shape in pixels, for canvases that differ from the one the shapes were drawn for.
     */
    offset?: [number, number];
    w: number;
    h: number;
    from: string;
    to: string;
    shape?: string;
    text: string;
    textSize: number;
    /**
     * Gradient direction in degrees, 135 when left out.
     */
    angle?: number;
  },
): void {
  const out = path.join(MEDIA, file);
  // Creates subfolders named in the file path and does nothing if they exist.
  mkdirSync(path.dirname(out), { recursive: true });
  const args = [
    '-size',
    `${opts.w}x${opts.h}`,
    '-define',
    `gradient:angle=${opts.angle ?? 135}`,
    `gradient:${opts.from}-${opts.to}`,
  ];
  // The move is put before each shape string, because each one goes into a -draw of its own.
  const move = opts.offset ? `translate ${opts.offset[0]},${opts.offset[1]} ` : '';
  if (opts.shape) for (const d of SHAPES[opts.shape]) args.push('-draw', move + d);
  // The band height follows the text size: at size 15 it is 39 pixels, so on a 300 pixel high
  // picture it covers 261 to 300.
  const band = Math.round(opts.textSize * 2.6);
  args.push(
    '-fill',
    'rgba(0,0,0,0.38)',
    '-draw',
    `rectangle 0,${opts.h - band} ${opts.w},${opts.h}`,
  );
  // Leaving 24 pixels off the width gives the text a margin of 12 on each side. South gravity puts
  // the caption at the bottom edge and the offset lifts it a little: 5 pixels for a band of 39.
  args.push(
    ...caption(opts.text, opts.textSize, opts.w - 24),
    '-gravity',
    'south',
    '-geometry',
    `+0+${Math.round(band * 0.12)}`,
    '-composite',
  );
  args.push('-strip', '-quality', '55', out);
  // Runs without a shell, so the parentheses, "#" colours and titles need no quoting. A failing
  // command throws and stops the script, leaving the pictures drawn so far.
  execFileSync('convert', args);
}

/**
 * Draws a listing picture in the colours of its category, falling back to learning for a
 * subcategory without one. The shift turns the gradient by 40 degrees a step, so 0, 1 and 2 give
 * 135, 175 and 215, and pictures of one listing differ.
 */
function listingPicture(file: string, row: SeedRow, text: string, shift: number): void {
  const category = categoryOf(row.sub) ?? 'learning';
  const [from, to] = GRADIENTS[category];
  draw(file, {
    w: W,
    h: H,
    from,
    to,
    shape: shapeFor(row.sub, category),
    text,
    textSize: 15,
    angle: 135 + shift * 40,
  });
}

SEED_ROWS.forEach((row, i) => {
  // Ids come from the position in SEED_ROWS, starting at 1, so reordering the rows changes which
  // cover belongs to which row.
  const id = i + 1;
  // This one id is left without a file.
  if (id !== MISSING_COVER_ID) listingPicture(coverFile(id), row, row.title, 0);
});
listingPicture(PIANO_COVER, PIANO, PIANO.title, 0);

/**
 * Keyed by file name, so a file that several rows share is drawn once, from the last row that
 * names it.
 */
const gallery = new Map<string, SeedRow>();
for (const row of [...SEED_ROWS, PIANO])
  for (const file of galleryFiles(row)) gallery.set(file, row);
for (const [file, row] of gallery) {
  // Reads the number before the extension: a name ending in "-3.jpg" gives 3, and a name without
  // such an ending gives 1.
  const n = Number(/-(\d+)\.jpg$/.exec(file)?.[1] ?? '1');
  const category = categoryOf(row.sub) ?? '';
  // Falls back from the subcategory label to the category label, then to the raw key.
  const label = subcategoryLabel(category, row.sub) ?? categoryLabel(category) ?? row.sub;
  // The number is also the shift, so picture 1 starts at 175 degrees and does not look like the
  // cover at 135.
  listingPicture(file, row, `${label} - صورة ${n}`, n);
}

for (const user of seedUsers()) {
  if (!user.profileImage) continue;
  // The person shape is centred on x = 100, so it fits this 200 pixel square without an offset.
  draw(user.profileImage, {
    w: 200,
    h: 200,
    from: '#277f60',
    to: '#9ad0b8',
    shape: 'person',
    text: `${user.firstName} ${user.lastName}`,
    textSize: 14,
  });
}

/**
 * Matched to HOME_ADS by position, like the shape list and the gradients below. An ad added with a
 * picture needs an entry here at the same position.
 */
const AD_TEXTS = [
  'عروض الصيف على الشقق',
  'تمويل سيارتك بسهولة',
  'أحدث الموبايلات بأقل الأسعار',
  'أعلن عن منتجك الآن',
];
HOME_ADS.forEach((ad, i) => {
  // Skipping an ad does not shift the others, as i is its place in the full list.
  if (!ad.image) return;
  const [from, to] = Object.values(GRADIENTS)[i];
  draw(ad.image, {
    w: 760,
    h: 360,
    from,
    to,
    shape: ['building', 'car', 'phone', 'briefcase'][i],
    offset: [180, 10],
    text: AD_TEXTS[i],
    textSize: 24,
  });
});

/**
 * A tile whose key is not listed here gets no shape, just the gradient and its caption.
 */
const TILE_SHAPES: Record<string, string> = {
  apartments: 'building',
  cars: 'car',
  mobiles: 'phone',
  pc: 'monitor',
  houses: 'house',
};
for (const tile of HOME_TILES) {
  const [from, to] = GRADIENTS[categoryOf(tile.subcategoryKey) ?? 'learning'];
  draw(tile.image, {
    w: 360,
    h: 360,
    from,
    to,
    shape: TILE_SHAPES[tile.subcategoryKey],
    text: tile.subcategory,
    textSize: 20,
  });
}
console.log(`pictures written to ${MEDIA}`);
