import { useCallback } from 'react';
import { withFileAdded, withFileRemoved } from '@/model';
import { useMirroredState } from './useMirroredState';

/**
 * A list of picked files. `filesNow` holds the newest list at once, so a second press before the next
 * render already sees the file just added (or a full list).
 */
export function usePickedFiles<T>() {
  const [files, setFiles, filesNow] = useMirroredState<T[]>([]);
  const add = useCallback((file: T) => setFiles((current) => withFileAdded(current, file)), [setFiles]);
  const removeAt = useCallback((index: number) => setFiles((current) => withFileRemoved(current, index)), [setFiles]);
  /** Hands back every file and empties the list. */
  const takeAll = useCallback((): T[] => {
    const taken = filesNow.current;
    setFiles([]);
    return taken;
  }, [filesNow, setFiles]);
  return { files, filesNow, add, removeAt, takeAll };
}
