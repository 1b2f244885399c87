import { useCallback, useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { prefersReducedMotion } from '../toolkit/motion';
import { keepFocus } from '../toolkit/widgets';
import { FLIP_MS, type FlipAnimation } from './cevirme';

/**
 * The turn at v: (1 − v) × 3.14 rad about the key's horizontal centre line, 1000 px of
 * perspective. CSS's z axis points at the viewer, so the angle is negative for the top edge to
 * swing towards the child as the key settles, as it does where z points into the screen.
 */
const turn = (v: number) => `perspective(1000px) rotateX(${-(1 - v) * 3.14}rad)`;

/** What each face was last given, so an unchanged plan touches nothing. */
interface Drawn {
  flip: number | null;
  start: number | null;
  animations: Animation[];
}

/**
 * Lays out every face's turn as one composited animation per face that runs from now to the
 * moment the last key of the keyboard lies flat: a face waits on its back, turns linearly for
 * 800 ms from its planned start, then holds. All of them start and end together, so the page
 * itself is touched twice per deal rather than at every key's start and end.
 */
function drawTurns(flips: readonly FlipAnimation[], faces: ReadonlyMap<number, HTMLElement>, drawn: WeakMap<HTMLElement, Drawn>): void {
  const now = performance.now();
  // With less motion asked for, the keys lie still and only their letters come in, on the same schedule.
  const still = prefersReducedMotion();
  const startOf = (flip: FlipAnimation | undefined) => flip?.plannedAt ?? flip?.startedAt ?? null;
  let end = now;
  for (const flip of flips) {
    const start = startOf(flip);
    if (start !== null) end = Math.max(end, start + FLIP_MS);
  }
  for (const [i, face] of faces) {
    const flip = flips[i];
    const start = startOf(flip);
    const before = drawn.get(face);
    // A face keeps its animation, holding flat after its turn, for as long as its plan stands.
    if (before && before.flip === (flip?.id ?? null) && before.start === start) continue;
    for (const a of before?.animations ?? []) a.cancel();
    face.dataset.flip = start === null ? 'back' : 'flat';
    const animations: Animation[] = [];
    if (start !== null && start + FLIP_MS > now && typeof face.animate === 'function') {
      const duration = end - now;
      const at = (t: number) => Math.min(1, Math.max(0, (t - now) / duration));
      const v0 = Math.min(1, Math.max(0, (now - start) / FLIP_MS));
      // v at the start of this animation, where the turn begins, where it ends, and holding.
      const marks: [offset: number, v: number][] = [[0, v0]];
      if (start > now) marks.push([at(start), 0]);
      marks.push([at(start + FLIP_MS), 1], [1, 1]);
      const timing: KeyframeAnimationOptions = { duration, easing: 'linear' };
      if (!still) animations.push(face.animate(marks.map(([offset, v]) => ({ offset, transform: turn(v) })), timing));
      const letter = face.firstElementChild;
      if (letter) animations.push(letter.animate(marks.map(([offset, v]) => ({ offset, opacity: v })), timing));
    }
    drawn.set(face, { flip: flip?.id ?? null, start, animations });
  }
}

/** What the keyboard reads from the word hunt's state and tells it. */
interface KlavyeDurumu {
  readonly keyboardLetters: readonly string[];
  readonly keyControllers: readonly FlipAnimation[];
  readonly keyColors: readonly string[];
  tapKey(position: number): void;
  /** After every drawing of the keyboard: the keys' turns are planned from what is drawn. */
  keyboardDrawn(): void;
}

/** The letter keyboard: four square cells a row, one per dealt letter, by position. */
export function Klavye({ state }: { state: KlavyeDurumu }): ReactNode {
  const faces = useRef(new Map<number, HTMLElement>());
  const drawn = useRef(new WeakMap<HTMLElement, Drawn>());
  const redraw = useCallback(() => drawTurns(state.keyControllers, faces.current, drawn.current), [state]);

  // Faces that came with this drawing (letters handed back, say) show where their turn is at once.
  useLayoutEffect(() => redraw());
  // Every drawing of the keyboard has its say in when the keys turn; the plan follows.
  useEffect(() => {
    state.keyboardDrawn();
    redraw();
  });
  // A flip started without a plan (there should be none) still gets drawn.
  useEffect(() => {
    const offs = state.keyControllers.map((flip) => flip.subscribe(redraw));
    return () => offs.forEach((off) => off());
  });

  return (
    <div className="kelime-keyboard">
      {state.keyboardLetters.map((letter, i) => {
        const flip = state.keyControllers[i];
        return (
          <button key={i} type="button" className="kelime-key" onClick={() => state.tapKey(i)} onMouseDown={keepFocus}>
            <span
              key={flip?.id ?? 'none'}
              ref={(el) => {
                if (!el) return;
                faces.current.set(i, el);
                return () => {
                  if (faces.current.get(i) === el) faces.current.delete(i);
                };
              }}
              className="kelime-key-face"
              style={{ backgroundColor: state.keyColors[i % state.keyColors.length] }}
            >
              <span className="kelime-key-letter">{letter}</span>
            </span>
          </button>
        );
      })}
    </div>
  );
}
