// Draws the app's install icons from the menu logo (src/assets/logo/bulb.svg) with headless
// Chromium and writes them as PNG files into public/icons/: the logo centred on white at 192 and
// 512 pixels, a maskable 512 one with the logo inside the central safe circle, and a 180 pixel
// one for home screens that take no manifest.
//
//   node scripts/generate-icons.mjs
import { mkdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { findChromium } from './find-chromium.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const OUT_DIR = join(ROOT, 'public', 'icons');
const LOGO = readFileSync(join(ROOT, 'src', 'assets', 'logo', 'bulb.svg'), 'utf8');

// Each icon: its file, its size, and the share of its height the logo takes.
const ICONS = [
  { file: 'icon-192.png', size: 192, logo: 0.8 },
  { file: 'icon-512.png', size: 512, logo: 0.8 },
  // A maskable icon may be cut to a circle of 80 % of its width: the logo stays well inside it.
  { file: 'maskable-512.png', size: 512, logo: 0.6 },
  { file: 'apple-touch-icon-180.png', size: 180, logo: 0.75 },
];

const executablePath = findChromium();
if (!executablePath) throw new Error('No Chromium found (set CHROMIUM_PATH)');
mkdirSync(OUT_DIR, { recursive: true });
const browser = await chromium.launch({ executablePath });
try {
  for (const icon of ICONS) {
    const page = await browser.newPage({ viewport: { width: icon.size, height: icon.size } });
    await page.setContent(
      `<body style="margin:0;display:grid;place-items:center;width:100vw;height:100vh;background:#ffffff">
        <div style="height:${icon.logo * 100}%;aspect-ratio:120/140">${LOGO.replace('<svg ', '<svg style="width:100%;height:100%" ')}</div>
      </body>`,
    );
    await page.screenshot({ path: join(OUT_DIR, icon.file) });
    await page.close();
    console.log(`${icon.file} ${icon.size}x${icon.size}`);
  }
} finally {
  await browser.close();
}
