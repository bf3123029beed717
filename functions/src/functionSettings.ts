import { aiSettingsFromEnvironment, type AISettings } from '../../server/ai/aiSettings';
import {
  videoCaptionSettingsFromEnvironment,
  type VideoCaptionSettings,
} from '../../server/extract/fetchVideoCaptions';

export interface FunctionSettings {
  ai: AISettings;
  video: VideoCaptionSettings;
  /** Where the learners' download addresses point: the hosted storage, or its emulator. */
  storageDownloadOrigin: string;
}

/**
 * The backend's settings in cloud functions: the server's AI and video settings (PELLOQ_AI_…,
 * from functions/.env or the project's secrets), read once at start-up.
 */
export function readFunctionSettings(env: NodeJS.ProcessEnv = process.env): FunctionSettings {
  const emulatedStorage = env.FIREBASE_STORAGE_EMULATOR_HOST;
  return {
    ai: aiSettingsFromEnvironment(env),
    video: videoCaptionSettingsFromEnvironment(env),
    storageDownloadOrigin: emulatedStorage ? `http://${emulatedStorage}` : 'https://firebasestorage.googleapis.com',
  };
}
