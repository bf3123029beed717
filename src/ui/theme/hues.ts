/**
 * Colours that stay the same in both themes: the brand orange and the category hues of icons,
 * badges and gradients, and the white and black drawn on photos, gradients and filled icons.
 * The theme palettes build on these.
 */
export const hues = {
  /** The brand orange. */
  brand: '#FF6B35',
  /** Its lighter shade: the dark theme's accent, the end of the brand gradient. */
  brandLight: '#FF8A5B',
  /** Its darker shade, readable as text on light colours. */
  brandDeep: '#B93C0B',
  /** The warm red at the end of the flashcards gradient. */
  brandRed: '#FF4444',
  /** The lessons' teal and the end of their gradient. */
  teal: '#4ECDC4',
  turquoise: '#00CED1',
  violet: '#8B5CF6',
  green: '#22C55E',
  emerald: '#10B981',
  red: '#EF4444',
  /** The remove buttons of picked files. */
  removeRed: '#DC2626',
  amber: '#F59E0B',
  blue: '#3B82F6',
  sky: '#0EA5E9',
  grey: '#6B7280',
  /** The light theme's muted text, and a status not known. */
  slate: '#636E72',
  /** Whatever is not yet earned or mastered. */
  greyLight: '#9CA3AF',
  gold: '#FFD700',
  /** The light theme's text, and dark text on bright fills. */
  ink: '#2D3436',
  white: '#FFFFFF',
  black: '#000000',
} as const;

/** Translucent layers: backdrops behind sheets and dialogs, veils on photos, and shadows. */
export const overlays = {
  /** Behind a bottom sheet or a help panel. */
  sheetBackdrop: 'rgba(0, 0, 0, 0.5)',
  /** Behind an alert. */
  alertBackdrop: 'rgba(0, 0, 0, 0.4)',
  /** Behind a picture shown full screen. */
  pictureBackdrop: 'rgba(0,0,0,0.9)',
  /** The label strip over a picture's thumbnail. */
  pictureCaption: 'rgba(0,0,0,0.55)',
  /** A round button over a dark backdrop or a coloured tile. */
  glassButton: 'rgba(255,255,255,0.15)',
  glassTile: 'rgba(255,255,255,0.2)',
  /** The notice about writes not yet stored, and its warning shade. */
  notice: 'rgba(40, 44, 52, 0.88)',
  noticeWarning: 'rgba(160, 60, 20, 0.92)',
} as const;

export const shadows = {
  /** Around the phone-width column in a wide window. */
  phoneColumn: '0px 0px 24px rgba(0, 0, 0, 0.18)',
  button: '0px 1px 1px rgba(0, 0, 0, 0.1)',
  card: '0px 4px 12px rgba(0, 0, 0, 0.1)',
  questionCard: '0px 2px 8px rgba(0, 0, 0, 0.06)',
} as const;
