const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** The profile's name, else the sign-in account's display name, else "Student". */
export function resolveDisplayName(profileName?: string | null, authDisplayName?: string | null): string {
  return profileName || authDisplayName || 'Student';
}

/** "Member since December 2025", in the device's own calendar month. */
export function formatMemberSince(joinDate: Date): string {
  return `Member since ${MONTHS[joinDate.getMonth()]} ${joinDate.getFullYear()}`;
}
