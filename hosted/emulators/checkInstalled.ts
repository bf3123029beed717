import { assertEmulatorInstalled } from './emulatorFiles';

/** Jest's start of the hosted tests: one loud line and a failed run when the emulator is missing. */
export default function checkInstalled(): void {
  try {
    assertEmulatorInstalled();
  } catch (error) {
    // The line says it all; a stack trace under it would only bury it.
    const message = error instanceof Error ? error.message : String(error);
    throw Object.assign(new Error(message), { stack: message });
  }
}
