#!/usr/bin/env node
// `prepare` (run by npm install and npm ci): points git at the hooks kept in .githooks/. Outside a
// git work tree of this app, or without git, it does nothing, so an install never fails on it.
const { spawnSync } = require('node:child_process');
const { realpathSync } = require('node:fs');
const { join } = require('node:path');

const root = realpathSync(join(__dirname, '..'));
const git = args => spawnSync('git', args, { cwd: root, encoding: 'utf8' });

const inWorkTree = () => {
  const top = git(['rev-parse', '--show-toplevel']);
  try {
    return !top.error && top.status === 0 && realpathSync(top.stdout.trim()) === root;
  } catch {
    return false;
  }
};

if (inWorkTree()) {
  const set = git(['config', 'core.hooksPath', '.githooks']);
  if (set.error || set.status !== 0) {
    console.warn(`The git hooks were not installed: ${set.stderr || set.error}`);
  }
}
