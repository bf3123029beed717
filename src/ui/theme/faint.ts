/** A #rrggbb colour at an eighth of its strength, for the unfilled part of a bar in that colour. */
export function faint(color: string): string {
  return `${color}20`;
}
