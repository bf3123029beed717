/** Units of measurement: every spelling and symbol of a unit, and the quantity it measures. */
export interface Unit {
  /**
   * Stands in for whatever spelling was written: canonicalAnswer uses it as both the text and the
   * lemma of the token, so "metres" and "meters" both become "m". A following "squared" or "cubed"
   * is added to the text only, giving "m²" with the lemma still "m". GENERIC_UNITS holds ids too,
   * so an id renamed here must be renamed there.
   */
  id: string;
  /**
   * Carried on to the token and then to its concept. Units that share a quantity still differ by
   * id: "km" and "mile" are both "length".
   */
  quantity: string;
  /**
   * Looked up in lower case wherever the word stands, with no number needed before it. The lookup
   * comes ahead of the number, ordinal and negation checks, so a token "foot" is a unit even in an
   * answer about the body.
   */
  names: string[];
  /** Symbols, recognised only right after a number (where "m" cannot be a word). */
  symbols: string[];
}

/**
 * Indexed by name and by symbol when the module of canonicalAnswer loads; a spelling listed under
 * two units would go to the later one. Besides following a number, a symbol counts after a "per"
 * that follows a unit, so "300000 km/s" gives "km", "per", "s", and as the whole answer, except
 * "a". No entry has a conversion factor, so 1 km and 1000 m keep different numbers and ids.
 */
export const UNITS: Unit[] = [
  { id: 'km', quantity: 'length', names: ['kilometre', 'kilometres', 'kilometer', 'kilometers'], symbols: ['km'] },
  { id: 'm', quantity: 'length', names: ['metre', 'metres', 'meter', 'meters'], symbols: ['m'] },
  { id: 'cm', quantity: 'length', names: ['centimetre', 'centimetres', 'centimeter', 'centimeters'], symbols: ['cm'] },
  { id: 'mm', quantity: 'length', names: ['millimetre', 'millimetres', 'millimeter', 'millimeters'], symbols: ['mm'] },
  { id: 'mile', quantity: 'length', names: ['mile', 'miles'], symbols: ['mi'] },
  { id: 'foot', quantity: 'length', names: ['foot', 'feet'], symbols: ['ft'] },
  { id: 'inch', quantity: 'length', names: ['inch', 'inches'], symbols: ['in'] },
  { id: 's', quantity: 'time', names: ['second', 'seconds', 'sec', 'secs'], symbols: ['s'] },
  { id: 'min', quantity: 'time', names: ['minute', 'minutes'], symbols: ['min', 'mins'] },
  { id: 'h', quantity: 'time', names: ['hour', 'hours'], symbols: ['h', 'hr', 'hrs'] },
  { id: 'kg', quantity: 'mass', names: ['kilogram', 'kilograms', 'kilo', 'kilos'], symbols: ['kg'] },
  { id: 'g', quantity: 'mass', names: ['gram', 'grams', 'gramme', 'grammes'], symbols: ['g'] },
  { id: 'lb', quantity: 'mass', names: ['pound', 'pounds'], symbols: ['lb', 'lbs'] },
  { id: 'l', quantity: 'volume', names: ['litre', 'litres', 'liter', 'liters'], symbols: ['l'] },
  { id: 'ml', quantity: 'volume', names: ['millilitre', 'millilitres', 'milliliter', 'milliliters'], symbols: ['ml'] },
  { id: 'n', quantity: 'force', names: ['newton', 'newtons'], symbols: ['n'] },
  { id: 'j', quantity: 'energy', names: ['joule', 'joules'], symbols: ['j'] },
  { id: 'kj', quantity: 'energy', names: ['kilojoule', 'kilojoules'], symbols: ['kj'] },
  { id: 'cal', quantity: 'energy', names: ['calorie', 'calories'], symbols: ['cal', 'kcal'] },
  { id: 'w', quantity: 'power', names: ['watt', 'watts'], symbols: ['w'] },
  { id: 'v', quantity: 'voltage', names: ['volt', 'volts'], symbols: ['v'] },
  { id: 'a', quantity: 'current', names: ['ampere', 'amperes', 'amp', 'amps'], symbols: ['a'] },
  { id: 'ohm', quantity: 'resistance', names: ['ohm', 'ohms', 'Ω'], symbols: ['Ω'] },
  { id: 'hz', quantity: 'frequency', names: ['hertz'], symbols: ['hz'] },
  { id: 'pa', quantity: 'pressure', names: ['pascal', 'pascals'], symbols: ['pa'] },
  { id: 'celsius', quantity: 'temperature', names: ['celsius', 'centigrade', '°c'], symbols: ['°c', 'c'] },
  { id: 'fahrenheit', quantity: 'temperature', names: ['fahrenheit', '°f'], symbols: ['°f', 'f'] },
  { id: 'kelvin', quantity: 'temperature', names: ['kelvin', 'kelvins'], symbols: ['k'] },
  { id: 'degree', quantity: 'degree', names: ['degree', 'degrees', '°'], symbols: ['°'] },
  { id: 'percent', quantity: 'ratio', names: ['percent', 'per cent', '%'], symbols: ['%'] },
  { id: 'mph', quantity: 'speed', names: ['mph'], symbols: ['mph'] },
];

/** "Degrees" alone agrees with any temperature scale and with angles: the scale is the specific part. */
export const GENERIC_UNITS = new Set(['degree']);
