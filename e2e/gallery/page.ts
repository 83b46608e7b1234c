// The asset gallery: every bundled picture on one page, in the light or the dark theme
// (?theme=dark), with the cell marks at board-cell sizes and the pictures in the places
// and colours the screens show them in. Only the end-to-end build serves it.
import '../../src/ui/fonts.css';
import {
  DEFAULT_GAME_PICTURE,
  LOGO,
  TINTABLE_IMAGES,
  bundledAssetNames,
  gamePictureUrl,
  imageUrl,
  logoUrl,
  soundUrl,
} from '../../src/common/assets';

type Child = Node | string;

/**
 * Attributes are set as plain text, so class and style are written as they would be in HTML.
 * Strings among the children become text nodes and are not parsed as markup.
 */
function el(tag: string, attrs: Record<string, string> = {}, ...children: Child[]): HTMLElement {
  const node = document.createElement(tag);
  for (const [key, value] of Object.entries(attrs)) node.setAttribute(key, value);
  node.append(...children);
  return node;
}

/**
 * The name is both the alternative text and data-asset, so a picture can still be identified when
 * it does not load.
 */
function img(url: string, name: string, style: string): HTMLElement {
  return el('img', { src: url, alt: name, 'data-asset': name, style });
}

/** A tintable picture drawn the way screens draw it: its shape filled with the current colour. */
function tinted(url: string, size: number, color: string): HTMLElement {
  // A span instead of an img, because an SVG shown through img does not take its colour from the
  // page. The address travels in --src and the fill in color.
  return el('span', { class: 'tint', style: `--src:url("${url}");width:${size}px;height:${size}px;color:${color}` });
}

function figure(caption: string, ...content: Child[]): HTMLElement {
  return el('figure', {}, ...content, el('figcaption', {}, caption));
}

function section(title: string, ...rows: HTMLElement[]): HTMLElement {
  return el('section', {}, el('h2', {}, title), ...rows);
}

function row(...items: HTMLElement[]): HTMLElement {
  return el('div', { class: 'row' }, ...items);
}

/**
 * The order matters: board places the marks by index, and the settings row takes the first two,
 * leaving out the gray cross.
 */
const MARKS = ['check.svg', 'cross.svg', 'cross-auto-gray.svg'];

/** A 2 × 6 board strip with every mark, at the given cell size. */
function board(cell: number): HTMLElement {
  const cells = Array.from({ length: 12 }, (_, i) => {
    // There are three marks but the remainder runs from 0 to 3, so every fourth cell finds
    // undefined and stays empty. Cells 0 to 5 show check, cross, gray cross, nothing, check,
    // cross; the second row starts with the gray cross.
    const mark = MARKS[i % 4];
    return el('span', { style: `width:${cell}px;height:${cell}px` }, ...(mark ? [img(imageUrl(mark), mark, '')] : []));
  });
  return figure(
    `${cell} px cells`,
    el('div', { class: 'board', style: `grid-template-columns:repeat(6,${cell}px)` }, ...cells),
  );
}

function marks(): HTMLElement {
  return section(
    'Cell marks',
    row(
      board(20),
      board(22),
      board(24),
      figure('settings row', ...MARKS.slice(0, 2).map((m) => img(imageUrl(m), m, 'width:24px'))),
    ),
  );
}

function pictures(): HTMLElement {
  // restart.png is left out of this grid and appears tinted in the app bar of inPlace instead.
  const names = bundledAssetNames.images.filter((name) => name !== 'restart.png');
  const tiles = names.map((name) => {
    const url = imageUrl(name);
    // Pictures outside TINTABLE_IMAGES keep their own colours and are drawn once, as a plain
    // image.
    if (!TINTABLE_IMAGES.has(name)) return figure(name, img(url, name, 'height:40px;max-width:72px'));
    return figure(
      name,
      el(
        'span',
        { class: 'card' },
        tinted(url, 32, 'var(--ink)'),
        tinted(url, 32, '#ff7900'),
        el('span', { class: 'chip' }, img(url, name, 'height:16px')),
      ),
    );
  });
  return section('Pictures (tintable ones in the text colour and in orange, and as a plain file)', row(...tiles));
}

/** The pictures in the surroundings the screens give them. */
function inPlace(): HTMLElement {
  // The app bar, the error badge and the offline banner use fixed colours and so look alike in
  // both themes. The sign-in and result samples take var(--ink) or var(--muted) from the page.
  const appBar = el(
    'div',
    { class: 'card', style: 'background:#ff7900;padding:6px' },
    el(
      'span',
      { class: 'card', style: 'background:#323334;color:#fff;font-size:22px;padding:0 8px' },
      img(imageUrl('hourglass.svg'), 'hourglass.svg', 'width:24px'),
      '1:07',
      el('span', { style: 'width:12px' }),
      img(imageUrl('hint-counter.svg'), 'hint-counter.svg', 'width:24px'),
      '3',
    ),
    tinted(imageUrl('restart.png'), 28, '#323334'),
    img(imageUrl('settings.svg'), 'settings.svg', 'height:42px'),
  );
  // The 24px picture with 20px of padding above and below makes the badge 64px high.
  const errorBadge = el(
    'span',
    { style: 'background:#ef3838;border-radius:50%;padding:20px;display:flex' },
    tinted(imageUrl('close-modal.svg'), 24, '#ffffff'),
  );
  const offline = el(
    'div',
    { class: 'card', style: 'background:#fb9d9d;color:#323334;padding:8px 8px' },
    img(imageUrl('offline.svg'), 'offline.svg', 'height:24px'),
    'Jesteś offline',
  );
  const signIn = el(
    'span',
    { class: 'card', style: "font-family:'Permanent Marker';font-size:16px;background:transparent" },
    tinted(imageUrl('login.svg'), 42, 'var(--ink)'),
    'Zaloguj się',
    img(imageUrl('off.svg'), 'off.svg', 'height:28px'),
    'Wyloguj',
  );
  const result = el(
    'span',
    { class: 'card', style: 'font-size:14px;color:var(--muted)' },
    tinted(imageUrl('mono-award.svg'), 16, '#ff7900'),
    '120 (',
    tinted(imageUrl('mono-hourglass.svg'), 16, 'var(--muted)'),
    '02:15 ',
    tinted(imageUrl('mono-bulb.svg'), 16, 'var(--muted)'),
    '2)',
  );
  return section(
    'In place',
    row(figure('game app bar', appBar), figure('error badge', errorBadge), figure('offline banner', offline)),
    row(figure('sign-in and sign-out', signIn), figure('best result', result)),
  );
}

function puzzlePictures(): HTMLElement {
  const names = bundledAssetNames.gamePictures;
  // Each picture is shown at 40px and 72px, with the file ending cut from its caption. The last
  // row also asks for a name that is not bundled, to bring up the fallback.
  return section(
    `Puzzle pictures (40 px as in the list, unknown names show ${DEFAULT_GAME_PICTURE})`,
    row(
      ...names.map((name) =>
        figure(
          name.replace(/\.svg$/, ''),
          el(
            'span',
            { class: 'card' },
            img(gamePictureUrl(name), name, 'width:40px'),
            img(gamePictureUrl(name), name, 'width:72px'),
          ),
        ),
      ),
    ),
    row(
      figure('logo', img(logoUrl(), LOGO, 'width:150px')),
      figure('fallback', img(gamePictureUrl('no_such_puzzle.svg'), 'fallback', 'width:72px')),
    ),
  );
}

function fonts(): HTMLElement {
  // The sample has all nine Polish letters with marks, the German ö and ß, and digits, so a glyph
  // missing from a font shows up as a different face.
  const sample = 'Zażółć gęślą jaźń — Größe 123';
  const line = (style: string, label: string) => el('p', { style }, `${label}: ${sample}`);
  // A browser fetches a font face only once some text uses it, so each weight needs a line of its
  // own to be loaded at all.
  return section(
    'Fonts',
    el(
      'div',
      { class: 'fonts' },
      ...[400, 600, 700, 900].map((w) => line(`font-family:'SourceSansPro';font-weight:${w}`, `SourceSansPro ${w}`)),
      line("font-family:'Permanent Marker'", 'Permanent Marker'),
      line("font-family:'CaveatBrush'", 'CaveatBrush'),
    ),
  );
}

function sounds(): HTMLElement {
  // The sounds are links, so building the page fetches none of them.
  return section(
    'Sounds',
    row(
      ...bundledAssetNames.sounds.map((name) =>
        el('a', { class: 'sound', href: soundUrl(name), style: 'font-size:10px;color:var(--muted)' }, name),
      ),
    ),
  );
}

async function render(): Promise<void> {
  // Any value other than dark, or none, gives the light theme.
  const theme = new URLSearchParams(location.search).get('theme') === 'dark' ? 'dark' : 'light';
  document.body.className = theme;
  // The element with the id gallery must already be in the page, otherwise this throws and the
  // ready mark is never set.
  document.getElementById('gallery')!.append(marks(), pictures(), inPlace(), puzzlePictures(), fonts(), sounds());
  // Collected after the sections are in the document, as before that the list would lack their
  // pictures. The copy stays fixed, while document.images changes with the page.
  const images = [...document.images];
  // decode rejects for a broken picture. allSettled waits for the rest all the same, so one
  // failure does not keep the page from becoming ready.
  await Promise.allSettled(images.map((image) => image.decode()));
  await document.fonts.ready;
  // Set last, so whoever waits for it finds the images decoded or failed and the font loading
  // settled.
  document.body.dataset.ready = 'true';
}

void render();
