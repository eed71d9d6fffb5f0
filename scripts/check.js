#!/usr/bin/env node
// Checks before a commit; CI (.ci/run) still runs everything.
//   node scripts/check.js           `npm run check`: the types, the lint with the format check, and
//                                   the tests related to the files changed since the last commit
//   node scripts/check.js --staged  the pre-commit hook: ESLint and Prettier on the staged files
const { spawnSync } = require('node:child_process');
const { existsSync } = require('node:fs');
const { dirname, join } = require('node:path');

const root = join(__dirname, '..');

// The files `npm run lint` gives to ESLint (`eslint .`) and to Prettier (its globs in package.json).
const ESLINT_FILE = /\.(js|jsx|ts|tsx)$/;
const ESLINT_IGNORED = /^(node_modules|android|ios|coverage|gallery-out)\//;
const PRETTIER_FILES = [
  /^(src|test|gallery)\/.+\.(ts|tsx|js)$/,
  /^scripts\/.+\.(js|mjs)$/,
  /^[^/]+\.js$/,
];

/** Which of the changed files (paths from the repository's root) each tool checks. */
const checkTargets = files => ({
  eslint: files.filter(file => ESLINT_FILE.test(file) && !ESLINT_IGNORED.test(file)),
  prettier: files.filter(file => PRETTIER_FILES.some(pattern => pattern.test(file))),
  tests: files.filter(file => /\.(js|jsx|ts|tsx|mjs)$/.test(file) && !ESLINT_IGNORED.test(file)),
});

/** The paths git prints for `args`, one per entry, of files that still exist. */
const gitFiles = args => {
  const result = spawnSync('git', [...args, '-z'], { cwd: root, encoding: 'utf8' });
  if (result.error || result.status !== 0) {
    throw new Error(`git ${args.join(' ')} failed: ${result.stderr || result.error}`);
  }
  return result.stdout.split('\0').filter(file => file && existsSync(join(root, file)));
};

const stagedFiles = () => gitFiles(['diff', '--cached', '--name-only', '--diff-filter=ACMR']);

const changedFiles = () => [
  ...new Set([
    ...gitFiles(['diff', 'HEAD', '--name-only', '--diff-filter=ACMR']),
    ...gitFiles(['ls-files', '--others', '--exclude-standard']),
  ]),
];

/** The command-line entry a package names in its package.json. */
const binOf = name => {
  const manifest = require.resolve(`${name}/package.json`);
  const { bin } = require(manifest);
  return join(dirname(manifest), typeof bin === 'string' ? bin : bin[name]);
};

/** Runs a package's command-line entry with this Node; true when it passed. */
const run = (title, name, args) => {
  console.log(`\n> ${title}`);
  const result = spawnSync(process.execPath, [binOf(name), ...args], {
    cwd: root,
    stdio: 'inherit',
  });
  return result.status === 0;
};

const eslint = files => run('eslint', 'eslint', ['--max-warnings', '0', ...files]);
const prettier = files => run('prettier --check', 'prettier', ['--check', ...files]);

const checkStaged = () => {
  const staged = stagedFiles();
  const { eslint: linted, prettier: formatted } = checkTargets(staged);
  const alsoUnstaged = new Set(gitFiles(['diff', '--name-only']));
  const mixed = staged.filter(file => alsoUnstaged.has(file));
  if (mixed.length > 0) {
    console.log(`Checked as they are in the working tree, with changes not staged: ${mixed}`);
  }
  const results = [
    linted.length === 0 || eslint(linted),
    formatted.length === 0 || prettier(formatted),
  ];
  return results.every(Boolean);
};

/** Runs one of package.json's scripts through the npm that started this one; true when it passed. */
const npmRun = script => {
  console.log(`\n> npm run ${script}`);
  const npmCli = process.env.npm_execpath;
  const result = npmCli
    ? spawnSync(process.execPath, [npmCli, 'run', '--silent', script], {
        cwd: root,
        stdio: 'inherit',
      })
    : spawnSync('npm', ['run', '--silent', script], {
        cwd: root,
        stdio: 'inherit',
        shell: process.platform === 'win32',
      });
  return result.status === 0;
};

const checkChanged = () => {
  const { tests } = checkTargets(changedFiles());
  const results = [npmRun('typecheck'), npmRun('lint')];
  if (tests.length === 0) {
    console.log('\nNo source file changed since the last commit: no related tests to run.');
  } else {
    const args = ['--findRelatedTests', '--passWithNoTests', ...tests];
    results.push(run('jest --findRelatedTests', 'jest', args));
  }
  return results.every(Boolean);
};

if (require.main === module) {
  const passed = process.argv.includes('--staged') ? checkStaged() : checkChanged();
  if (!passed) {
    console.error('\nChecks failed (see above).');
  }
  process.exitCode = passed ? 0 : 1;
}

module.exports = { checkTargets };
