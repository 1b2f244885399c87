import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import type { FlipAnimation } from './cevirme';
import type { SoruCevapSayfasi } from './test_sayfasi';

/** A pointer tap leaves the focus where it was, so Enter keeps meaning "Ok" after a tapped key. */
export function keepFocus(event: { preventDefault(): void }): void {
  event.preventDefault();
}

/** The letter keyboard: four square cells a row, one per dealt letter, by position. */
export function Klavye({ state }: { state: SoruCevapSayfasi }): ReactNode {
  // Every drawing of the keyboard has its say in when the keys turn.
  useEffect(() => state.keyboardDrawn());
  return (
    <div className="kelime-keyboard">
      {state.keyboardLetters.map((letter, i) => (
        <button key={i} type="button" className="kelime-key" onClick={() => state.tapKey(i)} onMouseDown={keepFocus}>
          <KeyFace
            key={state.keyControllers[i]?.id ?? 'none'}
            flip={state.keyControllers[i]}
            color={state.keyColors[i % state.keyColors.length]!}
            letter={letter}
          />
        </button>
      ))}
    </div>
  );
}

/**
 * The turning face of one key. The button around it stays still, so a key can be tapped at
 * any point of its turn. A new deal brings new flips and with them new faces (keyed by the
 * flip), so every deal's turn starts from a fresh animation.
 */
function KeyFace({ flip, color, letter }: { flip: FlipAnimation | undefined; color: string; letter: string }): ReactNode {
  const face = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const el = face.current;
    if (!el || !flip) return;
    const draw = () => {
      const start = flip.startedAt;
      if (start === null) {
        el.dataset.flip = 'back';
        return;
      }
      // A face drawn after its flip began (letters handed back, say) joins the turn where it is.
      el.style.setProperty('--flip-delay', `${Math.min(0, start - performance.now())}ms`);
      el.dataset.flip = 'turning';
    };
    draw();
    return flip.subscribe(draw);
  }, [flip]);
  return (
    <span ref={face} className="kelime-key-face" style={{ backgroundColor: color }}>
      <span className="kelime-key-letter">{letter}</span>
    </span>
  );
}
