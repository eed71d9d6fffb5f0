/* A cropped picture on disk, as the photo picker leaves one: a real file the upload can read. */
import fs from 'fs';
import os from 'os';
import path from 'path';

/** Writes `size` bytes of a JPEG-looking file in a fresh temporary folder; returns its path. */
export const writePicture = (name = 'crop.jpg', size = 2048): string => {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'sudora-picture-'));
  const file = path.join(folder, name);
  const bytes = Buffer.alloc(size, 0x5a);
  bytes.set([0xff, 0xd8, 0xff, 0xe0]);
  fs.writeFileSync(file, bytes);
  return file;
};

/** What the picker hands back for that file, cropped to 500 by 500. */
export const pickedPicture = (file: string) => ({
  path: file,
  mime: 'image/jpeg',
  width: 500,
  height: 500,
  size: fs.statSync(file).size,
});
