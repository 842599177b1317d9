// The sample photos and logos, as SVG. A photo is drawn 900 wide with its ground line at y = 0.
import { createDice, type Dice } from './dice.ts';
import type { Agent } from './listings.ts';

const WHITE = '#fbfaf6';
const GLASS = '#9cc3d6';
const accents = ['#a8402f', '#23506b', '#d99a2b', '#2f5d4a', '#6d4c74'];

/**
 * y is the top edge and grows downwards, so what stands on the ground has a negative y: a height
 * of 104 starts at -104.
 */
const rect = (x: number, y: number, width: number, height: number, fill: string, radius = 0) =>
  `<rect x="${x}" y="${y}" width="${width}" height="${height}" fill="${fill}" rx="${radius}"/>`;
const oval = (x: number, y: number, rx: number, ry: number, fill: string) =>
  `<ellipse cx="${x}" cy="${y}" rx="${rx}" ry="${ry}" fill="${fill}"/>`;
const shape = (path: string, fill: string) => `<path d="${path}" fill="${fill}"/>`;
/**
 * Calls draw in index order, which matters when it rolls dice.
 */
const repeat = (count: number, draw: (index: number) => string) =>
  Array.from({ length: count }, (_, index) => draw(index)).join('');

/**
 * Layers from back to front: a frame 5 wider on each side, the glass, a translucent glint over its
 * upper left half, and two crossing bars. The position and size given are those of the glass, so
 * the frame reaches beyond them.
 */
const pane = (x: number, y: number, width: number, height: number) =>
  rect(x - 5, y - 5, width + 10, height + 10, WHITE) +
  rect(x, y, width, height, GLASS) +
  shape(`M${x} ${y}h${width}L${x} ${y + height}z`, '#fff4') +
  rect(x + width / 2 - 1.5, y, 3, height, WHITE) +
  rect(x, y + height / 2 - 1.5, width, 3, WHITE);

/**
 * Both crowns are made and one is picked: round leaves in the given colour, or a fir in its own
 * green. At size 60 the fir reaches from -240 down to -36 and is 102 wide. The trunk starts at -78
 * and comes first, so the crown covers its top.
 */
function tree(x: number, leaves: string, dice: Dice): string {
  const size = dice.between(55, 85);
  const crown = dice.pick([
    oval(x, -size * 2.1, size, size * 1.2, leaves) +
      oval(x + 30, -size * 1.5, size * 0.8, size * 0.6, leaves),
    shape(`M${x} ${-size * 4}l${size * 0.85} ${size * 3.4}h${-size * 1.7}z`, '#33604a'),
  ]);
  return rect(x - 7, -size * 1.3, 14, size * 1.3 + 10, '#6a4e39') + crown;
}

function house(dice: Dice): string {
  const wall = dice.pick([
    '#efe6d2',
    '#b9ccd3',
    '#b5624a',
    '#e6cd8f',
    '#94a98f',
    '#5b7084',
    '#dcd8d0',
  ]);
  const roof = dice.pick(['#3f464d', '#6d4435', '#4d5f5b', '#594f4a']);
  // Storeys and bays. Two storeys with three bays are listed twice and so come up twice as often.
  const [storeys, bays] = dice.pick([
    [1, 4],
    [1, 5],
    [2, 3],
    [2, 3],
    [2, 4],
    [2, 5],
  ] as const);
  // Five bays leave no garage. Otherwise two houses in three get one 150 wide.
  const garage = bays < 5 ? dice.pick([0, 150, 150]) : 0;
  // A bay is 96 wide and a storey 104 high: two storeys with three bays make 288 by 224.
  const [width, height] = [bays * 96, storeys * 104 + 16];
  // Centres the house together with its garage. With 288 and 150, the house starts at 231 and ends
  // at 519.
  const left = (900 - width - garage) / 2;
  const right = left + width;
  // The middle bay, or the one left of the middle for an even number: bay 1 of four, counted from
  // 0.
  const doorBay = Math.floor((bays - 1) / 2);
  // The door is 46 wide, so 25 on either side centres it in its bay.
  const door = left + doorBay * 96 + 25;
  // With the wall's colour the shutters cannot be told from the wall.
  const shutter = dice.pick([roof, wall]);

  // A hipped roof or a gable, each wider than the walls. The hipped one measures 70 + (width - 96)
  // + 70, which is 22 over on each side. The gable lays a smaller triangle in the wall's colour
  // over the roof, so that only a rim of roof shows, and adds a round window.
  const roofs = [
    shape(`M${left - 22} ${-height}l70 -84h${width - 96}l70 84z`, roof),
    shape(
      `M${left - 28} ${4 - height}L${left + width / 2} ${-height - 108}L${right + 28} ${4 - height}z`,
      roof,
    ) +
      shape(
        `M${left + 8} ${5 - height}L${left + width / 2} ${-height - 86}L${right - 8} ${5 - height}z`,
        wall,
      ) +
      oval(left + width / 2, -height - 34, 15, 15, WHITE) +
      oval(left + width / 2, -height - 34, 11, 11, GLASS),
  ];
  const windows = repeat(storeys * bays, (index) => {
    // Counts bays from the left and storeys from the ground up. With four bays, index 6 is bay 2
    // on the upper storey: x is left + 220 and y is -192.
    const [x, y] = [left + (index % bays) * 96 + 28, -88 - Math.floor(index / bays) * 104];
    // Only the ground floor can match, as its indexes are the ones below the number of bays. The
    // door takes that place.
    return index === doorBay ? '' : rect(x - 16, y - 4, 72, 60, shutter) + pane(x, y, 40, 52);
  });
  // Without a garage the widths in here turn negative, so the wing may only be used when there is
  // one.
  const garageWing =
    rect(right, -104, garage, 104, wall) +
    shape(`M${right} -104v-46h${garage - 30}l46 46z`, roof) +
    repeat(4, (index) => rect(right + 18, -80 + index * 20, garage - 36, 18.5, WHITE)) +
    shape(`M${right + 18} 0h${garage - 36}l130 160h-230z`, '#b9b7b0');

  // The order is the order of painting. The chimney comes before the roof, which hides its foot,
  // and the door and bushes come last because they stand in front of the wall.
  return [
    shape(`M${door} 0h46l40 160h-130z`, '#ddd2ba'),
    garage ? garageWing : '',
    rect(right - 96, -height - 104, 30, 104, '#8a5442'),
    rect(left, -height, width, height, wall),
    repeat(Math.floor(height / 13), (index) => rect(left, -13 - index * 13, width, 1, '#0001')),
    dice.pick(roofs),
    windows,
    rect(door - 5, -91, 56, 91, WHITE) + rect(door, -86, 46, 86, dice.pick(accents)),
    oval(door + 37, -42, 3, 3, '#f0d58c') + rect(door - 12, -3, 70, 9, '#c4bdae'),
    repeat(bays, (bay) =>
      bay === doorBay ? '' : oval(left + bay * 96 + 48, -2, 38, 19, '#43734a'),
    ),
  ].join('');
}

function outside(dice: Dice): string {
  const [high, low] = dice.pick([
    ['#69a9dc', '#dbeef7'],
    ['#86b6d6', '#f9e5c4'],
    ['#8d9fd0', '#fbd3b4'],
  ]);
  const leaves = dice.pick(['#4f8a4b', '#6b9c4a', '#cf8638', '#4f8a4b']);
  // The position is the middle of the flat base, and the puff sits a little to its left.
  const cloud = (x: number, y: number) =>
    oval(x, y, 74, 17, '#fff') + oval(x - 10, y - 16, 38, 22, '#fff');
  // Painted from far to near: sky, clouds, two hills, grass, trees, house. The house comes after
  // the trees, so it covers any branch that reaches into it. The gradient's id has to match the
  // fill of the sky.
  return [
    `<linearGradient id="sky" x2="0" y2="1"><stop stop-color="${high}"/><stop offset="1" stop-color="${low}"/></linearGradient>`,
    rect(0, -600, 900, 600, 'url(#sky)'),
    `<g opacity=".75">${repeat(3, (i) => cloud(i * 300 + dice.between(40, 240), -dice.between(230, 380)))}</g>`,
    oval(dice.between(0, 300), 20, 480, dice.between(130, 200), '#a3c0a6'),
    oval(dice.between(600, 900), 20, 460, dice.between(90, 160), '#8bb28c'),
    rect(0, -12, 900, 200, dice.pick(['#7fae5c', '#8db566', '#72a35e'])),
    tree(dice.between(40, 140), leaves, dice) + tree(dice.between(760, 860), leaves, dice),
    house(dice),
  ].join('');
}

/**
 * Each draws its furniture to the right of the window that inside puts at 100 to 280. The order
 * here decides which photo number shows which room.
 */
const rooms: ((colour: string) => string)[] = [
  (colour) =>
    oval(560, 60, 270, 36, '#e9e0cf') +
    rect(390, -130, 340, 120, colour, 22) +
    repeat(2, (i) => rect(402 + i * 160, -58, 156, 44, '#fff3', 10)) +
    repeat(2, (i) => rect(362 + i * 352, -84, 44, 108, colour, 16)) +
    rect(390, -14, 340, 34, colour),
  (colour) =>
    repeat(
      5,
      (i) => rect(350 + i * 94, -112, 91, 124, colour, 3) + rect(380 + i * 94, -96, 30, 5, WHITE),
    ) +
    rect(342, -126, 484, 14, WHITE) +
    rect(420, -162, 56, 36, '#59626a', 8) +
    oval(700, -138, 38, 13, '#d99a2b'),
  (colour) =>
    rect(400, -170, 320, 150, '#8a674a', 14) +
    repeat(2, (i) => rect(426 + i * 140, -112, 128, 48, WHITE, 16)) +
    shape('M404 -72h312l44 84v52h-400v-52z', colour) +
    shape('M404 -72h312l14 28h-340z', '#f1ece0'),
];

function inside(dice: Dice, furniture: (colour: string) => string): string {
  // Wall, skirting and floor come first, and the furniture last, so that it stands in front of the
  // window and the pictures.
  return [
    rect(0, -600, 900, 600, dice.pick(['#ece4d4', '#dbe4df', '#dde3ea', '#ecdcd2'])),
    rect(0, -14, 900, 14, WHITE) + rect(0, 0, 900, 200, dice.pick(['#c59d6f', '#a87f57'])),
    repeat(5, (index) => rect(0, 14 + index * 28, 900, 2, '#0001')),
    pane(100, -320, 180, 210),
    repeat(
      2,
      (i) =>
        rect(460 + i * 110, -320, 90, 100, WHITE) +
        oval(505 + i * 110, -270, 26, 32, dice.pick(accents)),
    ),
    oval(66, -70, 26, 62, '#43734a') + rect(42, -16, 48, 46, '#b5624a', 6),
    furniture(dice.pick(accents)),
  ].join('');
}

/** Photo `k` of a listing: the house first, then its rooms. The proportions vary by listing. */
export function drawPhoto(listingNumber: number, k: number): string {
  // Seeded by the listing alone, so all photos of a listing share one height.
  const height = createDice(listingNumber * 3).pick([600, 640, 675]);
  // Adding the number of the photo gives each one its own scene. Seeds stay distinct as long as a
  // listing has fewer than 100 photos.
  const dice = createDice(listingNumber * 100 + k);
  // Photo 1 is the outside. After it the rooms take turns: photo 2 gets the last of the three,
  // photo 3 the first and photo 4 the second.
  const room = k > 1 ? rooms[k % rooms.length] : undefined;
  const scene = room ? inside(dice, room) : outside(dice);
  // The lower edge is always at 110, whatever the height: 600 starts at -490. The scenes paint
  // from -600 to below 110, so even the tallest photo, from -565, is filled.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 ${110 - height} 900 ${height}">${scene}</svg>`;
}

/**
 * Names go into the markup as they stand, so they must hold no character that XML would need
 * escaped. The initials are the first letters of both names.
 */
export function drawAgentLogo({ first, last, colour }: Agent): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1600 360" font-family="Georgia, Liberation Serif, serif">
    ${rect(0, 0, 1600, 360, colour)}${oval(210, 180, 110, 110, '#e8cf9a')}
    <text x="210" y="212" font-size="92" text-anchor="middle" fill="${colour}">${first[0]}${last[0]}</text>
    <text x="380" y="185" font-size="120" fill="#fff">${first} ${last}</text>
    <text x="386" y="265" font-size="48" letter-spacing="9" fill="#e8cf9a">LARKIN VALLEY HOMES</text>
  </svg>`;
}

export const greenMarker = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 20 34">
  <path d="M10 33C8 22 1 17 1 10a9 9 0 0 1 18 0c0 7-7 12-9 23z" fill="#4fb35a" stroke="#1d5c27"/>
  ${oval(10, 10, 3, 3, '#1d5c27')}
</svg>`;
