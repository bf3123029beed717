import type { AIProvider } from '../../ai/AIProvider';
import type { VideoCaptionSettings } from '../../extract/fetchVideoCaptions';

/** What the AI functions take from their surroundings; the server builds it once at start-up. */
export interface AIDependencies {
  provider(): AIProvider;
  video(): VideoCaptionSettings;
  /** A number in [0, 1) for the position of the right option. */
  random(): number;
}
