/** A session's header: "3 / 10" while the learner asked to see progress, else the mode's own title. */
export function sessionTitle(
  showProgress: boolean,
  currentIndex: number,
  cardCount: number,
  modeTitle: string,
): string {
  return showProgress ? `${currentIndex + 1} / ${cardCount}` : modeTitle;
}
