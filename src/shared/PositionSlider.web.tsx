import {
  useEffect,
  useEffectEvent,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
} from 'react';

import { colors, focusRing, sizes, space } from '../shell/tokens';
import { DragGate, SEEK_STEP, stepped } from './positionSeek';
import { useSpokenPosition } from './useSpokenPosition';
import type { PositionSliderProps } from './PositionSlider';

const CLASS = 'orbelline-position';
const THUMB = sizes.sliderThumb;
const TRACK = 4;

// A real range control: a tab stop, the keys and a value screen readers read, all the browser's.
// A high-contrast theme paints no author colours: there the track and thumb take its own.
const CSS = `
.${CLASS} { -webkit-appearance: none; appearance: none; background: transparent; cursor: pointer;
  flex: 1 1 0; min-width: 0; height: ${sizes.slider}px; margin: 0 0 0 ${space.lg}px; padding: 0;
  border-radius: ${THUMB / 2}px; }
.${CLASS}::-webkit-slider-runnable-track { height: ${TRACK}px; border-radius: ${TRACK / 2}px;
  background: linear-gradient(to right, ${colors.sliderPlayed} var(--played),
    ${colors.sliderLeft} var(--played)); }
.${CLASS}::-webkit-slider-thumb { -webkit-appearance: none; appearance: none; width: ${THUMB}px;
  height: ${THUMB}px; margin-top: ${(TRACK - THUMB) / 2}px; border: none; border-radius: 50%;
  background: ${colors.sliderThumb}; }
.${CLASS}::-moz-range-track { height: ${TRACK}px; border-radius: ${TRACK / 2}px;
  background: ${colors.sliderLeft}; }
.${CLASS}::-moz-range-progress { height: ${TRACK}px; border-radius: ${TRACK / 2}px;
  background: ${colors.sliderPlayed}; }
.${CLASS}::-moz-range-thumb { width: ${THUMB}px; height: ${THUMB}px; border: none;
  border-radius: 50%; background: ${colors.sliderThumb}; }
.${CLASS}:focus { outline: none; }
.${CLASS}:focus-visible { outline: ${focusRing.width}px solid ${colors.focusRing};
  outline-offset: ${focusRing.offset}px; }
@media (forced-colors: active) {
  .${CLASS} { forced-color-adjust: none; }
  .${CLASS}::-webkit-slider-runnable-track { background: linear-gradient(to right,
    Highlight var(--played), CanvasText var(--played)); }
  .${CLASS}::-webkit-slider-thumb { background: Highlight; border: 2px solid CanvasText; }
  .${CLASS}::-moz-range-track { background: CanvasText; }
  .${CLASS}::-moz-range-progress { background: Highlight; }
  .${CLASS}::-moz-range-thumb { background: Highlight; border: 2px solid CanvasText; }
  .${CLASS}:focus-visible { outline-color: Highlight; }
}
`;

function useSliderStyle() {
  useEffect(() => {
    if (document.getElementById(CLASS)) return;
    const style = document.createElement('style');
    style.id = CLASS;
    style.textContent = CSS;
    document.head.appendChild(style);
  }, []);
}

const KEY_MOVES: Record<string, (value: number, duration: number) => number> = {
  ArrowRight: (value, duration) => stepped(value, SEEK_STEP, duration),
  ArrowUp: (value, duration) => stepped(value, SEEK_STEP, duration),
  ArrowLeft: (value, duration) => stepped(value, -SEEK_STEP, duration),
  ArrowDown: (value, duration) => stepped(value, -SEEK_STEP, duration),
  Home: () => 0,
  End: (_value, duration) => Math.max(duration, 0),
};

/** The position in the recording: dragged, clicked, or moved by the keys 5 s at a time. */
export function PositionSlider({
  position,
  duration,
  isPlaying,
  recording,
  onSeek,
}: PositionSliderProps) {
  useSliderStyle();
  const [gate] = useState(() => new DragGate<unknown>());
  const max = duration > 0 ? duration : 0;
  const value = Math.min(Math.max(position, 0), max);
  const [spoken, seek, base, refresh] = useSpokenPosition(value, max, recording, isPlaying, onSeek);
  // Where the finger lets go is a seek of its own, the only one of a drag that may end the
  // recording: the last value the drag reached, on the recording it is still on.
  const dragged = useRef<number | undefined>(undefined);
  const letGo = useEffectEvent(() => {
    const last = dragged.current;
    dragged.current = undefined;
    if (gate.dragging && last !== undefined && gate.admits(recording)) seek(last);
    gate.end();
  });
  useEffect(() => {
    // The finger can lift anywhere, off the control too.
    const end = () => letGo();
    window.addEventListener('pointerup', end);
    window.addEventListener('pointercancel', end);
    return () => {
      window.removeEventListener('pointerup', end);
      window.removeEventListener('pointercancel', end);
    };
  }, []);

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    const move = KEY_MOVES[event.key];
    if (!move) return;
    event.preventDefault();
    if (max > 0) seek(move(base, max));
  };

  return (
    <input
      type="range"
      className={CLASS}
      aria-label="Posição da gravação"
      aria-valuetext={spoken}
      min={0}
      max={max}
      step="any"
      value={value}
      style={{ '--played': `${max > 0 ? (value / max) * 100 : 0}%` } as CSSProperties}
      onPointerDown={() => {
        dragged.current = undefined;
        gate.start(recording);
      }}
      onChange={(event) => {
        if (!gate.admits(recording)) return;
        const seconds = Number(event.currentTarget.value);
        if (gate.dragging) dragged.current = seconds;
        seek(seconds, gate.dragging);
      }}
      onKeyDown={onKeyDown}
      // Taking the focus, it says where the recording is now, not where it was last sought.
      onFocus={refresh}
    />
  );
}
