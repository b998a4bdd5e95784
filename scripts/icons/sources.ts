// Where every icon's artwork comes from. The generator (generate.ts) reads this table and writes the app's icon
// module with only these paths; add or change an icon here and rerun it.
//
// Paints: "current" is the colour the caller gives the icon; "brand" is the mark's own colour from simple-icons;
// a palette name ("FrenchRose.CR900", "White") is read from the app's theme when generating; "#rrggbb" is a
// colour of the artwork itself (brand colours simple-icons does not carry). Transforms use SVG's syntax and may
// only scale evenly, rotate and move.
import { circlePath, rectPath } from './svgPath';

/**
 * Being a plain string, a misspelt palette name passes the type checker; it fails only when the
 * generator resolves it, with an error that names the set, key and layer. Hex colours may have
 * three or six digits and are written in lower case.
 */
export type Paint = string;

/**
 * All members are optional to the compiler, but the generator is stricter: a layer must give
 * exactly one of mdi, simpleIcons and d, and at least one of fill and stroke. Anything else throws
 * and no module is written.
 */
export interface LayerSource {
  /** An export of @mdi/js, drawn in its 24 x 24 box. */
  mdi?: string;
  /** An export of simple-icons ("siVisa"), drawn in its 24 x 24 box. */
  simpleIcons?: string;
  /** Path data of our own. */
  d?: string;
  /**
   * "brand" is accepted only on a layer that names a simpleIcons mark, since the colour is looked
   * up from that same mark.
   */
  fill?: Paint;
  /**
   * May be combined with fill. RoundTriangleRight does so: a stroke of 2 in the fill's own colour
   * grows the triangle by 1 unit on each side.
   */
  stroke?: Paint;
  /**
   * Measured before the transform and defaulting to 1. The generator multiplies it by the
   * transform's scale, so 2 under scale(.5) is written as 1, and rounds to three decimals. Without
   * a stroke it is ignored.
   */
  strokeWidth?: number;
  /**
   * Written to the module only when true, so false and a missing value give the same output. The
   * same holds for evenOdd.
   */
  round?: boolean;
  evenOdd?: boolean;
  /**
   * Worked into the path data when generating, so the module itself holds no transforms. A list
   * applies from right to left: "translate(3 3) scale(.75)" first takes (12, 12) to (9, 9), then
   * moves it back to (12, 12).
   */
  transform?: string;
}

/**
 * The generator tells the two forms apart by the presence of the flag key alone. A flag's code
 * must be two lower-case letters, and its box comes from the converted SVG. In the other form a
 * missing box means 24 x 24, and an empty layer list throws.
 */
export type ArtSource =
  | { /** A flag of flag-icons (4 x 3), by lower-case country code. */ flag: string }
  | { box?: [number, number]; layers: LayerSource[] };

/**
 * Each set becomes its own exported constant, such as RegularArt. The generator names the three
 * sets one by one, so a fourth needs a line in renderIconModule as well as here.
 */
type Sets = { Regular: Record<string, ArtSource>; Coloured: Record<string, ArtSource>; Solid: Record<string, ArtSource> };

/**
 * Side of the box both icon packages draw in. The generator's default box is a separate 24 x 24 in
 * buildArt, and the two must agree for centred drawings to sit in the middle.
 */
const Square = 24;

/** An @mdi/js pictogram, in the caller's colour unless a paint is given. */
function mdi(name: string, fill: Paint = 'current', transform?: string): ArtSource {
  // The name is looked up only when generating, where an unknown one throws. An undefined
  // transform is read as the identity, so it can be passed on as it is.
  return { layers: [{ mdi: name, fill, transform }] };
}

/** A simple-icons mark, in its brand colour unless a paint is given. */
function mark(name: string, fill: Paint = 'brand'): ArtSource {
  // The default works because this layer names a simple-icons mark, which is what "brand" needs to
  // find its colour.
  return { layers: [{ simpleIcons: name, fill }] };
}

/** Scales a 24-unit drawing by `scale` about the centre of a `width` x `height` box. */
function centred(scale: number, width = Square, height = Square): string {
  // Half of the space left over goes on each side. centred(0.75) leaves 24 - 18 = 6, giving
  // "translate(3 3) scale(0.75)". A scale above 1 gives a negative offset: 1.05 on a 36 x 24 card
  // moves by about 5.4 and -0.6, so the drawing's own box reaches past the card's top and bottom.
  return `translate(${(width - Square * scale) / 2} ${(height - Square * scale) / 2}) scale(${scale})`;
}

/** Puts `layers` under one more transform, applied after their own. */
function within(transform: string, layers: LayerSource[]): LayerSource[] {
  // The added transform goes first in the text because SVG lists apply from right to left;
  // swapping the two would move the layers before scaling them. A layer without a transform gets
  // the outer one alone. The layers are copied, so mastercardDiscs and unionPayBands stay
  // unchanged for the plain entries that also use them.
  return layers.map((layer) => ({ ...layer, transform: [transform, layer.transform].filter(Boolean).join(' ') }));
}

/** A thin chevron of our own: one stroked polyline. */
function thin(d: string): ArtSource {
  // Only a stroke is given, so the open line gets no fill in the module.
  return { layers: [{ d, stroke: 'current', strokeWidth: 1.25, round: true }] };
}

/** A two-tone illustration: a soft disc with a pictogram on it. */
function badge(disc: Paint, name: string, fill: Paint, scale = 0.55): ArtSource {
  // The disc has radius 12 and touches all four sides of the box. At 0.55 the pictogram's box runs
  // from 5.4 to 18.6. At 0.7, as Avatar uses, its corners lie about 11.9 from the centre, still on
  // the disc; much above that they would stick out.
  return { layers: [{ d: circlePath(12, 12, 12), fill: disc }, { mdi: name, fill, transform: centred(scale) }] };
}

// Payment cards are 36 x 24 with rounded corners.
const CardBox: [number, number] = [36, 24];
/**
 * Inset by half a unit so that a border of width 1, centred on this outline, ends exactly at the
 * edges of the 36 x 24 box.
 */
const cardShape = rectPath(0.5, 0.5, 35, 23, 3);

/**
 * The layers are given in the card's own 36 x 24 coordinates, so 24-unit artwork must be centred
 * first, through cardMark or within.
 */
function card(background: Paint, layers: LayerSource[], border?: Paint): ArtSource {
  const face: LayerSource = { d: cardShape, fill: background };
  // The width matches the half-unit inset of cardShape; a wider border would run past the box.
  if (border) Object.assign(face, { stroke: border, strokeWidth: 1 });
  // The face comes first in the list so that the mark is drawn over it.
  return { box: CardBox, layers: [face, ...layers] };
}

function cardMark(name: string, fill: Paint, scale: number): LayerSource[] {
  // CardBox is spread into centred's width and height. With a scale of 0.7 the mark is 16.8 units
  // wide and is moved by about (9.6, 3.6). "brand" works as a fill here too, as DiscoverCard
  // shows.
  return [{ simpleIcons: name, fill, transform: centred(scale, ...CardBox) }];
}

// Two interlocking discs, drawn by us: simple-icons' single-colour mark would lose the overlap.
const mastercardDiscs: LayerSource[] = [
  { d: circlePath(8.5, 12, 7), fill: '#eb001b' },
  { d: circlePath(15.5, 12, 7), fill: '#f79e1b' },
  { d: 'M12 5.94A7 7 0 0 1 12 18.06A7 7 0 0 1 12 5.94Z', fill: '#ff5f00' },
];

// Three slanted bands, drawn by us (simple-icons carries no such mark).
const unionPayBands: LayerSource[] = [
  { d: 'M4.6 4h6.2L8 20H1.8Z', fill: '#e21836' },
  { d: 'M10.3 4h6.2l-2.8 16H7.5Z', fill: '#00447c' },
  { d: 'M16 4h6.2l-2.8 16h-6.2Z', fill: '#007b84' },
];

// Capital letters of our own, stroked on a grid 10 units high, with their advance widths.
const Letters: Record<string, { d: string; advance: number }> = {
  A: { d: 'M0 10L3.5 0L7 10M1.3 6.3H5.7', advance: 7 },
  G: { d: 'M8.6 1.6A5 5 0 1 0 10 5.6H5.6', advance: 10 },
  H: { d: 'M0 0V10M6.4 0V10M0 5H6.4', advance: 6.4 },
  I: { d: 'M0 0V10', advance: 0 },
  L: { d: 'M0 0V10H5.4', advance: 5.4 },
  P: { d: 'M0 10V0H3.4A2.8 2.8 0 0 1 3.4 5.6H0', advance: 6.2 },
  Y: { d: 'M0 0L3.5 5V10M7 0L3.5 5', advance: 7 },
};

/** A word in our stroked capitals, its top left at (x, y), `height` units tall. */
function word(text: string, x: number, y: number, height: number, stroke: Paint): LayerSource[] {
  // The letters stand 10 units high, so a height of 10 gives a scale of 1. The stroke shrinks or
  // grows with the letters, because the generator scales its width as well.
  const scale = height / 10;
  // In letter units, like the advances, and measured between the middles of strokes: of 2.6, a
  // stroke of 1.9 leaves 0.7 clear between two upright lines.
  const gap = 2.6;
  // Distance from the word's left edge in unscaled letter units; it is multiplied by the scale
  // only when a letter is placed.
  let cursor = 0;
  // The callback moves the cursor as it goes, so it depends on map visiting the letters from left
  // to right.
  return [...text].map((letter) => {
    const glyph = Letters[letter];
    // Lower-case letters, spaces and capitals absent from Letters end up here. The table is built
    // when this module loads, so the error stops the generator and the test at import.
    if (!glyph) throw new Error(`No stroked letter "${letter}"`);
    const layer: LayerSource = {
      d: glyph.d,
      stroke,
      strokeWidth: 1.9,
      round: true,
      transform: `translate(${x + cursor * scale} ${y}) scale(${scale})`,
    };
    // Moved only after the letter is placed. For "GIPHY" at x 23 and scale 1, the letters start at
    // 23, 35.6, 38.2, 47 and 56, and Y ends at 63, inside the 66-unit box.
    cursor += glyph.advance + gap;
    return layer;
  });
}

/**
 * Each strip turns about its own centre, which the rotation repeats in numbers: the first starts
 * at (3, 4) and measures 2.4 x 5, so its centre is (4.2, 6.5). When a strip is moved, both must
 * change, or it swings away from its place.
 */
const confetti: LayerSource[] = [
  { d: rectPath(3, 4, 2.4, 5, 0.6), fill: 'FrenchRose.CR600', transform: 'rotate(-25 4.2 6.5)' },
  { d: rectPath(17, 2.5, 2.4, 5, 0.6), fill: 'Capri.CR500', transform: 'rotate(30 18.2 5)' },
  { d: rectPath(10, 15, 2.4, 5, 0.6), fill: 'Sunglow.CR500', transform: 'rotate(60 11.2 17.5)' },
  { d: rectPath(18.5, 15.5, 2.4, 5, 0.6), fill: 'Amethyst.CR500', transform: 'rotate(-40 19.7 18)' },
  { d: circlePath(11.5, 5, 1.4), fill: 'Sunglow.CR500' },
  { d: circlePath(4.5, 17, 1.4), fill: 'Capri.CR400' },
  { d: circlePath(20.5, 10.5, 1.2), fill: 'FrenchRose.CR500' },
  { d: 'M6 11.5q2-2 4 0t4 0', stroke: 'Gift.Green', strokeWidth: 1.4, round: true },
  { d: 'M14 9q1.5-2.5 3.5-1.5', stroke: 'DeepSaffron.CR500', strokeWidth: 1.4, round: true },
];

/**
 * Both lines run between 8.5 and 15.5, so they cross at (12, 12), the centre of the circles in
 * Error and Failed.
 */
const cross = 'M8.5 8.5l7 7M15.5 8.5l-7 7';
/**
 * Runs through (7.5, 12.3), (10.5, 15.3) and (16.5, 9), which centres it across the 24-unit box.
 */
const tick = 'M7.5 12.3l3 3 6-6.3';

/**
 * Keys become property names in the generated module, in this order, and must be in upper camel
 * case or the generator throws. Sets may share a key, as Email, Heart and Lock do. Adding or
 * removing an entry also means changing the counts in generate.test.ts.
 */
export const sources: Sets = {
  Regular: {
    Account: mdi('mdiAccount'),
    AccountOutlined: mdi('mdiAccountOutline'),
    Alarm: mdi('mdiAlarm'),
    AmericanExpress: mark('siAmericanexpress', 'current'),
    Apple: mark('siApple', 'current'),
    Calendar: mdi('mdiCalendarBlankOutline'),
    CaretDown: mdi('mdiMenuDown'),
    CaretUp: mdi('mdiMenuUp'),
    Categories: mdi('mdiViewGridOutline'),
    Category: mdi('mdiShapeOutline'),
    Checked: mdi('mdiCheck'),
    ChevronDown: mdi('mdiChevronDown'),
    ChevronDownSmall: mdi('mdiChevronDown', 'current', centred(0.75)),
    ChevronDownThin: thin('M6 9l6 6 6-6'),
    ChevronLeft: mdi('mdiChevronLeft'),
    ChevronLeftSmall: mdi('mdiChevronLeft', 'current', centred(0.75)),
    ChevronLeftThin: thin('M15 6l-6 6 6 6'),
    ChevronRight: mdi('mdiChevronRight'),
    ChevronRightSmall: mdi('mdiChevronRight', 'current', centred(0.75)),
    ChevronRightThin: thin('M9 6l6 6-6 6'),
    ChevronUp: mdi('mdiChevronUp'),
    ChevronUpSmall: mdi('mdiChevronUp', 'current', centred(0.75)),
    ChevronUpThin: thin('M6 15l6-6 6 6'),
    Clock: mdi('mdiClockOutline'),
    Copy: mdi('mdiContentCopy'),
    DeliveryTruck: mdi('mdiTruckDeliveryOutline'),
    Discover: mark('siDiscover', 'current'),
    Dot: mdi('mdiCircleSmall'),
    EllipsisHorizontal: mdi('mdiDotsHorizontal'),
    EllipsisVertical: mdi('mdiDotsVertical'),
    Email: mdi('mdiEmailOutline'),
    Expand: mdi('mdiArrowExpand'),
    Facebook: mark('siFacebook', 'current'),
    FacebookMessenger: mark('siMessenger', 'current'),
    // The bare "f", drawn by us.
    FacebookWithoutBackground: {
      layers: [
        {
          d: 'M13.6 21.5v-8.4h2.8l.45-3.3H13.6V7.7c0-.95.27-1.6 1.64-1.6h1.74V3.15c-.3-.04-1.34-.13-2.54-.13-2.5 0-4.23 1.53-4.23 4.35v2.43H7.4v3.3h2.81v8.4z',
          fill: 'current',
        },
      ],
    },
    Globe: mdi('mdiWeb'),
    Heart: mdi('mdiHeartOutline'),
    Help: mdi('mdiHelpCircleOutline'),
    Home: mdi('mdiHome'),
    HomeOutlined: mdi('mdiHomeOutline'),
    Information: mdi('mdiInformationOutline'),
    Instagram: mark('siInstagram', 'current'),
    KakaoTalk: mark('siKakaotalk', 'current'),
    Line: mark('siLine', 'current'),
    LinkedIn: mdi('mdiLinkedin'),
    Location: mdi('mdiMapMarkerOutline'),
    Lock: mdi('mdiLockOutline'),
    Minus: mdi('mdiMinus'),
    Online: mdi('mdiWifi'),
    Pen: mdi('mdiPencilOutline'),
    Pinch: mdi('mdiGestureSpread'),
    Plus: mdi('mdiPlus'),
    Reload: mdi('mdiReload'),
    Remove: mdi('mdiTrashCanOutline'),
    RoundTriangleRight: {
      layers: [{ d: 'M8.5 6v12l9.5-6z', fill: 'current', stroke: 'current', strokeWidth: 2, round: true }],
    },
    Save: mdi('mdiBookmarkOutline'),
    SavedGiftDetailButton: mdi('mdiBookmarkCheckOutline'),
    SavedGiftListButton: mdi('mdiBookmarkMultipleOutline'),
    Search: mdi('mdiMagnify'),
    Settings: mdi('mdiCogOutline'),
    Share: mdi('mdiShareVariantOutline'),
    Sms: mdi('mdiMessageTextOutline'),
    Sort: mdi('mdiSort'),
    Star: mdi('mdiStar'),
    Store: mdi('mdiStorefrontOutline'),
    Times: mdi('mdiClose'),
    TimesSmall: mdi('mdiClose', 'current', centred(0.75)),
    TriangleArrowDown: mdi('mdiTriangleDown', 'current', centred(0.6)),
    Visa: mark('siVisa', 'current'),
    Warning: mdi('mdiAlertOutline'),
    WhatsApp: mark('siWhatsapp', 'current'),
  },
  Coloured: {
    Alipay: mark('siAlipay'),
    AlipayCard: card('#1677ff', cardMark('siAlipay', 'White', 0.7)),
    AlipayLogoText: {
      box: [72, 24],
      layers: [
        { simpleIcons: 'siAlipay', fill: 'brand', transform: 'translate(1 3) scale(.75)' },
        ...word('ALIPAY', 23, 7, 10, '#1677ff'),
      ],
    },
    AmericanExpressCard: card('#2e77bc', cardMark('siAmericanexpress', 'White', 0.8)),
    AppMainSymbol: {
      layers: [
        { d: rectPath(0, 0, 24, 24, 6), fill: 'FrenchRose.CR900' },
        { mdi: 'mdiGift', fill: 'White', transform: centred(0.62) },
      ],
    },
    ApplePayCard: card('Black', cardMark('siApplepay', 'White', 1.05)),
    Au: { flag: 'au' },
    Avatar: badge('Neutral.CR200', 'mdiAccount', 'Neutral.CR400', 0.7),
    Blog: mark('siBlogger'),
    Ca: { flag: 'ca' },
    Card: card('Neutral.CR200', [
      { d: rectPath(5, 7, 7, 5.5, 1.2), fill: 'Sunglow.CR400' },
      { d: 'M5 17H14M17 17H21', stroke: 'Neutral.CR500', strokeWidth: 1.6, round: true },
    ]),
    CardBack: card('Neutral.CR200', [
      { d: rectPath(0.5, 4.5, 35, 5), fill: 'Neutral.CR800' },
      { d: rectPath(4, 13, 19, 4.5, 0.8), fill: 'White' },
      { d: 'M25.5 15.3H31', stroke: 'Neutral.CR500', strokeWidth: 1.6, round: true },
    ]),
    ColouredWarning: {
      layers: [
        { d: circlePath(12, 12, 10), fill: 'Semantic.Negative' },
        { d: 'M12 7v6.2', stroke: 'White', strokeWidth: 2.2, round: true },
        { d: circlePath(12, 16.6, 1.3), fill: 'White' },
      ],
    },
    Confetti: { layers: confetti },
    CouponBadge: mdi('mdiTicketPercent', 'FrenchRose.CR900'),
    DinersClub: mark('siDinersclub'),
    DiscoverCard: card('White', cardMark('siDiscover', 'brand', 1.05), 'Neutral.CR300'),
    Email: mdi('mdiEmail', 'Capri.CR600'),
    EmailVerification: badge('FrenchRose.CR50', 'mdiEmailCheckOutline', 'FrenchRose.CR900'),
    Error: {
      layers: [
        { d: circlePath(12, 12, 10), fill: 'Semantic.Negative' },
        { d: cross, stroke: 'White', strokeWidth: 2, round: true },
      ],
    },
    ErrorWarning: {
      layers: [
        { d: 'M12 3.2L21.6 20H2.4Z', fill: 'Sunglow.CR500', stroke: 'Sunglow.CR500', strokeWidth: 2.4, round: true },
        { d: 'M12 9.2v5.2', stroke: 'Neutral.CR900', strokeWidth: 2, round: true },
        { d: circlePath(12, 17.3, 1.15), fill: 'Neutral.CR900' },
      ],
    },
    Facebook: mark('siFacebook'),
    FacebookMessenger: mark('siMessenger'),
    Failed: {
      layers: [
        { d: circlePath(12, 12, 10.5), stroke: 'Semantic.Negative', strokeWidth: 1.8 },
        { d: cross, stroke: 'Semantic.Negative', strokeWidth: 1.8, round: true },
      ],
    },
    Gb: { flag: 'gb' },
    GiphyIcon: mark('siGiphy'),
    GiphyLogo: {
      box: [66, 24],
      layers: [
        { simpleIcons: 'siGiphy', fill: 'brand', transform: 'translate(1 3) scale(.75)' },
        ...word('GIPHY', 23, 7, 10, 'Neutral.CR900'),
      ],
    },
    Google: mark('siGoogle'),
    GooglePayCard: card('White', cardMark('siGooglepay', 'Neutral.CR800', 1.05), 'Neutral.CR300'),
    Heart: mdi('mdiHeart', 'FrenchRose.CR900'),
    HeartStroked: {
      layers: [
        { mdi: 'mdiHeart', fill: 'White' },
        { mdi: 'mdiHeartOutline', fill: 'FrenchRose.CR900' },
      ],
    },
    Instagram: mark('siInstagram'),
    Invitation: badge('FrenchRose.CR50', 'mdiEmailOpenHeartOutline', 'FrenchRose.CR900'),
    Jcb: mark('siJcb'),
    Jp: { flag: 'jp' },
    Kakao: mark('siKakao', '#191919'),
    KakaoTalk: mark('siKakaotalk'),
    Kr: { flag: 'kr' },
    Line: mark('siLine'),
    LinkedIn: mdi('mdiLinkedin', '#0a66c2'),
    Mastercard: { layers: mastercardDiscs },
    MastercardCard: card('Neutral.CR900', within(centred(0.95, ...CardBox), mastercardDiscs)),
    MoreApps: badge('Neutral.CR200', 'mdiDotsHorizontal', 'Neutral.CR700', 0.6),
    NoConnection: badge('Neutral.CR100', 'mdiWifiOff', 'Neutral.CR500'),
    NotRedeemed: badge('Neutral.CR100', 'mdiTicketOutline', 'Neutral.CR500'),
    PasswordResetEmail: badge('FrenchRose.CR50', 'mdiEmailLockOutline', 'FrenchRose.CR900'),
    Ph: { flag: 'ph' },
    Photo: mdi('mdiImage', 'Capri.CR500'),
    PriceTag: mdi('mdiTag', 'FrenchRose.CR900'),
    RewardCoupon: badge('Sunglow.CR100', 'mdiTicketPercent', 'DeepSaffron.CR600'),
    Sg: { flag: 'sg' },
    Success: {
      layers: [
        { d: circlePath(12, 12, 10), fill: 'Semantic.Positive' },
        { d: tick, stroke: 'White', strokeWidth: 2, round: true },
      ],
    },
    TurnOnAlarm: badge('FrenchRose.CR50', 'mdiBellRingOutline', 'FrenchRose.CR900'),
    UnionPay: { layers: unionPayBands },
    UnionPayCard: card('White', within(centred(0.8, ...CardBox), unionPayBands), 'Neutral.CR300'),
    Unknown: badge('Neutral.CR100', 'mdiHelp', 'Neutral.CR500'),
    Upload: mdi('mdiTrayArrowUp', 'DeepSaffron.CR500'),
    Us: { flag: 'us' },
    Video: mdi('mdiVideo', 'Amethyst.CR500'),
    Visa: mark('siVisa'),
    VisaCard: card('#1a1f71', cardMark('siVisa', 'White', 0.85)),
    Vn: { flag: 'vn' },
    Wechat: mark('siWechat'),
    WhatsApp: mark('siWhatsapp'),
    Youtube: mark('siYoutube'),
  },
  Solid: {
    AddGiftee: mdi('mdiAccountPlus'),
    CirclePlus: mdi('mdiPlusCircle'),
    EllipsisHorizontal: mdi('mdiDotsHorizontalCircle'),
    Lock: mdi('mdiLock'),
    Pause: mdi('mdiPauseCircle'),
    Play: mdi('mdiPlayCircle'),
  },
};
