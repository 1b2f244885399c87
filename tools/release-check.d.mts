export declare const TEST_IDS: Record<'android' | 'ios', { unit: string; app: string }>;
export declare function releaseCheck(
  env: Record<string, string | undefined>,
  platforms?: string[],
): { ok: boolean; errors: string[]; warnings: string[]; info: string[] };
