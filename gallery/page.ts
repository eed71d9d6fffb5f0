// Writes a drawing as a self-contained HTML page next to the gallery's font sheet.
import fs from 'fs';
import path from 'path';
import { pathToFileURL } from 'url';

export const ROOT_DIR = path.resolve(__dirname, '..');
export const OUT_DIR = path.resolve(
  process.env.GALLERY_OUT_DIR || path.join(ROOT_DIR, 'gallery-out'),
);
export const WINDOW = { width: 375, height: 812 };
const FONT_DIR = path.join(ROOT_DIR, 'src', 'assets', 'fonts');

const escapeHtml = (text: string) =>
  text.replace(/[&<>"]/g, c => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' }[c] ?? c));

/** One @font-face per bundled font file, named as the app names it (the file's base name). */
export const fontSheet = (outDir: string): string =>
  fs
    .readdirSync(FONT_DIR)
    .filter(file => /\.(ttf|otf)$/i.test(file))
    .sort()
    .map(file => {
      const family = path.parse(file).name;
      const url = path.relative(outDir, path.join(FONT_DIR, file)).split(path.sep).join('/');
      return `@font-face { font-family: '${family}'; src: url('${url}'); font-display: block; }`;
    })
    .join('\n');

export const writeFontSheet = (outDir: string = OUT_DIR): void => {
  fs.mkdirSync(outDir, { recursive: true });
  fs.writeFileSync(path.join(outDir, 'fonts.css'), `${fontSheet(outDir)}\n`);
};

export interface PageInput {
  title: string;
  lang: string;
  body: string;
  css: string;
  /** A sheet that grows with its content instead of a phone's window. */
  fullPage?: boolean;
}

const phoneFrame = `html, body { margin: 0; height: 100%; overflow: hidden; background: #fff; }
#root { display: flex; flex-direction: column; height: 100%; }`;
const sheetFrame = `html, body { margin: 0; background: #fff; }
#root { display: flex; flex-direction: column; }`;

// As a phone does for a text with adjustsFontSizeToFit: its font shrinks in half points, down to
// its smallest scale (data-fit), until it no longer overflows its lines. Each text's face is
// loaded first, so that it is measured in the face it is drawn in.
const FIT_SCRIPT = `window.galleryFit = async () => {
  const texts = Array.from(document.querySelectorAll('[data-fit]'));
  await Promise.all(texts.map(text => {
    const style = getComputedStyle(text);
    return document.fonts
      .load(style.fontWeight + ' ' + style.fontSize + ' ' + style.fontFamily, text.textContent)
      .catch(() => null);
  }));
  for (const text of texts) {
    if (text.clientWidth === 0) {
      continue;
    }
    const size = parseFloat(getComputedStyle(text).fontSize);
    const smallest = Math.max(1, size * (parseFloat(text.dataset.fit) || 0));
    // The laid-out width of the letters, in fractions of a pixel (scrollWidth rounds it).
    const letters = document.createRange();
    letters.selectNodeContents(text);
    const box = getComputedStyle(text);
    const room = () =>
      text.getBoundingClientRect().width - parseFloat(box.paddingLeft) - parseFloat(box.paddingRight);
    const overflows = () =>
      letters.getBoundingClientRect().width > room() + 0.01 ||
      text.scrollHeight > text.clientHeight + 0.5;
    for (let next = size - 0.5; overflows() && next >= smallest; next -= 0.5) {
      text.style.fontSize = next + 'px';
    }
  }
};`;

export const pageHtml = ({
  title,
  lang,
  body,
  css,
  fullPage,
}: PageInput): string => `<!doctype html>
<html lang="${lang === 'cn' ? 'zh' : lang}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<link rel="stylesheet" href="fonts.css">
<script>
${FIT_SCRIPT}
</script>
<style>
${fullPage ? sheetFrame : phoneFrame}
</style>
<style>
${css.replace(/<\/style/gi, '<\\/style')}
</style>
</head>
<body>${body}</body>
</html>
`;

const ROOT_URL = `${pathToFileURL(ROOT_DIR).href}/`;

/** The project's files (pictures) addressed from the output folder, so the folder can move. */
export const fromOutDir = (text: string, outDir: string): string => {
  const relative = path.relative(outDir, ROOT_DIR).split(path.sep).join('/');
  return text.split(ROOT_URL).join(relative === '' ? '' : `${relative}/`);
};

/** Writes the page and returns its file name inside the output folder. */
export const writePage = (fileBase: string, input: PageInput, outDir: string = OUT_DIR): string => {
  fs.mkdirSync(outDir, { recursive: true });
  const file = `${fileBase}.html`;
  const page = pageHtml({
    ...input,
    body: fromOutDir(input.body, outDir),
    css: fromOutDir(input.css, outDir),
  });
  fs.writeFileSync(path.join(outDir, file), page);
  return file;
};
