// Regenerates the artwork in assets/ (PNG illustrations and SVG icons).
// Run from the project root: node tools/draw_assets.mjs
import { writeFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { chromium } from 'playwright-core';

/**
 * Output paths hang off the working directory, not the script's own location, so a run started
 * elsewhere creates an assets folder there.
 */
const ROOT = process.cwd();
const IMG = join(ROOT, 'assets/images');
const ICO = join(ROOT, 'assets/icons');

const C = {
  teal: '#009688',
  tealDark: '#00796B',
  tealDeep: '#004D40',
  tealMid: '#4DB6AC',
  tealLight: '#B2DFDB',
  tealPale: '#E0F2F1',
  g9: '#212121',
  g8: '#424242',
  g7: '#616161',
  g6: '#757575',
  g5: '#9E9E9E',
  g4: '#BDBDBD',
  g3: '#E0E0E0',
  g2: '#EEEEEE',
  g1: '#F5F5F5',
  white: '#FFFFFF',
  red: '#F44336',
};

/**
 * Rounds to two decimals to keep path data short, and turns trigonometric leftovers such as 6e-17
 * into 0. It returns a number, not a string, so whole values print without trailing zeros: 9.5
 * stays 9.5 and 5.001 becomes 5.
 */
const r2 = (n) => Math.round(n * 100) / 100;

/**
 * The size is used for both the element and the viewBox, so one drawing unit equals one pixel of
 * the finished picture.
 */
function svg(w, h, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
}

/**
 * Walks round the centre in steps of 180 / points degrees, switching between the outer and the
 * inner radius. SVG's y axis points down, so the default rot of -90 puts the first tip straight
 * up. For example, starPath(120, 170, 22, 9) has ten corners 36 degrees apart, starting at 120,148
 * and then 125.29,162.72.
 */
function starPath(cx, cy, outer, inner, points = 5, rot = -90) {
  const pts = [];
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = ((rot + (i * 180) / points) * Math.PI) / 180;
    pts.push(`${r2(cx + r * Math.cos(a))},${r2(cy + r * Math.sin(a))}`);
  }
  // Z draws the last edge, from the final inner corner back to the first tip.
  return `M${pts.join('L')}Z`;
}

/**
 * Three discs painted from largest to smallest, because later SVG shapes cover earlier ones. A
 * radius of 19 gives a tyre of 19, a rim of 9.5 and a hub of 3.42.
 */
function wheel(cx, cy, r) {
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${C.g8}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r2(r * 0.5)}" fill="${C.g4}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r2(r * 0.18)}" fill="${C.g6}"/>`
  );
}

// Map pin with its tip at (x, y); h is the full height.
function pin(x, y, h, fill = C.teal, hole = C.white) {
  // The head's radius is 36% of the height, and its centre is placed so that the head's top lies
  // exactly h above the tip. With pin(200, 176, 84), r is 30.24 and cy is 122.24, so the pin runs
  // from y 92 down to 176.
  const r = h * 0.36;
  const cy = y - h + r;
  // The outline climbs from the tip along the left side, takes a half circle over the head and
  // comes down the right side as a mirror image.
  return (
    `<path d="M${x} ${y}C${r2(x - r * 0.3)} ${r2(y - h * 0.25)} ${r2(x - r)} ${r2(cy + r * 0.55)} ${r2(x - r)} ${r2(cy)}A${r2(r)} ${r2(r)} 0 0 1 ${r2(x + r)} ${r2(cy)}C${r2(x + r)} ${r2(cy + r * 0.55)} ${r2(x + r * 0.3)} ${r2(y - h * 0.25)} ${x} ${y}Z" fill="${fill}"/>` +
    `<circle cx="${x}" cy="${r2(cy)}" r="${r2(r * 0.42)}" fill="${hole}"/>`
  );
}

// The rupee sign drawn with strokes in a 100 x 100 box.
function rupee(x, y, size, color, sw = 10) {
  const s = size / 100;
  return (
    `<g transform="translate(${x} ${y}) scale(${s})" fill="none" stroke="${color}" stroke-width="${sw}" stroke-linecap="round" stroke-linejoin="round">` +
    `<path d="M24 14H76M24 38H76M24 14H42C64 14 64 60 42 60H28L68 90"/></g>`
  );
}

// Side views face right; all share the 256 x 160 frame with the ground near y 142.
function sedan(body = C.teal, dark = C.tealDark) {
  // Painted from back to front: ground shadow, body, windows, lower band, trim, then the wheels
  // over the band. Several scenes remove the shadow by deleting the first ellipse tag from this
  // string, so keep the shadow as the first ellipse, written as one self-closing tag.
  return (
    `<ellipse cx="128" cy="142" rx="112" ry="6" fill="${C.g3}"/>` +
    `<path d="M18 122V102Q18 92 28 90L74 84L100 60Q105 55 113 55H160Q168 55 173 60L198 84L230 89Q240 91 240 101V122Q240 128 234 128H24Q18 128 18 122Z" fill="${body}"/>` +
    `<path d="M82 84L104 63Q107 60 112 60H131V84Z" fill="${C.tealPale}"/>` +
    `<path d="M137 60H159Q164 60 167 63L189 84H137Z" fill="${C.tealPale}"/>` +
    `<path d="M18 112H240V122Q240 128 234 128H24Q18 128 18 122Z" fill="${dark}"/>` +
    `<path d="M134 88V112" stroke="${dark}" stroke-width="2"/>` +
    `<rect x="110" y="94" width="14" height="4" rx="2" fill="${dark}"/><rect x="144" y="94" width="14" height="4" rx="2" fill="${dark}"/>` +
    `<path d="M228 96H238V104H226Z" fill="${C.g1}"/><path d="M18 96H26V104H18Z" fill="${C.g5}"/>` +
    wheel(70, 124, 19) +
    wheel(190, 124, 19)
  );
}

function hatchback(body = C.teal, dark = C.tealDark) {
  // Keeps the sedan's layer order and wheel size on a shorter body, x 30 to 226 instead of 18 to
  // 240, with the front wheel moved back from 190 to 184 to suit.
  return (
    `<ellipse cx="128" cy="142" rx="104" ry="6" fill="${C.g3}"/>` +
    `<path d="M30 122V96Q30 88 34 80L46 60Q50 54 58 54H136Q144 54 150 60L176 84L214 89Q226 91 226 102V122Q226 128 220 128H36Q30 128 30 122Z" fill="${body}"/>` +
    `<path d="M48 84L57 65Q60 60 65 60H100V84Z" fill="${C.tealPale}"/>` +
    `<path d="M106 60H135Q140 60 143 63L166 84H106Z" fill="${C.tealPale}"/>` +
    `<path d="M30 112H226V122Q226 128 220 128H36Q30 128 30 122Z" fill="${dark}"/>` +
    `<path d="M103 88V112" stroke="${dark}" stroke-width="2"/>` +
    `<rect x="80" y="94" width="14" height="4" rx="2" fill="${dark}"/><rect x="140" y="94" width="14" height="4" rx="2" fill="${dark}"/>` +
    `<path d="M214 96H224V104H212Z" fill="${C.g1}"/><path d="M30 94H36V104H30Z" fill="${C.g5}"/>` +
    wheel(70, 124, 19) +
    wheel(184, 124, 19)
  );
}

function suv(body = C.teal, dark = C.tealDark) {
  // The larger wheels set the ground line here: centre 122 plus radius 22 reaches y 144, which is
  // also the centre of the shadow.
  return (
    `<ellipse cx="128" cy="144" rx="114" ry="6" fill="${C.g3}"/>` +
    `<rect x="54" y="30" width="118" height="5" rx="2.5" fill="${C.g7}"/>` +
    `<path d="M18 118V58Q18 38 32 38H168Q178 38 184 46L202 74L230 80Q242 83 242 96V118Q242 124 236 124H24Q18 124 18 118Z" fill="${body}"/>` +
    `<path d="M30 74V54Q30 46 38 46H78V74Z" fill="${C.tealPale}"/>` +
    `<path d="M84 46H128V74H84Z" fill="${C.tealPale}"/>` +
    `<path d="M134 46H166Q172 46 175 51L190 74H134Z" fill="${C.tealPale}"/>` +
    `<path d="M18 106H242V118Q242 124 236 124H24Q18 124 18 118Z" fill="${dark}"/>` +
    `<path d="M131 78V106M81 78V106" stroke="${dark}" stroke-width="2"/>` +
    `<rect x="108" y="84" width="14" height="4" rx="2" fill="${dark}"/><rect x="156" y="84" width="14" height="4" rx="2" fill="${dark}"/>` +
    `<path d="M230 88H240V96H228Z" fill="${C.g1}"/><path d="M18 84H24V96H18Z" fill="${C.g5}"/>` +
    wheel(68, 122, 22) +
    wheel(194, 122, 22)
  );
}

function autoRickshaw(body = C.teal, dark = C.tealDark) {
  // The cabin is a pale panel with seats on it, and the canopy and tub are painted over its edges.
  // What stays visible is the gap below the canopy's edge at y 54 and above the tub, so moving
  // either shape changes the opening. The wheels differ in size, but their centres are offset so
  // that they end at y 143 and 142.
  return (
    `<ellipse cx="128" cy="144" rx="104" ry="6" fill="${C.g3}"/>` +
    // open cabin seen through the side
    `<path d="M60 50H190V96H60Z" fill="${C.g2}"/>` +
    `<path d="M66 60Q66 56 70 56H78V92H66Z" fill="${C.g6}"/><path d="M66 82H124Q128 82 128 86V94H66Z" fill="${C.g6}"/>` +
    `<path d="M140 72H152V94H140Z" fill="${C.g5}"/>` +
    `<path d="M170 74L184 64" stroke="${C.g8}" stroke-width="4" stroke-linecap="round"/>` +
    // canvas canopy wrapping the back
    `<path d="M40 100V46Q40 26 62 26H186Q204 26 210 46L212 54H62V100Z" fill="${C.g8}"/>` +
    `<path d="M192 54H212L218 88H194Z" fill="${C.tealPale}"/>` +
    `<path d="M194 54L196 90" stroke="${C.g8}" stroke-width="3"/>` +
    // tub and front nose
    `<path d="M40 94H150Q158 94 164 90L176 84Q186 80 200 86L218 88Q232 100 226 116L218 126H46Q40 126 40 120Z" fill="${body}"/>` +
    `<path d="M40 112H228Q227 114 226 116L218 126H46Q40 126 40 120Z" fill="${dark}"/>` +
    `<path d="M60 100H140" stroke="${dark}" stroke-width="3" stroke-linecap="round"/>` +
    `<circle cx="222" cy="98" r="4" fill="${C.g1}"/>` +
    wheel(84, 126, 17) +
    wheel(204, 128, 14)
  );
}

// A front-view cab used in the logo, in a 200 x 170 box.
function cabFront(color) {
  // Windscreen, lamps and grille are white shapes laid over the coloured body, not holes cut
  // through it, so they look like openings only on a white background such as the logo's disc.
  return (
    `<rect x="70" y="0" width="60" height="20" rx="6" fill="${color}"/>` +
    `<path d="M44 62L60 32Q64 24 74 24H126Q136 24 140 32L156 62Z" fill="${color}"/>` +
    `<path d="M60 60L70 38Q73 33 80 33H120Q127 33 130 38L140 60Z" fill="${C.white}"/>` +
    `<rect x="20" y="58" width="160" height="70" rx="18" fill="${color}"/>` +
    `<circle cx="50" cy="92" r="12" fill="${C.white}"/><circle cx="150" cy="92" r="12" fill="${C.white}"/>` +
    `<rect x="78" y="86" width="44" height="12" rx="6" fill="${C.white}"/>` +
    `<rect x="30" y="120" width="34" height="40" rx="10" fill="${color}"/><rect x="136" y="120" width="34" height="40" rx="10" fill="${color}"/>`
  );
}

// ---------- PNG illustrations ----------

const images = {};

// An entry holds width, height and markup. The drawing loop takes the page size and the crop from
// the first two, so they must match the size passed to svg() or the picture is cut or padded. Here
// the cab's 200-unit box is scaled by 0.9 and moved by 166, which puts its middle at 166 + 90 =
// 256, the centre of the pin.
images['vornika_user.png'] = [
  512,
  512,
  svg(
    512,
    512,
    `<ellipse cx="256" cy="486" rx="70" ry="12" fill="${C.g3}"/>` +
      `<path d="M256 478C222 420 96 330 96 214A160 160 0 0 1 416 214C416 330 290 420 256 478Z" fill="${C.teal}"/>` +
      `<path d="M256 478C222 420 96 330 96 214A160 160 0 0 1 176 75C150 110 140 160 150 214C166 300 230 380 256 478Z" fill="${C.tealDark}" opacity="0.35"/>` +
      `<circle cx="256" cy="212" r="118" fill="${C.white}"/>` +
      `<g transform="translate(166 134) scale(0.9)">${cabFront(C.teal)}</g>`,
  ),
];

// The strike across the pin is the same line drawn twice, 14 wide in white and then 7 wide in
// grey, which leaves a white edge of 3.5 on both sides to separate it from the pin.
images['barimage.png'] = [
  400,
  300,
  svg(
    400,
    300,
    `<circle cx="200" cy="150" r="132" fill="${C.tealPale}"/>` +
      `<path d="M300 70A120 120 0 0 1 330 150" fill="none" stroke="${C.tealLight}" stroke-width="8" stroke-linecap="round"/>` +
      `<path d="M318 48A150 150 0 0 1 356 150" fill="none" stroke="${C.tealLight}" stroke-width="8" stroke-linecap="round"/>` +
      `<path d="M100 70A120 120 0 0 0 70 150" fill="none" stroke="${C.tealLight}" stroke-width="8" stroke-linecap="round"/>` +
      `<path d="M82 48A150 150 0 0 0 44 150" fill="none" stroke="${C.tealLight}" stroke-width="8" stroke-linecap="round"/>` +
      `<rect x="142" y="28" width="116" height="236" rx="18" fill="${C.g8}"/>` +
      `<rect x="150" y="46" width="100" height="194" rx="6" fill="${C.white}"/>` +
      `<rect x="184" y="35" width="32" height="5" rx="2.5" fill="${C.g6}"/>` +
      `<circle cx="200" cy="252" r="5" fill="${C.g6}"/>` +
      `<path d="M150 90H250M150 150H250M190 46V240M226 46V240" stroke="${C.g2}" stroke-width="6"/>` +
      pin(200, 176, 84, C.teal) +
      `<path d="M166 110L234 186" stroke="${C.white}" stroke-width="14" stroke-linecap="round"/>` +
      `<path d="M166 110L234 186" stroke="${C.g7}" stroke-width="7" stroke-linecap="round"/>` +
      `<rect x="170" y="204" width="60" height="8" rx="4" fill="${C.g3}"/><rect x="180" y="218" width="40" height="8" rx="4" fill="${C.g3}"/>`,
  ),
];

// The placeholder is the sedan in two greys; the pictures after it use the default teal of their
// drawing functions.
images['car_placeholder.png'] = [256, 160, svg(256, 160, sedan(C.g4, C.g5))];
images['hatchback.png'] = [256, 160, svg(256, 160, hatchback())];
images['sedan.png'] = [256, 160, svg(256, 160, sedan())];
images['suv.png'] = [256, 160, svg(256, 160, suv())];
images['auto.png'] = [256, 160, svg(256, 160, autoRickshaw())];

// The circular clip cuts the grey square and the shoulders to a disc. The corners outside it are
// left unpainted and come out transparent in the PNG.
images['avatar.png'] = [
  256,
  256,
  svg(
    256,
    256,
    `<defs><clipPath id="c"><circle cx="128" cy="128" r="128"/></clipPath></defs>` +
      `<g clip-path="url(#c)"><rect width="256" height="256" fill="${C.g3}"/>` +
      `<circle cx="128" cy="104" r="48" fill="${C.g5}"/>` +
      `<path d="M38 256C38 196 78 166 128 166S218 196 218 256Z" fill="${C.g5}"/></g>`,
  ),
];

// Onboarding 1: a city map with a route.
{
  // The braces give each illustration its own scope, so helper names can be used again without
  // clashing.
  let blocks = '';
  const xs = [90, 190, 290, 390, 490];
  const ys = [90, 190, 290, 390, 490];
  // Grid lines are 100 apart and a block is inset by 12, so blocks are 76 wide with streets of 24
  // between them. The first spans 102 to 178 and the next starts at 202. Five lines each way make
  // four by four blocks, hence the length - 1 limits.
  for (let i = 0; i < xs.length - 1; i++) {
    for (let j = 0; j < ys.length - 1; j++) {
      // i is the column and j the row, so the two parks have their corners at 202,302 and 402,102.
      const park = (i === 1 && j === 2) || (i === 3 && j === 0);
      blocks += `<rect x="${xs[i] + 12}" y="${ys[j] + 12}" width="76" height="76" rx="8" fill="${park ? C.tealLight : C.g3}"/>`;
    }
  }
  // Stroked twice below, 22 wide in white and then 12 wide in teal, which gives the route a white
  // border of 5 on both sides. Sharing one string keeps the two strokes aligned.
  const route = 'M140 440V340H340V240H440V150';
  images['splash_1.png'] = [
    600,
    600,
    svg(
      600,
      600,
      `<circle cx="300" cy="300" r="290" fill="${C.tealPale}"/>` +
        `<defs><clipPath id="m"><rect x="90" y="90" width="420" height="420" rx="28"/></clipPath></defs>` +
        `<g clip-path="url(#m)"><rect x="90" y="90" width="420" height="420" fill="${C.white}"/>${blocks}` +
        `<path d="M90 510L510 90" stroke="${C.white}" stroke-width="22"/></g>` +
        `<rect x="90" y="90" width="420" height="420" rx="28" fill="none" stroke="${C.g4}" stroke-width="4"/>` +
        `<path d="${route}" fill="none" stroke="${C.white}" stroke-width="22" stroke-linejoin="round" stroke-linecap="round"/>` +
        `<path d="${route}" fill="none" stroke="${C.teal}" stroke-width="12" stroke-linejoin="round" stroke-linecap="round"/>` +
        `<circle cx="140" cy="440" r="20" fill="${C.white}"/><circle cx="140" cy="440" r="12" fill="${C.g8}"/>` +
        pin(440, 160, 110, C.tealDark),
    ),
  ];
}

// Onboarding 2: a phone booking a cab.
{
  // y is the top of a row 42 high. Rows are placed 52 apart, which leaves gaps of 10. At a scale
  // of 0.19 the car's 256 x 160 frame becomes about 49 x 30, so it fits the row and ends before
  // the bars at x 288. The replace call has no global flag and drops only the first ellipse, the
  // car's ground shadow.
  const row = (y, active) =>
    `<rect x="222" y="${y}" width="156" height="42" rx="10" fill="${active ? C.tealPale : C.g1}" stroke="${active ? C.teal : C.g3}" stroke-width="3"/>` +
    `<g transform="translate(230 ${y + 5}) scale(0.19)">${sedan(active ? C.teal : C.g4, active ? C.tealDark : C.g5).replace(/<ellipse[^>]*\/>/, '')}</g>` +
    `<rect x="288" y="${y + 12}" width="54" height="7" rx="3.5" fill="${active ? C.teal : C.g4}"/>` +
    `<rect x="288" y="${y + 25}" width="34" height="6" rx="3" fill="${C.g4}"/>`;
  // The map streets are drawn longer than the screen area and trimmed by the clip, which also
  // rounds the top corners. The route's end marker, pin and rows come after the clipped group and
  // are not trimmed by it. The tap rings are centred on y 436, the middle of the button, and
  // spread beyond its edge on purpose of showing a touch.
  images['splash_2.png'] = [
    600,
    600,
    svg(
      600,
      600,
      `<circle cx="300" cy="300" r="290" fill="${C.tealPale}"/>` +
        `<rect x="196" y="60" width="208" height="440" rx="30" fill="${C.g8}"/>` +
        `<rect x="208" y="86" width="184" height="390" rx="10" fill="${C.white}"/>` +
        `<rect x="272" y="70" width="56" height="7" rx="3.5" fill="${C.g6}"/>` +
        `<defs><clipPath id="s"><rect x="208" y="86" width="184" height="150" rx="10"/></clipPath></defs>` +
        `<g clip-path="url(#s)"><rect x="208" y="86" width="184" height="150" fill="${C.g2}"/>` +
        `<path d="M208 150H392M270 86V236M340 86V236M208 100L392 220" stroke="${C.white}" stroke-width="9"/>` +
        `<path d="M240 210L270 150H340V116" fill="none" stroke="${C.teal}" stroke-width="6" stroke-linejoin="round" stroke-linecap="round"/></g>` +
        `<circle cx="240" cy="210" r="8" fill="${C.g8}"/>` +
        pin(340, 120, 40, C.tealDark) +
        row(250, false) +
        row(302, true) +
        row(354, false) +
        `<rect x="222" y="414" width="156" height="44" rx="22" fill="${C.teal}"/>` +
        `<rect x="262" y="432" width="76" height="8" rx="4" fill="${C.white}"/>` +
        // a tap on the button
        `<circle cx="352" cy="436" r="12" fill="${C.white}" opacity="0.5"/><circle cx="352" cy="436" r="24" fill="none" stroke="${C.tealMid}" stroke-width="4"/><circle cx="352" cy="436" r="36" fill="none" stroke="${C.tealLight}" stroke-width="4"/>` +
        // a few stars of a good ride
        `<path d="${starPath(120, 170, 22, 9)}" fill="${C.tealMid}"/><path d="${starPath(480, 250, 16, 6.5)}" fill="${C.tealMid}"/><path d="${starPath(110, 380, 14, 5.5)}" fill="${C.tealLight}"/>`,
    ),
  ];
}

// Onboarding 3: a cab arriving at a pin.
{
  // Within this block the name refers to a string and hides the sky() function declared further
  // down, so that function cannot be called from here.
  let sky = '';
  // An entry is left edge, top and width. Walls run down to y 400, behind the kerb and road
  // painted later, so their lower edges never show. The first one is 400 - 230 = 170 high.
  const bld = [
    [40, 230, 60],
    [100, 180, 70],
    [170, 250, 50],
    [220, 150, 80],
    [300, 210, 60],
    [360, 170, 70],
    [430, 240, 60],
    [490, 190, 80],
  ];
  for (const [x, top, w] of bld)
    sky += `<rect x="${x}" y="${top}" width="${w}" height="${400 - top}" fill="${C.tealLight}"/>`;
  for (const [x, top, w] of bld) {
    // Windows start 16 below the roof and repeat every 32 down and 22 across while they fit the
    // wall. For the building at x 40, top 230 and width 60, the columns are 52 and 74, since 96 +
    // 12 passes the limit of 92, and the rows are 246, 278, 310 and 342, which makes eight
    // windows.
    for (let y = top + 16; y < 370; y += 32) {
      for (let wx = x + 12; wx + 12 <= x + w - 8; wx += 22)
        sky += `<rect x="${wx}" y="${y}" width="10" height="14" fill="${C.tealPale}"/>`;
    }
  }
  // Only the scenery sits in the clipped group; the speed lines, cab and pin are drawn after it
  // and may cross the edge of the disc. The roof sign comes before the car in the markup so that
  // the roof, at y 55, covers the sign's lower edge at 56.
  images['splash_3.png'] = [
    600,
    600,
    svg(
      600,
      600,
      `<defs><clipPath id="k"><circle cx="300" cy="300" r="290"/></clipPath></defs>` +
        `<g clip-path="url(#k)"><rect width="600" height="600" fill="${C.tealPale}"/>${sky}` +
        `<rect y="392" width="600" height="120" fill="${C.g7}"/>` +
        `<path d="M0 452H600" stroke="${C.white}" stroke-width="6" stroke-dasharray="36 28"/>` +
        `<rect y="380" width="600" height="14" fill="${C.g4}"/><rect y="510" width="600" height="90" fill="${C.g3}"/></g>` +
        `<path d="M30 400H100M50 424H110M20 448H90" stroke="${C.g4}" stroke-width="6" stroke-linecap="round"/>` +
        `<g transform="translate(110 290) scale(1.25)"><rect x="110" y="42" width="34" height="14" rx="4" fill="${C.tealDark}"/>${sedan().replace(/<ellipse[^>]*\/>/, '')}</g>` +
        `<ellipse cx="480" cy="452" rx="34" ry="9" fill="${C.g8}" opacity="0.5"/>` +
        pin(480, 450, 170, C.teal),
    ),
  ];
}

// Carousel banners, full-bleed.
{
  // The hills close at y 300 while the kerb and road start at 284 and 290, so the road hides their
  // flat bottoms. Scaled by 1.3 and moved down 152, the cab's wheels end near y 338, between the
  // road's top edge and the lane dashes at 372.
  images['carousel_1.png'] = [
    750,
    400,
    svg(
      750,
      400,
      `<rect width="750" height="400" fill="${C.tealPale}"/>` +
        `<circle cx="620" cy="90" r="46" fill="${C.white}"/>` +
        `<path d="M0 250Q120 170 240 230T480 220T750 200V300H0Z" fill="${C.tealLight}"/>` +
        `<path d="M0 270Q160 220 330 262T750 250V300H0Z" fill="${C.tealMid}" opacity="0.6"/>` +
        `<rect y="290" width="750" height="110" fill="${C.g7}"/>` +
        `<rect y="284" width="750" height="10" fill="${C.g4}"/>` +
        `<path d="M0 372H750" stroke="${C.white}" stroke-width="8" stroke-dasharray="54 40"/>` +
        `<path d="M120 250H200M90 280H180M140 310H210" stroke="${C.white}" stroke-width="8" stroke-linecap="round"/>` +
        `<g transform="translate(230 152) scale(1.3)"><rect x="110" y="42" width="34" height="14" rx="4" fill="${C.tealDark}"/>${sedan().replace(/<ellipse[^>]*\/>/, '')}</g>`,
    ),
  ];

  // The dark disc stays in place and the lighter face is shifted 4 up and left, so a dark rim
  // shows at the lower right as thickness. The rupee box has side r and is centred on the shifted
  // face: coin(600, 262, 70) puts its corner at 561,223.
  const coin = (cx, cy, r) =>
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${C.tealDark}"/>` +
    `<circle cx="${cx - 4}" cy="${cy - 4}" r="${r}" fill="${C.tealMid}"/>` +
    `<circle cx="${cx - 4}" cy="${cy - 4}" r="${r * 0.8}" fill="none" stroke="${C.white}" stroke-width="4" opacity="0.7"/>` +
    rupee(cx - 4 - r * 0.5, cy - 4 - r * 0.5, r, C.white, 11);
  // The order gives the wallet its depth: back panel, notes, front panel, clasp, coins. The front
  // starts 14 lower than the back, at y 124 against 110, which leaves a dark lip along the top.
  images['carousel_2.png'] = [
    750,
    400,
    svg(
      750,
      400,
      `<rect width="750" height="400" fill="${C.tealPale}"/>` +
        `<circle cx="120" cy="330" r="120" fill="${C.tealLight}" opacity="0.6"/><circle cx="680" cy="60" r="90" fill="${C.tealLight}" opacity="0.6"/>` +
        // wallet
        `<rect x="210" y="110" width="300" height="210" rx="26" fill="${C.tealDark}"/>` +
        `<path d="M230 110L420 58Q440 54 446 74L456 110Z" fill="${C.g4}"/>` +
        `<path d="M250 110L400 78Q414 76 418 90L424 110Z" fill="${C.g2}"/>` +
        `<rect x="210" y="124" width="300" height="196" rx="26" fill="${C.teal}"/>` +
        `<path d="M430 180H520V264H430Q400 264 400 234V210Q400 180 430 180Z" fill="${C.tealDark}"/>` +
        `<circle cx="440" cy="222" r="14" fill="${C.tealPale}"/>` +
        `<path d="M236 150H380" stroke="${C.tealMid}" stroke-width="6" stroke-linecap="round"/>` +
        coin(600, 262, 70) +
        coin(470, 130, 40) +
        `<path d="${starPath(140, 110, 16, 6)}" fill="${C.tealMid}"/><path d="${starPath(640, 350, 12, 4.5)}" fill="${C.tealMid}"/>`,
    ),
  ];

  let dots = '';
  // Star positions and radii are fixed values, so the picture does not change from run to run.
  const spots = [
    [60, 60, 2],
    [140, 320, 2.5],
    [230, 40, 1.8],
    [320, 360, 2],
    [400, 70, 2.2],
    [470, 330, 1.8],
    [560, 40, 2],
    [700, 300, 2.4],
    [660, 360, 1.6],
    [40, 240, 1.8],
    [300, 120, 1.6],
    [720, 40, 2],
  ];
  for (const [x, y, r] of spots)
    dots += `<circle cx="${x}" cy="${y}" r="${r}" fill="${C.white}" opacity="0.8"/>`;
  let ring = '';
  // Twelve ticks, 30 degrees apart, join the circles of radius 150 and 170; the first runs from
  // 525,200 to 545,200. The paths carry no stroke of their own and take it from the group they are
  // placed in.
  for (let i = 0; i < 12; i++) {
    const a = (i * 30 * Math.PI) / 180;
    ring += `<path d="M${r2(375 + 150 * Math.cos(a))} ${r2(200 + 150 * Math.sin(a))}L${r2(375 + 170 * Math.cos(a))} ${r2(200 + 170 * Math.sin(a))}"/>`;
  }
  // The mask keeps what is white and hides what is black, so the black disc, set up and to the
  // right of the moon, bites out of it and leaves a crescent at the lower left.
  images['carousel_3.png'] = [
    750,
    400,
    svg(
      750,
      400,
      `<rect width="750" height="400" fill="${C.tealDeep}"/>` +
        `<circle cx="375" cy="200" r="230" fill="${C.tealDark}" opacity="0.45"/>` +
        `<g fill="none" stroke="${C.tealMid}" stroke-width="3" opacity="0.6"><circle cx="375" cy="200" r="150"/><circle cx="375" cy="200" r="170"/>${ring}</g>` +
        dots +
        // crescent moon
        `<defs><mask id="moon"><rect width="750" height="400" fill="#fff"/><circle cx="412" cy="170" r="92" fill="#000"/></mask></defs>` +
        `<circle cx="370" cy="200" r="100" fill="${C.tealPale}" mask="url(#moon)"/>` +
        `<path d="${starPath(450, 250, 30, 12)}" fill="${C.white}"/>` +
        `<path d="${starPath(150, 130, 22, 8)}" fill="${C.tealLight}"/>` +
        `<path d="${starPath(610, 120, 26, 10)}" fill="${C.tealLight}"/>` +
        `<path d="${starPath(600, 300, 14, 5)}" fill="${C.white}"/>` +
        `<path d="${starPath(190, 300, 16, 6)}" fill="${C.white}"/>` +
        `<path d="${starPath(500, 100, 10, 4, 4)}" fill="${C.white}"/><path d="${starPath(260, 220, 12, 4, 4)}" fill="${C.white}"/>`,
    ),
  ];
}

// ---------- The astrology shop: banners, category and product pictures ----------

// Shop pictures are written below assets/ (banners in images/, the pictures the
// stand-in hosts in shop/); a name ending in .jpg is written as a JPEG.
const shopImages = {};
const S = {
  night: '#2A1B3D',
  plum: '#44318D',
  violet: '#6A4C93',
  saffron: '#FF8F00',
  ember: '#D84315',
  peach: '#FFCCBC',
  gold: '#FFD54F',
  cream: '#FFF8E1',
  bead: '#8D5524',
  beadDark: '#5D3A1A',
  sapphire: '#1E50C8',
  sapphireLight: '#7FA7FF',
  topaz: '#F9C80E',
  topazDark: '#C99700',
};

function gem(cx, cy, r, light, dark) {
  const top = cy - r * 0.55;
  const mid = cy - r * 0.1;
  // The dark shape covers the whole stone and the light one only the part below the widest line,
  // so the crown stays darker. Facet lines go on last, with widths tied to r.
  return (
    `<path d="M${r2(cx - r)} ${r2(mid)}L${r2(cx - r * 0.55)} ${r2(top)}H${r2(cx + r * 0.55)}L${r2(cx + r)} ${r2(mid)}L${cx} ${r2(cy + r)}Z" fill="${dark}"/>` +
    `<path d="M${r2(cx - r)} ${r2(mid)}H${r2(cx + r)}L${cx} ${r2(cy + r)}Z" fill="${light}" opacity="0.85"/>` +
    `<path d="M${r2(cx - r * 0.55)} ${r2(top)}L${r2(cx - r * 0.25)} ${r2(mid)}L${cx} ${r2(top)}L${r2(cx + r * 0.25)} ${r2(mid)}L${r2(cx + r * 0.55)} ${r2(top)}" fill="none" stroke="${S.cream}" stroke-width="${r2(r * 0.04)}" opacity="0.8"/>` +
    `<path d="M${r2(cx - r * 0.25)} ${r2(mid)}L${cx} ${r2(cy + r)}L${r2(cx + r * 0.25)} ${r2(mid)}" fill="none" stroke="${S.cream}" stroke-width="${r2(r * 0.03)}" opacity="0.6"/>`
  );
}

function bead(cx, cy, r, faces = 5) {
  let lines = '';
  for (let i = 0; i < faces; i++) {
    // Spreads the grooves evenly from -0.6r to 0.6r, so for r 100 and five faces the offsets are
    // -60, -30, 0, 30 and 60. The division by faces - 1 means at least two faces are needed. The
    // ends use 0.4 of the offset and the bend 1.3, so grooves gather at the poles and bulge in the
    // middle.
    const dx = r2(-r * 0.6 + (i * r * 1.2) / (faces - 1));
    lines += `<path d="M${r2(cx + dx * 0.4)} ${r2(cy - r * 0.92)}Q${r2(cx + dx * 1.3)} ${cy} ${r2(cx + dx * 0.4)} ${r2(cy + r * 0.92)}" fill="none" stroke="${S.beadDark}" stroke-width="${r2(r * 0.06)}"/>`;
  }
  // The grooves are built first but placed after the disc, which would otherwise cover them.
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${S.bead}"/>` +
    lines +
    `<ellipse cx="${r2(cx - r * 0.35)}" cy="${r2(cy - r * 0.4)}" rx="${r2(r * 0.22)}" ry="${r2(r * 0.12)}" fill="${S.cream}" opacity="0.35"/>`
  );
}

/**
 * ring is the radius of the string and r that of a bead, and the two must be chosen together. With
 * 27 beads on a ring of 120, neighbours are about 27.9 apart, so a bead radius of 14 makes them
 * just touch. Beads 0, 9 and 18 are saffron, a third of a turn apart, starting at the top.
 */
function mala(cx, cy, ring, r) {
  let beads = '';
  for (let i = 0; i < 27; i++) {
    const a = (i * 360) / 27 - 90;
    const t = (a * Math.PI) / 180;
    beads += `<circle cx="${r2(cx + ring * Math.cos(t))}" cy="${r2(cy + ring * Math.sin(t))}" r="${r}" fill="${i % 9 === 0 ? S.saffron : S.bead}"/>`;
  }
  // The tassel hangs from the bottom of the ring and is 5r long. For mala(200, 180, 120, 14) it
  // runs from y 300 to 370.
  return (
    beads +
    `<path d="M${cx} ${cy + ring}L${cx} ${r2(cy + ring + r * 5)}" stroke="${S.saffron}" stroke-width="${r2(r * 0.8)}"/>`
  );
}

function yantra(cx, cy, s, colour) {
  // Makes a triangle of scale k pointing up or down. The apex is 0.6h from the centre and the base
  // 0.5h on the other side. With s 110 and k 1.1, h is 121, so the upward one has its apex 72.6
  // above the centre and its base 60.5 below.
  const tri = (up, k) => {
    const h = s * k;
    const y0 = up ? cy + h * 0.5 : cy - h * 0.5;
    const y1 = up ? cy - h * 0.6 : cy + h * 0.6;
    return `<path d="M${r2(cx - h * 0.6)} ${r2(y0)}H${r2(cx + h * 0.6)}L${cx} ${r2(y1)}Z"/>`;
  };
  // s is half the side of the outer square. The shapes inherit the group's outline and empty fill,
  // so the solid centre dot has to come after the group closes.
  return (
    `<g fill="none" stroke="${colour}" stroke-width="${r2(s * 0.025)}" stroke-linejoin="round">` +
    `<rect x="${r2(cx - s)}" y="${r2(cy - s)}" width="${2 * s}" height="${2 * s}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r2(s * 0.85)}"/><circle cx="${cx}" cy="${cy}" r="${r2(s * 0.75)}"/>` +
    tri(true, 1.1) +
    tri(false, 1.1) +
    tri(true, 0.75) +
    tri(false, 0.75) +
    tri(true, 0.4) +
    `</g><circle cx="${cx}" cy="${cy}" r="${r2(s * 0.05)}" fill="${colour}"/>`
  );
}

/**
 * The point given is the middle of the bowl's rim, with the bowl below and the flame above. A
 * quadratic curve reaches half way to its control point, so diya(200, 190, 120) has a bowl that
 * ends at y 244, not 298, and a flame whose tip is at 64.
 */
function diya(cx, cy, s) {
  return (
    `<path d="M${r2(cx - s)} ${cy}Q${cx} ${r2(cy + s * 0.9)} ${r2(cx + s)} ${cy}Z" fill="${S.ember}"/>` +
    `<path d="M${r2(cx - s)} ${cy}H${r2(cx + s)}" stroke="${S.saffron}" stroke-width="${r2(s * 0.08)}"/>` +
    `<path d="M${cx} ${r2(cy - s * 0.05)}C${r2(cx - s * 0.3)} ${r2(cy - s * 0.4)} ${r2(cx - s * 0.05)} ${r2(cy - s * 0.8)} ${cx} ${r2(cy - s * 1.05)}C${r2(cx + s * 0.1)} ${r2(cy - s * 0.7)} ${r2(cx + s * 0.3)} ${r2(cy - s * 0.4)} ${cx} ${r2(cy - s * 0.05)}Z" fill="${S.gold}"/>`
  );
}

function planets(cx, cy, s) {
  const colours = [
    S.gold,
    '#E0E0E0',
    S.ember,
    '#81C784',
    S.topaz,
    '#F5F5F5',
    S.sapphire,
    '#795548',
    '#90A4AE',
  ];
  let out = `<circle cx="${cx}" cy="${cy}" r="${r2(s * 0.28)}" fill="${S.gold}"/>`;
  // Eight discs go clockwise in steps of 45 degrees. The first is at the upper right and the
  // eighth at the top; index 0 is left to the larger disc in the centre.
  for (let i = 1; i < 9; i++) {
    const t = ((i * 45 - 90) * Math.PI) / 180;
    out += `<circle cx="${r2(cx + s * 0.7 * Math.cos(t))}" cy="${r2(cy + s * 0.7 * Math.sin(t))}" r="${r2(s * 0.12)}" fill="${colours[i]}"/>`;
  }
  // The dashed orbit is put before the discs so that they cover it where they meet.
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r2(s * 0.7)}" fill="none" stroke="${S.peach}" stroke-width="${r2(s * 0.02)}" stroke-dasharray="6 6"/>` +
    out
  );
}

function sky(w, h, top, bottom) {
  let stars = '';
  // Multiplying and taking remainders scatters the stars without random numbers, so repeated runs
  // give the same sky. For a 900 x 340 picture, star 1 has remainders 40 and 16, which puts it at
  // 371.13,126.51 with radius 2. Radii cycle through 1, 2 and 3.
  for (let i = 0; i < 24; i++) {
    const x = r2(((i * 137) % 97) * (w / 97));
    const y = r2(((i * 59) % 43) * (h / 43));
    stars += `<circle cx="${x}" cy="${y}" r="${1 + (i % 3)}" fill="${S.cream}" opacity="0.7"/>`;
  }
  // The full-size rectangle is opaque, so the sky has to come before any other artwork.
  return (
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>` +
    `<rect width="${w}" height="${h}" fill="url(#sky)"/>` +
    stars
  );
}

/**
 * Both strings go into the markup as they are, so a character such as & or < must be passed as an
 * entity.
 */
const bannerText = (title, line) =>
  `<text x="60" y="150" font-family="sans-serif" font-size="56" font-weight="700" fill="${S.cream}">${title}</text>` +
  `<text x="60" y="215" font-family="sans-serif" font-size="30" fill="${S.peach}">${line}</text>`;

/**
 * An entry is file name, title, second line and artwork. The art is centred around x 720 to 730 to
 * stay clear of the text, which starts at x 60.
 */
const banners = [
  [
    'astroBanner1.jpg',
    'Gemstones for',
    'every sign of the zodiac',
    gem(720, 170, 110, S.sapphireLight, S.sapphire),
  ],
  [
    'astroBanner2.jpg',
    'Ask an astrologer',
    'chosen for your product',
    `<circle cx="720" cy="170" r="100" fill="${S.cream}"/><circle cx="760" cy="140" r="92" fill="${S.plum}"/>`,
  ],
  ['astroBanner3.jpg', 'Zodimart', 'the astrology store', yantra(730, 170, 110, S.gold)],
  ['astroBanner4.jpg', 'Rudraksha,', 'energised and delivered', bead(720, 170, 100)],
  ['astroBanner5.jpg', 'Puja kits', 'for every festival', diya(720, 210, 120)],
];
for (const [name, title, line, art] of banners) {
  // These keys are resolved against assets/, unlike those of the first table, which are resolved
  // against assets/images, so the folder has to be part of the key.
  shopImages[`images/${name}`] = [
    900,
    340,
    svg(900, 340, sky(900, 340, S.night, S.violet) + art + bannerText(title, line)),
  ];
}

/**
 * Lays art over an opaque starry background. The size is stated here and again in the entry's
 * first two values, and both have to agree.
 */
const tile = (w, h, art) => svg(w, h, sky(w, h, S.plum, S.night) + art);
const categoryImg = 'shop/product_category_img';
shopImages[`${categoryImg}/gemstones.png`] = [
  400,
  300,
  tile(400, 300, gem(200, 150, 100, S.topaz, S.topazDark)),
];
shopImages[`${categoryImg}/rudraksha.png`] = [400, 300, tile(400, 300, bead(200, 150, 95))];
shopImages[`${categoryImg}/yantras.png`] = [
  400,
  300,
  tile(400, 300, yantra(200, 150, 110, S.gold)),
];
// The key becomes the file name unchanged, including the space.
shopImages[`${categoryImg}/puja kits.png`] = [400, 300, tile(400, 300, diya(200, 190, 120))];

const productImg = 'shop/product_img';
shopImages[`${productImg}/yellow_sapphire.png`] = [
  400,
  400,
  tile(400, 400, gem(200, 200, 130, S.topaz, S.topazDark)),
];
shopImages[`${productImg}/blue_sapphire.png`] = [
  400,
  400,
  tile(400, 400, gem(200, 200, 130, S.sapphireLight, S.sapphire)),
];
shopImages[`${productImg}/five_mukhi.png`] = [400, 400, tile(400, 400, bead(200, 200, 130))];
// The string is centred at y 180, not 200, to leave room for the tassel, which ends at 370 in a
// tile 400 high.
shopImages[`${productImg}/rudraksha_mala.png`] = [
  400,
  400,
  tile(400, 400, mala(200, 180, 120, 14)),
];
shopImages[`${productImg}/shri_yantra.png`] = [
  400,
  400,
  tile(400, 400, yantra(200, 200, 150, S.gold)),
];
shopImages[`${productImg}/navgraha kit.png`] = [400, 400, tile(400, 400, planets(200, 200, 170))];
// There is no sky behind this one, so the area outside the plum disc is transparent. The star's
// inner corners lie at radius 40, just under the cream disc of 44, so only its eight points show.
// The letter's baseline is 18 below the centre to make it look centred.
shopImages['shop/logo/shop_logo.png'] = [
  256,
  256,
  svg(
    256,
    256,
    `<circle cx="128" cy="128" r="124" fill="${S.plum}"/>` +
      `<path d="${starPath(128, 128, 100, 40, 8)}" fill="${S.saffron}"/>` +
      `<circle cx="128" cy="128" r="44" fill="${S.cream}"/>` +
      `<text x="128" y="146" text-anchor="middle" font-family="sans-serif" font-size="52" font-weight="700" fill="${S.plum}">K</text>`,
  ),
];

// ---------- SVG icons (24 x 24) ----------

function gearPath() {
  const pts = [];
  for (let i = 0; i < 8; i++) {
    const a = i * 45;
    // Four corners for one tooth: up from the root at radius 7, across the tip at 9.5 and down
    // again. They must stay in rising angle order or the outline crosses itself. The tooth ends at
    // a + 17 and the next begins at a + 28, so a straight edge of 11 degrees joins them. The first
    // corner is 18.69 9.95.
    for (const [deg, r] of [
      [a - 17, 7],
      [a - 10, 9.5],
      [a + 10, 9.5],
      [a + 17, 7],
    ]) {
      const t = (deg * Math.PI) / 180;
      pts.push(`${r2(12 + r * Math.cos(t))} ${r2(12 + r * Math.sin(t))}`);
    }
  }
  return `M${pts.join('L')}Z`;
}

const G = C.g6;
/**
 * Sets an outline style for the whole icon with no fill. A shape that should be solid has to set
 * its own, as the small dots in the phone and question mark icons do with G.
 */
const line = (inner) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="${G}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${inner}</svg>\n`;

/**
 * Keys are the exact file names, spaces included. The error and success icons spell out their own
 * svg element because they are filled discs with white marks, which the outline wrapper does not
 * suit.
 */
const icons = {
  'Error.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><circle cx="12" cy="12" r="11" fill="${C.red}"/><path d="M12 6.5V13.5" stroke="#FFFFFF" stroke-width="2.6" stroke-linecap="round"/><circle cx="12" cy="17.5" r="1.5" fill="#FFFFFF"/></svg>\n`,
  'Success.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><circle cx="12" cy="12" r="11" fill="${C.teal}"/><path d="M7 12.5L10.5 16L17 8.5" fill="none" stroke="#FFFFFF" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/></svg>\n`,
  'Phone.svg': line(
    `<rect x="6" y="2" width="12" height="20" rx="2.5"/><path d="M10.5 5H13.5"/><circle cx="12" cy="18.5" r="0.6" fill="${G}"/>`,
  ),
  'Lock.svg': line(
    `<rect x="4.5" y="10.5" width="15" height="11" rx="2"/><path d="M8 10.5V7A4 4 0 0 1 16 7V10.5M12 15V17"/>`,
  ),
  'User.svg': line(
    `<circle cx="12" cy="7.5" r="4"/><path d="M4 21C4 16.6 7.6 14 12 14S20 16.6 20 21"/>`,
  ),
  'Mail.svg': line(
    `<rect x="2.5" y="5" width="19" height="14" rx="2"/><path d="M3.5 6.5L12 13L20.5 6.5"/>`,
  ),
  'Location point.svg': line(
    `<path d="M12 21.5S5 15.2 5 9.5A7 7 0 0 1 19 9.5C19 15.2 12 21.5 12 21.5Z"/><circle cx="12" cy="9.5" r="2.5"/>`,
  ),
  'Camera Icon.svg': line(
    `<path d="M4 7H7.5L9 4.5H15L16.5 7H20A1.5 1.5 0 0 1 21.5 8.5V18A1.5 1.5 0 0 1 20 19.5H4A1.5 1.5 0 0 1 2.5 18V8.5A1.5 1.5 0 0 1 4 7Z"/><circle cx="12" cy="13" r="3.5"/>`,
  ),
  'Bell.svg': line(
    `<path d="M6 16.5V11A6 6 0 0 1 18 11V16.5L19.5 18H4.5Z"/><path d="M10 20.5A2 2 0 0 0 14 20.5M12 3V5"/>`,
  ),
  'Settings.svg': line(`<path d="${gearPath()}"/><circle cx="12" cy="12" r="3"/>`),
  'Question mark.svg': line(
    `<circle cx="12" cy="12" r="9.5"/><path d="M9.5 9.5A2.5 2.5 0 1 1 13.2 11.7C12.5 12.1 12 12.6 12 13.5V14"/><circle cx="12" cy="17.2" r="0.6" fill="${G}"/>`,
  ),
  'Log out.svg': line(
    `<path d="M10 4H6A2 2 0 0 0 4 6V18A2 2 0 0 0 6 20H10M15 8L19 12L15 16M19 12H9.5"/>`,
  ),
  'User Icon.svg': line(
    `<circle cx="12" cy="12" r="9.5"/><circle cx="12" cy="10" r="3"/><path d="M6.6 18.4C7.8 16.3 9.8 15 12 15S16.2 16.3 17.4 18.4"/>`,
  ),
  'arrow_right.svg': line(`<path d="M9 5.5L15.5 12L9 18.5"/>`),
};

// Writing a file does not create its folder, so both must exist first. The recursive option also
// makes an existing folder no error.
mkdirSync(IMG, { recursive: true });
mkdirSync(ICO, { recursive: true });
// Icons are plain text and need no browser. They are written on every run, whatever name is given
// on the command line.
for (const [name, text] of Object.entries(icons)) writeFileSync(join(ICO, name), text);

/**
 * playwright-core brings no browser of its own, so Chromium must be installed at this path. If the
 * launch fails the script stops here, with the icons already written but no pictures.
 */
const browser = await chromium.launch({
  executablePath: '/usr/bin/chromium',
  args: [
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--no-first-run',
  ],
});
// The finally block closes the browser even when a picture fails. The error still ends the script,
// so the closing count is then not printed.
try {
  // A scale of 1 makes one CSS pixel one image pixel; 2 would double the size of the files'
  // pictures in each direction.
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  // A name given on the command line draws only the pictures whose path holds it.
  const only = process.argv[2] ?? '';
  // Joins the two tables into one list of full path and picture, each with its own base folder. An
  // empty filter is contained in any path and so selects everything, while carousel_2 selects one
  // picture. The match covers the whole path, so a word from the project folder's own path also
  // selects everything.
  const pictures = [
    ...Object.entries(images).map(([name, picture]) => [join(IMG, name), picture]),
    ...Object.entries(shopImages).map(([name, picture]) => [join(ROOT, 'assets', name), picture]),
  ].filter(([file]) => file.includes(only));
  // One page is used for all pictures in turn, so each step must finish before the next begins.
  // New content replaces the old document, which is why ids such as sky can occur in many pictures
  // without clashing.
  for (const [file, [w, h, markup]] of pictures) {
    // The shop folders are not made beforehand, so the parent of each file is created as it is
    // needed.
    mkdirSync(dirname(file), { recursive: true });
    await page.setViewportSize({ width: w, height: h });
    // Without the zero margin the browser's default body margin would shift the drawing inside the
    // crop. The transparent body lets unpainted areas stay clear in a PNG.
    await page.setContent(
      `<!doctype html><html><body style="margin:0;background:transparent">${markup}</body></html>`,
    );
    // JPEG has no transparency and PNG takes no quality setting, so the file type decides which of
    // the two options is passed.
    const jpeg = file.endsWith('.jpg');
    await page.screenshot({
      path: file,
      type: jpeg ? 'jpeg' : 'png',
      ...(jpeg ? { quality: 85 } : { omitBackground: true }),
      clip: { x: 0, y: 0, width: w, height: h },
    });
  }
} finally {
  await browser.close();
}
// The totals come from the sizes of the tables, so they are the same when a name on the command
// line has limited what was drawn.
console.log(
  `${Object.keys(images).length + Object.keys(shopImages).length} images, ${Object.keys(icons).length} icons`,
);
