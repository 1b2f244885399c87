// How the toolkit marks its parts in the page: the names its widgets are drawn with, and the
// selectors the tests, tools and bench find them by in a running app. Plain data, so that
// Node scripts can read it as it is.

/** The accessible name of a title bar's back arrow. */
export const BACK_LABEL = 'Geri';
/** A title bar's back arrow. */
export const BACK_BUTTON = `button[aria-label="${BACK_LABEL}"]`;
/** The class of every entry of the navigator's stack. */
export const ENTRY_CLASS = 'nav-entry';
/** Any entry of the stack, live or not. */
export const ENTRY = `.${ENTRY_CLASS}`;
/** An entry that takes taps: every entry but the inert ones beneath the top. */
export const LIVE_ENTRY = `${ENTRY}:not([inert])`;
