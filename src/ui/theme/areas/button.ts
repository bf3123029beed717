/*
 * Holds the button's fill and title colours as plain data, keeping literal key names so that a
 * lookup by variant can be type-checked.
 */
import { hues } from '../hues';

/** The filled colour variants of `QZButton`, the same in both themes. */
export const buttonVariants = {
  primary: { background: '#2563eb', text: hues.white },
  light: { background: '#e5e7eb', text: '#1f2937' },
  danger: { background: '#dc2626', text: hues.white },
  success: { background: '#16a34a', text: hues.white },
  warning: { background: '#ca8a04', text: hues.white },
  info: { background: '#4f46e5', text: hues.white },
  purple: { background: '#9333ea', text: hues.white },
  pink: { background: '#db2777', text: hues.white },
  dark: { background: '#4b5563', text: hues.white },
} as const satisfies Record<string, { background: string; text: string }>;

/**
 * Kept apart from the variants so that "disabled" cannot be picked as a colour name.
 */
export const disabledButton = { background: hues.greyLight, text: hues.white } as const;
