import { useCloud } from '@/cloud/CloudContext';

/** Whether lessons come from an AI model: the server says 0 when it runs the offline engine; unknown means a model is there. */
export function useModelConnected(): boolean {
  return useCloud().remoteConfig.getNumber('ai_model_connected') !== 0;
}
