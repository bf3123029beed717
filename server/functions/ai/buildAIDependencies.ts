import type { AISettings } from '../../ai/aiSettings';
import { selectAIProvider } from '../../ai/selectAIProvider';
import type { VideoCaptionSettings } from '../../extract/fetchVideoCaptions';
import type { AIDependencies } from './aiDependencies';

/** The AI engine, built once from the settings and shared by every AI function and job. */
export function buildAIDependencies(settings: { ai: AISettings; video: VideoCaptionSettings }): AIDependencies {
  const provider = selectAIProvider(settings.ai);
  return { provider: () => provider, video: () => settings.video, random: Math.random };
}
