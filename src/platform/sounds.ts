import { useCallback } from 'react';
import { useAudioPlayer } from 'expo-audio';

export type SoundEffect = 'success' | 'failure';

const SOUND_ASSETS: Record<SoundEffect, number> = {
  success: require('../../assets/sounds/success.wav'),
  failure: require('../../assets/sounds/failure.wav'),
};

/** Holds one player for the sound for as long as the component lives; the result replays it from the start. */
export function useSoundEffect(sound: SoundEffect): () => void {
  const player = useAudioPlayer(SOUND_ASSETS[sound]);
  return useCallback(() => {
    try {
      // The rewind is asynchronous on some platforms; a failed rewind still lets the sound play.
      Promise.resolve(player.seekTo(0)).catch(() => undefined);
      player.play();
    } catch (error) {
      console.warn('Failed to play sound:', error);
    }
  }, [player]);
}
