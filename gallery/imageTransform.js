/* eslint-env node */
// Jest transform for the gallery: a required picture becomes an image source whose address
// is the real file's (the @2x variant when there is one, as on a phone), with the picture's
// size in density-independent units. The address is absolute; gallery/page.ts makes it relative
// to whichever folder the page is written to.
const fs = require('fs');
const path = require('path');
const { pathToFileURL } = require('url');
const { createHash } = require('crypto');

const ownVersion = createHash('sha1').update(fs.readFileSync(__filename)).digest('hex');

const pngSize = bytes =>
  bytes.length >= 24 && bytes.toString('ascii', 12, 16) === 'IHDR'
    ? { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) }
    : null;

const jpegSize = bytes => {
  let at = 2;
  while (at + 9 < bytes.length) {
    if (bytes[at] !== 0xff) {
      return null;
    }
    const marker = bytes[at + 1];
    const length = bytes.readUInt16BE(at + 2);
    // Start-of-frame markers carry the size; 0xC4, 0xC8 and 0xCC are not frames.
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
      return {
        height: bytes.readUInt16BE(at + 5),
        width: bytes.readUInt16BE(at + 7),
      };
    }
    at += 2 + length;
  }
  return null;
};

const pictureSize = file => {
  try {
    const bytes = fs.readFileSync(file);
    return /\.png$/i.test(file) ? pngSize(bytes) : /\.jpe?g$/i.test(file) ? jpegSize(bytes) : null;
  } catch {
    return null;
  }
};

/** The file to show and its scale: the @2x variant when it exists, else the file itself. */
const pickVariant = file => {
  const { dir, name, ext } = path.parse(file);
  const double = path.join(dir, `${name}@2x${ext}`);
  return fs.existsSync(double) ? { file: double, scale: 2 } : { file, scale: 1 };
};

const imageSource = filename => {
  const { file, scale } = pickVariant(filename);
  const size = pictureSize(file);
  const uri = pathToFileURL(file).href;
  return size
    ? {
        uri,
        width: Math.round(size.width / scale),
        height: Math.round(size.height / scale),
      }
    : { uri };
};

module.exports = {
  imageSource,
  process(_source, filename) {
    const source = imageSource(filename);
    // The picture's size, for the gallery's stand-in of the browser's image loader.
    const register = source.width
      ? `(globalThis.__GALLERY_PICTURES__ = globalThis.__GALLERY_PICTURES__ || {})[${JSON.stringify(
          source.uri,
        )}] = ${JSON.stringify({
          width: source.width,
          height: source.height,
        })};\n`
      : '';
    return { code: `${register}module.exports = ${JSON.stringify(source)};` };
  },
  // The picture, its time and this transform's own text: a change to either draws it anew.
  getCacheKey(_source, filename) {
    const { file } = pickVariant(filename);
    let stamp = '';
    try {
      stamp = String(fs.statSync(file).mtimeMs);
    } catch {}
    return `gallery-image:${file}:${stamp}:${ownVersion}`;
  },
};
