#!/usr/bin/env node
// Counts the modules a signed-in cold start runs before the Home screen's module: Metro builds the
// production Android bundle (Metro's inline requires on, not minified so its errors read), and the
// bundle runs in Node until Home's module starts. The native side is a stand-in: a store holding
// a signed-in customer (the key-value store and the keychain), the safe-area view reporting a
// phone's insets, the runtime's timers and microtasks, and the worklet runtimes' install hooks;
// every other native call answers nothing. What the app then runs is what a phone would run up
// to Home, less what only a native answer would start.
//   node scripts/startup-modules.js        builds the bundle, prints the count
const path = require('node:path');
const vm = require('node:vm');

const ROOT = path.join(__dirname, '..');
const HOME = path.join(ROOT, 'src', 'screens', 'booking', 'home', 'Home.tsx');
const APP_NAME = require('../app.json').name;
// Well above a start's few hundred milliseconds in Node.
const LIMIT_MS = 60000;

/** The bundle's code, with the path of each module id (the ids are handed out here). */
const build = async () => {
  const Metro = require('metro');
  const config = await Metro.loadConfig({ cwd: ROOT, config: path.join(ROOT, 'metro.config.js') });
  const paths = [];
  const createModuleIdFactory = () => {
    const ids = new Map();
    return file => {
      if (!ids.has(file)) {
        ids.set(file, paths.length);
        paths.push(file);
      }
      return ids.get(file);
    };
  };
  const { code } = await Metro.runBuild(
    // Quiet: only the count is printed.
    {
      ...config,
      reporter: { update: () => {} },
      serializer: { ...config.serializer, createModuleIdFactory },
    },
    { entry: path.join(ROOT, 'index.js'), platform: 'android', dev: false, minify: false },
  );
  return { code, paths };
};

/**
 * A value for whatever the native side would give: any property is another such value, a call
 * gives one that also settles as a promise of undefined, and it reads as 0.
 */
const nothing = called =>
  new Proxy(function native() {}, {
    get(target, key) {
      if (key === 'then' || key === 'catch' || key === 'finally') {
        const settled = Promise.resolve(undefined);
        return called ? settled[key].bind(settled) : undefined;
      }
      if (key === Symbol.toPrimitive || key === 'toString' || key === 'valueOf') {
        return () => 0;
      }
      if (key === Symbol.iterator) {
        return function* () {};
      }
      return typeof key === 'symbol' ? undefined : nothing(false);
    },
    apply: () => nothing(true),
    construct: () => nothing(false),
  });

/** The stand-in's store: a customer who signed in earlier, in English. */
const signedInStore = () =>
  new Map([
    // The marker of a start after the first (src/api/Storage.ts), the language, the user record.
    ['installStarted', '1'],
    ['selectedLang', 'en'],
    ['USER_DATA', JSON.stringify({ id: 1, first_name: 'Mai', email: 'mai@example.com' })],
  ]);

/** The native modules the start needs an answer from, by their registered names. */
const nativeModules = (sandbox, store, errors) => {
  const keyValueStore = {
    getValues: async (_db, keys) => keys.map(key => ({ key, value: store.get(key) ?? null })),
    setValues: async (_db, values) => {
      values.forEach(({ key, value }) => store.set(key, value));
      return values;
    },
    removeValues: async (_db, keys) => keys.forEach(key => store.delete(key)),
    getKeys: async () => [...store.keys()],
    clearStorage: async () => store.clear(),
    legacy_multiGet: async keys => keys.map(key => [key, store.get(key) ?? null]),
    legacy_multiSet: async pairs => pairs.forEach(([key, value]) => store.set(key, value)),
    legacy_multiRemove: async keys => keys.forEach(key => store.delete(key)),
    legacy_multiMerge: async () => {},
    legacy_getAllKeys: async () => [...store.keys()],
    legacy_clear: async () => store.clear(),
  };
  const keychain = {
    getGenericPasswordForOptions: async () => ({
      username: 'TOKEN',
      password: 'a-stored-token',
      service: 'sudora.token',
      storage: 'KC',
    }),
  };
  const report = data => errors.push(String(data?.message ?? data));
  return {
    RNAsyncStorage: keyValueStore,
    RNKeychainManager: keychain,
    NativeMicrotasksCxx: { queueMicrotask: sandbox.queueMicrotask },
    NativeIdleCallbacksCxx: {
      requestIdleCallback: callback =>
        sandbox.setTimeout(() => callback({ didTimeout: false, timeRemaining: () => 50 }), 1),
      cancelIdleCallback: handle => sandbox.clearTimeout(handle),
    },
    // The worklet runtimes' native parts install their proxies on the global object.
    WorkletsModule: {
      installTurboModule: () => {
        sandbox.__workletsModuleProxy = nothing(false);
        return true;
      },
      start: () => {},
    },
    ReanimatedModule: {
      installTurboModule: () => {
        sandbox.__reanimatedModuleProxy = nothing(false);
        return true;
      },
    },
    ExceptionsManager: {
      reportException: report,
      reportFatalException: report,
      reportSoftException: report,
      updateExceptionMessage: () => {},
      dismissRedbox: () => {},
    },
  };
};

/** The renderer's native side: views as plain records; events go back through its handler. */
const fabric = views => {
  const host = {
    dispatch: undefined,
    createNode: (tag, viewName, rootTag, props, handle) => {
      const view = { viewName, props, handle };
      views.push(view);
      return view;
    },
    cloneNodeWithNewChildren: view => view,
    cloneNodeWithNewProps: view => view,
    cloneNodeWithNewChildrenAndProps: view => view,
    createChildSet: () => [],
    appendChild: () => {},
    appendChildToSet: () => {},
    completeRoot: () => {},
    registerEventHandler: dispatch => {
      host.dispatch = dispatch;
    },
  };
  return new Proxy(host, { get: (target, key) => target[key] ?? nothing(false) });
};

/** The runtime's timers, each one cleared when the run ends. */
const timers = () => {
  const pending = new Set();
  const track = (start, stop) => [
    (...args) => {
      const handle = start(...args);
      pending.add([stop, handle]);
      return handle;
    },
    stop,
  ];
  const [setTimeoutTracked, clearTimeoutTracked] = track(setTimeout, clearTimeout);
  const [setIntervalTracked, clearIntervalTracked] = track(setInterval, clearInterval);
  return {
    setTimeout: setTimeoutTracked,
    clearTimeout: clearTimeoutTracked,
    setInterval: setIntervalTracked,
    clearInterval: clearIntervalTracked,
    clearAll: () => pending.forEach(([stop, handle]) => stop(handle)),
  };
};

const SAFE_AREA = {
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
  frame: { x: 0, y: 0, width: 375, height: 812 },
};

/**
 * Runs a Metro bundle as a phone would start it (the bundle, then the app's registered entry)
 * until the module with the id `target` starts. Gives the ids of the modules that ran before it,
 * in order, or throws when the target never ran.
 */
const modulesRunBefore = (code, target, { appName = APP_NAME, limitMs = LIMIT_MS } = {}) => {
  const errors = [];
  const ran = [];
  const views = [];
  const callable = {};
  const clock = timers();
  const quiet = () => {};
  const sandbox = {
    console: {
      ...Object.fromEntries(
        ['log', 'info', 'debug', 'trace', 'group', 'groupEnd'].map(n => [n, quiet]),
      ),
      warn: quiet,
      error: (...args) => errors.push(args.map(String).join(' ')),
    },
    setTimeout: clock.setTimeout,
    clearTimeout: clock.clearTimeout,
    setInterval: clock.setInterval,
    clearInterval: clock.clearInterval,
    queueMicrotask,
    requestAnimationFrame: callback => clock.setTimeout(() => callback(Date.now()), 16),
    cancelAnimationFrame: clock.clearTimeout,
    RN$Bridgeless: true,
    RN$registerCallableModule: (name, factory) => {
      callable[name] = factory;
    },
    nativeFabricUIManager: fabric(views),
  };
  const modules = nativeModules(sandbox, signedInStore(), errors);
  sandbox.__turboModuleProxy = name => modules[name] ?? nothing(false);
  sandbox.nativeModuleProxy = new Proxy(
    {},
    { get: (_modules, name) => modules[name] ?? nothing(false) },
  );
  sandbox.global = sandbox;
  sandbox.globalThis = sandbox;

  return new Promise((resolve, reject) => {
    const finish = (settle, value) => {
      clock.clearAll();
      settle(value);
    };
    const fail = reason =>
      finish(
        reject,
        new Error(
          `${reason}; the bundle reported: ${
            [...new Set(errors)].slice(-3).join(' | ') || 'nothing'
          }`,
        ),
      );
    // Every module's factory goes through `__d`: each records its id when it runs.
    let define;
    Object.defineProperty(sandbox, '__d', {
      set: value => {
        define = value;
      },
      get: () => (factory, id, dependencies) =>
        define(
          function (...args) {
            if (id === target) {
              finish(resolve, [...ran]);
            }
            ran.push(id);
            return factory.apply(this, args);
          },
          id,
          dependencies,
        ),
    });
    const context = vm.createContext(sandbox);
    try {
      vm.runInContext(code, context, { filename: 'index.android.bundle' });
      callable.AppRegistry().runApplication(appName, { rootTag: 1, initialProps: {} });
    } catch (error) {
      fail(`the bundle stopped: ${error.message}`);
      return;
    }
    // The safe-area view reports the phone's insets once it is drawn, as its native view does.
    const reported = new Set();
    const insets = clock.setInterval(() => {
      views
        .filter(view => view.viewName === 'RNCSafeAreaProvider' && !reported.has(view))
        .forEach(view => {
          reported.add(view);
          context.nativeFabricUIManager.dispatch?.(view.handle, 'topInsetsChange', SAFE_AREA);
        });
    }, 10);
    clock.setTimeout(() => {
      clock.clearInterval(insets);
      fail(`the Home screen's module did not run within ${limitMs / 1000} s`);
    }, limitMs);
  });
};

/** How many modules a signed-in cold start runs before the Home screen's module. */
const startupModules = async () => {
  const { code, paths } = await build();
  const target = paths.indexOf(HOME);
  if (target === -1) {
    throw new Error(`${path.relative(ROOT, HOME)} is not in the bundle`);
  }
  return { ran: (await modulesRunBefore(code, target)).map(id => paths[id]), total: paths.length };
};

if (require.main === module) {
  startupModules().then(
    ({ ran, total }) => console.log(`modules run before Home: ${ran.length} of ${total}`),
    error => {
      console.error(error.message);
      process.exitCode = 1;
    },
  );
}

module.exports = { modulesRunBefore, startupModules };
