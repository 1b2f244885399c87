/** Reads a text asset shipped with the app, relative to the app's base address. */
export function shippedTextReader(base: string): (path: string) => Promise<string> {
  return async (path) => {
    const response = await fetch(base + path);
    if (!response.ok) throw new Error(`${path}: ${response.status}`);
    return response.text();
  };
}

/** The debug log of the web and native builds: the console, where a developer's tools read it. */
export const consoleDebugLog = {
  log(message: string): void {
    console.debug(message);
  },
};
