import type { ConnectionKind } from './types';

const CONNECTED: readonly ConnectionKind[] = ['bluetooth', 'wifi', 'ethernet', 'mobile', 'vpn', 'other'];

/** Only "none" is offline; an answer naming no known kind, an empty one included, counts as none. */
export function isOffline(answer: readonly string[] | null | undefined): boolean {
  if (!answer) return true;
  return !answer.some((kind) => (CONNECTED as readonly string[]).includes(kind));
}
