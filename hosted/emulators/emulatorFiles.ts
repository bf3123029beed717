import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** Where Debian's package google-cloud-cli-firestore-emulator puts Google's Firestore emulator (PELLOQ_FIRESTORE_EMULATOR_JAR names another). */
export const FIRESTORE_EMULATOR_JAR =
  process.env.PELLOQ_FIRESTORE_EMULATOR_JAR ||
  '/usr/lib/google-cloud-sdk/platform/cloud-firestore-emulator/cloud-firestore-emulator.jar';
const FIRESTORE_MAIN_CLASS = 'com.google.cloud.datastore.emulator.firestore.CloudFirestore';

export const MISSING_EMULATOR_MESSAGE =
  `HOSTED TESTS CANNOT RUN: Google's Firestore emulator is missing (${FIRESTORE_EMULATOR_JAR}); ` +
  'install it with: apt-get install google-cloud-cli-firestore-emulator (and a Java 17 runtime: openjdk-17-jre-headless)';

/** Stops with one loud line when the installed emulator (or Java) is missing: the hosted tests never skip silently. */
export function assertEmulatorInstalled(): void {
  if (!existsSync(FIRESTORE_EMULATOR_JAR)) throw new Error(MISSING_EMULATOR_MESSAGE);
  try {
    execFileSync('jar', ['--version'], { stdio: 'ignore' });
  } catch {
    throw new Error(MISSING_EMULATOR_MESSAGE);
  }
}

/**
 * The installed jar names no start-up class, so firebase-tools (which runs `java -jar`) is pointed
 * at a small launcher jar whose manifest names the class and puts the installed jar on the class path.
 */
export function buildLauncherJar(dir: string): string {
  const manifest = path.join(dir, 'launcher-manifest.txt');
  const launcher = path.join(dir, 'firestore-emulator-launcher.jar');
  writeFileSync(manifest, `Main-Class: ${FIRESTORE_MAIN_CLASS}\nClass-Path: ${FIRESTORE_EMULATOR_JAR}\n`);
  execFileSync('jar', ['--create', '--file', launcher, '--manifest', manifest]);
  return launcher;
}

/**
 * firebase-tools' own settings, seeded so that it fetches no start-up message from the internet
 * and sends no usage reports. Answers the folder to hand over as XDG_CONFIG_HOME.
 */
export function seedFirebaseToolsConfig(dir: string): string {
  const configHome = path.join(dir, 'config');
  mkdirSync(path.join(configHome, 'configstore'), { recursive: true });
  const aYearAhead = Date.now() + 365 * 24 * 60 * 60 * 1000;
  writeFileSync(
    path.join(configHome, 'configstore', 'firebase-tools.json'),
    JSON.stringify({ motd: { fetched: aYearAhead }, usage: false, analytics: false }),
  );
  return configHome;
}
