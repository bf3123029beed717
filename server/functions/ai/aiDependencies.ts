import type { AIProvider } from '../../ai/AIProvider';
import { selectAIProvider } from '../../ai/selectAIProvider';
import { videoCaptionSettingsFromEnvironment, type VideoCaptionSettings } from '../../extract/fetchVideoCaptions';

/** What the AI functions take from their surroundings, read when needed so settings apply at once. */
export interface AIDependencies {
  provider(): AIProvider;
  video(): VideoCaptionSettings;
  /** A number in [0, 1) for the position of the right option. */
  random(): number;
}

export const environmentDependencies: AIDependencies = {
  provider: () => selectAIProvider(),
  video: () => videoCaptionSettingsFromEnvironment(),
  random: Math.random,
};
