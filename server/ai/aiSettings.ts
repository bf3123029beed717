export interface OpenAISettings {
  baseUrl: string;
  /** Sent only in the Authorization header; never logged, never stored. */
  apiKey: string | null;
  model: string;
  timeoutMs: number;
}

export type AISettings = { provider: 'offline' } | { provider: 'openai'; openai: OpenAISettings };

const DEFAULT_TIMEOUT_MS = 60_000;

/** The AI settings from the environment; an unknown provider name is a configuration error. */
export function aiSettingsFromEnvironment(env: Record<string, string | undefined>): AISettings {
  const provider = (env.PELLOQ_AI_PROVIDER || 'offline').trim().toLowerCase();
  if (provider === 'offline') return { provider };
  if (provider !== 'openai') {
    throw new Error(`PELLOQ_AI_PROVIDER must be "offline" or "openai", not "${provider}"`);
  }
  const timeout = Number(env.PELLOQ_AI_TIMEOUT_MS);
  return {
    provider,
    openai: {
      baseUrl: (env.PELLOQ_AI_BASE_URL || 'https://api.openai.com/v1').replace(/\/+$/, ''),
      apiKey: env.PELLOQ_AI_API_KEY || null,
      model: env.PELLOQ_AI_MODEL || 'gpt-4o-mini',
      timeoutMs: Number.isFinite(timeout) && timeout > 0 ? timeout : DEFAULT_TIMEOUT_MS,
    },
  };
}
