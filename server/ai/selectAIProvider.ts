import type { AIProvider } from './AIProvider';
import { aiSettingsFromEnvironment } from './aiSettings';
import { offlineProvider } from './offline/OfflineProvider';
import { createOpenAIProvider } from './openai/OpenAIProvider';

/** The engine named by PELLOQ_AI_PROVIDER ("offline" by default, or "openai"). */
export function selectAIProvider(env: NodeJS.ProcessEnv = process.env): AIProvider {
  const settings = aiSettingsFromEnvironment(env);
  return settings.provider === 'openai' ? createOpenAIProvider(settings.openai) : offlineProvider;
}
