import { hues } from '../hues';

/** The welcome page: a warm gradient in both themes, with dark text and white panels on it. */
export const welcomeColors = {
  gradient: ['#FFE08A', '#FFC247', '#FF9F1C'] as const,
  /** Soft light circles drawn over the gradient. */
  glow: 'rgba(255, 255, 255, 0.18)',
  panel: hues.white,
  feature: 'rgba(255, 255, 255, 0.55)',
  logoShadow: '0px 8px 20px rgba(160, 82, 0, 0.25)',
  icon: hues.brand,
  text: hues.ink,
  subtitle: '#5A4A3A',
  /** The primary button's fill (its text is white); the secondary one is a light veil. */
  primaryButton: hues.ink,
  secondaryButton: 'rgba(255, 255, 255, 0.7)',
} as const;
