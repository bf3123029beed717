import type { AIProvider } from './AIProvider';
import type { AISettings } from './aiSettings';
import { offlineProvider } from './offline/OfflineProvider';
import { createOpenAIProvider } from './openai/OpenAIProvider';

/** The engine the settings name: the built-in offline one, or an OpenAI-compatible endpoint. */
export function selectAIProvider(settings: AISettings): AIProvider {
  return settings.provider === 'openai' ? createOpenAIProvider(settings.openai) : offlineProvider;
}
