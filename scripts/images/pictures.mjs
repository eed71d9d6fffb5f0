/* eslint-env es2022, node */
// Every picture file of the app's image folder and how it is drawn.
// Icons are drawn on a 24 grid and rendered once at `px` pixels; art is drawn
// in points and rendered at 1x, 2x and 3x.
import * as A from './art.mjs';
import * as G from './glyphs.mjs';
import {
  circle,
  clip,
  cut,
  line,
  palette as P,
  path,
  polygon,
  rect,
  ring,
  sparklePath,
  starPoints,
} from './shapes.mjs';

const icon = (glyph, color, px = 144) => ({
  kind: 'icon',
  px,
  draw: () => glyph(color),
});
const multi = (draw, px = 144) => ({ kind: 'icon', px, draw });
const art = (draw, format = 'png') => ({ kind: 'art', format, draw });

// Two-tone marks that sit on both golden and white backgrounds: a white rim
// around the coloured shape.
const rimmed = (shape, fill) => shape(P.white, 3.2) + shape(fill, 0);
const starShape = (color, rim) => polygon(starPoints(12, 12.8, 10, 4.3), color, 1.6 + rim);
const flashShape = (color, rim) =>
  path(
    sparklePath(12, 12, 9.6),
    color,
    rim ? { stroke: color, 'stroke-width': rim, 'stroke-linejoin': 'round' } : {},
  );

// Square avatar placeholders; screens crop them to a circle.
const avatar = ({ bg, skin, hair, top, long }) =>
  clip(
    rect(0, 0, 24, 24, 0, P.white),
    rect(0, 0, 24, 24, 0, bg) +
      (long
        ? path('M5.6 10.4 C5.6 5.4 8.4 3 12 3 C15.6 3 18.4 5.4 18.4 10.4 V17.4 H5.6 Z', hair)
        : '') +
      path('M3.4 24 C3.4 18.6 7.2 15.8 12 15.8 C16.8 15.8 20.6 18.6 20.6 24 Z', top) +
      rect(10.4, 12.6, 3.2, 4, 1.4, skin) +
      circle(12, 9.8, 4.4, skin) +
      (long
        ? path(
            'M7.4 9.4 C7.8 6.6 9.6 5 12 5 C14.4 5 16.2 6.6 16.6 9.4 C14.6 9.2 12.8 8.2 11.8 6.8 C10.8 8.2 9.4 9 7.4 9.4 Z',
            hair,
          )
        : path(
            'M7.6 9.6 C7.4 6.4 9.2 4.6 12 4.6 C14.8 4.6 16.6 6.4 16.4 9.6 C15.6 7.6 13.8 7.2 12 7.2 C10.2 7.2 8.4 7.6 7.6 9.6 Z',
            hair,
          )),
  );

const fourColourRing = () => {
  const r = 8;
  const arc = (a0, a1, color) => {
    const p = a => [12 + r * Math.cos((a * Math.PI) / 180), 12 + r * Math.sin((a * Math.PI) / 180)];
    const [x0, y0] = p(a0);
    const [x1, y1] = p(a1);
    return path(
      `M${x0.toFixed(2)} ${y0.toFixed(2)} A${r} ${r} 0 0 1 ${x1.toFixed(2)} ${y1.toFixed(2)}`,
      'none',
      {
        stroke: color,
        'stroke-width': 4.2,
      },
    );
  };
  return arc(-90, 0, P.red) + arc(0, 90, P.blue) + arc(90, 180, P.theme) + arc(180, 270, P.grey);
};

const captchaMark = () =>
  line('M18.8 9 A7.4 7.4 0 0 0 5.6 8.2', P.blue, 2.6) +
  polygon(
    [
      [3.4, 4.2],
      [8.6, 9.2],
      [2.8, 10.4],
    ],
    P.blue,
    1,
  ) +
  line('M5.2 15 A7.4 7.4 0 0 0 18.4 15.8', P.grey, 2.6) +
  polygon(
    [
      [20.6, 19.8],
      [15.4, 14.8],
      [21.2, 13.6],
    ],
    P.grey,
    1,
  ) +
  circle(12, 12, 2.6, P.theme);

const goldMedal = () =>
  polygon(
    [
      [6.6, 1.8],
      [10.6, 1.8],
      [12.8, 8.4],
      [9.6, 9.4],
    ],
    P.blue,
    1,
  ) +
  polygon(
    [
      [17.4, 1.8],
      [13.4, 1.8],
      [11.2, 8.4],
      [14.4, 9.4],
    ],
    P.deepBlue,
    1,
  ) +
  circle(12, 15, 7, P.theme) +
  ring(12, 15, 5.2, P.lightGold, 1) +
  polygon(starPoints(12, 15.4, 3.6, 1.5), P.white, 0.6);

const appIcon = () =>
  rect(0, 0, 24, 24, 5.4, P.theme) +
  cut(
    polygon(
      [
        [12, 4.4],
        [19.6, 11],
        [17.6, 11],
        [17.6, 19],
        [6.4, 19],
        [6.4, 11],
        [4.4, 11],
      ],
      P.white,
      1.4,
    ),
    path(sparklePath(12, 14.2, 3.6), '#000'),
  ) +
  path(sparklePath(12, 14.2, 3.6), P.blue);

/** File name → how it is drawn. */
export const pictures = {
  'setting_icon.png': icon(G.gear, P.grey),
  'headerBg.png': art(A.headerBand),
  'call.png': icon(G.handset, P.blue),
  'e-mail_icon.png': icon(G.envelope, P.blue),
  'user_icon.png': icon(G.userBust, P.blue),
  'location_icon.png': icon(G.pin, P.blue),
  'lock_icon.png': icon(G.lockClosed, P.grey),
  'Unclock_lock_icon.png': icon(G.lockOpen, P.grey),
  'rightArrow.png': icon(G.chevronRight, P.grey),
  'check.png': icon(G.checkboxOn, P.theme),
  'uncheck.png': icon(G.checkboxOff, P.grey),
  'Message.png': icon(G.envelopeOutline, P.blue),
  'appleLogo.png': icon(G.apple, P.black),
  'Hall.png': icon(G.sofa, P.blue, 192),
  'arrow.png': icon(G.bulletArrow, P.blue, 96),
  'Kitchen.png': icon(G.pot, P.blue, 192),
  'Bathroom.png': icon(G.bathtub, P.blue, 192),
  'Balcony.png': icon(G.balcony, P.blue, 192),
  'drawerBg.png': art(A.drawerBackground),
  'close.png': icon(G.discCross, P.grey),
  'out.png': icon(G.signOut, P.theme),
  'cat.png': icon(G.catSitting, P.theme),
  'dog.png': icon(G.dogFace, P.theme),
  'catlogo.png': icon(G.catFaceDisc, P.theme),
  'add.png': icon(G.discPlus, P.blue),
  'home.png': icon(G.house, P.blue),
  'office.png': icon(G.briefcase, P.blue),
  'edit.png': icon(G.pencil, P.blue),
  'deleteIcon.png': icon(G.trash, P.red),
  'privacyPolicy.png': art(A.privacyIllustration),
  'terms.png': art(A.termsIllustration),
  'homeImg.jpg': art(A.homeRoom, 'jpg'),
  'masterCard.png': art(A.ringsMark),
  'Ellipse.png': icon(G.circleEmpty, P.grey),
  'payPal.png': art(A.walletMark),
  'apple.png': art(A.appleMark),
  'visa.png': art(A.slantMark),
  'Symbol.png': art(A.successSymbol),
  'map_Location.png': icon(G.pin, P.theme),
  'person.png': icon(G.standingPerson, P.blue),
  'kitchen2.png': icon(G.pot, P.theme, 192),
  'clock.png': icon(G.clock, P.blue),
  'progileicon.png': icon(G.idBadge, P.blue),
  'time.png': icon(G.stopwatch, P.blue),
  'modalClose.png': icon(G.discCross, P.theme),
  'loginBackground.png': art(A.loginOverlay),
  'map.png': icon(G.foldedMap, P.blue),
  'arrowBlue.png': icon(G.arrowRight, P.blue),
  'aboutScreenImage.png': art(A.aboutIllustration),
  'google.png': multi(fourColourRing),
  'is_camera.png': icon(G.camera, P.grey),
  'gallery.png': icon(G.photo, P.theme, 160),
  'helpandsupport.png': icon(G.questionBubble, P.blue),
  'privacy.png': icon(G.shieldLock, P.white),
  'about-us.png': icon(G.discInfo, P.white),
  'profile_fack.png': multi(
    () => avatar({ bg: P.lightBlue, skin: P.white, hair: P.white, top: P.white }),
    320,
  ),
  'profilBG.png': art(A.profileBandGold),
  'selectAddressBG.png': art(A.addressCardHome),
  'selectAddressBGWork.png': art(A.addressCardWork),
  'Filter.png': icon(G.funnel, P.white),
  'profile.png': icon(G.userInCircle, P.white),
  'ic_user.png': icon(G.userBust, P.white),
  'Language.png': icon(G.globe, P.white),
  'ic_Home.png': icon(G.house, P.white),
  'History.png': icon(G.history, P.white),
  'rewards.png': icon(G.gift, P.white),
  'payment.png': icon(G.card, P.white),
  'Notification.png': icon(G.bell, P.white),
  'settings.png': icon(G.gear, P.white),
  'address.png': icon(G.pin, P.white),
  'backGroundImg.png': art(A.homeBackground),
  'sd.png': art(A.profileBandBlue),
  'herderNotifiction.png': icon(G.bell, P.white),
  'menu.png': icon(G.menuBars, P.white),
  'mask.png': icon(G.group3, P.blue),
  'cleaningLight.png': icon(G.sprayBottle, P.theme, 192),
  'moveIcon.png': icon(G.movingBox, P.blue),
  'cleaningBath.png': icon(G.bathSparkle, P.blue),
  'GeneralCleaningBg.png': art(A.generalCleaning),
  'radioGolden.png': icon(G.radioDot, P.theme),
  'radioBlue.png': icon(G.circleEmpty, P.blue),
  'approved.png': icon(G.checkboxOn, P.blue),
  'CardBG.png': art(A.cardBlue),
  'CardSecond.png': art(A.cardGold),
  'checkRight.png': icon(G.discTick, P.theme),
  'calendar.png': icon(G.calendar, P.theme),
  'grayDownArrow.png': icon(G.chevronDown, P.grey, 96),
  'CleanOven.png': icon(G.oven, P.blue),
  'CleanFridge.png': icon(G.fridge, P.white),
  'window.png': icon(G.windowPanes, P.blue),
  'cleanHome.png': icon(G.houseSparkle, P.blue),
  'goldHome.png': icon(G.houseSparkle, P.theme),
  'cleanAircon.png': icon(G.aircon, P.blue),
  'background.png': art(A.languageBlock),
  'goldenBg.png': art(A.goldenCard),
  'blueBg.png': art(A.blueCard),
  'movingBg.png': art(A.serviceCard),
  'ratingBg.png': art(A.goldenFrame),
  'girlProfile.png': multi(
    () =>
      avatar({
        bg: P.lightBlue,
        skin: P.lightGold,
        hair: P.dark,
        top: P.theme,
        long: true,
      }),
    320,
  ),
  'markStar.png': multi(() => rimmed(starShape, P.theme), 160),
  'unmarkStar.png': multi(() => rimmed(starShape, P.grey), 160),
  'starflash.png': multi(() => rimmed(flashShape, P.theme), 96),
  'punctuality.png': icon(G.clockCheck, P.blue),
  'sweeping.png': icon(G.broom, P.white),
  'search.png': icon(G.magnifier, P.grey),
  'telephone.png': art(A.phoneIllustration),
  'helpSupport.png': icon(G.headset, P.white),
  'BgStart.png': icon(G.discStar, P.theme),
  'light.png': art(A.bulbIllustration),
  'book.png': art(A.bookIllustration),
  'chat.png': icon(G.chatBubbles, P.blue),
  'Maintenance.png': icon(G.wrench, P.blue),
  'goldenCheck.png': icon(G.discTick, P.theme),
  'blueCheck.png': icon(G.discTick, P.blue),
  'goldLayer.png': icon(G.layers, P.theme),
  'blueLayer.png': icon(G.layers, P.blue),
  'gas.png': art(A.gasIllustration),
  'grayCheck.png': icon(G.discTick, P.grey),
  'userIcon.png': icon(G.userRing, P.blue),
  'coinBg.png': art(A.coinCard),
  'goldMadal.png': multi(goldMedal, 192),
  'timer.png': icon(G.hourglass, P.theme),
  'goldenGas.png': art(A.goldenGasIllustration),
  'PaymentDone.png': art(A.paymentDone),
  'camera.png': icon(G.discCamera, P.theme),
  'openCamera.png': icon(G.camera, P.theme, 160),
  'crossButton.png': icon(G.cross, P.theme),
  'contact.png': icon(G.contactBook, P.white),
  'user.png': multi(
    () => avatar({ bg: P.paleGold, skin: P.lightGold, hair: P.dark, top: P.blue }),
    320,
  ),
  'cardFullImage.png': art(A.cardFull),
  'house.png': icon(G.house, P.theme),
  'info.png': icon(G.discInfo, P.theme),
  'bookmark.png': icon(G.bookmark, P.blue),
  'arrived.png': icon(G.discPin, P.blue),
  'completed.png': icon(G.tickSeal, P.theme),
  'progress.png': icon(G.discRefresh, P.theme),
  'received.png': icon(G.discInbox, P.blue),
  'cancelled.png': icon(G.discCross, P.red),
  'appicon.png': multi(appIcon, 512),
  'bell.png': icon(G.bell, P.theme),
  'delivery.png': icon(G.pinWithHouse, P.blue),
  'Discount.png': icon(G.percentSeal, P.theme),
  'rewardGold.png': icon(G.discGift, P.theme, 160),
  'rewardBlue.png': icon(G.discGift, P.blue, 160),
  'Coins.png': icon(G.coinStack, P.theme),
  'subscriptionIcon.png': icon(G.repeat, P.white),
  'BackArrow.png': icon(G.arrowLeft, P.white),
  'Work.png': icon(G.briefcase, P.theme),
  'chapcha.png': multi(captchaMark),
};
