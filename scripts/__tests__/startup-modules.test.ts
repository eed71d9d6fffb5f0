import { modulesRunBefore } from '../startup-modules';

// A bundle as Metro writes one, cut down: its module system, the modules, then the entry run.
// The entry registers the app; starting it reads the stored language and, when the store answers
// with the signed-in customer's, requires the screen (module 3), which then draws with module 4.
const bundle = (screenAfter: string) => `
(function (global) {
  var modules = new Map();
  global.__d = function (factory, id) { modules.set(id, { factory: factory, module: null }); };
  global.__r = function (id) {
    var entry = modules.get(id);
    if (!entry.module) {
      entry.module = { exports: {} };
      entry.factory(global, global.__r, null, null, entry.module, entry.module.exports);
    }
    return entry.module.exports;
  };
})(globalThis);
__d(function (g, r, i, a, m) { m.exports = 'kit'; }, 0);
__d(function (g, r, i, a, m) { m.exports = 'unused'; }, 1);
__d(function (g, r, i, a, m) {
  r(0);
  g.RN$registerCallableModule('AppRegistry', function () {
    return {
      runApplication: function (name) {
        if (name !== 'Sudora') return;
        g.__turboModuleProxy('RNAsyncStorage').getValues('db', ['selectedLang']).then(function (values) {
          if (values[0].value === '${screenAfter}') r(3);
        });
      },
    };
  });
}, 2);
__d(function (g, r, i, a, m) { r(4); }, 3);
__d(function (g, r, i, a, m) { m.exports = 'drawn by the screen'; }, 4);
__r(2);
`;

describe('modulesRunBefore', () => {
  it('gives the modules that ran before the target, in order, once the stand-in store answers', async () => {
    await expect(modulesRunBefore(bundle('en'), 3)).resolves.toEqual([2, 0]);
  });

  it('fails, saying so, when the target never runs', async () => {
    await expect(modulesRunBefore(bundle('th'), 3, { limitMs: 300 })).rejects.toThrow(
      "the Home screen's module did not run within 0.3 s",
    );
  });

  it('fails when the bundle itself throws', async () => {
    await expect(modulesRunBefore('throw new Error("broken")', 0)).rejects.toThrow(
      'the bundle stopped: broken',
    );
  });
});
