/*
 * Supplies the fixed list of report reasons that ReportSheet draws from top to bottom in array
 * order.
 */
import type Ionicons from '@expo/vector-icons/Ionicons';

export interface ReportReason {
  /**
   * Must be unique, since ReportSheet uses it as the React key and in the row's testID.
   */
  id: string;
  label: string;
  /**
   * Typed by the glyph map, so an icon name that Ionicons lacks fails type checking.
   */
  icon: keyof typeof Ionicons.glyphMap;
}

export const REPORT_REASONS: readonly ReportReason[] = [
  { id: 'inappropriate', label: 'Inappropriate or offensive content', icon: 'warning-outline' },
  { id: 'misinformation', label: 'Misinformation or factually incorrect', icon: 'alert-circle-outline' },
  { id: 'spam', label: 'Spam or repetitive content', icon: 'repeat-outline' },
  { id: 'harmful', label: 'Harmful or dangerous advice', icon: 'skull-outline' },
  { id: 'other', label: 'Other', icon: 'ellipsis-horizontal-circle-outline' },
];
