import { canGrade, gradeOf, isLastCard } from './cardGrading';

describe('gradeOf', () => {
  it.each([
    [true, 'correct'],
    [false, 'incorrect'],
  ])('a grade of correct=%s records %s', (isCorrect, grade) => {
    expect(gradeOf(isCorrect)).toBe(grade);
  });
});

describe('isLastCard', () => {
  it.each([
    [0, 3, false],
    [1, 3, false],
    [2, 3, true],
    [0, 1, true],
    // Past the end counts as the last card too, so the session ends rather than sliding to nothing.
    [4, 3, true],
  ])('index %d of %d cards is the last: %s', (currentIndex, cardCount, last) => {
    expect(isLastCard(currentIndex, cardCount)).toBe(last);
  });
});

describe('canGrade', () => {
  it.each([
    [false, false, false],
    [true, false, true],
    [true, true, false],
    [false, true, false],
  ])('flipped %s, last card graded %s: can grade %s', (isFlipped, gradedLastCard, allowed) => {
    expect(canGrade(isFlipped, gradedLastCard)).toBe(allowed);
  });
});
