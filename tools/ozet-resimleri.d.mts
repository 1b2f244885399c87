import type { Plugin } from 'vite';

export function pngSize(file: string): [number, number];
export function altText(heading: string, sentences: readonly string[]): string;
export function ozetResimleri(): Plugin;
