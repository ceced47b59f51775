// The native side of a phone build, stood in for in Node: an exported phone bundle (plain JS) runs in a
// vm context that answers as React Native in bridgeless mode does, with the TurboModules and native
// components the build links, the Fabric UI manager (the drawn screen kept as a tree in memory), Expo's
// JSI global with the Expo modules it links, and expo-audio's playlist as a model that plays in
// virtual time (playlistModel.cjs). Everything runs on one virtual clock (virtualTime.cjs): the app's
// timers, the native side and the delivery of its events. A module the build does not link answers
// null, as a phone's would, so a bundle that needs one fails as it would there.
'use strict';
const { readFileSync } = require('node:fs');
const { dirname, join } = require('node:path');
const vm = require('node:vm');

const { createPlaylistModel } = require('./playlistModel.cjs');
const { seeded, virtualClock } = require('./virtualTime.cjs');

const RN_VERSION = require('react-native/package.json').version;
const root = dirname(require.resolve('../../package.json'));

/** Each recording's length in seconds, as the manifest measured it. */
const durations = Object.fromEntries(
  Object.entries(
    JSON.parse(readFileSync(join(root, 'assets', 'prayers', 'manifest.json'), 'utf8')).recordings,
  ).map(([name, recording]) => [name, recording.seconds]),
);

/** A recording's name from its source: the file's, without the folder or the extension. */
function nameOf(source) {
  const path = typeof source === 'string' ? source : (source?.name ?? source?.uri);
  // Android names a bundled file by its path, joined by underscores.
  return String(path ?? '')
    .split('/')
    .pop()
    .replace(/\.\w+$/, '')
    .replace(/^assets_prayers_/, '');
}

/**
 * Starts the bundle's code for `platform`. `linked` is what the build links (linkedModules.mjs):
 * the sets `turbo` and `components`, and `expo`, each Expo module's name with its members.
 * `native`: the playlist model's timings (playlistModel.cjs: seekDelayMs, deliveryMs, jitterMs,
 * loadMs, hopMs); `thread`: the clock's (virtualTime.cjs: timerSlow, busyEveryMs, busyMs); `seed`
 * for the jitter. Returns the controls of a test.
 */
function startApp({ code, platform, linked, native = {}, thread = {}, seed = 1 }) {
  const clock = virtualClock(thread);
  const random = seeded(seed);
  const EPOCH = Date.UTC(2027, 0, 4, 9);
  const report = {
    errors: [],
    consoleErrors: [],
    consoleWarns: [],
    missing: { turbo: new Set(), expo: new Set(), components: new Set() },
    audio: [],
    announcements: [],
  };
  const fail = (where, error) =>
    report.errors.push(`${where}: ${error && error.stack ? error.stack : error}`.slice(0, 1500));
  function guard(fn, where) {
    try {
      return fn();
    } catch (error) {
      fail(where, error);
      return undefined;
    }
  }

  // ---------- the global object ----------
  const g = {};
  g.globalThis = g;
  g.global = g;
  g.RN$Bridgeless = true;
  // Hermes has these built in; V8 contexts get them from Node.
  g.TextEncoder = TextEncoder;
  g.atob = atob;
  g.btoa = btoa;
  g.nativePerformanceNow = () => clock.now();
  g.HermesInternal = {
    hasPromise: () => true,
    enablePromiseRejectionTracker: () => {},
    getRuntimeProperties: () => ({ 'OSS Release Version': RN_VERSION }),
  };
  const format = (args) =>
    args.map((a) => (a instanceof Error ? `${a.name}: ${a.message}` : String(a))).join(' ');
  // React Native's console ends here: level 2 is a warning, 3 an error.
  g.nativeLoggingHook = (message, level) => {
    if (level === 3) report.consoleErrors.push(String(message).slice(0, 600));
    else if (level === 2) report.consoleWarns.push(String(message).slice(0, 600));
  };
  const quiet = () => {};
  g.console = {
    log: quiet,
    info: quiet,
    debug: quiet,
    trace: quiet,
    group: quiet,
    groupEnd: quiet,
    groupCollapsed: quiet,
    table: quiet,
    assert: quiet,
    time: quiet,
    timeEnd: quiet,
    count: quiet,
    warn: (...a) => report.consoleWarns.push(format(a).slice(0, 600)),
    error: (...a) => report.consoleErrors.push(format(a).slice(0, 600)),
  };
  // Bridgeless: timers are host functions, here on the virtual clock.
  g.setTimeout = (fn, ms, ...args) => clock.timer(ms, () => guard(() => fn(...args), 'a timer'));
  g.clearTimeout = (t) => clock.cancel(t);
  const intervals = new Map();
  let nextInterval = 0;
  g.setInterval = (fn, ms, ...args) => {
    const id = `interval${++nextInterval}`;
    const tick = () =>
      intervals.set(
        id,
        clock.timer(Math.max(1, Number(ms) || 0), () => {
          if (!intervals.has(id)) return;
          guard(() => fn(...args), 'an interval');
          if (intervals.has(id)) tick();
        }),
      );
    tick();
    return id;
  };
  g.clearInterval = (id) => {
    clock.cancel(intervals.get(id));
    intervals.delete(id);
  };
  g.requestAnimationFrame = (fn) => g.setTimeout(() => fn(clock.now()), 16);
  g.cancelAnimationFrame = g.clearTimeout;
  g.RN$registerCallableModule = () => {};

  // ---------- TurboModules ----------
  const screen = { width: 393, height: 852, scale: 3, fontScale: 1 };
  const [major, minor, patch] = RN_VERSION.split('.').map(Number);
  const reactNativeVersion = { major, minor, patch, prerelease: null };
  const constants = {
    PlatformConstants:
      platform === 'android'
        ? {
            isTesting: false,
            isDisableAnimations: false,
            reactNativeVersion,
            Version: 35,
            Release: '15',
            Serial: 'unknown',
            Fingerprint: 'stand-in',
            Model: 'stand-in',
            uiMode: 'normal',
            Brand: 'stand-in',
            Manufacturer: 'stand-in',
          }
        : {
            isTesting: false,
            reactNativeVersion,
            forceTouchAvailable: false,
            osVersion: '18.0',
            systemName: 'iOS',
            interfaceIdiom: 'phone',
            isMacCatalyst: false,
          },
    DeviceInfo: { Dimensions: { window: screen, screen }, isIPhoneX_deprecated: false },
    SourceCode: {
      scriptURL:
        platform === 'android'
          ? 'assets://index.android.bundle'
          : 'file:///var/containers/Bundle/Application/X/Orbelline.app/main.jsbundle',
    },
    I18nManager: { isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier: 'pt_BR' },
    StatusBarManager: { HEIGHT: 24, DEFAULT_BACKGROUND_COLOR: 0 },
    AppState: { initialAppState: 'active' },
    BlobModule: { BLOB_URI_SCHEME: 'content', BLOB_URI_HOST: null },
    RNCSafeAreaContext: {
      initialWindowMetrics: {
        insets: { top: 47, left: 0, right: 0, bottom: 34 },
        frame: { x: 0, y: 0, width: screen.width, height: screen.height },
      },
    },
  };
  const answer = (value) => (ok) => ok(value);
  const special = {
    NativeMicrotasksCxx: { queueMicrotask: (fn) => queueMicrotask(() => guard(fn, 'a microtask')) },
    NativeIdleCallbacksCxx: {
      requestIdleCallback: (fn) =>
        g.setTimeout(() => fn({ didTimeout: false, timeRemaining: () => 10 }), 1),
      cancelIdleCallback: (t) => g.clearTimeout(t),
    },
    NativePerformanceCxx: { now: () => clock.now() },
    AppState: { getCurrentAppState: answer({ app_state: 'active' }) },
    AccessibilityInfo: {
      announceForAccessibility: (text) => report.announcements.push(text),
      announceForAccessibilityWithOptions: (text) => report.announcements.push(text),
    },
    AccessibilityManager: {
      announceForAccessibility: (text) => report.announcements.push(text),
      announceForAccessibilityWithOptions: (text) => report.announcements.push(text),
    },
    Appearance: { getColorScheme: () => 'dark' },
    ExceptionsManager: {
      reportException: (data) => fail('ExceptionsManager', data.message),
      reportFatalException: (message) => fail('a fatal exception', message),
      reportSoftException: (message) => fail('a soft exception', message),
    },
  };
  // Any query a module answers through a callback answers "no" (reduced motion, a screen reader...).
  const turboModule = (name) =>
    new Proxy(special[name] || {}, {
      get(target, prop) {
        if (prop in target) return target[prop];
        if (typeof prop === 'symbol' || prop === 'then') return undefined;
        if (prop === 'getConstants') return () => constants[name] || {};
        if (/^(is|getCurrent)/.test(prop)) return answer(false);
        return () => undefined;
      },
    });
  const turboCache = new Map();
  g.__turboModuleProxy = (name) => {
    if (!linked.turbo.has(name)) {
      report.missing.turbo.add(name);
      return null;
    }
    if (!turboCache.has(name)) turboCache.set(name, turboModule(name));
    return turboCache.get(name);
  };
  g.nativeModuleProxy = new Proxy(
    {},
    { get: (_t, name) => (typeof name === 'symbol' ? undefined : g.__turboModuleProxy(name)) },
  );
  g.__nativeComponentRegistry__hasComponent = (name) => linked.components.has(name);
  g.__nativeComponentRegistry__getNativeViewConfig = (name) => {
    if (!linked.components.has(name)) report.missing.components.add(name);
    return {
      uiViewClassName: name,
      validAttributes: {},
      directEventTypes: {},
      bubblingEventTypes: {},
    };
  };

  // ---------- Fabric ----------
  let nextNodeId = 1;
  const roots = {};
  let eventHandler = null;
  const node = (base, props, children) => ({
    ...base,
    id: nextNodeId++,
    props: { ...base.props, ...(props || {}) },
    children,
  });
  const fabric = {
    createNode(tag, viewName, rootTag, props, instanceHandle) {
      // A view the build has no component for draws as a placeholder on a phone. RCTRawText is
      // the renderer's own node for a string, no component of any package.
      if (viewName !== 'RCTRawText' && !linked.components.has(viewName))
        report.missing.components.add(viewName);
      return node({ tag, viewName, props: {}, instanceHandle }, props, []);
    },
    cloneNode: (n) => node(n, null, [...n.children]),
    cloneNodeWithNewChildren: (n) => node(n, null, []),
    cloneNodeWithNewProps: (n, props) => node(n, props, [...n.children]),
    cloneNodeWithNewChildrenAndProps: (n, props) => node(n, props, []),
    createChildSet: () => [],
    appendChild: (parent, child) => parent.children.push(child),
    appendChildToSet: (set, child) => set.push(child),
    completeRoot: (rootTag, set) => {
      roots[rootTag] = set;
    },
    registerEventHandler: (fn) => {
      eventHandler = fn;
    },
    measure: (n, cb) => cb(0, 0, screen.width, 48, 0, 0),
    measureInWindow: (n, cb) => cb(0, 0, screen.width, 48),
    measureLayout: (n, relative, onFail, ok) => ok(0, 0, screen.width, 48),
    getBoundingClientRect: () => [0, 0, screen.width, 48],
    unstable_DefaultEventPriority: 32,
    unstable_DiscreteEventPriority: 2,
    unstable_ContinuousEventPriority: 8,
    unstable_IdleEventPriority: 268435456,
    unstable_getCurrentEventPriority: () => 32,
  };
  g.nativeFabricUIManager = new Proxy(fabric, {
    get: (target, prop) =>
      prop in target ? target[prop] : typeof prop === 'symbol' ? undefined : () => undefined,
  });

  // ---------- Expo's JSI global ----------
  class EventEmitter {
    constructor() {
      this.listeners = new Map();
    }
    addListener(event, fn) {
      const set = this.listeners.get(event) || new Set();
      set.add(fn);
      this.listeners.set(event, set);
      return { remove: () => set.delete(fn) };
    }
    removeListener(event, fn) {
      this.listeners.get(event)?.delete(fn);
    }
    removeAllListeners(event) {
      this.listeners.delete(event);
    }
    emit(event, ...args) {
      for (const fn of [...(this.listeners.get(event) || [])]) guard(() => fn(...args), event);
    }
    listenerCount(event) {
      return this.listeners.get(event)?.size ?? 0;
    }
  }
  class SharedObject extends EventEmitter {
    release() {}
  }
  class NativeModule extends EventEmitter {}

  // Promises the bundle awaits must be of its own realm, as a JSI promise is.
  let BundlePromise = Promise;
  const log = (who, call, ...args) =>
    report.audio.push([
      who,
      call,
      ...args.map((a) => (a && typeof a === 'object' ? structuredClone(a) : a)),
    ]);
  const playables = [];
  let lockScreen = null;
  // Expo converts a native function's arguments to their declared types: an AudioSource is a record,
  // so anything but an object (an asset's number, a bare string) fails there, in the caller's call.
  const BundleTypeError = () => vm.runInContext('TypeError', context);

  const Model = createPlaylistModel({
    clock,
    platform,
    durations,
    nameOf,
    random,
    options: native,
    log: (call, ...args) => log('playlist', call, ...args),
    guard,
  });
  /** expo-audio's AudioPlaylist, as the bundle makes it: one model per playlist made. */
  class ModelPlaylist extends Model {
    constructor(sources = [], updateInterval, loop) {
      super(sources, updateInterval, loop);
      log('playlist', 'new', sources.length, updateInterval);
      playables.push(this);
    }
    static get Promise() {
      return BundlePromise;
    }
    static get TypeError() {
      return BundleTypeError();
    }
    static lockScreen(shown) {
      lockScreen = shown;
    }
    static updateLockScreen(playable, metadata) {
      if (lockScreen?.playable !== playable) return;
      if (metadata) lockScreen.metadata = metadata;
      else lockScreen = null;
    }
  }
  /** The app plays only playlists: a single player would be a change of design, and is reported. */
  class UnexpectedPlayer extends SharedObject {
    constructor() {
      super();
      fail('expo-audio', 'the app made an AudioPlayer; the phone test models only playlists');
    }
  }

  const expoModules = {
    ExpoAudio: {
      AudioPlayer: UnexpectedPlayer,
      AudioPlaylist: ModelPlaylist,
      AudioRecorder: class extends SharedObject {},
      setAudioModeAsync: (mode) => BundlePromise.resolve(log('module', 'setAudioModeAsync', mode)),
      setIsAudioActiveAsync: (active) =>
        BundlePromise.resolve(log('module', 'setIsAudioActiveAsync', active)),
    },
    ExpoAsset: { downloadAsync: (uri) => BundlePromise.resolve(uri) },
    ExponentConstants: {
      appOwnership: null,
      executionEnvironment: 'bare',
      manifest: null,
      expoConfig: null,
      platform: {},
      statusBarHeight: 24,
      systemFonts: [],
      sessionId: 'stand-in',
      isHeadless: false,
    },
  };
  const expoModule = (name) => {
    const module = Object.assign(new NativeModule(), expoModules[name]);
    const declared = linked.expo.get(name);
    // Only what the module declares is there, as on a phone: a function or class the stand-in has
    // but the module lacks is absent, and one the stand-in leaves alone does nothing, resolving at
    // once. Constants are the stand-in's own.
    return new Proxy(module, {
      get(target, prop) {
        if (typeof prop === 'symbol') return undefined;
        const value = target[prop];
        if (
          value !== undefined &&
          (typeof value !== 'function' || declared.has(prop) || prop in NativeModule.prototype)
        )
          return value;
        return declared.has(prop) ? () => BundlePromise.resolve(undefined) : undefined;
      },
    });
  };
  const expoCache = new Map();
  g.expo = {
    EventEmitter,
    SharedObject,
    SharedRef: class extends SharedObject {},
    NativeModule,
    uuidv4: () => '00000000-0000-4000-8000-000000000000',
    uuidv5: () => '00000000-0000-5000-8000-000000000000',
    getViewConfig: () => ({ validAttributes: {}, directEventTypes: {} }),
    reloadAppAsync: () => BundlePromise.resolve(),
    modules: new Proxy(
      {},
      {
        get(_t, name) {
          if (typeof name === 'symbol') return undefined;
          if (!linked.expo.has(name)) {
            report.missing.expo.add(name);
            return undefined;
          }
          if (!expoCache.has(name)) expoCache.set(name, expoModule(name));
          return expoCache.get(name);
        },
        has: (_t, name) => linked.expo.has(name),
      },
    ),
  };

  // ---------- run the bundle, then its root as the platform does ----------
  const context = vm.createContext(g);
  BundlePromise = vm.runInContext('Promise', context);
  // The bundle's clock is the virtual one: a touch's timestamps, Date.now, the weekday.
  g.__virtualNow = () => EPOCH + clock.now();
  vm.runInContext('Date.now = () => __virtualNow();', context);
  guard(
    () => vm.runInContext(code, context, { filename: `index.${platform}.bundle` }),
    'the bundle',
  );
  const registry = g.RN$AppRegistry;
  const registered = registry ? registry.getAppKeys() : [];
  if (registered.includes('main'))
    guard(
      () => registry.runApplication('main', { rootTag: 1, initialProps: {}, fabric: true }),
      'main',
    );

  // ---------- reading and touching the drawn tree ----------
  function texts(n, out) {
    if (n.viewName === 'RCTRawText' && n.props.text != null) out.push(String(n.props.text));
    for (const child of n.children) texts(child, out);
    return out;
  }
  const TEXT_VIEWS = new Set(['RCTText', 'RCTParagraph', 'RCTVirtualText', 'RCTRawText']);
  /** The control holding this text or label: its nearest accessible ancestor that is not a text. */
  function find(label, nodes = roots[1] || [], path = []) {
    for (const n of nodes) {
      const here = [...path, n];
      const own = n.props.accessibilityLabel ?? n.props['aria-label'];
      if (own === label && n.props.accessible) return n;
      if (n.viewName === 'RCTRawText' && String(n.props.text) === label) {
        for (let i = here.length - 1; i >= 0; i--) {
          if (here[i].props.accessible && !TEXT_VIEWS.has(here[i].viewName)) return here[i];
        }
      }
      const found = find(label, n.children, here);
      if (found) return found;
    }
    return null;
  }
  function touch(n, type, timestamp) {
    const t = {
      identifier: 0,
      pageX: 10,
      pageY: 10,
      locationX: 10,
      locationY: 10,
      target: n.tag,
      timestamp,
    };
    eventHandler(n.instanceHandle, type, {
      ...t,
      touches: type === 'topTouchEnd' ? [] : [t],
      changedTouches: [t],
    });
  }
  function labels(nodes, out) {
    for (const n of nodes) {
      const own = n.props.accessibilityLabel ?? n.props['aria-label'];
      if (own && n.props.accessible) out.push(own);
      labels(n.children, out);
    }
    return out;
  }
  const current = () => playables[playables.length - 1];

  return {
    registered,
    report,
    /** The virtual time in ms since start. */
    now: () => clock.now(),
    /** The texts drawn now, in order. */
    screen: () => (roots[1] || []).flatMap((n) => texts(n, [])),
    /** The labels of the controls a screen reader finds now. */
    labels: () => labels(roots[1] || [], []),
    /** A touch on the control holding this text; false when nothing on the screen holds it. */
    press(label) {
      const target = find(label);
      if (!target) return false;
      const now = EPOCH + clock.now();
      guard(() => touch(target, 'topTouchStart', now), `pressing ${label}`);
      guard(() => touch(target, 'topTouchEnd', now + 50), `pressing ${label}`);
      return true;
    },
    /** Lets `ms` of virtual time pass; with `stop`, only until it holds (returns whether it did). */
    wait: (ms, stop) => clock.run(ms, stop),
    /** The playlist the app made last. */
    player: current,
    /** The recording plays on from a twentieth of a second before its end. */
    finish() {
      const p = current();
      p.change(() => {
        p.anchor.position = Math.max(0, p.length() - 0.05);
      });
    },
    /** The recording the player holds: its file's name, without the folder or the extension. */
    heldRecording() {
      const item = current()?.current();
      return item && item.name;
    },
    /** What the lock screen shows now: null when no player holds it. */
    lockScreen: () =>
      lockScreen && {
        metadata: structuredClone(lockScreen.metadata),
        options: structuredClone(lockScreen.options),
      },
    /**
     * A press of a lock-screen control, as the platform carries it out: next and previous exist
     * only where the lock screen shows them. Returns whether the control was there to press.
     */
    pressLockScreen(control) {
      if (!lockScreen) return false;
      const { playable, options } = lockScreen;
      if (control === 'next' && !options.showNextTrack) return false;
      if (control === 'previous' && !options.showPreviousTrack) return false;
      playable.press(control);
      return true;
    },
    /** A headset's or a car's button: it reaches the media session, shown or not. */
    pressHeadset(control) {
      const p = lockScreen?.playable ?? current();
      if (!p) return false;
      p.press(
        control === 'next' ? 'headsetNext' : control === 'previous' ? 'headsetPrevious' : control,
      );
      return true;
    },
    /** The system's part: 'interruptionBegan', 'interruptionEnded', 'noisy'. */
    system: (event) => current()?.system(event),
    stop() {},
  };
}

module.exports = { startApp, durations, nameOf };
