#!/usr/bin/env node
// Prints the production Android bundle's bytes per package, read from its source map, and how many
// modules a signed-in cold start runs before the Home screen's (scripts/startup-modules.js).
//   node scripts/bundle-size.js            builds the bundle (as CI does) into a temporary folder
//   node scripts/bundle-size.js MAP [JS]   reads an existing map and its bundle (MAP without .map);
//                                          bytes only
const { execFileSync } = require('node:child_process');
const { mkdtempSync, readFileSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');

const build = () => {
  const out = mkdtempSync(join(tmpdir(), 'sudora-bundle-'));
  const bundle = join(out, 'index.android.bundle');
  // The options of `npm run bundle:android`, with the source map beside the bundle.
  const options = ['--platform', 'android', '--dev', 'false', '--minify', 'true'];
  const files = ['--entry-file', 'index.js', '--bundle-output', bundle];
  const extras = ['--sourcemap-output', `${bundle}.map`, '--assets-dest', join(out, 'assets')];
  execFileSync('npx', ['react-native', 'bundle', ...options, ...files, ...extras], {
    cwd: join(__dirname, '..'),
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return { map: `${bundle}.map`, js: bundle };
};

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The source index of each segment of one line of mappings (-1 for a segment without one). */
const sourcesOfLine = (text, state) =>
  text
    .split(',')
    .filter(segment => segment !== '')
    .map(segment => {
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        // Base64 VLQ: five bits a digit, low bits first, 32 marks a continuation.
        const digit = DIGIT.get(char);
        value += (digit % 32) * 2 ** shift;
        if (digit >= 32) {
          shift += 5;
        } else {
          // The lowest bit is the sign.
          fields.push(value % 2 ? -Math.floor(value / 2) : value / 2);
          value = 0;
          shift = 0;
        }
      }
      if (fields.length < 2) {
        return -1;
      }
      state.source += fields[1];
      return state.source;
    });

/** The package a source file belongs to: its last node_modules folder decides. */
const packageOf = source => {
  const at = source.lastIndexOf('node_modules/');
  if (at === -1) {
    return source.startsWith('__') ? '(runtime)' : '(app)';
  }
  const [first, second] = source.slice(at + 'node_modules/'.length).split('/');
  return first.startsWith('@') ? `${first}/${second}` : first;
};

/**
 * Bytes per package. Metro writes the modules in the order of the map's sources, each starting on
 * a line of its own with "__d(". A line counts for the first source it maps to; a line without
 * mappings (data modules, modules without code, comment lines) for the module after the previous
 * line's when it starts one, else for the same module. The closing `__r(…)` calls are the runtime's.
 */
const bytesPerPackage = (map, code) => {
  const owners = map.sources.map(packageOf);
  const mappings = map.mappings.split(';');
  const state = { source: 0 };
  const totals = new Map();
  let module = 0;
  code.split('\n').forEach((line, index) => {
    const first = sourcesOfLine(mappings[index] ?? '', state).find(source => source !== -1);
    if (first !== undefined) {
      module = first;
    } else if (line.startsWith('__d(')) {
      module += 1;
    }
    const owner = /^(__r\(|\/\/# )/.test(line) ? '(runtime)' : owners[module];
    const bytes = Buffer.byteLength(line) + (index > 0 ? 1 : 0);
    totals.set(owner, (totals.get(owner) ?? 0) + bytes);
  });
  return totals;
};

const printTable = totals => {
  const rows = [...totals].sort((a, b) => b[1] - a[1]);
  const sum = rows.reduce((all, [, bytes]) => all + bytes, 0);
  const width = Math.max(...rows.map(([name]) => name.length), 'total'.length);
  rows.forEach(([name, bytes]) => {
    const share = ((100 * bytes) / sum).toFixed(1).padStart(5);
    console.log(`${name.padEnd(width)}  ${String(bytes).padStart(9)}  ${share} %`);
  });
  console.log(`${'total'.padEnd(width)}  ${String(sum).padStart(9)}`);
};

const printStartup = async () => {
  const { startupModules } = require('./startup-modules');
  const { ran, total } = await startupModules();
  console.log(`\nmodules run before Home on a signed-in cold start: ${ran.length} (of ${total})`);
};

if (require.main === module) {
  const [mapPath, jsPath] = process.argv.slice(2);
  const files = mapPath ? { map: mapPath, js: jsPath ?? mapPath.replace(/\.map$/, '') } : build();
  const map = JSON.parse(readFileSync(files.map, 'utf8'));
  printTable(bytesPerPackage(map, readFileSync(files.js, 'utf8')));
  if (!mapPath) {
    printStartup().catch(error => {
      console.error(error.message);
      process.exitCode = 1;
    });
  }
}

module.exports = { bytesPerPackage, packageOf };
