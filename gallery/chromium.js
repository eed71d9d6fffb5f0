/* eslint-env node */
// One headless Chromium driven over the DevTools protocol on a pipe (--remote-debugging-pipe):
// pages open as tabs of the one browser and each is photographed as a PNG.
const { spawn, spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const CANDIDATES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

const onPath = name =>
  (process.env.PATH ?? '')
    .split(path.delimiter)
    .map(dir => path.join(dir, name))
    .find(file => {
      try {
        fs.accessSync(file, fs.constants.X_OK);
        return true;
      } catch {
        return false;
      }
    });

/** The browser to run: CHROMIUM_PATH when set, else the first known name on PATH. */
const findChromium = () => {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    return fs.existsSync(configured) ? configured : null;
  }
  for (const name of CANDIDATES) {
    const found = onPath(name);
    if (found) {
      return found;
    }
  }
  return null;
};

const isRoot = () => typeof process.getuid === 'function' && process.getuid() === 0;

const chromiumVersion = binary => {
  const result = spawnSync(binary, ['--version'], { encoding: 'utf8' });
  return (result.stdout || '').trim();
};

/** Starts the browser; `send(method, params, sessionId)` resolves with the command's result. */
const launch = async ({ binary, width, height }) => {
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'gallery-chromium-'));
  const args = [
    '--headless',
    ...(isRoot() ? ['--no-sandbox'] : []),
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--no-default-browser-check',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--disable-extensions',
    '--hide-scrollbars',
    '--mute-audio',
    '--force-color-profile=srgb',
    `--user-data-dir=${profile}`,
    `--window-size=${width},${height}`,
    '--remote-debugging-pipe',
    'about:blank',
  ];
  // fd 3 carries commands to the browser, fd 4 its answers and events, each ended by a NUL.
  const child = spawn(binary, args, {
    stdio: ['ignore', 'ignore', 'pipe', 'pipe', 'pipe'],
  });
  const toBrowser = child.stdio[3];
  const fromBrowser = child.stdio[4];
  let stderr = '';
  child.stderr.on('data', chunk => {
    stderr = (stderr + chunk.toString()).slice(-4000);
  });

  let nextId = 1;
  const pending = new Map();
  const listeners = new Set();
  let buffer = Buffer.alloc(0);
  let closed = null;

  const failAll = error => {
    closed = error;
    for (const { reject } of pending.values()) {
      reject(error);
    }
    pending.clear();
  };

  fromBrowser.on('data', chunk => {
    buffer = Buffer.concat([buffer, chunk]);
    let end = buffer.indexOf(0);
    while (end !== -1) {
      const message = JSON.parse(buffer.subarray(0, end).toString('utf8'));
      buffer = buffer.subarray(end + 1);
      end = buffer.indexOf(0);
      if (message.id !== undefined) {
        const waiting = pending.get(message.id);
        pending.delete(message.id);
        if (waiting && message.error) {
          waiting.reject(new Error(`${waiting.method}: ${message.error.message}`));
        } else if (waiting) {
          waiting.resolve(message.result);
        }
      } else {
        listeners.forEach(listener => listener(message));
      }
    }
  });
  child.on('exit', code => failAll(new Error(`Chromium exited (${code}): ${stderr.trim()}`)));
  child.on('error', error => failAll(error));

  const send = (method, params = {}, sessionId) => {
    if (closed) {
      return Promise.reject(closed);
    }
    const id = nextId++;
    return new Promise((resolve, reject) => {
      pending.set(id, { resolve, reject, method });
      toBrowser.write(`${JSON.stringify({ id, method, params, sessionId })}\0`);
    });
  };

  const waitFor = (predicate, timeoutMs, what) =>
    new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        listeners.delete(listener);
        reject(new Error(`timed out waiting for ${what}`));
      }, timeoutMs);
      const listener = message => {
        if (predicate(message)) {
          clearTimeout(timer);
          listeners.delete(listener);
          resolve(message);
        }
      };
      listeners.add(listener);
    });

  await send('Browser.getVersion');

  const exited = new Promise(resolve => child.once('exit', resolve));
  const close = async () => {
    const settle = ms => new Promise(resolve => setTimeout(resolve, ms));
    send('Browser.close').catch(() => undefined);
    await Promise.race([exited, settle(5000)]);
    if (child.exitCode === null && child.signalCode === null) {
      child.kill('SIGKILL');
      await Promise.race([exited, settle(2000)]);
    }
    try {
      fs.rmSync(profile, {
        recursive: true,
        force: true,
        maxRetries: 3,
        retryDelay: 200,
      });
    } catch {}
  };

  return { send, waitFor, close };
};

// Resolves once the fonts are in and every picture has loaded (or failed).
// A page that never gets there is taken as it is after a while.
const READY = `(async () => {
  const ready = (async () => {
    await document.fonts.ready;
    await Promise.all(Array.from(document.images, image => image.complete ? null :
      new Promise(resolve => { image.addEventListener('load', resolve); image.addEventListener('error', resolve); })));
  })();
  await Promise.race([ready, new Promise(resolve => setTimeout(resolve, 8000))]);
  await new Promise(resolve => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  return true;
})()`;

const within = (promise, ms, what) => {
  let timer;
  return Promise.race([
    promise,
    new Promise((_, reject) => {
      timer = setTimeout(() => reject(new Error(`timed out: ${what}`)), ms);
    }),
  ]).finally(() => clearTimeout(timer));
};

/** A tab that photographs pages one after another at a phone's window size. */
const openTab = async (browser, { width, height, scale }) => {
  const { targetId } = await browser.send('Target.createTarget', {
    url: 'about:blank',
  });
  const { sessionId } = await browser.send('Target.attachToTarget', {
    targetId,
    flatten: true,
  });
  const send = (method, params) => browser.send(method, params, sessionId);
  await send('Page.enable');
  await send('Runtime.enable');
  await send('Emulation.setDeviceMetricsOverride', {
    width,
    height,
    deviceScaleFactor: scale,
    mobile: true,
  });

  const shoot = async (fileUrl, outFile, { fullPage = false, timeoutMs = 20000 } = {}) => {
    const loaded = browser.waitFor(
      message => message.sessionId === sessionId && message.method === 'Page.loadEventFired',
      timeoutMs,
      `${fileUrl} to load`,
    );
    loaded.catch(() => undefined);
    const navigation = await send('Page.navigate', { url: fileUrl });
    if (navigation.errorText) {
      throw new Error(`${fileUrl}: ${navigation.errorText}`);
    }
    await loaded;
    await within(
      send('Runtime.evaluate', { expression: READY, awaitPromise: true }),
      timeoutMs,
      `${fileUrl} to draw`,
    );
    const params = { format: 'png' };
    if (fullPage) {
      const { cssContentSize } = await send('Page.getLayoutMetrics');
      params.captureBeyondViewport = true;
      params.clip = {
        x: 0,
        y: 0,
        width,
        height: Math.max(height, Math.ceil(cssContentSize.height)),
        scale: 1,
      };
    }
    const { data } = await within(
      send('Page.captureScreenshot', params),
      timeoutMs,
      `the picture of ${fileUrl}`,
    );
    fs.writeFileSync(outFile, Buffer.from(data, 'base64'));
  };

  const close = () => browser.send('Target.closeTarget', { targetId }).catch(() => undefined);
  return { shoot, close };
};

module.exports = { findChromium, chromiumVersion, isRoot, launch, openTab };
