import type { AIProvider } from '../../ai/AIProvider';
import type { AISettings } from '../../ai/aiSettings';
import { selectAIProvider } from '../../ai/selectAIProvider';
import type { VideoCaptionSettings } from '../../extract/fetchVideoCaptions';
import type { AIDependencies } from './aiDependencies';

/**
 * The AI engine, built once from the settings and shared by every AI function and job; `place`
 * decides where its work runs (the Pelloq server moves it off the event loop).
 */
export function buildAIDependencies(
  settings: { ai: AISettings; video: VideoCaptionSettings },
  place: (provider: AIProvider) => AIProvider = (provider) => provider,
): AIDependencies {
  const provider = place(selectAIProvider(settings.ai));
  return { provider: () => provider, video: () => settings.video, random: Math.random };
}
