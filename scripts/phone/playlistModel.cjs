// expo-audio 58's AudioPlaylist as the phone test's native side, playing in virtual time. Read from
// its native sources in node_modules/expo-audio: on Android AudioPlaylist.kt, BaseAudioPlayer.kt,
// Playable.kt and AudioModule.kt over Media3's ExoPlayer; on iOS AudioPlaylist.swift and
// AudioModule.swift over an AVQueuePlayer.
//
// Both platforms:
//  - the position moves at the rate while playing; a status is sent every `updateInterval` ms while
//    playing, and at every change of state, item or seek;
//  - at an item's end the playlist goes on to the next by itself; at the last it stops, with
//    `didJustFinish`; every change of the current index sends `trackChanged`, a clear included
//    (Android: onMediaItemTransition, the index going back to 0);
//  - a moved item buffers for `loadMs` before it sounds; seeks land `seekDelayMs` late;
//  - events reach JavaScript `deliveryMs` later plus up to `jitterMs` more (so out of order when
//    the jitter is larger than their spacing), and never while the JavaScript thread is busy.
// Android: `muted`, `volume` and `playbackRate` take effect one main-queue hop (`hopMs`) after the
// call; a transient loss of audio focus pauses with the `isPaused` mark, which a pause of the app's
// own clears and from which the focus's return resumes; becoming noisy pauses without it; a
// headset's next and previous are Media3's (previous within 3 s of a start goes back an item, later
// it goes back to the start). iOS: skipTo and previous rebuild the queue from the item asked for,
// playing on if it was; an interruption pauses, and its end with "should resume" resumes what it
// paused, whatever the app did meanwhile; the old route gone (headphones out) pauses for good.
//
// Kinder than the devices: the focus is always granted when asked; buffering takes a fixed time and
// never fails; an item ends exactly at its length; no OEM battery manager stops the service; the
// lock screen is a record, not a drawn notification; there is no Hermes.
'use strict';

/** What sounded: per item of the playlist, the stretches of the recording heard or muted. */
function soundLog() {
  const stretches = [];
  return {
    stretches,
    open(stretch) {
      stretches.push({ ...stretch, to: stretch.from });
      return stretches[stretches.length - 1];
    },
  };
}

function createPlaylistModel({ clock, platform, durations, nameOf, random, options, log, guard }) {
  const o = { seekDelayMs: 5, deliveryMs: 1, jitterMs: 0, loadMs: 30, hopMs: 2, ...options };
  const ios = platform === 'ios';

  return class ModelPlaylist {
    constructor(sources = [], updateInterval = 500) {
      this.listeners = new Map();
      this.items = [];
      this.index = 0;
      this.changedFrom = 0; // the index trackChanged was last sent for
      this.wantsToPlay = false; // playWhenReady / the queue's rate above 0
      this.state = 'idle'; // idle | buffering | ready | ended
      this.anchor = { position: 0, t: 0 };
      this.speed = 1;
      this.volumeNow = 1;
      this.previousVolume = 1;
      this.mutedFlag = false;
      this.interrupted = false; // Android's isPaused mark; iOS's interruptedPlayers
      this.focusLost = false;
      this.interval = updateInterval;
      this.lastDelivery = 0;
      this.sound = soundLog();
      this.stretch = null;
      this.moves = []; // every change of index: { t, from, to, why }
      this.released = false;
      for (const source of sources) this.items.push(this.item(source));
      if (this.items.length) this.buffer();
      this.send();
      const loop = () =>
        clock.after(this.interval, () => {
          if (this.released) return;
          if (this.isSounding()) this.send();
          loop();
        });
      loop();
    }

    // ---------- the player's state ----------
    item(source) {
      return { source, name: nameOf(source) };
    }
    current() {
      return this.items[this.index];
    }
    length() {
      const item = this.current();
      return item && this.state !== 'idle' && this.state !== 'buffering'
        ? (durations[item.name] ?? 10)
        : 0;
    }
    isSounding() {
      return this.wantsToPlay && this.state === 'ready' && !this.focusLost;
    }
    position() {
      let p = this.anchor.position;
      if (this.isSounding()) p += ((clock.now() - this.anchor.t) / 1000) * this.speed;
      const d = this.length();
      return d > 0 ? Math.min(p, d) : p;
    }
    /** Every change goes through here: what sounded up to now is written down first. */
    change(fn) {
      const position = this.position();
      if (this.stretch) this.stretch.to = position;
      this.stretch = null;
      this.anchor = { position, t: clock.now() };
      fn();
      this.anchor = { position: this.anchor.position, t: clock.now() };
      if (this.isSounding())
        this.stretch = this.sound.open({
          item: this.index,
          name: this.current()?.name,
          from: this.anchor.position,
          muted: this.volumeNow === 0,
          speed: this.speed,
          t: clock.now(),
        });
      this.scheduleEnd();
    }
    scheduleEnd() {
      clock.cancel(this.endTimer);
      this.endTimer = 0;
      if (!this.isSounding()) return;
      const left = this.length() - this.position();
      this.endTimer = clock.after((left / this.speed) * 1000, () => this.reachEnd());
    }
    reachEnd() {
      this.endTimer = 0;
      if (!this.isSounding()) return;
      if (this.index < this.items.length - 1) {
        // Gapless: the next item was prepared while this one played.
        this.change(() => {
          this.moves.push({ t: clock.now(), from: this.index, to: this.index + 1, why: 'end' });
          this.index += 1;
          this.anchor.position = 0;
        });
        this.itemChanged();
      } else {
        this.change(() => {
          this.anchor.position = this.length();
          this.state = 'ended';
          if (!ios) this.wantsToPlay = false;
        });
        this.send({ didJustFinish: true, playing: false });
      }
    }
    itemChanged() {
      if (this.index !== this.changedFrom) {
        this.deliver('trackChanged', { previousIndex: this.changedFrom, currentIndex: this.index });
        this.changedFrom = this.index;
      }
      this.send();
    }
    goTo(index, why) {
      this.change(() => {
        this.moves.push({ t: clock.now(), from: this.index, to: index, why });
        this.index = index;
        this.anchor.position = 0;
        this.state = 'buffering';
      });
      this.itemChanged();
      this.buffer();
    }
    buffer() {
      clock.cancel(this.loadTimer);
      if (!this.items.length) return;
      if (this.state !== 'ready') this.state = 'buffering';
      const index = this.index;
      this.loadTimer = clock.after(o.loadMs, () => {
        if (this.index !== index || this.state !== 'buffering') return;
        this.change(() => {
          this.state = 'ready';
        });
        this.send();
      });
    }

    // ---------- events ----------
    status() {
      const buffering = this.state === 'buffering';
      return {
        id: 'playlist',
        currentIndex: this.index,
        trackCount: this.items.length,
        currentTime: this.position(),
        duration: this.length(),
        playing: buffering ? this.wantsToPlay : this.isSounding(),
        isBuffering: buffering,
        isLoaded: this.state === 'ready' || this.state === 'ended',
        playbackRate: this.speed,
        muted: this.volumeNow === 0,
        volume: this.volumeNow,
        loop: 'none',
        didJustFinish: false,
      };
    }
    send(extra) {
      this.deliver('playlistStatusUpdate', { ...this.status(), ...extra });
    }
    deliver(event, payload) {
      const delay = o.deliveryMs + random() * o.jitterMs;
      // In the order sent, unless the jitter reorders them; a busy thread holds them all.
      const when = clock.onThread(
        Math.max(clock.now() + delay, o.jitterMs ? 0 : this.lastDelivery),
      );
      this.lastDelivery = when;
      clock.at(when, () => {
        for (const fn of [...(this.listeners.get(event) || [])]) guard(() => fn(payload), event);
      });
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
    emit() {}
    listenerCount(event) {
      return this.listeners.get(event)?.size ?? 0;
    }
    release() {}

    // ---------- what JavaScript reads ----------
    get id() {
      return 'playlist';
    }
    get currentIndex() {
      return this.index;
    }
    get trackCount() {
      return this.items.length;
    }
    get playing() {
      return this.isSounding();
    }
    get isLoaded() {
      return this.state === 'ready' || (ios && this.state === 'ended');
    }
    get isBuffering() {
      return this.state === 'buffering';
    }
    get currentTime() {
      return this.position();
    }
    get duration() {
      return this.length();
    }
    get currentStatus() {
      return this.status();
    }
    get volume() {
      return this.volumeNow;
    }
    set volume(value) {
      this.later(() => this.setVolume(value));
    }
    get muted() {
      return this.mutedFlag;
    }
    set muted(muted) {
      log('muted', muted);
      this.mutedFlag = Boolean(muted);
      this.later(() => this.setVolume(this.mutedFlag ? 0 : this.previousVolume, !this.mutedFlag));
    }
    get playbackRate() {
      return this.speed;
    }
    set playbackRate(rate) {
      log('playbackRate', rate);
      this.later(() =>
        this.change(() => {
          this.speed = Math.min(2, Math.max(0.1, rate));
        }),
      );
    }
    get loop() {
      return 'none';
    }
    set loop(_mode) {}
    /** Android hands these setters to the main queue; iOS sets the AVPlayer's at once. */
    later(fn) {
      if (ios) fn();
      else clock.after(o.hopMs, fn);
    }
    setVolume(value, remember = true) {
      const bounded = Math.min(1, Math.max(0, value ?? 1));
      this.change(() => {
        if (remember && (bounded > 0 || !this.mutedFlag)) this.previousVolume = bounded;
        this.volumeNow = this.mutedFlag ? 0 : bounded;
      });
    }

    // ---------- what JavaScript calls ----------
    play() {
      log('play');
      this.requestPlay();
    }
    requestPlay() {
      // The focus is granted at once here.
      this.change(() => {
        this.focusLost = false;
        this.interrupted = false;
        this.wantsToPlay = true;
        if (this.state === 'ended' && ios) this.state = 'ready';
      });
      this.send({ playing: this.isSounding() });
    }
    pause() {
      log('pause');
      // Android's pause clears the mark by which the focus's return resumes; iOS keeps its own.
      if (!ios) this.interrupted = false;
      this.stop();
    }
    stop() {
      if (!this.wantsToPlay) return;
      this.change(() => {
        this.wantsToPlay = false;
      });
      this.send({ playing: false });
    }
    next() {
      log('next');
      if (this.index < this.items.length - 1) this.goTo(this.index + 1, 'next');
    }
    previous() {
      log('previous');
      if (this.index > 0) this.goTo(this.index - 1, 'previous');
    }
    skipTo(index) {
      log('skipTo', index);
      if (Number.isInteger(index) && index >= 0 && index < this.items.length)
        this.goTo(index, 'skipTo');
    }
    seekTo(seconds) {
      log('seekTo', seconds);
      return new this.constructor.Promise((resolve) =>
        clock.after(o.seekDelayMs, () => {
          this.change(() => {
            const d = this.length();
            this.anchor.position = Math.max(0, d > 0 ? Math.min(seconds, d) : seconds);
            if (this.state === 'ended') this.state = 'ready';
          });
          this.send({ currentTime: this.anchor.position });
          resolve();
        }),
      );
    }
    add(source) {
      log('add', source);
      if (source === null || typeof source !== 'object')
        throw new this.constructor.TypeError(
          `add: cannot convert '${String(source)}' to AudioSource`,
        );
      this.items.push(this.item(source));
      if (this.items.length === 1) {
        this.index = 0;
        this.state = 'buffering';
        this.buffer();
      }
      this.send({ trackCount: this.items.length });
    }
    insert() {
      throw new Error('insert is not modelled: the app does not use it');
    }
    remove(index) {
      if (index !== undefined) throw new Error('remove is not modelled: the app does not use it');
    }
    clear() {
      log('clear');
      this.change(() => {
        this.wantsToPlay = false;
        if (this.index !== 0)
          this.moves.push({ t: clock.now(), from: this.index, to: 0, why: 'clear' });
        this.items = [];
        this.index = 0;
        this.anchor.position = 0;
        this.state = 'ended';
      });
      this.interrupted = false;
      if (ios) this.changedFrom = 0;
      else this.itemChanged();
      this.send({ trackCount: 0, currentIndex: 0, playing: false });
    }
    setActiveForLockScreen(active, metadata, options) {
      log('setActiveForLockScreen', active, metadata, options);
      this.constructor.lockScreen(
        active ? { playable: this, metadata, options: options || {} } : null,
      );
    }
    updateLockScreenMetadata(metadata) {
      log('updateLockScreenMetadata', metadata);
      this.constructor.updateLockScreen(this, metadata);
    }
    clearLockScreenControls() {
      log('clearLockScreenControls');
      this.constructor.updateLockScreen(this, null);
    }
    destroy() {
      log('destroy');
      this.released = true;
      this.change(() => {
        this.wantsToPlay = false;
      });
    }

    // ---------- the system and the lock screen ----------
    /** The lock screen's and the notification's buttons; a headset's or a car's. */
    press(control) {
      switch (control) {
        case 'play':
          return this.requestPlay();
        case 'pause':
          this.interrupted = false;
          return this.stop();
        case 'next':
          return ios ? this.iosNext() : this.next();
        case 'previous':
          return ios ? this.iosPrevious() : this.previous();
        case 'headsetNext':
          if (ios) return this.iosNext();
          if (this.index < this.items.length - 1) this.goTo(this.index + 1, 'headsetNext');
          return undefined;
        case 'headsetPrevious':
          if (ios) return this.iosPrevious();
          // Media3's seekToPrevious: within its first 3 s, the item before; later, this one's start.
          if (this.position() <= 3 && this.index > 0)
            return this.goTo(this.index - 1, 'headsetPrevious');
          this.change(() => {
            this.anchor.position = 0;
          });
          return this.send({ currentTime: 0 });
        default:
          throw new Error(`no such control: ${control}`);
      }
    }
    iosNext() {
      if (this.index < this.items.length - 1) this.goTo(this.index + 1, 'next');
    }
    iosPrevious() {
      if (this.index > 0) this.goTo(this.index - 1, 'previous');
    }
    /** A call or another app's sound taking the focus for a while, its return, headphones out. */
    system(event) {
      if (event === 'interruptionBegan') {
        if (!this.isSounding()) return;
        this.interrupted = true;
        this.stop();
      } else if (event === 'interruptionEnded') {
        // Android: the focus comes back (AUDIOFOCUS_GAIN); iOS: the end says "should resume".
        const resume = this.interrupted;
        this.interrupted = false;
        if (resume) this.requestPlay();
      } else if (event === 'noisy') {
        // ExoPlayer's handling of becoming noisy, and iOS's old route gone: a pause, no mark.
        this.interrupted = false;
        this.stop();
      } else throw new Error(`no such event: ${event}`);
    }

    /** What sounded, stretch by stretch; the open stretch up to now. */
    heard() {
      if (this.stretch) this.stretch.to = this.position();
      return this.sound.stretches.filter((s) => s.to > s.from);
    }
  };
}

module.exports = { createPlaylistModel };
