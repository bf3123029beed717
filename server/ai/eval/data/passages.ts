/** A study text with the key terms a good deck on it would ask for. */
export interface LabelledPassage {
  /**
   * Passed to the engine as the subject and printed before the passage's card count in the report.
   * Nothing checks that names differ, so two passages with the same name would give detail lines
   * that cannot be told apart.
   */
  name: string;
  /**
   * Reaches the engine exactly as written, line breaks included, so indenting a passage to suit
   * the code would change the input. Headings on their own line, a question followed by its
   * answer, and dash lists are part of the material. So are full stops that do not end a sentence,
   * as in "e.g.", "Dr.", "M.I.T." and "2.5", and a web address; tidying them away would make the
   * passages easier to cut into sentences and the scores less telling.
   */
  text: string;
  /**
   * Matched as whole words in sequence, ignoring case and a final "s" or "es". "Robespierre" is
   * therefore met by an answer giving the full name, but "Napoleon Bonaparte" is not met by
   * "Napoleon" alone, and "stomata" is not met by "stoma". Signs such as "%" drop out, so "97%" is
   * compared as "97". A hyphen inside a word is kept, so "run-length encoding" is not met by "run
   * length encoding". Choose the shortest form that a correct card would have to contain.
   */
  keyTerms: string[];
}

/**
 * The six passages hold 55 key terms in all (10, 10, 8, 10, 9 and 8), and coverage is taken over
 * that pooled total, so one term is worth about 1.8 points and a passage with more terms weighs
 * more. Adding or removing a passage or a term changes the divisor, so percentages from before and
 * after such an edit cannot be compared directly. A new term should occur in its own passage,
 * since cards are made from that text.
 */
export const PASSAGES: LabelledPassage[] = [
  {
    name: 'photosynthesis',
    text: `Photosynthesis

Photosynthesis is the process by which green plants make glucose from carbon dioxide and water, using energy from sunlight. It takes place in the chloroplasts, small organelles found mostly in the cells of the leaf. Chloroplasts contain chlorophyll, a green pigment that absorbs red and blue light and reflects green light. This is why leaves look green.

Carbon dioxide enters the leaf through tiny pores called stomata. Each stoma is surrounded by two guard cells, which open and close the pore. Water is carried up from the roots in the xylem.

In the light-dependent reactions, water is split and oxygen is released as a by-product. In the Calvin cycle, the enzyme RuBisCO fixes carbon dioxide into sugars. Some of the glucose is converted into starch for storage. Make sure you can sketch the whole process.

What limits the rate of photosynthesis?
Light intensity, carbon dioxide concentration and temperature can all limit the rate.`,
    keyTerms: [
      'photosynthesis',
      'chloroplasts',
      'chlorophyll',
      'stomata',
      'guard cells',
      'xylem',
      'oxygen',
      'Calvin cycle',
      'RuBisCO',
      'starch',
    ],
  },
  {
    name: 'french revolution',
    text: `The French Revolution began in 1789 with the storming of the Bastille on 14 July. Before the revolution, French society was divided into three estates. The First Estate was the clergy, the Second Estate was the nobility, and the Third Estate was everyone else. King Louis XVI called the Estates-General in May 1789 because the country was bankrupt.

The National Assembly was formed by the Third Estate in June 1789. In August 1789 it adopted the Declaration of the Rights of Man and of the Citizen. The Reign of Terror (1793–1794) was led by Maximilien Robespierre, and about 17,000 people were officially executed. Napoleon Bonaparte seized power in 1799. It was a time of great change.`,
    keyTerms: [
      '1789',
      'Bastille',
      'clergy',
      'nobility',
      'Louis XVI',
      'Estates-General',
      'National Assembly',
      'Declaration of the Rights of Man',
      'Robespierre',
      'Napoleon Bonaparte',
    ],
  },
  {
    name: 'compression',
    text: `Data compression reduces the number of bits needed to store information. Lossless compression lets the original data be rebuilt exactly, e.g. in ZIP files, while lossy compression discards detail, as in JPEG images. Huffman coding assigns shorter codes to more frequent symbols. The Burrows–Wheeler transform rearranges a string into runs of similar characters, which makes it easier to compress. It is used by bzip2, see https://sourceware.org/bzip2/ for details. Run-length encoding replaces a run of repeated symbols with a count and one symbol. Dr. Huffman published his method in 1952 at M.I.T. while he was a student. A compression ratio of 2.5 means the file shrank to 40% of its size.`,
    keyTerms: [
      'lossless compression',
      'lossy compression',
      'Huffman coding',
      'Burrows–Wheeler transform',
      'bzip2',
      'run-length encoding',
      '1952',
      'compression ratio',
    ],
  },
  {
    name: 'immune system',
    text: `The immune system

What do white blood cells do?
White blood cells defend the body against infection.

Phagocytes are white blood cells that engulf and digest pathogens. Lymphocytes produce antibodies, proteins that bind to specific antigens on the surface of a pathogen. An antigen is a molecule that triggers an immune response. Vaccination introduces a harmless form of an antigen so that memory cells are made. Antibiotics such as penicillin kill bacteria but have no effect on viruses. Penicillin was discovered by Alexander Fleming in 1928.

The body's first lines of defence are:
- the skin
- mucus in the airways
- stomach acid`,
    keyTerms: [
      'white blood cells',
      'phagocytes',
      'lymphocytes',
      'antibodies',
      'antigen',
      'vaccination',
      'memory cells',
      'antibiotics',
      'penicillin',
      'Alexander Fleming',
    ],
  },
  {
    name: 'forces',
    text: `Forces and motion

A force is a push or a pull that acts on an object. Force is measured in newtons (N). Newton's second law states that force equals mass times acceleration. Friction is a force that opposes motion between two surfaces in contact. Weight is the force of gravity acting on a mass, and on Earth the gravitational field strength is about 9.8 N/kg. Momentum is the product of mass and velocity. Terminal velocity is reached when the air resistance on a falling object equals its weight. The speed of light is about 300,000 km per second.`,
    keyTerms: [
      'force',
      'newtons',
      'acceleration',
      'friction',
      'weight',
      '9.8 N/kg',
      'momentum',
      'terminal velocity',
      '300,000 km per second',
    ],
  },
  {
    name: 'water cycle',
    text: `Evaporation is the change of liquid water into water vapour, driven by the Sun's heat. Condensation occurs when water vapour cools and turns back into liquid droplets, forming clouds. Precipitation is water that falls from clouds as rain, snow, sleet or hail. Transpiration is the loss of water vapour from the leaves of plants. Water that flows over the ground into rivers is called surface runoff. Water that soaks into the ground becomes groundwater, which is stored in rocks called aquifers. About 97% of the water on Earth is in the oceans.`,
    keyTerms: [
      'evaporation',
      'condensation',
      'precipitation',
      'transpiration',
      'surface runoff',
      'groundwater',
      'aquifers',
      '97%',
    ],
  },
];
