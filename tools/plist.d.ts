// The small part of plist that the native-project test uses.
declare module 'plist' {
  export function parse(xml: string): unknown;
}
