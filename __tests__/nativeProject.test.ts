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

/** The rules of a backup rules section, comments left out: each element with its domain and path. */
const rules = (section: string): Record<string, string>[] =>
  [...section.replace(/<!--[\s\S]*?-->/g, '').matchAll(/<([\w-]+)\b([^>]*?)\/?>/g)]
    .map(
      ([, tag, attributes]): Record<string, string> => ({
        tag,
        ...attributesOf(`<${tag}${attributes}>`, tag),
      }),
    )
    .sort((a, b) => (a.domain ?? '').localeCompare(b.domain ?? ''));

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

type PlistValue = string | boolean | PlistValue[] | { [key: string]: PlistValue };

/** A property list's XML read into plain values (dict, array, string, true, false). */
const readPlist = (xml: string): PlistValue => {
  const tokens = [
    ...inside(xml.replace(/<!--[\s\S]*?-->/g, ''), 'plist').matchAll(
      /<(\/?)(\w+)\s*(\/?)>|([^<]*[^<\s][^<]*)/g,
    ),
  ];
  let at = 0;
  const value = (): PlistValue => {
    const [, , tag, empty] = tokens[at++];
    const closes = () => tokens[at][1] === '/';
    switch (tag) {
      case 'true':
      case 'false':
        return tag === 'true';
      case 'string': {
        const text = tokens[at][4];
        at += text === undefined ? 1 : 2;
        return text ?? '';
      }
      case 'array': {
        const items: PlistValue[] = [];
        while (!empty && !closes()) {
          items.push(value());
        }
        at += empty ? 0 : 1;
        return items;
      }
      case 'dict': {
        const entries: Record<string, PlistValue> = {};
        while (!empty && !closes()) {
          const key = tokens[at + 1][4];
          at += 3;
          entries[key] = value();
        }
        at += empty ? 0 : 1;
        return entries;
      }
      default:
        throw new Error(`<${tag}> is not read here`);
    }
  };
  return value();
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
  // Every folder of the app, each whole ("." is the domain itself): root holds the web view's
  // folders (its cookies too) besides files, databases and shared preferences; external is the
  // app's folder on shared storage, device_root its device-protected storage.
  const keptOut = ['database', 'device_root', 'external', 'file', 'root', 'sharedpref'].map(
    domain => ({ tag: 'exclude', domain, path: '.' }),
  );

  it('keeps backup off and names its rules for every Android version', () => {
    expect(application).toMatchObject({
      'android:allowBackup': 'false',
      'android:dataExtractionRules': '@xml/data_extraction_rules',
      'android:fullBackupContent': '@xml/backup_rules',
    });
  });

  // Nothing but whole-domain exclusions: no include lets a file back in, and a stray element or
  // an unknown domain would fail the release build's lint.
  it.each(['cloud-backup', 'device-transfer'])(
    'Android 12 and later: %s takes none of the app folders',
    section => {
      const extraction = xmlResource(application['android:dataExtractionRules']);
      expect(rules(inside(extraction, section))).toEqual(keptOut);
    },
  );

  it('Android 12 and later: no other section lets data out', () => {
    const extraction = xmlResource(application['android:dataExtractionRules']);
    const sections = rules(inside(extraction, 'data-extraction-rules')).filter(
      ({ tag }) => tag !== 'exclude',
    );
    expect(sections.map(({ tag }) => tag).sort()).toEqual(['cloud-backup', 'device-transfer']);
  });

  it('Android 11 and earlier: a full backup takes none of them either', () => {
    const backup = xmlResource(application['android:fullBackupContent']);
    expect(rules(inside(backup, 'full-backup-content'))).toEqual(keptOut);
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

describe('the iOS privacy manifest', () => {
  const manifest = readPlist(read('ios/Sudora/PrivacyInfo.xcprivacy')) as Record<
    string,
    PlistValue
  >;
  const collected = manifest.NSPrivacyCollectedDataTypes as Record<string, PlistValue>[];

  it('tracks no one and gives a reason for each required-reason API', () => {
    expect(manifest.NSPrivacyTracking).toBe(false);
    expect(manifest.NSPrivacyTrackingDomains ?? []).toEqual([]);
    const apis = manifest.NSPrivacyAccessedAPITypes as Record<string, PlistValue>[];
    expect(apis.map(api => api.NSPrivacyAccessedAPIType)).toEqual(
      expect.arrayContaining([
        'NSPrivacyAccessedAPICategoryFileTimestamp',
        'NSPrivacyAccessedAPICategoryUserDefaults',
        'NSPrivacyAccessedAPICategorySystemBootTime',
      ]),
    );
    apis.forEach(api =>
      expect(api).toEqual({
        NSPrivacyAccessedAPIType: expect.any(String),
        NSPrivacyAccessedAPITypeReasons: [expect.stringMatching(/^[0-9A-F]{4}\.\d$/)],
      }),
    );
  });

  // The push token identifies the app on one device: Apple's "other device-level ID".
  it.each([
    ['name', 'NSPrivacyCollectedDataTypeName'],
    ['e-mail', 'NSPrivacyCollectedDataTypeEmailAddress'],
    ['phone number', 'NSPrivacyCollectedDataTypePhoneNumber'],
    ['address', 'NSPrivacyCollectedDataTypePhysicalAddress'],
    ['photos', 'NSPrivacyCollectedDataTypePhotosorVideos'],
    ['push token', 'NSPrivacyCollectedDataTypeDeviceID'],
  ])('declares the %s once, linked to the customer, for the app to work only', (_, type) => {
    expect(collected.filter(entry => entry.NSPrivacyCollectedDataType === type)).toEqual([
      {
        NSPrivacyCollectedDataType: type,
        NSPrivacyCollectedDataTypeLinked: true,
        NSPrivacyCollectedDataTypeTracking: false,
        NSPrivacyCollectedDataTypePurposes: ['NSPrivacyCollectedDataTypePurposeAppFunctionality'],
      },
    ]);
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

describe('the build settings of a Maps key restricted to the app', () => {
  /** The names `.env.example` lists, with their example values. */
  const example = Object.fromEntries(
    read('.env.example')
      .split('\n')
      .filter(line => /^[A-Z0-9_]+=/.test(line))
      .map(line => [line.slice(0, line.indexOf('=')), line.slice(line.indexOf('=') + 1)]),
  );
  const config = read('src/api/Config.ts');
  // APPLICATION_ID is BuildConfig's own: react-native-config hands the whole class to the app.
  const settingsRead = [...config.matchAll(/Config\.([A-Z0-9_]+)|setting\('([A-Z0-9_]+)'\)/g)]
    .map(([, direct, named]) => direct ?? named)
    .filter(name => name !== 'APPLICATION_ID');

  it('lists every setting the app reads, the identifying ones empty', () => {
    expect([...new Set(settingsRead)].filter(name => !(name in example))).toEqual([]);
    expect(example).toMatchObject({ GOOGLE_ANDROID_CERT_SHA1: '', IOS_BUNDLE_ID: '' });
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
