import os from 'node:os';
import path from 'node:path';
import { aiSettingsFromEnvironment, type AISettings } from './ai/aiSettings';
import { videoCaptionSettingsFromEnvironment, type VideoCaptionSettings } from './extract/fetchVideoCaptions';

export interface ServerSettings {
  port: number;
  host: string;
  dataDir: string;
  webDir: string;
  maxUploadBytes: number;
  minVersion: number;
  smtpUrl?: string;
  mailFrom: string;
  /** The address reset links point to; defaults to the server's own address. */
  publicUrl?: string;
  /** Take the client's address from X-Forwarded-For (set only behind a reverse proxy). */
  trustProxy: boolean;
  /** Registrations one address may make per 15 minutes. */
  registrationsPerAddress: number;
  /** Who push services may contact about this server's reminders (a mailto: or https: address). */
  pushContact: string;
  /** The AI engine the functions use. */
  ai: AISettings;
  /** Where video captions are fetched from. */
  video: VideoCaptionSettings;
}

const MB = 1024 * 1024;

type Environment = Record<string, string | undefined>;

function numberSetting(
  env: Environment,
  name: string,
  fallback: number,
  check: (value: number) => boolean,
  expected: string,
): number {
  const raw = env[name];
  if (raw === undefined || raw.trim() === '') return fallback;
  const value = Number(raw);
  if (!Number.isFinite(value) || !check(value))
    throw new Error(`The setting ${name} must be ${expected} (it is "${raw}").`);
  return value;
}

function booleanSetting(env: Environment, name: string): boolean {
  const raw = env[name]?.trim().toLowerCase();
  if (raw === undefined || raw === '' || raw === '0' || raw === 'false' || raw === 'no') return false;
  if (raw === '1' || raw === 'true' || raw === 'yes') return true;
  throw new Error(`The setting ${name} must be 1 or 0 (it is "${env[name]}").`);
}

function textSetting(env: Environment, name: string): string | undefined {
  const raw = env[name]?.trim();
  return raw === undefined || raw === '' ? undefined : raw;
}

function pushContactSetting(env: Environment): string {
  const contact = textSetting(env, 'PELLOQ_PUSH_CONTACT') ?? 'mailto:no-reply@localhost';
  if (!/^(mailto:|https:\/\/)/.test(contact))
    throw new Error(`The setting PELLOQ_PUSH_CONTACT must start with mailto: or https:// (it is "${contact}").`);
  return contact;
}

/** Threads for heavy work: PELLOQ_WORKER_THREADS, else one fewer than the cores (at least 1, at most 4). */
export function workerThreadCount(env: Environment = process.env): number {
  const setting = Number(env.PELLOQ_WORKER_THREADS);
  if (Number.isInteger(setting) && setting >= 1) return setting;
  return Math.max(1, Math.min(4, os.availableParallelism() - 1));
}

/** The server's settings from environment variables; every one has a working default. */
export function readSettings(env: Environment = process.env): ServerSettings {
  const publicUrl = textSetting(env, 'PELLOQ_PUBLIC_URL');
  return {
    port: numberSetting(
      env,
      'PELLOQ_PORT',
      8787,
      (v) => Number.isInteger(v) && v >= 0 && v <= 65535,
      'a port number (0 to 65535)',
    ),
    host: textSetting(env, 'PELLOQ_HOST') ?? '127.0.0.1',
    dataDir: path.resolve(textSetting(env, 'PELLOQ_DATA_DIR') ?? '.pelloq-data'),
    webDir: path.resolve(textSetting(env, 'PELLOQ_WEB_DIR') ?? 'dist'),
    maxUploadBytes: numberSetting(env, 'PELLOQ_MAX_UPLOAD_MB', 50, (v) => v > 0, 'a number of megabytes above 0') * MB,
    minVersion: numberSetting(env, 'PELLOQ_MIN_VERSION', 1, () => true, 'a number'),
    smtpUrl: textSetting(env, 'PELLOQ_SMTP_URL'),
    mailFrom: textSetting(env, 'PELLOQ_MAIL_FROM') ?? 'Pelloq <no-reply@localhost>',
    publicUrl: publicUrl?.replace(/\/+$/, ''),
    trustProxy: booleanSetting(env, 'PELLOQ_TRUST_PROXY'),
    registrationsPerAddress: numberSetting(
      env,
      'PELLOQ_REGISTRATIONS_PER_ADDRESS',
      30,
      (v) => Number.isInteger(v) && v >= 1,
      'a whole number above 0',
    ),
    pushContact: pushContactSetting(env),
    ai: aiSettingsFromEnvironment(env),
    video: videoCaptionSettingsFromEnvironment(env),
  };
}
