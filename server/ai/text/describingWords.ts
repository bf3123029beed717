/** Common describing words: they qualify a noun and are no term to ask for on their own. */
export const DESCRIBING_WORDS: ReadonlySet<string> = new Set(
  `important essential necessary possible impossible difficult easy hard true false useful common rare different similar
  available responsible present absent likely unlikely larger smaller higher lower greater better worse more less least
  many few full empty equal free simple complex clear large small big tiny long short high low good bad new old same
  various main major minor specific particular certain whole entire single double general special usual normal basic
  whole own other such key real final first last next early late young huge wide narrow thin thick strong weak`
    .split(/\s+/)
    .filter(Boolean),
);
