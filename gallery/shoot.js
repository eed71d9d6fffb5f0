/* eslint-env node */
// Photographs the gallery's HTML pages with one headless Chromium (several tabs at once) and
// writes index.html, the contact sheet: one row per screen, one column per language.
const fs = require('fs');
const os = require('os');
const path = require('path');
const { pathToFileURL } = require('url');
const { findChromium, chromiumVersion, launch, openTab } = require('./chromium');

const OUT_DIR = path.resolve(
  process.env.GALLERY_OUT_DIR || path.join(__dirname, '..', 'gallery-out'),
);
const WINDOW = { width: 375, height: 812 };
const SCALE = Number(process.env.GALLERY_SCALE || 2);
// A browser draws its tabs one at a time, so several browsers share the work.
const BROWSERS = Math.max(
  1,
  Number(process.env.GALLERY_BROWSERS || Math.min(4, Math.ceil(os.cpus().length / 3))),
);
const TABS = Math.max(1, Number(process.env.GALLERY_TABS || 2));
const LANGUAGES = ['en', 'th', 'cn'];

const escapeHtml = text =>
  String(text).replace(
    /[&<>"]/g,
    c => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' }[c]),
  );

const readManifests = outDir =>
  fs
    .readdirSync(outDir)
    .filter(file => /^manifest\..+\.json$/.test(file))
    .flatMap(file => JSON.parse(fs.readFileSync(path.join(outDir, file), 'utf8')).entries);

/**
 * Works through the pages with one worker per tab opener. A page that timed out (a busy
 * machine) gets one more try, in a fresh tab; any other failure is reported at once.
 * `onShot` hears of each picture taken, with what the tab found on its page.
 */
const shootPages = async (pages, outDir, tabOpeners, onShot = () => undefined) => {
  const failures = [];
  const queue = [...pages];
  const retried = new Set();
  const worker = async open => {
    let tab = await open();
    try {
      for (let entry = queue.shift(); entry; entry = queue.shift()) {
        const url = pathToFileURL(path.join(outDir, entry.html)).href;
        try {
          const shot = await tab.shoot(url, path.join(outDir, entry.png), {
            fullPage: entry.fullPage,
          });
          onShot(entry, shot);
        } catch (error) {
          if (/timed out/.test(error.message) && !retried.has(entry)) {
            retried.add(entry);
            queue.push(entry);
            await tab.close();
            tab = await open();
          } else {
            failures.push({ entry, message: error.message });
          }
        }
      }
    } finally {
      await tab.close();
    }
  };
  await Promise.all(tabOpeners.map(worker));
  return failures;
};

const shootAll = async (entries, outDir, onShot) => {
  const pages = entries.filter(entry => entry.html);
  if (pages.length === 0) {
    return [];
  }
  const binary = findChromium();
  if (!binary) {
    throw new Error(
      'Chromium not found: install it (bash scripts/ensure-chromium.sh) or set CHROMIUM_PATH.',
    );
  }
  console.log(`Taking ${pages.length} pictures with ${chromiumVersion(binary) || binary}`);
  const count = Math.min(BROWSERS, Math.ceil(pages.length / TABS));
  const launched = await Promise.allSettled(
    Array.from({ length: count }, () => launch({ binary, ...WINDOW })),
  );
  const browsers = launched.filter(one => one.status === 'fulfilled').map(one => one.value);
  const refused = launched.find(one => one.status === 'rejected');
  if (refused) {
    await Promise.all(browsers.map(browser => browser.close()));
    throw refused.reason;
  }
  try {
    const openers = browsers.flatMap(browser =>
      Array.from({ length: TABS }, () => () => openTab(browser, { ...WINDOW, scale: SCALE })),
    );
    return await shootPages(pages, outDir, openers, onShot);
  } finally {
    await Promise.all(browsers.map(browser => browser.close()));
  }
};

const cell = (entry, shotFailures, underTabBar) => {
  if (!entry) {
    return '<td class="missing">not drawn</td>';
  }
  const problem = entry.error ?? shotFailures.get(entry)?.message;
  if (problem) {
    return `<td class="failed"><b>failed</b><pre>${escapeHtml(problem)}</pre></td>`;
  }
  const covered = underTabBar.get(entry) ?? [];
  const notes = [
    covered.length > 0
      ? `<div class="covered">under the tab bar: ${escapeHtml(covered.join(', '))}</div>`
      : '',
    entry.settled === false ? '<div class="note">still changing when drawn</div>' : '',
    entry.console && entry.console.length > 0
      ? `<details><summary>${entry.console.length} console message${
          entry.console.length === 1 ? '' : 's'
        }</summary><pre>${escapeHtml(entry.console.join('\n'))}</pre></details>`
      : '',
  ].join('');
  return `<td><a href="${escapeHtml(entry.png)}"><img loading="lazy" src="${escapeHtml(
    entry.png,
  )}" alt="${escapeHtml(entry.id)} ${entry.lang}"></a>
<div class="links"><a href="${escapeHtml(entry.html)}">page</a></div>${notes}</td>`;
};

/** Screen ids in sheet order: the built screens, then the stand-ins of screens not built yet. */
const sheetOrder = entries => {
  const ids = [...new Set(entries.map(entry => entry.id))];
  const placeholder = id => entries.some(entry => entry.id === id && entry.placeholder);
  return [...ids.filter(id => !placeholder(id)), ...ids.filter(placeholder)];
};

const indexHtml = (entries, shotFailures, underTabBar = new Map()) => {
  const ids = sheetOrder(entries);
  const languages = [
    ...LANGUAGES.filter(lang => entries.some(entry => entry.lang === lang)),
    ...new Set(entries.map(entry => entry.lang).filter(lang => !LANGUAGES.includes(lang))),
  ];
  const rows = ids.map(id => {
    const first = entries.find(entry => entry.id === id);
    const where = first.path.length > 0 ? first.path.join(' › ') : first.tree;
    const placeholder = entries.some(entry => entry.id === id && entry.placeholder);
    return `<tr${placeholder ? ' class="placeholder"' : ''}><th><div class="name">${escapeHtml(
      first.title,
    )}</div><div class="path">${escapeHtml(first.tree)}: ${escapeHtml(where)}</div>${
      placeholder ? '<div class="badge">placeholder: not built yet</div>' : ''
    }</th>
${languages
  .map(lang =>
    cell(
      entries.find(entry => entry.id === id && entry.lang === lang),
      shotFailures,
      underTabBar,
    ),
  )
  .join('\n')}</tr>`;
  });
  const failed = entries.filter(entry => entry.error || shotFailures.has(entry)).length;
  const placeholders = ids.filter(id =>
    entries.some(entry => entry.id === id && entry.placeholder),
  ).length;
  return `<!doctype html>
<html><head><meta charset="utf-8"><title>Sudora screen gallery</title>
<style>
body { font-family: sans-serif; margin: 16px; color: #222; }
table { border-collapse: collapse; }
th, td { border: 1px solid #ddd; padding: 6px; vertical-align: top; }
th { text-align: left; width: 180px; }
thead th { background: #0099DA; color: #fff; text-align: center; }
.name { font-size: 15px; }
.path { font-size: 11px; color: #777; font-weight: normal; word-break: break-all; }
img { width: 188px; display: block; border: 1px solid #eee; }
.links { font-size: 11px; margin-top: 2px; }
.note { font-size: 11px; color: #b36b00; }
.covered { font-size: 11px; color: #a00; font-weight: bold; }
.failed { background: #fdecec; color: #a00; max-width: 260px; }
.failed pre { white-space: pre-wrap; font-size: 11px; }
.missing { color: #999; font-size: 12px; }
tr.placeholder th, tr.placeholder td { background: #f4f4f4; }
tr.placeholder img { opacity: 0.6; border-style: dashed; }
.badge { display: inline-block; margin-top: 4px; padding: 1px 6px; border-radius: 8px;
  background: #777; color: #fff; font-size: 11px; font-weight: normal; }
details { font-size: 11px; max-width: 188px; }
details pre { white-space: pre-wrap; word-break: break-word; }
</style></head>
<body>
<h1>Sudora screen gallery</h1>
<p>${ids.length} drawings in ${languages.length} languages, ${
    WINDOW.width
  } wide at scale ${SCALE}, each as tall as its screen's content (at least ${
    WINDOW.height
  }); ${failed} failed; ${
    underTabBar.size
  } with a control under the tab bar; ${placeholders} placeholders of screens not built yet, listed last. Generated ${new Date().toISOString()}.</p>
<table>
<thead><tr><th>screen</th>${languages
    .map(lang => `<th>${escapeHtml(lang)}</th>`)
    .join('')}</tr></thead>
<tbody>
${rows.join('\n')}
</tbody>
</table>
</body></html>
`;
};

const main = async () => {
  if (!fs.existsSync(OUT_DIR)) {
    throw new Error(`${OUT_DIR} does not exist: draw the screens first (npm run screens).`);
  }
  const entries = readManifests(OUT_DIR);
  const started = Date.now();
  const underTabBar = new Map();
  const failures = await shootAll(entries, OUT_DIR, (entry, shot) => {
    if (shot?.underTabBar?.length > 0) {
      underTabBar.set(entry, shot.underTabBar);
    }
  });
  const shotFailures = new Map(failures.map(failure => [failure.entry, failure]));
  fs.writeFileSync(path.join(OUT_DIR, 'index.html'), indexHtml(entries, shotFailures, underTabBar));
  const pictures = entries.filter(entry => entry.html).length - failures.length;
  console.log(
    `${pictures} pictures in ${((Date.now() - started) / 1000).toFixed(
      1,
    )} s; contact sheet: ${path.join(OUT_DIR, 'index.html')}`,
  );
  failures.forEach(({ entry, message }) =>
    console.error(`${entry.id} (${entry.lang}): no picture: ${message}`),
  );
  // The last control of a tab screen must scroll clear of the tab bar's raised block.
  underTabBar.forEach((names, entry) =>
    console.error(`${entry.id} (${entry.lang}): under the tab bar: ${names.join(', ')}`),
  );
  return failures.length === 0 && underTabBar.size === 0;
};

module.exports = { main, indexHtml, readManifests, sheetOrder, shootPages };

if (require.main === module) {
  main().then(
    ok => process.exit(ok ? 0 : 1),
    error => {
      console.error(error.message);
      process.exit(1);
    },
  );
}
