import { Platform } from 'react-native';

// The address the page was opened at, read before any navigator rewrites it, so that a link
// opened while signed out can still be followed once the learner has signed in.
let entryPath: string | undefined =
  Platform.OS === 'web' && typeof window !== 'undefined'
    ? window.location.pathname + window.location.search
    : undefined;

/** The address the page was opened at, while the signed-in screens have not taken it yet. */
export function peekEntryLink(): string | undefined {
  return entryPath;
}

/** Hands the entry address to the first signed-in stack, once. */
function takeEntryLink(): string | undefined {
  const path = entryPath;
  entryPath = undefined;
  return path;
}

/**
 * Puts the entry address back into the address bar for the signed-in stack about to read it
 * (the sign-in screens shown before it had replaced it with their own).
 */
export function restoreEntryLink(): void {
  const path = takeEntryLink();
  if (path === undefined || typeof window === 'undefined') return;
  if (window.location.pathname + window.location.search !== path) {
    window.history.replaceState(window.history.state, '', path);
  }
}
