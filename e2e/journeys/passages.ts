// Study material the journeys paste or generate from: a few clear definitions per topic, so that
// the offline engine makes predictable cards of them.

export const CELL_ORGANELLES = [
  'The mitochondrion is the organelle that produces most of the cell’s energy in the form of ATP.',
  'The nucleus is the organelle that holds the cell’s genetic material and controls its activities.',
  'Ribosomes are small structures that build proteins by reading messenger RNA.',
  'The cell membrane is a thin layer of lipids that controls what enters and leaves the cell.',
  'Chloroplasts are the organelles in plant cells where photosynthesis turns light into chemical energy.',
  'The cytoplasm is the jelly-like fluid that fills the cell and holds the organelles in place.',
];

/**
 * Every entry is a single sentence that opens with the term it defines, and no two define the same
 * term. Keeping them as separate strings lets a journey take a few or join them all into one
 * passage.
 */
export const LIFE_PROCESSES = [
  'Photosynthesis is the process by which plants turn light, water and carbon dioxide into glucose and oxygen.',
  'Osmosis is the movement of water across a membrane from a dilute solution to a concentrated one.',
  'Diffusion is the spreading of particles from a region of high concentration to one of low concentration.',
  'Enzymes are proteins that speed up chemical reactions in living things without being used up.',
  'Respiration is the process that releases energy from glucose in every living cell.',
];

/**
 * Order matters here: the overruled-grade journey takes the first three entries, heart, lungs and
 * kidneys, and joins them with spaces. It also types "the spleen" as its wrong answer, so that
 * organ must stay out of those entries.
 */
export const HUMAN_ORGANS = [
  'The heart is the organ that pumps blood through the body.',
  'The lungs are the organs where oxygen enters the blood.',
  'The kidneys are the organs that filter waste out of the blood.',
  'The liver is the organ that cleans toxins from the blood and makes bile.',
  'The stomach is the organ that breaks food down with acid.',
  'The brain is the organ that controls thought, memory and movement.',
];
