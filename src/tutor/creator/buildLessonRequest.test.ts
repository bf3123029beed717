/*
 * Checks both outcomes of buildLessonRequest from tables of forms: a blank topic yields a problem
 * to show, and a valid form yields the exact request to send.
 */
import { buildLessonRequest, type LessonForm } from './buildLessonRequest';

/**
 * Starts from a valid form and overrides only the given fields, so each case names just what it is
 * about.
 */
const form = (change: Partial<LessonForm>): LessonForm => ({
  topic: 'Photosynthesis',
  level: 'beginner',
  duration: 30,
  learningGoals: '',
  ...change,
});

describe('buildLessonRequest', () => {
  // The goals are filled in here, which shows that they cannot make up for a missing topic.
  it.each([
    ['an empty topic', ''],
    ['a topic of only spaces and line breaks', ' \n\t '],
  ])('refuses %s', (_label, topic) => {
    expect(buildLessonRequest(form({ topic, learningGoals: 'Goals' }))).toEqual({
      ok: false,
      problem: { title: 'Missing Information', message: 'Please provide a topic for your lesson.' },
    });
  });

  // The duration goes in as a number and is expected as text, such as 30 as '30'. The last row
  // checks only level and duration, leaving the other fields to the rows above.
  it.each([
    [
      'the defaults',
      form({}),
      {
        topic: 'Photosynthesis',
        level: 'beginner',
        duration: '30',
        learningObjectives: 'General understanding of the topic',
      },
    ],
    [
      'trimmed topic and goals',
      form({ topic: '  World War II ', learningGoals: '\n Key battles  ' }),
      { topic: 'World War II', level: 'beginner', duration: '30', learningObjectives: 'Key battles' },
    ],
    [
      'goals of only spaces as the general objective',
      form({ level: 'advanced', duration: 60, learningGoals: '    ' }),
      {
        topic: 'Photosynthesis',
        level: 'advanced',
        duration: '60',
        learningObjectives: 'General understanding of the topic',
      },
    ],
    [
      'the shortest length as text',
      form({ level: 'intermediate', duration: 15 }),
      expect.objectContaining({ level: 'intermediate', duration: '15' }),
    ],
  ])('sends %s', (_label, input, request) => {
    expect(buildLessonRequest(input)).toEqual({ ok: true, request });
  });
});
