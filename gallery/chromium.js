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

// Resolves once the fonts are in and every picture has loaded (or failed), and the texts that
// a phone shrinks to fit are shrunk (the page's own galleryFit, gallery/page.ts).
// A page that never gets there is taken as it is after a while.
const READY = `(async () => {
  const ready = (async () => {
    await document.fonts.ready;
    await Promise.all(Array.from(document.images, image => image.complete ? null :
      new Promise(resolve => { image.addEventListener('load', resolve); image.addEventListener('error', resolve); })));
  })();
  await Promise.race([ready, new Promise(resolve => setTimeout(resolve, 8000))]);
  if (typeof window.galleryFit === 'function') {
    await Promise.race([window.galleryFit(), new Promise(resolve => setTimeout(resolve, 4000))]);
  }
  await new Promise(resolve => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  return true;
})()`;

// In the page: whether some point of an element in the window is not under something else (a
// drawer, a dialog, or what a caller has hidden).
const SEEN = `element => {
  const box = element.getBoundingClientRect();
  const left = Math.max(0, box.left);
  const right = Math.min(window.innerWidth, box.right);
  const top = Math.max(0, box.top);
  const bottom = Math.min(window.innerHeight, box.bottom);
  if (right - left < 1 || bottom - top < 1) {
    return false;
  }
  for (const x of [0.1, 0.5, 0.9]) {
    for (const y of [0.1, 0.5, 0.9]) {
      const hit = document.elementFromPoint(left + (right - left) * x, top + (bottom - top) * y);
      if (hit && element.contains(hit)) {
        return true;
      }
    }
  }
  return false;
}`;

// How much taller the page must be for its tallest scrolled content to show whole: a phone's
// screen shows a scroll view's content by scrolling, a picture by being as tall as it.
// Scroll views out of sight (a closed drawer's menu, a screen under the one in front) count for
// nothing.
const HIDDEN_HEIGHT = `(() => {
  const seen = ${SEEN};
  let hidden = 0;
  for (const element of document.querySelectorAll('*')) {
    const { overflowY } = getComputedStyle(element);
    if ((overflowY === 'auto' || overflowY === 'scroll') && element.clientHeight > 0) {
      const more = element.scrollHeight - element.clientHeight;
      if (more > hidden && seen(element)) {
        hidden = more;
      }
    }
  }
  return Math.ceil(hidden);
})()`;

// The controls that the tab bar's raised block (the focused tab standing above the bar) covers
// on a screen grown to its content, which a phone shows scrolled to its end: the lowest
// pressables of the screen in front, by name. Nothing when no tab bar is in sight.
const UNDER_TAB_BAR = `(() => {
  const tab = document.querySelector('[role="tablist"] [role="tab"][aria-selected="true"]');
  if (!tab) {
    return [];
  }
  const bar = tab.closest('[role="tablist"]').parentElement;
  const barBox = bar.getBoundingClientRect();
  const tabBox = tab.getBoundingClientRect();
  const x = (tabBox.left + tabBox.right) / 2;
  const y = (Math.max(tabBox.top, barBox.top) + Math.min(tabBox.bottom, barBox.bottom)) / 2;
  const inSight = document.elementFromPoint(x, y);
  if (!inSight || !bar.contains(inSight)) {
    return [];
  }
  const raised = Array.from(tab.querySelectorAll('*'), element => element.getBoundingClientRect())
    .filter(box => box.width > 0 && box.height > 0 && box.top < barBox.top - 0.5);
  if (raised.length === 0) {
    return [];
  }
  const block = {
    left: Math.min(...raised.map(box => box.left)),
    right: Math.max(...raised.map(box => box.right)),
    top: Math.min(...raised.map(box => box.top)),
    bottom: barBox.top,
  };
  // Seen: the bar is set aside while this is asked.
  const seen = ${SEEN};
  const pressable =
    '[tabindex="0"], [role="button"], [role="checkbox"], [role="switch"], [role="radio"], ' +
    '[role="link"], a[href], button, input, textarea, select';
  const visibility = bar.style.visibility;
  bar.style.visibility = 'hidden';
  let controls;
  try {
    controls = Array.from(document.querySelectorAll(pressable)).filter(
      element => !bar.contains(element) && seen(element),
    );
  } finally {
    bar.style.visibility = visibility;
  }
  if (controls.length === 0) {
    return [];
  }
  const lowest = Math.max(...controls.map(element => element.getBoundingClientRect().bottom));
  const nameOf = element =>
    (element.getAttribute('aria-label') || element.innerText || element.value || '').trim() ||
    element.getAttribute('data-testid') ||
    element.tagName.toLowerCase();
  return controls
    .filter(element => {
      const box = element.getBoundingClientRect();
      const across = Math.min(box.right, block.right) - Math.max(box.left, block.left);
      const down = Math.min(box.bottom, block.bottom) - Math.max(box.top, block.top);
      return box.bottom >= lowest - 1 && across > 0.5 && down > 0.5;
    })
    .map(element => nameOf(element).replace(/\\s+/g, ' ').slice(0, 40));
})()`;

const NEXT_FRAME = `new Promise(resolve => requestAnimationFrame(() => requestAnimationFrame(() => resolve(true))))`;

// A list that keeps growing (one that loads more at its end) stops here.
const MAX_HEIGHT = 6000;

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
  const setHeight = tall =>
    send('Emulation.setDeviceMetricsOverride', {
      width,
      height: tall,
      deviceScaleFactor: scale,
      mobile: true,
    });
  await setHeight(height);

  const evaluate = async (expression, timeoutMs, what) => {
    const { result, exceptionDetails } = await within(
      send('Runtime.evaluate', { expression, awaitPromise: true, returnByValue: true }),
      timeoutMs,
      what,
    );
    if (exceptionDetails) {
      throw new Error(`${what}: ${exceptionDetails.text}`);
    }
    return result.value;
  };

  // Grows the window until no scroll view hides any of its content; returns the height.
  const growToContent = async (timeoutMs, fileUrl) => {
    let tall = height;
    for (let round = 0; round < 8; round += 1) {
      const hidden = await evaluate(HIDDEN_HEIGHT, timeoutMs, `the height of ${fileUrl}`);
      if (hidden <= 1 || tall >= MAX_HEIGHT) {
        break;
      }
      tall = Math.min(MAX_HEIGHT, tall + hidden);
      await setHeight(tall);
      await evaluate(NEXT_FRAME, timeoutMs, `${fileUrl} to draw`);
    }
    return tall;
  };

  /**
   * Takes the picture of a page: a screen grown to its content, or with `fullPage` a sheet as
   * tall as its document. Resolves with the picture's height in CSS pixels and, for a screen,
   * the names of the controls that the tab bar's raised block covers.
   */
  const shoot = async (fileUrl, outFile, { fullPage = false, timeoutMs = 20000 } = {}) => {
    await setHeight(height);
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
    let shotHeight;
    let underTabBar = [];
    if (fullPage) {
      const { cssContentSize } = await send('Page.getLayoutMetrics');
      shotHeight = Math.max(height, Math.ceil(cssContentSize.height));
      params.captureBeyondViewport = true;
      params.clip = { x: 0, y: 0, width, height: shotHeight, scale: 1 };
    } else {
      shotHeight = await growToContent(timeoutMs, fileUrl);
      underTabBar = await evaluate(UNDER_TAB_BAR, timeoutMs, `the tab bar of ${fileUrl}`);
    }
    const { data } = await within(
      send('Page.captureScreenshot', params),
      timeoutMs,
      `the picture of ${fileUrl}`,
    );
    fs.writeFileSync(outFile, Buffer.from(data, 'base64'));
    return { height: shotHeight, underTabBar };
  };

  const close = () => browser.send('Target.closeTarget', { targetId }).catch(() => undefined);
  return { shoot, close };
};

module.exports = { findChromium, chromiumVersion, isRoot, launch, openTab };
