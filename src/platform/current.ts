// The platform chosen at start-up. Screens reach their services through here, so that only
// the entry point ever imports a concrete implementation.
import type { Platform } from './types';

let current: Platform | null = null;

export function setPlatform(platform: Platform): void {
  current = platform;
}

export function platform(): Platform {
  if (!current) throw new Error('platform not chosen yet');
  return current;
}
