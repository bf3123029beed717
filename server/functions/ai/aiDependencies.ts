import type { AIProvider } from '../../ai/AIProvider';
import { selectAIProvider } from '../../ai/selectAIProvider';
import { videoCaptionSettingsFromEnvironment, type VideoCaptionSettings } from '../../extract/fetchVideoCaptions';
import { offLoopProvider } from './offLoopProvider';

/** What the AI functions take from their surroundings, read when needed so settings apply at once. */
export interface AIDependencies {
  provider(): AIProvider;
  video(): VideoCaptionSettings;
  /** A number in [0, 1) for the position of the right option. */
  random(): number;
}

export const environmentDependencies: AIDependencies = {
  provider: () => offLoopProvider(selectAIProvider()),
  video: () => videoCaptionSettingsFromEnvironment(),
  random: Math.random,
};
