// Draws every picture the app ships into source/app/assets/global_style/images/.
// Flat art in the app's own palette, written as SVG and turned into PNG by
// sharp. Run: node scripts/draw-pictures.mjs
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import sharp from 'sharp';

const out = path.resolve(import.meta.dirname, '..', 'source', 'app', 'assets', 'global_style', 'images');

/**
 * The colours go straight into fill and stroke attributes, so a changed value recolours every
 * shape that names it at the next run. Some shapes carry their own hex codes instead, such as skin
 * tones and the chocolate, and do not follow the palette.
 */
const c = {
  primary: '#BCB759',
  lightprimary: '#E8E7CA',
  secondary: '#E97657',
  peach: '#FFE8E1',
  white: '#FFFFFF',
  ink: '#4E5045',
  grey: '#808080',
  line: '#DCDCDC',
  panel: '#F2F2F2',
  green: '#A5CE3A',
  leaf: '#7EB931',
  yellow: '#FFD581',
  amber: '#FFB850',
  red: '#CA3B3B',
  blue: '#2161A1',
  sky: '#C3E7FF',
  brown: '#B9814F',
  crust: '#D9A066',
};

/**
 * The viewBox has the same numbers as the size, so one drawing unit is one pixel at the SVG's own
 * size. The body goes in unescaped and must be well-formed markup. Keep the root's width ahead of
 * any other width attribute: the saving loop below takes the first one it finds as the picture's
 * width.
 */
const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

// Building blocks on a 512 square.
const disc = (fill, r = 236) => `<circle cx="256" cy="256" r="${r}" fill="${fill}"/>`;
/**
 * SVG paints in the order of the text, so the shadow belongs after the disc and before the object
 * standing on it. `cy` is the ellipse's middle: at 448, with a half height of 18, it reaches from
 * 430 to 466.
 */
const shadow = (cy = 448, rx = 150) => `<ellipse cx="256" cy="${cy}" rx="${rx}" ry="18" fill="#000" opacity="0.08"/>`;

/**
 * `x` and `y` move the drawing's origin, not the bag's corner, which lies at 40,70 in its own
 * units. With 96, 70 and a scale of 1.6 the body runs from 96 + 64 = 160 to 96 + 256 = 352, so it
 * is centred on 256.
 */
const bag = (x, y, s, fill = c.white, handle = c.white) => `
  <g transform="translate(${x} ${y}) scale(${s})">
    <path d="M40 70 h120 l-10 130 h-100 z" fill="${fill}"/>
    <path d="M70 78 v-22 a30 30 0 0 1 60 0 v22" fill="none" stroke="${handle}" stroke-width="12" stroke-linecap="round"/>
  </g>`;

// A shopping bag with a little shop on its front: the neighbourhood market.
const bagMark = (bag = c.white, shop = c.secondary, door = c.white) => `
  <path d="M196 176 v-26 a60 60 0 0 1 120 0 v26" fill="none" stroke="${bag}" stroke-width="22" stroke-linecap="round"/>
  <path d="M132 170 h248 l-18 236 a22 22 0 0 1 -22 20 h-168 a22 22 0 0 1 -22 -20 z" fill="${bag}"/>
  <path d="M186 282 l70 -58 l70 58 z" fill="${shop}"/>
  <rect x="200" y="278" width="112" height="96" rx="8" fill="${shop}"/>
  <rect x="238" y="316" width="36" height="58" rx="6" fill="${door}"/>`;
/**
 * The tile leaves a 16 unit margin and transparent corners. Callers that put it on a disc wrap it
 * in a shift of 56 and a scale of 0.78: 512 × 0.78 is about 399, which leaves about 56 on both
 * sides and keeps it centred.
 */
const logoMark = (bg = c.primary) => `
  <rect x="16" y="16" width="480" height="480" rx="120" fill="${bg}"/>${bagMark()}`;
// The bag alone, centred and small enough for the launcher's masks (a circle
// of 61 % of the side is all that every mask keeps).
const centredBag = (body) => `<g transform="translate(256 256) scale(0.72) translate(-256 -258)">${body}</g>`;
// The same in one colour with the shop cut out, for the status bar and themed icons.
const bagSilhouette = (fill) => `
  <defs><mask id="cut"><rect width="512" height="512" fill="#fff"/>
    <path d="M186 282 l70 -58 l70 58 z" fill="#000"/><rect x="200" y="278" width="112" height="96" rx="8" fill="#000"/>
  </mask></defs>
  <g mask="url(#cut)">${bagMark(fill, fill, fill)}</g>`;

/**
 * Brings its own disc, so callers add none. The shoulders are drawn down to y 512, below the
 * disc's edge at 492, and the clip cuts them to the same circle; a change of the disc's radius has
 * to be made in the clip too. The hair comes after the head because it covers the top of it.
 */
const person = (skin = '#F2C6A0', shirt = c.secondary, bg = c.lightprimary) => `
  ${disc(bg)}
  <clipPath id="pc"><circle cx="256" cy="256" r="236"/></clipPath>
  <g clip-path="url(#pc)">
    <path d="M96 512 q0 -150 160 -150 q160 0 160 150 z" fill="${shirt}"/>
    <circle cx="256" cy="220" r="88" fill="${skin}"/>
    <path d="M168 206 q10 -96 96 -92 q82 4 80 96 q-30 -44 -96 -40 q-52 4 -80 36 z" fill="${c.ink}"/>
  </g>`;

/**
 * Brings its own disc and shadow. The five awning stripes are 64 wide and start at 96, so they end
 * at 96 + 5 × 64 = 416, exactly under the sign board (96 + 320). Odd stripes are white and show
 * only through their outline in the awning colour. Their round ends reach y 232, over the top of
 * the wall, and so must be painted after it.
 */
const storefront = (awning = c.secondary, wall = c.white, bg = c.peach) => `
  ${disc(bg)}
  ${shadow(420, 170)}
  <rect x="110" y="200" width="292" height="214" rx="10" fill="${wall}" stroke="${c.line}" stroke-width="6"/>
  <rect x="96" y="120" width="320" height="40" rx="10" fill="${c.ink}"/>
  ${[0, 1, 2, 3, 4]
    .map(
      (i) =>
        `<path d="M${96 + i * 64} 160 h64 v40 a32 32 0 0 1 -64 0 z" fill="${i % 2 ? c.white : awning}" stroke="${awning}" stroke-width="4"/>`,
    )
    .join('')}
  <rect x="140" y="260" width="100" height="154" rx="8" fill="${c.primary}"/>
  <circle cx="222" cy="340" r="8" fill="${c.white}"/>
  <rect x="266" y="260" width="110" height="90" rx="8" fill="${c.sky}"/>
  <path d="M278 336 l28 -40 l26 30 l16 -18 l20 28 z" fill="${c.white}" opacity="0.8"/>`;

/**
 * Only the cart, without a background: the caller paints a disc first. One colour serves the frame
 * and, at 35 % opacity, the basket's filling, so the disc behind shows through it.
 */
const cart = (body = c.primary) => `
  <path d="M110 150 h50 l44 190 h190 l36 -150 h-250" fill="none" stroke="${body}" stroke-width="26" stroke-linecap="round" stroke-linejoin="round"/>
  <rect x="196" y="214" width="196" height="92" rx="10" fill="${body}" opacity="0.35"/>
  <circle cx="226" cy="392" r="28" fill="${c.ink}"/>
  <circle cx="370" cy="392" r="28" fill="${c.ink}"/>`;

/**
 * The handle starts at 306,302, about 107 units from the lens's centre at 230,226. That is inside
 * the ring, whose 30 unit stroke covers 89 to 119, so the two join without a gap. Move or resize
 * the lens and the handle's start has to follow.
 */
const magnifier = (color = c.primary) => `
  <circle cx="230" cy="226" r="104" fill="${c.white}" stroke="${color}" stroke-width="30"/>
  <path d="M306 302 l96 96" stroke="${color}" stroke-width="40" stroke-linecap="round"/>
  <path d="M176 200 a60 60 0 0 1 60 -40" fill="none" stroke="${c.line}" stroke-width="16" stroke-linecap="round"/>`;

/**
 * Drawn around its own origin, from -150 at the top of the head to +150 at the tip, so `x` and `y`
 * name the middle of the pin and not the place it points at. At y 230 and scale 0.9 the tip lands
 * on 230 + 135 = 365.
 */
const pin = (color = c.secondary, x = 256, y = 250, s = 1) => `
  <g transform="translate(${x} ${y}) scale(${s})">
    <path d="M0 150 C-60 70 -110 20 -110 -40 a110 110 0 0 1 220 0 c0 60 -50 110 -110 190 z" fill="${color}"/>
    <circle cx="0" cy="-40" r="44" fill="${c.white}"/>
  </g>`;

/**
 * Walks once round the centre in ten steps of 36 degrees, switching between the outer radius and
 * 45 % of it, and joins the points into a five-pointed star.
 */
const star = (fill, cx = 256, cy = 262, r = 200) => {
  const points = [];
  for (let i = 0; i < 10; i += 1) {
    const radius = i % 2 ? r * 0.45 : r;
    // The quarter turn back puts the first point straight up, as y grows downwards in SVG. With
    // the default centre 256,262 and radius 200 the first point is 256.0,62.0 and the second, on
    // the inner radius of 90, is 308.9,189.2.
    const angle = (Math.PI / 5) * i - Math.PI / 2;
    points.push(`${(cx + radius * Math.cos(angle)).toFixed(1)},${(cy + radius * Math.sin(angle)).toFixed(1)}`);
  }
  return `<polygon points="${points.join(' ')}" fill="${fill}" stroke-linejoin="round"/>`;
};

/**
 * `frame` colours only the border, which is how the pictures for a missing image and a missing
 * product differ. The border's 16 units lie half inside the rectangle, so its clear area ends at y
 * 388 and the hills stop at 372.
 */
const picture = (frame = c.line) => `
  <rect x="86" y="116" width="340" height="280" rx="28" fill="${c.white}" stroke="${frame}" stroke-width="16"/>
  <circle cx="188" cy="204" r="32" fill="${c.yellow}"/>
  <path d="M110 372 l100 -110 l70 70 l50 -50 l76 90 z" fill="${c.primary}" opacity="0.75"/>`;

/**
 * `liquid` fills the body and also the upper stripe on the label, so one argument keeps the two
 * matched. The label has to come after the body and the stripes after the label, or they would be
 * painted over.
 */
const bottle = (liquid, cap = c.ink, label = c.white) => `
  ${shadow(452, 110)}
  <rect x="218" y="70" width="76" height="54" rx="10" fill="${cap}"/>
  <path d="M204 130 h104 q40 40 40 100 v190 a26 26 0 0 1 -26 26 h-132 a26 26 0 0 1 -26 -26 v-190 q0 -60 40 -100 z" fill="${liquid}"/>
  <rect x="184" y="270" width="144" height="100" rx="12" fill="${label}"/>
  <rect x="204" y="296" width="104" height="14" rx="7" fill="${liquid}" opacity="0.7"/>
  <rect x="204" y="326" width="70" height="12" rx="6" fill="${c.line}"/>`;

/**
 * The body starts at y 150, six units above the lid's lower edge at 156, and is painted after it,
 * so no gap shows between them. The lid's colour returns in the stripe on the label.
 */
const jar = (fill, lid = c.secondary) => `
  ${shadow(452, 130)}
  <rect x="150" y="100" width="212" height="56" rx="16" fill="${lid}"/>
  <rect x="130" y="150" width="252" height="290" rx="40" fill="${fill}"/>
  <rect x="160" y="240" width="192" height="110" rx="16" fill="${c.white}" opacity="0.9"/>
  <rect x="186" y="270" width="140" height="16" rx="8" fill="${lid}"/>`;

/**
 * The crumb is the same dome drawn smaller on top of the crust, which leaves a crust rim of 32
 * units at the sides, 28 below and 48 at the crown. The three short strokes sit in that crown,
 * between y 150 and 198; a larger crumb would run under them.
 */
const loaf = (fill = c.crust, crumb = '#F6D7A7') => `
  ${shadow(430, 170)}
  <path d="M90 300 q0 -150 166 -150 q166 0 166 150 v100 a20 20 0 0 1 -20 20 h-292 a20 20 0 0 1 -20 -20 z" fill="${fill}"/>
  <path d="M122 316 q0 -118 134 -118 q134 0 134 118 v76 h-268 z" fill="${crumb}"/>
  ${[0, 1, 2].map((i) => `<path d="M${176 + i * 64} 180 q20 -6 36 10" stroke="${c.brown}" stroke-width="10" fill="none" stroke-linecap="round"/>`).join('')}`;

/**
 * The outline steps in by 16 units at y 120 and out again, which gives the packet its pinched top,
 * and tapers once more at the foot. It ends at y 450, on the middle of the shadow at 452.
 */
const packet = (fill, accent) => `
  ${shadow(452, 120)}
  <path d="M150 90 h212 l-16 30 l16 30 v270 l-16 30 h-180 l-16 -30 v-270 l16 -30 z" fill="${fill}"/>
  <circle cx="256" cy="270" r="70" fill="${accent}"/>
  <rect x="186" y="380" width="140" height="16" rx="8" fill="${c.white}" opacity="0.85"/>`;

/**
 * Items fill columns at 134, 256 and 378, the first three in the upper row and the others in the
 * lower one. There are six places: a seventh item (index 6) would get column 134 and y 346 again,
 * right on top of the fourth.
 */
const tray = (fill, item, count = 6) => `
  ${shadow(420, 180)}
  <rect x="80" y="200" width="352" height="210" rx="30" fill="${fill}"/>
  ${Array.from({ length: count }, (_, i) => `<ellipse cx="${134 + (i % 3) * 122}" cy="${i < 3 ? 258 : 346}" rx="44" ry="34" fill="${item}"/>`).join('')}`;

const coin = (x, y, r = 70) => `
  <circle cx="${x}" cy="${y}" r="${r}" fill="${c.amber}"/>
  <circle cx="${x}" cy="${y}" r="${r * 0.72}" fill="${c.yellow}"/>
  <path d="M${x - r * 0.3} ${y - r * 0.34} h${r * 0.6} M${x - r * 0.3} ${y - r * 0.1} h${r * 0.6} M${x - r * 0.22} ${y - r * 0.34} q${r * 0.5} 0 ${r * 0.3} ${r * 0.24} l-${r * 0.32} ${r * 0.5}" stroke="${c.amber}" stroke-width="${r * 0.1}" fill="none" stroke-linecap="round"/>`;

/**
 * A wide banner whose circles and houses are placed as shares of its width and height, so the same
 * drawing serves 300, 360 and 600 high. The house heights come from a remainder, not from chance:
 * for 0 to 6 the factor is 0, 2, 4, 1, 3, 0, 2, which gives 16 % to 28 % of the height, and a new
 * run draws the same skyline. Each roof reaches 6 units past its wall on both sides.
 */
const band = (w, h, base, accent) =>
  svg(
    w,
    h,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${base}"/><stop offset="1" stop-color="${accent}"/></linearGradient></defs>
  <rect width="${w}" height="${h}" fill="url(#g)"/>
  <circle cx="${w * 0.85}" cy="${h * 0.15}" r="${h * 0.45}" fill="${c.white}" opacity="0.12"/>
  <circle cx="${w * 0.1}" cy="${h * 0.95}" r="${h * 0.35}" fill="${c.white}" opacity="0.1"/>
  ${Array.from({ length: 7 }, (_, i) => {
    const x = (w / 7) * i + w / 28;
    const bh = h * (0.16 + ((i * 37) % 5) * 0.03);
    return `<rect x="${x}" y="${h - bh}" width="${w / 9}" height="${bh}" rx="6" fill="${c.white}" opacity="0.16"/><path d="M${x - 6} ${h - bh} l${w / 18 + 6} -${h * 0.06} l${w / 18 + 6} ${h * 0.06} z" fill="${c.white}" opacity="0.2"/>`;
  }).join('')}`,
  );

/**
 * The building blocks are placed for a canvas of 512, so they fit only in here or inside a group
 * that scales them.
 */
const square = (body) => svg(512, 512, body);

/**
 * A glyph on a rounded tile instead of a disc. The tile covers 16 to 496 and nothing clips the
 * glyph to it, so the glyph has to keep inside by its own coordinates.
 */
const row = (glyph, bg = c.peach) =>
  square(`<rect x="16" y="16" width="480" height="480" rx="110" fill="${bg}"/>${glyph}`);

/**
 * Each key becomes the name of a PNG file, capitals and hyphens included. A renamed key writes a
 * new file and leaves the old one in the folder, and whatever loads the picture by its file name
 * has to follow. The splash and the logo are also used as SVG text for the browser page at the
 * end, so a change to either shows there too.
 */
const pictures = {
  logo: square(logoMark()),
  logoimg: square(`${disc(c.white, 250)}<g transform="translate(56 56) scale(0.78)">${logoMark()}</g>`),
  BazzloLogo: square(`<g transform="translate(56 56) scale(0.78)">${logoMark(c.secondary)}</g>`),
  splash: svg(
    828,
    1792,
    `<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${c.lightprimary}"/><stop offset="1" stop-color="${c.white}"/></linearGradient></defs>
    <rect width="828" height="1792" fill="url(#s)"/>
    <circle cx="720" cy="160" r="260" fill="${c.primary}" opacity="0.18"/>
    <circle cx="80" cy="1620" r="300" fill="${c.secondary}" opacity="0.12"/>
    <circle cx="120" cy="420" r="90" fill="${c.secondary}" opacity="0.1"/>`,
  ),
  headerimg: band(828, 360, c.secondary, c.primary),
  headerimage: band(828, 300, c.primary, c.secondary),
  backgroundimg: band(828, 600, c.lightprimary, c.primary),
  background: square(`${disc(c.lightprimary)}${cart(c.primary)}`),
  usertype1: svg(
    828,
    1792,
    `<rect width="828" height="1792" fill="${c.white}"/>
    <path d="M0 0 h828 v700 q-414 160 -828 0 z" fill="${c.primary}"/>
    <circle cx="690" cy="140" r="160" fill="${c.white}" opacity="0.14"/>
    <path d="M0 1792 v-260 q414 -150 828 0 v260 z" fill="${c.peach}"/>`,
  ),
  usertype: square(`${disc(c.lightprimary)}${bag(96, 70, 1.6, c.primary, c.secondary)}`),
  Star: square(`${star(c.primary)}`),
  StarC: square(
    `${disc(c.peach)}${star(c.amber, 256, 270, 170)}<circle cx="120" cy="130" r="14" fill="${c.secondary}"/><circle cx="400" cy="110" r="10" fill="${c.primary}"/><circle cx="420" cy="400" r="12" fill="${c.secondary}"/>`,
  ),
  user: square(person()),
  'dummy-user': square(person('#E0B48E', c.primary, c.panel)),
  person: square(person('#F2C6A0', c.blue, c.sky)),
  profile: square(person('#EDBE93', c.primary, c.peach)),
  profile1: square(person('#D9A47A', c.leaf, c.lightprimary)),
  man: square(person('#C68C5E', c.blue, c.panel)),
  home: square(
    `${disc(c.lightprimary)}<path d="M112 260 L256 136 L400 260" fill="none" stroke="${c.primary}" stroke-width="28" stroke-linecap="round" stroke-linejoin="round"/><rect x="150" y="250" width="212" height="160" rx="14" fill="${c.primary}"/><rect x="226" y="310" width="60" height="100" rx="8" fill="${c.white}"/>`,
  ),
  dummyshop: square(storefront()),
  shop: square(storefront(c.primary, c.white, c.lightprimary)),
  store: square(storefront(c.secondary, c.white, c.panel)),
  storeshop: row(`<g transform="translate(56 56) scale(0.78)">${storefront(c.primary, c.white, c.peach)}</g>`),
  shopstore: square(storefront(c.leaf, c.white, c.peach)),
  'coffee-shop': square(storefront(c.brown, c.white, c.peach)),
  dummyCategory: square(
    `${disc(c.panel)}${[0, 1, 2, 3].map((i) => `<rect x="${146 + (i % 2) * 118}" y="${146 + Math.floor(i / 2) * 118}" width="100" height="100" rx="22" fill="${[c.primary, c.secondary, c.amber, c.leaf][i]}"/>`).join('')}`,
  ),
  noImage: square(`${disc(c.panel)}${picture()}`),
  noProduct: square(`${disc(c.panel)}${picture(c.secondary)}`),
  error: square(
    `${disc(c.peach)}<circle cx="256" cy="256" r="130" fill="${c.red}"/><path d="M256 180 v96" stroke="${c.white}" stroke-width="34" stroke-linecap="round"/><circle cx="256" cy="330" r="20" fill="${c.white}"/>`,
  ),
  CartNR: square(`${disc(c.peach)}${cart()}`),
  noCategory: square(
    `${disc(c.panel)}${shadow(420, 160)}<rect x="120" y="230" width="150" height="180" rx="14" fill="${c.crust}"/><rect x="250" y="170" width="150" height="240" rx="14" fill="${c.primary}"/><rect x="120" y="230" width="150" height="36" fill="${c.brown}" opacity="0.5"/><rect x="250" y="170" width="150" height="36" fill="${c.ink}" opacity="0.25"/>`,
  ),
  noAddress: square(
    `${disc(c.panel)}<path d="M96 360 l100 -40 l120 40 l100 -40 v110 l-100 40 l-120 -40 l-100 40 z" fill="${c.lightprimary}"/>${pin(c.secondary, 256, 230, 0.9)}`,
  ),
  search: square(`${disc(c.peach)}${magnifier()}`),
  onlineshopping: square(
    `${disc(c.lightprimary)}<rect x="160" y="70" width="192" height="372" rx="34" fill="${c.ink}"/><rect x="176" y="104" width="160" height="296" rx="12" fill="${c.white}"/>${bag(180, 150, 0.76, c.secondary, c.primary)}`,
  ),
  cashflow: square(`${disc(c.lightprimary)}${coin(200, 300, 90)}${coin(320, 210, 76)}`),
  bell: square(
    `${disc(c.peach)}<path d="M256 110 a26 26 0 0 1 26 26 v8 a110 110 0 0 1 84 106 v84 l34 40 h-288 l34 -40 v-84 a110 110 0 0 1 84 -106 v-8 a26 26 0 0 1 26 -26 z" fill="${c.secondary}"/><circle cx="256" cy="404" r="30" fill="${c.ink}"/>`,
  ),
  Frame: band(828, 360, c.lightprimary, c.peach),
  lines: square(
    `<rect x="16" y="16" width="480" height="480" rx="110" fill="${c.white}" stroke="${c.line}" stroke-width="12"/>${[160, 256, 352].map((y, i) => `<path d="M120 ${y} h272" stroke="${c.ink}" stroke-width="24" stroke-linecap="round"/><circle cx="${[320, 190, 280][i]}" cy="${y}" r="30" fill="${c.white}" stroke="${c.secondary}" stroke-width="18"/>`).join('')}`,
  ),
  scan: square(
    `<rect x="16" y="16" width="480" height="480" rx="40" fill="${c.white}"/>${[
      [60, 60],
      [372, 60],
      [60, 372],
    ]
      .map(
        ([x, y]) =>
          `<rect x="${x}" y="${y}" width="80" height="80" rx="8" fill="none" stroke="${c.ink}" stroke-width="16"/><rect x="${x + 24}" y="${y + 24}" width="32" height="32" fill="${c.ink}"/>`,
      )
      .join(
        '',
      )}${Array.from({ length: 36 }, (_, i) => ((i * 7) % 5 < 2 ? `<rect x="${176 + (i % 6) * 30}" y="${176 + Math.floor(i / 6) * 30}" width="24" height="24" fill="${c.ink}"/>` : '')).join('')}<path d="M40 256 h432" stroke="${c.secondary}" stroke-width="8" opacity="0.8"/>`,
  ),
  walletimg: band(828, 420, c.secondary, c.amber),
  wallet: square(
    `${disc(c.lightprimary)}<rect x="100" y="160" width="312" height="220" rx="30" fill="${c.primary}"/><rect x="300" y="230" width="130" height="80" rx="20" fill="${c.secondary}"/><circle cx="340" cy="270" r="14" fill="${c.white}"/>`,
  ),
  reward: square(
    `${disc(c.peach)}<rect x="126" y="230" width="260" height="190" rx="16" fill="${c.secondary}"/><rect x="106" y="180" width="300" height="66" rx="14" fill="${c.primary}"/><rect x="236" y="180" width="40" height="240" fill="${c.yellow}"/><path d="M256 180 q-90 -90 -100 -20 q0 30 100 20 q90 -90 100 -20 q0 30 -100 20" fill="none" stroke="${c.yellow}" stroke-width="18"/>`,
  ),
  knob: square(
    `<path d="M256 496 L150 180 a120 120 0 1 1 212 0 z" fill="${c.secondary}"/><circle cx="256" cy="140" r="60" fill="${c.white}"/><circle cx="256" cy="140" r="26" fill="${c.primary}"/>`,
  ),
  shopname: row(
    `<rect x="150" y="200" width="212" height="170" rx="10" fill="${c.white}"/><path d="M130 200 h252 l-20 -60 h-212 z" fill="${c.secondary}"/><rect x="186" y="250" width="140" height="24" rx="12" fill="${c.primary}"/>`,
  ),
  shopcate: row(
    `${[0, 1, 2, 3].map((i) => `<rect x="${140 + (i % 2) * 124}" y="${140 + Math.floor(i / 2) * 124}" width="108" height="108" rx="24" fill="${i === 3 ? c.primary : c.secondary}"/>`).join('')}`,
  ),
  clerk: row(
    `<rect x="150" y="110" width="212" height="292" rx="20" fill="${c.white}"/><rect x="214" y="90" width="84" height="46" rx="14" fill="${c.primary}"/>${[190, 250, 310].map((y) => `<rect x="190" y="${y}" width="132" height="20" rx="10" fill="${c.line}"/>`).join('')}`,
  ),
  accounting: row(
    `<path d="M256 100 l150 70 v20 h-300 v-20 z" fill="${c.secondary}"/>${[140, 220, 300].map((x) => `<rect x="${x + 8}" y="206" width="56" height="160" rx="8" fill="${c.white}"/>`).join('')}<rect x="100" y="372" width="312" height="36" rx="10" fill="${c.secondary}"/>`,
  ),
  imageupload: square(
    `${disc(c.lightprimary)}${picture(c.primary)}<circle cx="380" cy="380" r="70" fill="${c.secondary}"/><path d="M380 420 v-76 m-30 30 l30 -30 l30 30" stroke="${c.white}" stroke-width="16" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  eye: square(
    `${disc(c.panel)}<path d="M80 256 q176 -180 352 0 q-176 180 -352 0 z" fill="${c.white}" stroke="${c.ink}" stroke-width="18"/><circle cx="256" cy="256" r="66" fill="${c.primary}"/><circle cx="256" cy="256" r="26" fill="${c.ink}"/>`,
  ),
  number: row(
    `<rect x="170" y="80" width="172" height="352" rx="30" fill="${c.ink}"/><rect x="186" y="112" width="140" height="270" rx="10" fill="${c.white}"/>${[0, 1, 2, 3, 4, 5, 6, 7, 8].map((i) => `<circle cx="${218 + (i % 3) * 38}" cy="${170 + Math.floor(i / 3) * 60}" r="14" fill="${c.primary}"/>`).join('')}`,
  ),
  shoppingBag: square(`${disc(c.peach)}${bag(96, 70, 1.6, c.secondary, c.primary)}`),
  veg: square(
    `${disc(c.lightprimary)}${shadow(430, 150)}<ellipse cx="200" cy="300" rx="90" ry="100" fill="${c.red}"/><path d="M200 200 q10 -40 40 -50" stroke="${c.leaf}" stroke-width="14" fill="none"/><path d="M300 420 q-30 -150 20 -240 q50 90 20 240 z" fill="${c.amber}"/><path d="M320 180 q-20 -40 -40 -40 M320 180 q20 -40 40 -40" stroke="${c.leaf}" stroke-width="12" fill="none" stroke-linecap="round"/>`,
  ),
  almond: square(
    `${disc(c.peach)}${shadow(420, 150)}${[
      [190, 260, -20],
      [300, 240, 25],
      [250, 340, 5],
    ]
      .map(
        ([x, y, a]) =>
          `<ellipse cx="${x}" cy="${y}" rx="56" ry="84" transform="rotate(${a} ${x} ${y})" fill="${c.brown}"/><path d="M${x} ${y - 60} q16 60 0 120" stroke="#8A5A32" stroke-width="6" fill="none" transform="rotate(${a} ${x} ${y})"/>`,
      )
      .join('')}`,
  ),
  choco: square(
    `${disc(c.peach)}${shadow(440, 140)}<rect x="146" y="90" width="220" height="340" rx="16" fill="#6B3E26"/>${Array.from({ length: 8 }, (_, i) => `<rect x="${164 + (i % 2) * 98}" y="${108 + Math.floor(i / 2) * 80}" width="86" height="66" rx="8" fill="#7E4A2E"/>`).join('')}<path d="M146 320 l220 -70 v180 h-220 z" fill="${c.secondary}"/>`,
  ),
  softdrink: square(`${disc(c.lightprimary)}${bottle(c.red)}`),
  corn: square(
    `${disc(c.lightprimary)}${shadow(440, 120)}<ellipse cx="256" cy="250" rx="76" ry="170" fill="${c.amber}"/>${Array.from({ length: 24 }, (_, i) => `<circle cx="${226 + (i % 3) * 30}" cy="${130 + Math.floor(i / 3) * 32}" r="11" fill="${c.yellow}"/>`).join('')}<path d="M256 440 q-120 -40 -110 -220 q40 120 110 140 q70 -20 110 -140 q10 180 -110 220 z" fill="${c.leaf}"/>`,
  ),
  crisps: square(`${disc(c.peach)}${packet(c.amber, c.yellow)}`),
  milk: square(
    `${disc(c.sky)}${shadow(450, 110)}<path d="M176 150 l40 -70 h80 l40 70 v280 h-160 z" fill="${c.white}" stroke="${c.line}" stroke-width="6"/><path d="M176 260 h160 v100 h-160 z" fill="${c.blue}" opacity="0.8"/><rect x="216" y="60" width="80" height="26" rx="6" fill="${c.blue}"/>`,
  ),
  tab: square(
    `${disc(c.panel)}${shadow(420, 150)}<rect x="110" y="170" width="292" height="190" rx="30" fill="${c.white}" stroke="${c.line}" stroke-width="8"/>${[0, 1, 2, 3, 4, 5].map((i) => `<ellipse cx="${170 + (i % 3) * 86}" cy="${226 + Math.floor(i / 3) * 80}" rx="30" ry="22" fill="${i % 2 ? c.secondary : c.primary}"/>`).join('')}`,
  ),
  tablet: square(
    `${disc(c.peach)}${shadow(420, 150)}<g transform="rotate(-30 256 256)"><rect x="110" y="200" width="292" height="112" rx="56" fill="${c.white}" stroke="${c.line}" stroke-width="8"/><path d="M256 200 h90 a56 56 0 0 1 0 112 h-90 z" fill="${c.secondary}"/></g>`,
  ),
  sanitizer: square(`${disc(c.lightprimary)}${bottle('#8FD3E8', c.primary)}`),
  chestrub: square(`${disc(c.peach)}${jar('#7FB3D5', c.blue)}`),
  imunity: square(`${disc(c.lightprimary)}${jar(c.amber, c.leaf)}`),
  bread: square(`${disc(c.peach)}${loaf()}`),
  bread1: square(`${disc(c.lightprimary)}${loaf('#C98B4F', '#F3D29B')}`),
  bread2: square(`${disc(c.panel)}${loaf('#A66B3A', '#E9C48A')}`),
  breadimg: square(`${disc(c.peach)}${tray(c.crust, '#F6D7A7')}`),
  attabread: square(`${disc(c.lightprimary)}${tray('#E3C9A0', '#C98B4F', 6)}`),
};

/**
 * A width given here goes before the one read from the drawing's own markup. The banners are not
 * listed and get their 828 from the markup.
 */
const sizes = { splash: [828, 1792], usertype1: [828, 1792] };

// The app's identity on the phone (app.config.ts): launcher icon, adaptive
// icon layers, themed-icon and notification silhouettes, the launch screen's logo.
const launcherOut = path.resolve(import.meta.dirname, '..', 'source', 'app', 'assets', 'launcher');
/**
 * Each key is a file name, with its width in pixels and its drawing on the 512 square. The bag's
 * outline runs from y 90 to 426, so its middle is 258; that is why the groups shift by -258 and
 * not -256 before they scale. The adaptive background has no rounded corners, as the launcher cuts
 * the shape itself, and the foreground stays transparent around the bag.
 */
const launcher = {
  icon: [1024, square(logoMark())],
  'adaptive-foreground': [1024, square(centredBag(bagMark()))],
  'adaptive-background': [
    1024,
    square(
      `<rect width="512" height="512" fill="${c.primary}"/><circle cx="400" cy="96" r="170" fill="${c.white}" opacity="0.1"/><circle cx="80" cy="450" r="140" fill="${c.secondary}" opacity="0.12"/>`,
    ),
  ],
  'adaptive-monochrome': [1024, square(centredBag(bagSilhouette('#000')))],
  'notification-icon': [
    96,
    square(`<g transform="translate(256 256) scale(1.25) translate(-256 -258)">${bagSilhouette(c.white)}</g>`),
  ],
  'splash-icon': [1024, square(logoMark())],
};
// Has to come before the loop, since sharp does not create missing folders. An existing folder is
// no error: files of the same name are overwritten and others stay.
mkdirSync(launcherOut, { recursive: true });
// The density follows from the size: 1024 gives 72 × 1024 / 512 = 144 dpi and 96 gives 13.5, so
// the vector is drawn at its final size and no enlarged pixels blur the edges. Each file is
// awaited before the next; a drawing that fails ends the script there, with the earlier files
// already written.
for (const [name, [size, drawing]] of Object.entries(launcher)) {
  // Drawn at the size it is saved at (an SVG is 72 dpi at its own size).
  await sharp(Buffer.from(drawing), { density: (72 * size) / 512 })
    .resize({ width: size })
    .png({ compressionLevel: 9 })
    .toFile(path.join(launcherOut, `${name}.png`));
}
console.log(`Drew ${Object.keys(launcher).length} launcher pictures into ${path.relative(process.cwd(), launcherOut)}`);

mkdirSync(out, { recursive: true });
for (const [name, drawing] of Object.entries(pictures)) {
  // `|` binds tighter than `??`, so the `| 0` belongs to the matched text alone: it turns "828"
  // into 828, and a missing match into 0, which the next line treats as a small picture.
  const width = sizes[name]?.[0] ?? drawing.match(/width="(\d+)"/)?.[1] | 0;
  // Square pictures, 512 wide, are saved at half size, 256. Wider ones keep their width up to 828,
  // so the banners come out at 828.
  const target = width > 512 ? Math.min(width, 828) : 256;
  // Only the width is given, so the height follows the drawing's proportions: a banner of 828 by
  // 360 stays so. `palette` stores a limited set of colours for smaller files, which the launcher
  // pictures above do without.
  await sharp(Buffer.from(drawing))
    .resize({ width: target })
    .png({ compressionLevel: 9, palette: true })
    .toFile(path.join(out, `${name}.png`));
}
console.log(`Drew ${Object.keys(pictures).length} pictures into ${path.relative(process.cwd(), out)}`);

// The browser page paints the splash from its HTML before the script has run,
// with the same drawings inline, laid out as the splash screen lays them out:
// the background stretched over the window, the logo contained in its box.
const page = path.resolve(import.meta.dirname, '..', 'public', 'index.html');
/**
 * Without this attribute the browser would keep the splash's proportions and leave bars in a
 * window of another shape. A text pattern replaces only its first match, which is the root tag.
 * The result is a new string, so the splash PNG is not affected, and the logo keeps the default
 * that fits it whole into its box.
 */
const stretched = pictures.splash.replace('<svg ', '<svg preserveAspectRatio="none" ');
/**
 * The order of the two replacements matters: line breaks with their indentation first become
 * single spaces, and only then can the spaces between tags be dropped. Each drawing ends up on one
 * line, the second indented by six spaces like the first. Once inline, the gradient's id `s` is an
 * id of the whole page, so no other element there may use it.
 */
const bootSplash = [stretched, pictures.logo]
  .map((drawing) => drawing.replace(/\s*\n\s*/g, ' ').replace(/> </g, '><'))
  .join('\n      ');
/**
 * Replaces only what stands between the two marker comments and puts both back, so the script can
 * run again and again with the same result. If a marker is missing, or the first is not followed
 * directly by a plain newline, nothing matches and the page keeps its old text without an error. A
 * function gives the new text because a `$` in a replacement string would have a special meaning.
 */
const html = readFileSync(page, 'utf8').replace(
  /(<!-- drawn by scripts\/draw-pictures\.mjs -->\n)[\s\S]*?( *<!-- \/drawn -->)/,
  (_, start, end) => `${start}      ${bootSplash}\n${end}`,
);
// Comes last, so the page changes only after all the PNG files have been written.
writeFileSync(page, html);
console.log(`Drew the splash into ${path.relative(process.cwd(), page)}`);
