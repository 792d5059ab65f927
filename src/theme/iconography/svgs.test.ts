import { parse } from 'react-native-svg';

import { isPlaceholderArtwork } from './artwork/placeholder';
import { allElements, readSvg, type SvgElement } from './readSvg.testUtil';
import { getSvg, svgs, type SvgName } from './svgs';

const words = (text: string) => text.trim().split(/\s+/);

// The registry's keys in their fixed order; the catalogue lists them so.
const EXPECTED_KEYS = words(`
  activity airplay alertCircle alertOctagon alertTriangle alignCenter twoLayers threeLayers
  alignJustify alignLeft alignRight anchor aperture arrowDownCircle arrowDownLeft arrowDownRight
  arrowDown arrowLeftCircle arrowLeft arrowRight arrowRightCircle arrowUpCircle arrowUpLeft arrowUpRight
  arrowUp atSign award barChartTwo barChart batteryCharging battery bellOff
  bell bluetooth bold book bookmark bookshelf bookOpen box
  calendar briefcase cameraOff camera cast checkCircle checkSquare check
  chevronDown chevronLeft chevronUp chevronRight chevronsDown chevronsLeft chevronsRight chevronsUp
  chrome circle clipboard clock cloudDrizzle cloudLightning cloudOff cloudRain
  cloudSnow cloud code codepen codesandbox coffee coinStack coins
  columns command compass copy cornerDownLeft cornerDownRight cornerLeftDown cornerLeftUp
  cornerRightDown cornerRightUp cornerUpLeft cornerUpRight cpu creditCard crop crosshair
  database delete didNotFinish disc divideCircle divideSquare divide dollarSign
  download dribbble droplet editTwo editThree eyeOff edit externalLink
  eye facebook fastForward feather figma fileMinus filePlus fileText
  file film filter filtersLines flag folderMinus folderPlus folder
  framer frown gift gitBranch gitCommit gitMerge gitPullRequest github
  gitlab globe grid hardDrive hash headphones heart helpCircle
  hexagon home image inbox info instagram italic key
  layout lifeBuoy linkTwo link linkedin list loader lock
  logIn logOut mail mapPin map maximizeTwo maximize meh
  menuTwo menu messageCircle messageSquare micOff mic minimizeTwo minimize
  minusCircle minus monitor moon moreHorizontal moreVertical mousePointer move
  music navigationTwo navigation notification octagon package paperclip pauseCircle
  pause penTool percent phoneCall phoneForwarded phoneIncoming phoneMissed phoneOff
  phoneOutgoing phone pieChart playCircle playSvg plusCircle plusSquare plus
  pocket power printer radio refreshCcw refreshCw repeat rewind
  rocket rotateCcw rotateCw rss save scissors search send
  server settings shareTwo share shieldOff shield shoppingBag shoppingCart
  shuffle sidebar skipBack skipForward slack slashDivider slash sliders
  smartphone smile speaker square star stopCircle sun sunrise
  sunset tablet tag target terminal thermometer thumbsDown thumbsUp
  toggleLeft toggleRight tool trashTwo trash trello trendingDown trendingUp
  triangle truck tv twitch twitter type umbrella underline
  unlock uploadCloud upload userCheck userMinus userPlus userX user
  users videoOff video voicemail volumeOne volumeTwo volumeX zoomOut
  volume watch wifiOff wifi wind xCircle xOctagon xSquare
  x youtube zapOff zap zoomIn apple amazon google
  mahoganyTop mahoganyFront mahoganyBottom oakTop oakFront oakBottom marbleTop marbleFront
  marbleBottom bodyShadowLarge bodyShadowMedium bodyShadowSmall textureBinding textureBindingWithPage textureForeEdge textureForeEdgeWithPage
  textureHeadband textureHeadbandWithPage bookShadowLeftLarge shadowTop poweredByGoogle frontCoverTexture frontCoverPages frontCoverSpine
  magicPen emptyStatesBook1 emptyStatesBook2 emptyStatesBook3 emptyStatesBook4 emptyStatesBook5 emptyStatesBook6 emptyStatesBook7
  emptyStatesBook8 vector20 marbleThemeIcon oakThemeIcon mahoganyThemeIcon selectedIcon shadowAndLight coverImage
  bookInfoPages backPages monocleFace circleX goodreads bookshop editStyle logo
  wavingHand brain popcorn personInLotus memo nerdFace error information
  success warning bag2 rateThumb rateGoodLeft rateGoodRight rateClassicLeft rateClassicRight
  edit2 trash2 thinkingFace laurel bookInfoPagesV2 frontCoverPagesSmall frontCoverSpineSmall frontCoverTextureSmall
  frontCoverSpineEmpty frontCoverTextureEmpty frontCoverPagesEmpty graveyard wishlist backHand profile books
  headstone sharedBookshelf sharedProfile cancel add quotes starEmoji smilingFaceWithTear
  bellEmoji inviteUser dropdown ghost curatorTag
`);

const KEYS = Object.keys(svgs) as SvgName[];
const INTERFACE_ICONS = KEYS.slice(0, 293);

const TWO_COLOUR = ['bookshelf', 'home', 'sharedBookshelf', 'sharedProfile'];
const STROKED_STOCK = INTERFACE_ICONS.filter(
  (key) => !['search', 'home', 'bookshelf', 'instagram', 'twitter'].includes(key),
);
/** Every artwork that uses the colour; all others must ignore it. */
const COLOUR_TAKING = new Set<string>([
  ...INTERFACE_ICONS.filter((key) => key !== 'instagram' && key !== 'twitter'),
  'graveyard',
  'wishlist',
  ...['apple', 'amazon', 'success', 'laurel', 'profile', 'dropdown'],
  'sharedBookshelf',
  'sharedProfile',
]);
const CLIPPED = words(`
  bellOff cameraOff cloudDrizzle cloudLightning cloudOff cloudRain cpu crop eyeOff
  micOff phoneOff settings shieldOff sun videoOff wifiOff zapOff
`);

const read = (key: SvgName, color?: string, strokeColor?: string, strokeWidth?: string) =>
  readSvg(getSvg(color, key, strokeColor, strokeWidth));
const painted = (root: SvgElement) =>
  allElements(root).filter((element) => element.tag === 'path' || element.tag === 'line');

describe('svgs', () => {
  it('holds every artwork key once, in the fixed order', () => {
    expect(EXPECTED_KEYS).toHaveLength(389);
    expect(KEYS).toEqual(EXPECTED_KEYS);
    expect([KEYS[0], KEYS[101], KEYS[102], KEYS[388]]).toEqual([
      'activity',
      'eyeOff',
      'edit',
      'curatorTag',
    ]);
  });

  it.each(KEYS)('%s builds a well-formed SVG document', (key) => {
    const text = getSvg('#101828', key);
    const root = readSvg(text);
    expect(root.tag).toBe('svg');
    expect(root.attributes).toMatchObject({ xmlns: 'http://www.w3.org/2000/svg' });
    expect(root.attributes.width).toBeTruthy();
    expect(root.attributes.height).toBeTruthy();
    expect(root.attributes.viewBox).toMatch(/^-?[\d.]+ -?[\d.]+ [\d.]+ [\d.]+$/);
    // The drawing library must accept it too.
    expect(parse(text)).not.toBeNull();
  });

  it.each(KEYS.filter((key) => !COLOUR_TAKING.has(key)))(
    '%s keeps its own colours whatever it is given',
    (key) => {
      const text = getSvg('#ABC123', key, '#DEF456', '3');
      expect(text).toBe(getSvg(undefined, key));
      expect(text).not.toContain('#ABC123');
    },
  );

  it('gives different documents to different keys, even for look-alike names', () => {
    for (const [a, b] of [
      ['trashTwo', 'trash2'],
      ['editTwo', 'edit2'],
      ['editStyle', 'edit'],
    ] as const) {
      expect(getSvg('#101828', a)).not.toBe(getSvg('#101828', b));
    }
  });
});

describe('getSvg', () => {
  it.each(['play', 'ArrowLeft', 'arrowleft', 'toString', 'constructor', ''])(
    'returns empty mark-up for the name %p, which is no key',
    (name) => {
      expect(getSvg('#101828', name)).toBe('');
    },
  );

  it('hands the artwork the colour first, the name being only the lookup', () => {
    const root = read('arrowLeft', '#123456', '#654321', '9');
    expect(painted(root).map((element) => element.attributes.stroke)).toEqual(['#123456']);
  });
});

describe('stroked stock icons', () => {
  it.each(STROKED_STOCK)(
    '%s strokes only in the colour, 1.5 wide, whatever else is passed',
    (key) => {
      const withExtras = getSvg('#FFFFFF', key, '#000000', '4');
      expect(withExtras).toBe(getSvg('#FFFFFF', key));

      const root = readSvg(withExtras);
      expect(root.attributes.fill).toBe('none');
      const canvas = key === 'alertCircle' ? '22' : '24';
      expect(root.attributes).toMatchObject({
        width: canvas,
        height: canvas,
        viewBox: `0 0 ${canvas} ${canvas}`,
      });
      const strokes = painted(root);
      expect(strokes.length).toBeGreaterThan(0);
      for (const { attributes } of strokes) {
        expect(attributes.stroke).toBe('#FFFFFF');
        expect(attributes['stroke-width']).toBe('1.5');
        expect(attributes.fill ?? 'none').toBe('none');
      }
      if (key !== 'notification' && key !== 'didNotFinish') {
        for (const { attributes } of strokes) {
          expect(attributes).toMatchObject({
            'stroke-linecap': 'round',
            'stroke-linejoin': 'round',
          });
        }
      }
    },
  );

  it('writes a colour name unchanged', () => {
    expect(painted(read('rss', 'black')).map((element) => element.attributes.stroke)).toEqual([
      'black',
    ]);
  });

  it('draws each line icon of the first family as one path, but for the listed exceptions', () => {
    const pathCounts = Object.fromEntries(
      KEYS.slice(0, 102).map((key) => [key, painted(read(key, '#101828')).length]),
    );
    const exceptions = { bookshelf: 4, camera: 2, compass: 2, disc: 2, didNotFinish: 2 };
    for (const key of KEYS.slice(0, 102)) {
      expect([key, pathCounts[key]]).toEqual([
        key,
        exceptions[key as keyof typeof exceptions] ?? 1,
      ]);
    }
  });

  it('keeps slashDivider as a single line element', () => {
    const elements = allElements(read('slashDivider', '#101828'));
    expect(elements.map((element) => element.tag)).toEqual(['svg', 'line']);
  });

  it('gives notification its own caps, joins and miter limit', () => {
    const [body, knob, clapper] = painted(read('notification', '#101828'));
    expect(body.attributes).toMatchObject({ 'stroke-linecap': 'round', 'stroke-miterlimit': '10' });
    expect(body.attributes['stroke-linejoin']).toBeUndefined();
    expect(knob.attributes).toMatchObject({
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
      'stroke-miterlimit': '10',
    });
    expect(clapper.attributes['stroke-linecap']).toBeUndefined();
    expect(clapper.attributes['stroke-linejoin']).toBeUndefined();
    expect(clapper.attributes['stroke-miterlimit']).toBe('10');
  });
});

describe('clip groups', () => {
  it('wrap exactly the listed icons in a group clipped to the whole canvas', () => {
    const clipped = INTERFACE_ICONS.filter((key) => getSvg('#101828', key).includes('clip-path'));
    expect(clipped).toEqual(CLIPPED);
    for (const key of clipped) {
      const elements = allElements(read(key, '#101828'));
      const clipPath = elements.find((element) => element.tag === 'clipPath');
      const group = elements.find((element) => element.tag === 'g');
      expect(clipPath?.children.map((child) => child.attributes)).toEqual([
        { width: '24', height: '24', fill: 'white' },
      ]);
      expect(group?.attributes['clip-path']).toBe(`url(#${clipPath?.attributes.id})`);
    }
  });

  // On web every drawn document shares one page, so a shared id would let one
  // icon pick up another's definitions.
  it('never share an identifier between two artworks', () => {
    const owners = new Map<string, string>();
    for (const key of KEYS) {
      for (const element of allElements(read(key, '#101828', '#FFFFFF'))) {
        const { id } = element.attributes;
        if (id === undefined) continue;
        expect([id, owners.get(id) ?? key]).toEqual([id, key]);
        owners.set(id, key);
      }
    }
    expect(owners.size).toBeGreaterThanOrEqual(CLIPPED.length);
  });
});

describe('icons that read more than the colour', () => {
  it('search takes its stroke width from the third argument, 1.5 when absent', () => {
    const widths = (strokeWidth?: string) =>
      painted(read('search', '#101828', '#FFFFFF', strokeWidth)).map(
        (element) => element.attributes['stroke-width'],
      );
    expect(widths()).toEqual(['1.5']);
    expect(widths('2.5')).toEqual(['2.5']);
    expect(getSvg('#101828', 'search', '#FFFFFF')).toBe(getSvg('#101828', 'search'));
  });

  it('home fills its body with the colour and strokes outline and door in the stroke colour', () => {
    const root = read('home', '#101828', '#FFFFFF');
    expect(root.attributes.fill).toBe('#101828');
    const paths = painted(root);
    expect(paths).toHaveLength(2);
    for (const { attributes } of paths) {
      expect(attributes).toMatchObject({
        stroke: '#FFFFFF',
        'stroke-width': '1.5',
        'stroke-linecap': 'round',
        'stroke-linejoin': 'round',
      });
      expect(attributes.fill).toBeUndefined();
    }
  });

  it.each([
    ['focused', '#101828', '#FFFFFF'],
    ['unfocused', '#FFFFFF', '#101828'],
  ])(
    'bookshelf %s keeps its outline dark grey and takes fill and inner lines',
    (_, fill, lines) => {
      const root = read('bookshelf', fill, lines);
      expect(root.attributes.fill).toBe(fill);
      expect(painted(root).map((element) => element.attributes.stroke)).toEqual([
        '#344054',
        lines,
        lines,
        lines,
      ]);
    },
  );

  it.each(TWO_COLOUR)('%s stays well formed when no stroke colour is given', (key) => {
    expect(getSvg('#101828', key)).not.toContain('undefined');
  });

  it.each([
    ['instagram', '#101828'],
    ['twitter', 'black'],
  ])('%s is a solid mark in %s with no stroke', (key, paint) => {
    const [mark] = painted(read(key as SvgName, '#FFFFFF'));
    expect(mark.attributes.fill).toBe(paint);
    expect(mark.attributes.stroke).toBeUndefined();
  });
});

describe('artwork', () => {
  it('leaves no key with a stand-in', () => {
    expect(KEYS.filter((key) => isPlaceholderArtwork(svgs[key]))).toEqual([]);
  });

  it('stretches only the shelf bands', () => {
    const stretched = KEYS.filter(
      (key) => read(key, '#101828').attributes.preserveAspectRatio === 'none',
    );
    expect(stretched).toEqual(KEYS.slice(296, 305));
  });
});
