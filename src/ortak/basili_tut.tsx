// The view's side of read-aloud: a held press on a text reads it. The press is followed on the
// window, so a pager that captures the pointer (the slideshows' mouse drag) still lets the
// reader see it move away; the listeners live only as long as the press.
import type { MouseEvent as ReactMouseEvent, PointerEvent as ReactPointerEvent } from 'react';
import type { SesliOkuyucu } from './sesli_okuma';
import './basili_tut.css';

/** A screen whose texts can be read aloud. */
export interface Okuyan {
  /** The screen's reader, made on first use. */
  readonly okuyucu: SesliOkuyucu;
  /** The reader if a press has made it already. */
  readonly okuyucuVarsa: SesliOkuyucu | null;
}

/** The class of a readable text: a held press on it opens no callout (iOS) or menu. */
export const OKUNUR = 'okunur';

export interface OkumaOlaylari {
  readonly onPointerDown: (event: ReactPointerEvent<HTMLElement>) => void;
  readonly onContextMenu: (event: ReactMouseEvent<HTMLElement>) => void;
}

/**
 * What a readable element adds to its events: held, it reads `metin()`. With `birakinca`, the
 * release of a held press does that (a tile's tap), since browsers send no click after a hold.
 */
export function basiliTutunOku(okuyan: Okuyan, metin: () => string | null, birakinca?: () => void): OkumaOlaylari {
  return {
    onPointerDown: (event) => basisiIzle(okuyan, event.nativeEvent, metin, birakinca ?? null),
    // The browser's long-press menu (copy, share, save picture) would cover the screen.
    onContextMenu: (event) => event.preventDefault(),
  };
}

/** Whether a click belongs to a held press whose release has acted already. */
export function tikZatenIslendi(okuyan: Okuyan, event: ReactMouseEvent): boolean {
  const reader = okuyan.okuyucuVarsa;
  if (!reader) return false;
  const native = event.nativeEvent as MouseEvent & { pointerId?: number };
  return reader.tikZatenIslendi(typeof native.pointerId === 'number' ? native.pointerId : undefined);
}

function basisiIzle(okuyan: Okuyan, event: PointerEvent, metin: () => string | null, birakinca: (() => void) | null): void {
  const reader = okuyan.okuyucu;
  const id = event.pointerId;
  const basis = { pointerId: id, x: event.clientX, y: event.clientY, primary: event.isPrimary && event.button === 0 };
  if (!reader.basildi(basis, metin, birakinca)) return;
  const move = (e: PointerEvent) => {
    if (e.pointerId === id) reader.kipirdadi(id, e.clientX, e.clientY);
  };
  const end = (e: PointerEvent) => {
    if (e.pointerId !== id) return;
    removeEventListener('pointermove', move, true);
    removeEventListener('pointerup', end, true);
    removeEventListener('pointercancel', end, true);
    if (e.type === 'pointerup') reader.birakildi(id);
    else reader.iptal(id);
  };
  addEventListener('pointermove', move, true);
  addEventListener('pointerup', end, true);
  addEventListener('pointercancel', end, true);
}
