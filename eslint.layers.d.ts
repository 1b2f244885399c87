import type { Linter } from 'eslint';

export interface Layer {
  readonly name: string;
  readonly files: readonly string[];
  readonly ignores?: readonly string[];
  readonly forbidden: readonly { readonly regex: string; readonly message: string }[];
}

export const LAYERS: readonly Layer[];
export const TEST_FILES: string[];
export function layerConfigs(): Linter.Config[];
