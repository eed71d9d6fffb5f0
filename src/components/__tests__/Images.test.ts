import fs from 'fs';
import path from 'path';
import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';
import DefaultImages, { Images } from '../Images';

const IMAGE_DIR = path.join(__dirname, '../../assets/images');
const SOURCE_DIR = path.join(__dirname, '../../assets/images-src');

// Every key of the index with its file, in the index's order.
const INDEX: ReadonlyArray<readonly [string, string]> = [
  ['is_setting', 'setting_icon.png'],
  ['header', 'headerBg.png'],
  ['call', 'call.png'],
  ['mail_logo', 'e-mail_icon.png'],
  ['userLogo', 'user_icon.png'],
  ['location_icon', 'location_icon.png'],
  ['lock_icon', 'lock_icon.png'],
  ['Unclock_lock_icon', 'Unclock_lock_icon.png'],
  ['rightArrow', 'rightArrow.png'],
  ['check', 'check.png'],
  ['uncheck', 'uncheck.png'],
  ['Email', 'Message.png'],
  ['appleIcon', 'appleLogo.png'],
  ['Hall', 'Hall.png'],
  ['arrow', 'arrow.png'],
  ['Kitchen', 'Kitchen.png'],
  ['Bathroom', 'Bathroom.png'],
  ['Balcony', 'Balcony.png'],
  ['drawer_bg', 'drawerBg.png'],
  ['ic_close', 'close.png'],
  ['ic_out', 'out.png'],
  ['cat', 'cat.png'],
  ['dog', 'dog.png'],
  ['catLogo', 'catlogo.png'],
  ['add', 'add.png'],
  ['home', 'home.png'],
  ['officeBagIcon', 'office.png'],
  ['edit', 'edit.png'],
  ['deleteIcon', 'deleteIcon.png'],
  ['PrivatePolicy', 'privacyPolicy.png'],
  ['terms', 'terms.png'],
  ['homeImg', 'homeImg.jpg'],
  ['masterCard', 'masterCard.png'],
  ['radioButtonEmpty', 'Ellipse.png'],
  ['payPal', 'payPal.png'],
  ['apple', 'apple.png'],
  ['visa', 'visa.png'],
  ['symbol', 'Symbol.png'],
  ['MapLocation', 'map_Location.png'],
  ['person', 'person.png'],
  ['kitchenGolden', 'kitchen2.png'],
  ['clock', 'clock.png'],
  ['profileIcon', 'progileicon.png'],
  ['time', 'time.png'],
  ['modalClose', 'modalClose.png'],
  ['Login_BackGround', 'loginBackground.png'],
  ['map', 'map.png'],
  ['arrowBlue', 'arrowBlue.png'],
  ['aboutScreenImage', 'aboutScreenImage.png'],
  ['google', 'google.png'],
  ['is_camera', 'is_camera.png'],
  ['gallery', 'gallery.png'],
  ['help_Support', 'helpandsupport.png'],
  ['PrivatePolicy_icon', 'privacy.png'],
  ['aboutUs_icon', 'about-us.png'],
  ['profile_fake', 'profile_fack.png'],
  ['profilBG', 'profilBG.png'],
  ['selectAddressBG', 'selectAddressBG.png'],
  ['selectAddressBGWork', 'selectAddressBGWork.png'],
  ['filter', 'Filter.png'],
  ['drawer_profile', 'profile.png'],
  ['drawer_user', 'ic_user.png'],
  ['drawer_language', 'Language.png'],
  ['drawer_home', 'ic_Home.png'],
  ['drawer_history', 'History.png'],
  ['drawer_rewards', 'rewards.png'],
  ['drawer_payment', 'payment.png'],
  ['drawer_notification', 'Notification.png'],
  ['drawer_settings', 'settings.png'],
  ['drawer_address', 'address.png'],
  ['backGroundImg', 'backGroundImg.png'],
  ['sd', 'sd.png'],
  ['ic_noti', 'herderNotifiction.png'],
  ['ic_menu', 'menu.png'],
  ['ic_group', 'mask.png'],
  ['ic_cleaningLight', 'cleaningLight.png'],
  ['ic_moveIn', 'moveIcon.png'],
  ['ic_cleaningBath', 'cleaningBath.png'],
  ['ic_generalBg', 'GeneralCleaningBg.png'],
  ['ic_radioGolden', 'radioGolden.png'],
  ['ic_radioBlue', 'radioBlue.png'],
  ['ic_approve', 'approved.png'],
  ['ic_CardBG', 'CardBG.png'],
  ['ic_CardSecond', 'CardSecond.png'],
  ['ic_checkRight', 'checkRight.png'],
  ['ic_calendar', 'calendar.png'],
  ['ic_DownArrow', 'grayDownArrow.png'],
  ['ic_cleanOven', 'CleanOven.png'],
  ['ic_cleanFridge', 'CleanFridge.png'],
  ['ic_window', 'window.png'],
  ['ic_cleanHome', 'cleanHome.png'],
  ['ic_goldenHome', 'goldHome.png'],
  ['ic_cleanAircon', 'cleanAircon.png'],
  ['background', 'background.png'],
  ['ic_goldenBg', 'goldenBg.png'],
  ['ic_blueBg', 'blueBg.png'],
  ['ic_moving', 'movingBg.png'],
  ['ic_ratingBg', 'ratingBg.png'],
  ['ic_profile', 'girlProfile.png'],
  ['ic_star', 'markStar.png'],
  ['ic_darkStar', 'unmarkStar.png'],
  ['ic_flash', 'starflash.png'],
  ['ic_punctuality', 'punctuality.png'],
  ['ic_sweeping', 'sweeping.png'],
  ['ic_search', 'search.png'],
  ['ic_telephone', 'telephone.png'],
  ['ic_helpSupport', 'helpSupport.png'],
  ['ic_BgStar', 'BgStart.png'],
  ['ic_light', 'light.png'],
  ['ic_book', 'book.png'],
  ['ic_chat', 'chat.png'],
  ['ic_Maintenance', 'Maintenance.png'],
  ['ic_goldenCheck', 'goldenCheck.png'],
  ['ic_blueCheck', 'blueCheck.png'],
  ['ic_goldLayer', 'goldLayer.png'],
  ['ic_blueLayer', 'blueLayer.png'],
  ['ic_gas', 'gas.png'],
  ['ic_grayCheck', 'grayCheck.png'],
  ['ic_userIcon', 'userIcon.png'],
  ['ic_coinBg', 'coinBg.png'],
  ['ic_goldMadal', 'goldMadal.png'],
  ['ic_timer', 'timer.png'],
  ['ic_goldenGas', 'goldenGas.png'],
  ['ic_PaymentDone', 'PaymentDone.png'],
  ['ic_camera', 'camera.png'],
  ['ic_gallery', 'gallery.png'],
  ['ic_openCamera', 'openCamera.png'],
  ['ic_crossButton', 'crossButton.png'],
  ['ic_contact', 'contact.png'],
  ['userProfile', 'user.png'],
  ['bgCardImage', 'cardFullImage.png'],
  ['ic_house', 'house.png'],
  ['ic_info', 'info.png'],
  ['save', 'bookmark.png'],
  ['arrived', 'arrived.png'],
  ['completed', 'completed.png'],
  ['progress', 'progress.png'],
  ['received', 'received.png'],
  ['cancelled', 'cancelled.png'],
  ['ic_appicon', 'appicon.png'],
  ['bell', 'bell.png'],
  ['delivery', 'delivery.png'],
  ['Discount', 'Discount.png'],
  ['rewardGold', 'rewardGold.png'],
  ['rewardBlue', 'rewardBlue.png'],
  ['Coins', 'Coins.png'],
  ['subscriptionIcon', 'subscriptionIcon.png'],
  ['backArrowIcon', 'BackArrow.png'],
  ['work', 'Work.png'],
  ['chapcha', 'chapcha.png'],
];

type Bitmap = { width: number; height: number; data: Uint8Array };

const decode = (file: string): Bitmap => {
  const buf = fs.readFileSync(path.join(IMAGE_DIR, file));
  if (file.endsWith('.png')) {
    const png = PNG.sync.read(buf);
    return { width: png.width, height: png.height, data: png.data };
  }
  const jpg = jpeg.decode(buf, { useTArray: true });
  return { width: jpg.width, height: jpg.height, data: jpg.data };
};

// Distinct colours (fully transparent pixels count as one) and the share of
// pixels that can be seen at all.
const colourStats = ({ data }: Bitmap) => {
  const colours = new Set<number>();
  let seen = 0;
  for (let i = 0; i < data.length; i += 4) {
    const alpha = data[i + 3];
    if (alpha === 0) {
      colours.add(-1);
    } else {
      seen++;
      colours.add(((data[i] * 256 + data[i + 1]) * 256 + data[i + 2]) * 256 + alpha);
    }
  }
  return { colours: colours.size, visibleShare: seen / (data.length / 4) };
};

// Jest hands out a stub for each required picture that names its file.
const fileOf = (ref: unknown): string => {
  const uri = (ref as { testUri?: string } | undefined)?.testUri ?? '';
  expect(uri).toMatch(/src\/assets\/images\/[^/]+$/);
  return path.basename(uri);
};

const FILES = [...new Set(INDEX.map(([, file]) => file))];
const VARIANT = /^(.+)@([23])x(\.\w+)$/;

describe('Images', () => {
  it('holds exactly the listed keys, in order, over 149 files', () => {
    expect(Object.keys(Images)).toEqual(INDEX.map(([key]) => key));
    expect(INDEX).toHaveLength(150);
    expect(FILES).toHaveLength(149);
    expect(DefaultImages).toBe(Images);
    expect(Object.isFrozen(Images)).toBe(true);
  });

  it.each(INDEX)('%s names %s', (key, file) => {
    expect(fileOf(Images[key])).toBe(file);
  });

  it('gives gallery and ic_gallery the same picture', () => {
    expect(Images.gallery).toBe(Images.ic_gallery);
  });

  it('loads a picture file the first time its key is read, and that one only', () => {
    const home = jest.fn(() => ({ testUri: 'home.png' }));
    const call = jest.fn(() => ({ testUri: 'call.png' }));
    jest.isolateModules(() => {
      jest.doMock('@/assets/images/home.png', home);
      jest.doMock('@/assets/images/call.png', call);
      const fresh: typeof Images = require('../Images').Images;
      expect(home).not.toHaveBeenCalled();

      const picture = fresh.home;
      expect(picture).toEqual({ testUri: 'home.png' });
      expect(fresh.home).toBe(picture);
      expect(home).toHaveBeenCalledTimes(1);
      expect(call).not.toHaveBeenCalled();
    });
  });

  it.each([
    'Call',
    'IS_SETTING',
    'Ic_calendar',
    'homeimg',
    'cloth2',
    'drawer_Arrow',
    'is_star',
    'women',
    'constructor',
    'toString',
    '',
  ])('gives no picture for %p', key => {
    expect(Images[key]).toBeUndefined();
  });
});

describe('picture files', () => {
  it.each(FILES)('%s is a real picture', file => {
    expect(fs.existsSync(path.join(IMAGE_DIR, file))).toBe(true);
    const bitmap = decode(file);
    expect(bitmap.width).toBeGreaterThanOrEqual(24);
    expect(bitmap.height).toBeGreaterThanOrEqual(10);
    const stats = colourStats(bitmap);
    expect(stats.colours).toBeGreaterThan(2);
    expect(stats.visibleShare).toBeGreaterThan(0.02);
    expect(fs.existsSync(path.join(SOURCE_DIR, `${path.parse(file).name}.svg`))).toBe(true);
  });

  it('holds only the listed files and their density variants', () => {
    const strays = fs.readdirSync(IMAGE_DIR).filter(f => {
      const variant = VARIANT.exec(f);
      return !FILES.includes(variant ? `${variant[1]}${variant[3]}` : f);
    });
    expect(strays).toEqual([]);
  });

  it('sizes each density variant by its scale', () => {
    const variants = fs.readdirSync(IMAGE_DIR).filter(f => VARIANT.test(f));
    expect(variants.length).toBeGreaterThan(0);
    for (const f of variants) {
      const [, name, scale, ext] = VARIANT.exec(f)!;
      const base = decode(`${name}${ext}`);
      const big = decode(f);
      expect([f, Math.abs(big.width - base.width * Number(scale)) <= 1]).toEqual([f, true]);
      expect([f, Math.abs(big.height - base.height * Number(scale)) <= 2]).toEqual([f, true]);
    }
  });
});
