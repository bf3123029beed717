/** The dashboard greeting for a local hour (0–23) and the learner's name. */
export function getGreeting(hour: number, name: string | undefined): string {
  const who = name?.trim() ? name : 'Student';
  if (hour < 12) return `Good morning, ${who}! ☀️`;
  if (hour < 18) return `Good afternoon, ${who}! 🌤️`;
  return `Good evening, ${who}! 🌙`;
}
