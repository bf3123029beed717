/** Colours that mean the same in both themes. */
export const managerColors = {
  mastered: '#22C55E',
  danger: '#EF4444',
  trophy: '#FFD700',
  unmastered: '#9CA3AF',
} as const;
