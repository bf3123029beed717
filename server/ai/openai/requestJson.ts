import type { z } from 'zod';
import { AIError } from '../AIError';
import type { OpenAISettings } from '../aiSettings';

export interface ChatMessage {
  role: 'system' | 'user' | 'assistant';
  content: string;
}

export const MODEL_TOO_SLOW = 'The AI model took too long to answer. Please try again.';
export const MODEL_UNREACHABLE = 'The AI model could not be reached. Please try again later.';
export const MODEL_UNUSABLE = 'The AI model gave an answer that could not be used. Please try again.';

/** The JSON object inside a reply, also when the model wraps it in a code fence or a sentence. */
function parseJsonObject(content: string): unknown {
  const fenced = /```(?:json)?\s*([\s\S]*?)```/i.exec(content)?.[1] ?? content;
  const start = fenced.indexOf('{');
  const end = fenced.lastIndexOf('}');
  if (start < 0 || end < start) throw new SyntaxError('no JSON object in the reply');
  return JSON.parse(fenced.slice(start, end + 1));
}

/** Logs a provider failure with a fixed text and no request details, so the key can never leak. */
function logFailure(reason: string): void {
  console.error('AI model request failed:', reason);
}

async function complete(settings: OpenAISettings, messages: ChatMessage[]): Promise<string> {
  let response: Response;
  try {
    response = await fetch(`${settings.baseUrl}/chat/completions`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        ...(settings.apiKey ? { authorization: `Bearer ${settings.apiKey}` } : {}),
      },
      body: JSON.stringify({
        model: settings.model,
        messages,
        temperature: 0.2,
        response_format: { type: 'json_object' },
      }),
      signal: AbortSignal.timeout(settings.timeoutMs),
    });
  } catch (error) {
    // The timeout arrives as a DOMException, which is not an Error in every realm: go by its name.
    const name = (error as { name?: unknown } | null)?.name;
    const timedOut = name === 'TimeoutError' || name === 'AbortError';
    logFailure(timedOut ? `no answer within ${settings.timeoutMs} ms` : 'the endpoint could not be reached');
    throw new AIError(timedOut ? MODEL_TOO_SLOW : MODEL_UNREACHABLE);
  }
  if (!response.ok) {
    // The body is not read: some services echo parts of the key in their error texts.
    logFailure(`HTTP ${response.status}`);
    throw new AIError(MODEL_UNREACHABLE);
  }
  let body: unknown;
  try {
    body = await response.json();
  } catch {
    return '';
  }
  const content = (body as { choices?: Array<{ message?: { content?: unknown } }> })?.choices?.[0]?.message?.content;
  return typeof content === 'string' ? content : '';
}

/**
 * Asks an OpenAI-compatible chat-completions endpoint for a JSON answer of the given shape.
 * An answer that is no JSON or does not fit is asked for once more; then it counts as a failure.
 */
export async function requestJson<T>(
  settings: OpenAISettings,
  messages: ChatMessage[],
  schema: z.ZodType<T>,
): Promise<T> {
  let conversation = messages;
  for (let attempt = 1; attempt <= 2; attempt += 1) {
    const content = await complete(settings, conversation);
    try {
      const parsed = schema.safeParse(parseJsonObject(content));
      if (parsed.success) return parsed.data;
    } catch {
      // Not JSON at all: handled like an answer of the wrong shape.
    }
    conversation = [
      ...messages,
      { role: 'assistant', content },
      {
        role: 'user',
        content: 'That answer was not a JSON object of the requested shape. Reply again with only that JSON object.',
      },
    ];
  }
  logFailure('the answer did not fit the expected shape, twice');
  throw new AIError(MODEL_UNUSABLE);
}
