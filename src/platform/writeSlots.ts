import { singleCopySlots, type WriteSlots } from '@/sync/writeSlots';

/** A phone runs one copy of the app at a time. */
export function openWriteSlots(): WriteSlots {
  return singleCopySlots;
}
