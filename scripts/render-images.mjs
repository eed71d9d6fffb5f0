/* eslint-env es2022, node */
// Builds the app's picture files.
//
//   node scripts/render-images.mjs             write the SVG sources from the
//                                              drawings, then render them
//   node scripts/render-images.mjs --from-svg  render the SVG sources as they are
//
// SVG sources go to src/assets/images-src/, the pictures to src/assets/images/.
// Icons are rendered once; backgrounds and illustrations also get @2x and @3x
// files, which Metro picks by screen density.
import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, parse } from 'node:path';
import { fileURLToPath } from 'node:url';
import { pictures } from './images/pictures.mjs';
import { resetIds, svgDoc } from './images/shapes.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const srcDir = join(root, 'src/assets/images-src');
const outDir = join(root, 'src/assets/images');
const fromSvg = process.argv.includes('--from-svg');
const ART_SCALES = [1, 2, 3];
const JPEG_QUALITY = 88;

const buildSvg = entry => {
  resetIds();
  if (entry.kind === 'icon') {
    return svgDoc(24, 24, entry.draw());
  }
  const { width, height, body, defs } = entry.draw();
  return svgDoc(width, height, body, defs);
};

const render = (svg, widthPx) =>
  new Resvg(svg, {
    fitTo: { mode: 'width', value: widthPx },
    font: { loadSystemFonts: false },
    shapeRendering: 2,
  }).render();

const encode = (image, format) => {
  if (format === 'png') {
    return image.asPng();
  }
  // JPEG has no transparency: lay the pixels on white first.
  const rgba = Buffer.from(image.pixels);
  for (let i = 0; i < rgba.length; i += 4) {
    const a = rgba[i + 3] / 255;
    for (let k = 0; k < 3; k++) {
      rgba[i + k] = Math.round(rgba[i + k] * a + 255 * (1 - a));
    }
    rgba[i + 3] = 255;
  }
  return jpeg.encode({ data: rgba, width: image.width, height: image.height }, JPEG_QUALITY).data;
};

const svgWidth = svg => {
  const m = /<svg[^>]*\swidth="([\d.]+)"/.exec(svg);
  if (!m) {
    throw new Error('SVG without a width');
  }
  return Number(m[1]);
};

mkdirSync(srcDir, { recursive: true });
mkdirSync(outDir, { recursive: true });

const written = new Set();
const sources = new Set();
let bytes = 0;

for (const [file, entry] of Object.entries(pictures)) {
  const { name, ext } = parse(file);
  const format = ext.slice(1);
  const svgFile = `${name}.svg`;
  const svgPath = join(srcDir, svgFile);
  let svg;
  if (fromSvg) {
    svg = readFileSync(svgPath, 'utf8');
  } else {
    svg = buildSvg(entry);
    writeFileSync(svgPath, svg);
  }
  sources.add(svgFile);

  const outputs =
    entry.kind === 'icon'
      ? [[file, entry.px]]
      : ART_SCALES.map(s => [
          s === 1 ? file : `${name}@${s}x${ext}`,
          Math.round(svgWidth(svg) * s),
        ]);
  for (const [outFile, widthPx] of outputs) {
    const data = encode(render(svg, widthPx), format);
    writeFileSync(join(outDir, outFile), data);
    written.add(outFile);
    bytes += data.length;
  }
}

// Drop files of pictures that no longer exist.
for (const [dir, keep] of [
  [outDir, written],
  [srcDir, sources],
]) {
  for (const f of readdirSync(dir)) {
    if (!keep.has(f)) {
      rmSync(join(dir, f));
    }
  }
}

console.log(
  `${Object.keys(pictures).length} pictures, ${written.size} files, ${(bytes / 1024 / 1024).toFixed(
    2,
  )} MB`,
);
