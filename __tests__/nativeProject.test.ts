import { execFileSync } from 'child_process';
import fs from 'fs';
import path from 'path';

// No Android or iOS build runs here: these read the native project files a store review reads.
const ROOT = path.resolve(__dirname, '..');
const read = (file: string) => fs.readFileSync(path.join(ROOT, file), 'utf8');

const ANDROID_RES = 'android/app/src/main/res';

/** The attributes of the first `<tag …>` of an XML text. */
const attributesOf = (xml: string, tag: string): Record<string, string> => {
  const element = new RegExp(`<${tag}\\b([^>]*)>`).exec(xml)?.[1] ?? '';
  return Object.fromEntries([...element.matchAll(/([\w:]+)="([^"]*)"/g)].map(([, k, v]) => [k, v]));
};

/** The text between `<tag>` and `</tag>`. */
const inside = (xml: string, tag: string): string =>
  new RegExp(`<${tag}\\b[^>]*>([\\s\\S]*?)</${tag}>`).exec(xml)?.[1] ?? '';

/** The domains a backup rules section includes and excludes, comments left out. */
const rules = (section: string) => {
  const text = section.replace(/<!--[\s\S]*?-->/g, '');
  const domains = (kind: string) =>
    [...text.matchAll(new RegExp(`<${kind}\\b[^>]*domain="([^"]+)"`, 'g'))].map(([, d]) => d);
  return { include: domains('include'), exclude: domains('exclude') };
};

/** The file behind a manifest reference such as "@xml/backup_rules". */
const xmlResource = (reference: string): string =>
  read(`${ANDROID_RES}/xml/${reference.replace(/^@xml\//, '')}.xml`);

/** The body of the first `name { … }` block of a Gradle text. */
const gradleBlock = (text: string, name: string): string => {
  const start = new RegExp(`\\b${name}\\s*\\{`).exec(text);
  if (!start) {
    return '';
  }
  let depth = 0;
  for (let i = start.index + start[0].length - 1; i < text.length; i += 1) {
    depth += text[i] === '{' ? 1 : text[i] === '}' ? -1 : 0;
    if (depth === 0) {
      return text.slice(start.index + start[0].length, i);
    }
  }
  return '';
};

const sourceFiles = (folder: string): string[] =>
  fs.readdirSync(path.join(ROOT, folder), { withFileTypes: true }).flatMap(entry => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) {
      return entry.name === '__tests__' ? [] : sourceFiles(file);
    }
    return /\.tsx?$/.test(entry.name) ? [file] : [];
  });

describe('no copy of the app data leaves an Android phone', () => {
  const application = attributesOf(read('android/app/src/main/AndroidManifest.xml'), 'application');
  const kept = ['file', 'database', 'sharedpref'];

  it('keeps backup off and names its rules for every Android version', () => {
    expect(application).toMatchObject({
      'android:allowBackup': 'false',
      'android:dataExtractionRules': '@xml/data_extraction_rules',
      'android:fullBackupContent': '@xml/backup_rules',
    });
  });

  it.each(['cloud-backup', 'device-transfer'])(
    'Android 12 and later: %s takes no files, databases or shared preferences',
    section => {
      const extraction = xmlResource(application['android:dataExtractionRules']);
      expect(rules(inside(extraction, section))).toEqual({
        include: [],
        exclude: expect.arrayContaining(kept),
      });
    },
  );

  it('Android 11 and earlier: a full backup takes nothing of them either', () => {
    const backup = xmlResource(application['android:fullBackupContent']);
    expect(rules(inside(backup, 'full-backup-content'))).toEqual({
      include: [],
      exclude: expect.arrayContaining(kept),
    });
  });
});

describe('iOS usage strings', () => {
  const plist = read('ios/Sudora/Info.plist');
  const usageKeys = [...plist.matchAll(/<key>(NS\w+UsageDescription)<\/key>\s*<string>([^<]*)</g)];

  it('each says what the app does with the permission', () => {
    expect(usageKeys.length).toBeGreaterThan(0);
    usageKeys.forEach(([, key, text]) =>
      // A sentence of a few words, never empty: an empty string is refused at review.
      expect([key, text.trim()]).toEqual([key, expect.stringMatching(/^\S+( \S+){3,}/)]),
    );
  });

  it('none asks for location while nothing in the app uses it (the map draws no user dot)', () => {
    const locationUse =
      /showsUserLocation|followsUserLocation|showsMyLocationButton|geolocation|LOCATION_(WHEN|ALWAYS)/i;
    const users = sourceFiles('src').filter(file => locationUse.test(read(file)));
    expect(users).toEqual([]);
    expect(read('ios/Podfile')).not.toMatch(/Location/);
    expect(plist).not.toMatch(/NSLocation/);
  });
});

describe('Android release signing', () => {
  const gradle = read('android/app/build.gradle');
  const uploadKey = [
    'MYAPP_UPLOAD_STORE_FILE',
    'MYAPP_UPLOAD_KEY_ALIAS',
    'MYAPP_UPLOAD_STORE_PASSWORD',
    'MYAPP_UPLOAD_KEY_PASSWORD',
  ];

  it("signs a release with the upload key of the builder's Gradle properties", () => {
    const release = gradleBlock(gradleBlock(gradle, 'signingConfigs'), 'release');
    expect(release).toMatch(
      /storeFile file\(MYAPP_UPLOAD_STORE_FILE\)\s+storePassword MYAPP_UPLOAD_STORE_PASSWORD\s+keyAlias MYAPP_UPLOAD_KEY_ALIAS\s+keyPassword MYAPP_UPLOAD_KEY_PASSWORD/,
    );
    uploadKey.forEach(name => expect(gradle).toContain(`'${name}'`));
    expect(gradleBlock(gradleBlock(gradle, 'buildTypes'), 'release')).toMatch(
      /signingConfig hasUploadKey \? signingConfigs\.release : signingConfigs\.debug/,
    );
  });

  it('falls back to the debug key only with a loud warning, and stops on half a key', () => {
    expect(gradle).toMatch(/logger\.warn\([\s\S]*WARNING[\s\S]*PUBLIC DEBUG KEY/);
    expect(gradle).toMatch(/throw new GradleException\(\s*"Release signing:/);
  });

  it('commits no upload key: no properties with its values and no keystore but the debug one', () => {
    expect(read('android/gradle.properties')).not.toMatch(/MYAPP_UPLOAD_/);
    // What the repository holds, not what a builder keeps beside it.
    const tracked = execFileSync('git', ['ls-files', '*.keystore', '*.jks', '*.p12'], {
      cwd: ROOT,
      encoding: 'utf8',
    });
    expect(tracked.trim().split('\n')).toEqual(['android/app/debug.keystore']);
  });
});

describe('bundled fonts', () => {
  const FONT_DIR = 'src/assets/fonts';
  const files = fs
    .readdirSync(path.join(ROOT, FONT_DIR))
    .filter(file => /\.(ttf|otf)$/i.test(file))
    .sort();
  const pbxproj = read('ios/Sudora.xcodeproj/project.pbxproj');
  const resourcesPhase = /isa = PBXResourcesBuildPhase;[\s\S]*?files = \(([\s\S]*?)\);/.exec(
    pbxproj,
  )?.[1];

  it('are listed in UIAppFonts exactly', () => {
    const plist = read('ios/Sudora/Info.plist');
    const list = /<key>UIAppFonts<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(plist)?.[1] ?? '';
    const listed = [...list.matchAll(/<string>([^<]+)<\/string>/g)].map(([, file]) => file);
    expect(listed.sort()).toEqual(files);
  });

  it.each(files)('%s is copied into the iOS app and the Android assets', file => {
    const reference = new RegExp(
      `(\\w{24}) /\\* ${file} \\*/ = \\{isa = PBXFileReference;[^}]*path = "\\.\\./${FONT_DIR}/${file}"`,
    ).exec(pbxproj)?.[1];
    expect(reference).toBeDefined();
    const buildFile = new RegExp(
      `(\\w{24}) /\\* ${file} in Resources \\*/ = \\{isa = PBXBuildFile; fileRef = ${reference} `,
    ).exec(pbxproj)?.[1];
    expect(resourcesPhase).toContain(`${buildFile} /* ${file} in Resources */`);
    const bytes = (folder: string) => fs.readFileSync(path.join(ROOT, folder, file));
    expect(bytes('android/app/src/main/assets/fonts').equals(bytes(FONT_DIR))).toBe(true);
  });

  it('each family comes with its open font licence', () => {
    const families = [...new Set(files.map(file => file.replace(/-\w+\.\w+$/, '')))];
    families.forEach(family =>
      expect([family, read(`${FONT_DIR}/OFL-${family}.txt`)]).toEqual([
        family,
        expect.stringContaining('SIL Open Font License, Version 1.1'),
      ]),
    );
  });
});
