/* eslint-env node */
// `npm run screens`: draws every screen in each language (the gallery's Jest project), then
// photographs the pages with headless Chromium and writes the contact sheet index.html, all in
// gallery-out/ or the folder GALLERY_OUT_DIR names.
// Extra arguments go to Jest (e.g. `npm run screens -- gallery/en.gallery.tsx`).
// Exits non-zero when any drawing or picture failed; the pictures that worked are kept.
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');
const { main: shoot } = require('./shoot');

const root = path.resolve(__dirname, '..');
const outDir = path.resolve(process.env.GALLERY_OUT_DIR || path.join(root, 'gallery-out'));

const run = async () => {
  fs.rmSync(outDir, { recursive: true, force: true });
  fs.mkdirSync(outDir, { recursive: true });

  const started = Date.now();
  const jest = spawnSync(
    process.execPath,
    [
      require.resolve('jest/bin/jest'),
      '--config',
      path.join(__dirname, 'jest.config.js'),
      ...process.argv.slice(2),
    ],
    {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, GALLERY_OUT_DIR: outDir },
    },
  );
  const drawn = jest.status === 0;
  console.log(`Drawing took ${((Date.now() - started) / 1000).toFixed(1)} s`);

  let shot = false;
  try {
    shot = await shoot();
  } catch (error) {
    console.error(error.message);
  }
  if (!drawn) {
    console.error(
      `Some screens failed to draw: see the Jest report above and ${path.join(
        outDir,
        'index.html',
      )}.`,
    );
  }
  return drawn && shot ? 0 : 1;
};

run().then(
  code => process.exit(code),
  error => {
    console.error(error);
    process.exit(1);
  },
);
