// Imports of a library's index that would bring all of it into the bundle for a few of its
// functions or components: Metro serves each from a module beside this one, which takes them
// from the library's own files (the same modules the index re-exports).
const path = require('path');

/** `from`: the importing package, or "src" for the app's own code. */
const NARROWED_IMPORTS = [
  // the month calendar and its locale table, without the agenda, list and timeline components
  { from: 'src', request: 'react-native-calendars', module: 'calendarsForApp.js' },
  // the HTML renderer's `omit` and `pick`; its render engine already imports ramda so
  { from: '@native-html/render', request: 'ramda', module: 'ramdaForHtml.js' },
  // the card field, the provider and `createToken`, without the payment sheets and the rest
  { from: 'src', request: '@stripe/stripe-react-native', module: 'stripeForApp.js' },
  // the drawing surface and the icons' shapes, without the XML, CSS and filter parts
  { from: 'src', request: 'react-native-svg', module: 'svgForApp.js' },
];

const APP_SOURCE = path.join(__dirname, '..', '..', 'src') + path.sep;

const importedFrom = (origin, from) =>
  from === 'src'
    ? origin.startsWith(APP_SOURCE)
    : origin.includes(`${path.sep}node_modules${path.sep}${path.join(from)}${path.sep}`);

/** The file that serves `request` when `origin` imports it, or undefined for the usual one. */
const narrowedModule = (origin, request) => {
  const narrowed = NARROWED_IMPORTS.find(
    entry => entry.request === request && importedFrom(origin, entry.from),
  );
  return narrowed && path.join(__dirname, narrowed.module);
};

module.exports = { NARROWED_IMPORTS, narrowedModule };
