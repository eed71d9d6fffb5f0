#!/usr/bin/env node
// Copies the app's bundled fonts from the open-licensed Google Fonts packages into
// src/assets/fonts/, each named after the family the app asks for, with the packages'
// OFL licence texts beside them. iOS finds a font by its PostScript name and Android by
// its file name, so every copy is checked to carry a PostScript name equal to its family.
//
//   node scripts/copy-fonts.mjs        (then: npx react-native-asset)
import { copyFileSync, existsSync, mkdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

const root = join(dirname(resolve(process.argv[1])), '..');
const target = join(root, 'src', 'assets', 'fonts');
const packages = join(root, 'node_modules', '@expo-google-fonts');

const fonts = [
  ['Poppins-Regular', 'poppins/400Regular/Poppins_400Regular.ttf'],
  ['Poppins-Medium', 'poppins/500Medium/Poppins_500Medium.ttf'],
  ['Poppins-SemiBold', 'poppins/600SemiBold/Poppins_600SemiBold.ttf'],
  ['Poppins-Bold', 'poppins/700Bold/Poppins_700Bold.ttf'],
  ['Poppins-ExtraBold', 'poppins/800ExtraBold/Poppins_800ExtraBold.ttf'],
  ['OleoScript-Bold', 'oleo-script/700Bold/OleoScript_700Bold.ttf'],
  // Thai letters in the weights of the Poppins files above
  ['Prompt-Regular', 'prompt/400Regular/Prompt_400Regular.ttf'],
  ['Prompt-Medium', 'prompt/500Medium/Prompt_500Medium.ttf'],
  ['Prompt-SemiBold', 'prompt/600SemiBold/Prompt_600SemiBold.ttf'],
  ['Prompt-Bold', 'prompt/700Bold/Prompt_700Bold.ttf'],
  ['Prompt-ExtraBold', 'prompt/800ExtraBold/Prompt_800ExtraBold.ttf'],
];

const licences = [
  ['OFL-Poppins.txt', 'poppins/LICENSE_FONT'],
  ['OFL-OleoScript.txt', 'oleo-script/LICENSE_FONT'],
  ['OFL-Prompt.txt', 'prompt/LICENSE_FONT'],
];

/** The PostScript names (name ID 6) recorded in a TrueType/OpenType file's name table. */
function postScriptNames(buffer) {
  const numTables = buffer.readUInt16BE(4);
  let name;
  for (let i = 0; i < numTables; i++) {
    const record = 12 + i * 16;
    if (buffer.toString('latin1', record, record + 4) === 'name') {
      name = buffer.readUInt32BE(record + 8);
    }
  }
  if (name === undefined) {
    return [];
  }
  const count = buffer.readUInt16BE(name + 2);
  const strings = name + buffer.readUInt16BE(name + 4);
  const found = new Set();
  for (let i = 0; i < count; i++) {
    const record = name + 6 + i * 12;
    const platform = buffer.readUInt16BE(record);
    const nameId = buffer.readUInt16BE(record + 6);
    const length = buffer.readUInt16BE(record + 8);
    const start = strings + buffer.readUInt16BE(record + 10);
    if (nameId !== 6) {
      continue;
    }
    const bytes = buffer.subarray(start, start + length);
    if (platform === 0 || platform === 3) {
      // UTF-16 big-endian
      found.add(Buffer.from(bytes).swap16().toString('utf16le'));
    } else {
      found.add(bytes.toString('latin1'));
    }
  }
  return [...found];
}

function main() {
  mkdirSync(target, { recursive: true });
  let failed = false;
  for (const [family, source] of fonts) {
    const from = join(packages, source);
    if (!existsSync(from)) {
      console.error(`missing ${from}: install the devDependencies first`);
      failed = true;
      continue;
    }
    const names = postScriptNames(readFileSync(from));
    if (names.length === 0 || names.some(n => n !== family)) {
      console.error(`${source}: PostScript name ${JSON.stringify(names)}, expected "${family}"`);
      failed = true;
      continue;
    }
    copyFileSync(from, join(target, `${family}.ttf`));
    console.log(`${family}.ttf  <-  @expo-google-fonts/${source}`);
  }
  for (const [file, source] of licences) {
    const from = join(packages, source);
    if (existsSync(from)) {
      copyFileSync(from, join(target, file));
      console.log(`${file}  <-  @expo-google-fonts/${source}`);
    }
  }
  if (failed) {
    process.exitCode = 1;
  }
}

main();
