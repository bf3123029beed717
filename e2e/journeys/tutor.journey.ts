/*
 * Drives one learner through the tutor in a browser page and checks the stored records alongside
 * the screen. The page holds the chat and plays the lesson, while a second client signed in to the
 * same account creates the set and the lesson and reads records back. The generated lesson
 * supplies the module count, the questions and their correct answers, from which the later steps
 * work out what the screen must show. The steps share one page, so each starts from the screen the
 * previous one left.
 */
import type { Page } from 'playwright-core';
import { dailyActivitySchema, getRecord, lessonSchema, paths, utcDayKey } from '../../src/model';
import { registerAndOnboard } from '../harness/flows';
import { journey } from '../harness/journey';
import { generateSetFromText, signInLearnerClient } from '../harness/learnerClient';
import { until } from '../harness/waiting';
import { expectVisibleText } from './materialSteps';
import { CELL_ORGANELLES } from './passages';

const TOPIC = 'Cell Biology';
const MATERIAL = CELL_ORGANELLES.slice(0, 4).join(' ');

/**
 * Elements with the same test id that are on the page but hidden are left out, so a click does not
 * fail on several matches or land on a covered screen. The locator is evaluated anew at each use.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/**
 * Reads what is shown at this moment, in page order and without waiting; with no tutor message the
 * list is empty, so callers have to poll.
 */
async function tutorReplies(page: Page): Promise<string[]> {
  return visible(page, 'message-tutor').allTextContents();
}

/**
 * One test id serves the button under all its labels, so the label is awaited before the click.
 * Clicking at once could press the button while it still offers the previous action.
 */
async function pressLessonButton(page: Page, label: string): Promise<void> {
  const button = visible(page, 'lesson-button');
  await button.getByText(label, { exact: true }).waitFor({ state: 'visible' });
  await button.click();
}

export default journey(
  'a learner chats with the tutor, then plays a lesson through its quiz with the progress stored',
  async ({ baseUrl, openPhone, step }) => {
    const page = await openPhone({ colorScheme: 'light' });
    const account = await step('register and onboard', () => registerAndOnboard(page, 'Rosalind'));
    const learner = await signInLearnerClient(baseUrl, account);
    const { cloud, uid } = learner;
    try {
      await step('ask the tutor a question in a free chat and read the answer', async () => {
        await page.getByText('AI Tutor Chat', { exact: true }).click();
        await expectVisibleText(
          page,
          "Hi! I'm your AI tutor 🤖. I'm here to help you learn anything you'd like. What would you like to study today?",
        );
        await visible(page, 'tutor-input').fill('What does the mitochondrion do?');
        await visible(page, 'tutor-send').click();
        await expectVisibleText(page, 'What does the mitochondrion do?');
        const replies = await until(
          'the tutor to answer',
          async () => {
            const texts = await tutorReplies(page);
            // The opening greeting is itself a tutor message, so an answer exists from the second
            // one on, which is why replies[1] is checked below. Returning undefined keeps the poll
            // going while "Thinking..." is still shown.
            return texts.length >= 2 && !(await page.getByText('Thinking...').isVisible()) ? texts : undefined;
          },
          20_000,
        );
        if (replies[1].trim() === '') throw new Error('The tutor answered with an empty message');
        await expectVisibleText(page, 'Give me an example');
        await visible(page, 'header-back').click();
      });

      const lessonId = await step('make a set from pasted text, then a lesson on its topic', async () => {
        await generateSetFromText(learner, TOPIC, MATERIAL);
        const response = await cloud.functions.callFunction('createAILesson', {
          topic: TOPIC,
          level: 'beginner',
          duration: '15',
          learningObjectives: '',
        });
        // Past this check the id is known to be present, and later steps build both the record
        // path and the Study tab's test id from it.
        if (!response.success || !response.lessonId)
          throw new Error(`createAILesson answered ${JSON.stringify(response)}`);
        return response.lessonId;
      });
      // Fetches and decodes the record afresh at each call, which is what makes it fit for
      // polling. The callers treat a missing record as "not yet".
      const readLesson = async () =>
        (await getRecord(cloud.documents, paths.lesson(uid, lessonId), lessonSchema)).data();
      const lesson = await until('the lesson to be generated', async () => {
        const current = await readLesson();
        // A failed generation is thrown as an error of its own, with the stored message, instead
        // of counting as "not yet" like a missing or unfinished record.
        if (current?.status === 'failed') throw new Error(`The lesson failed: ${current.errorMessage}`);
        return current?.status === 'completed' ? current : undefined;
      });
      const modules = lesson.modules ?? [];
      const questions = lesson.practiceQuestions ?? [];
      // The steps below need a second module to move on to and at least one question to answer, so
      // a shorter lesson stops here with its counts rather than at some missing text later.
      if (modules.length < 2 || questions.length === 0)
        throw new Error(`The lesson has ${modules.length} modules and ${questions.length} questions`);

      await step('open the lesson from the Study tab and start it', async () => {
        await page.getByRole('tab', { name: 'Study' }).click();
        await visible(page, `study-item-${lessonId}`).click();
        await expectVisibleText(page, 'Introduction');
        await pressLessonButton(page, 'Start Lesson');
        await expectVisibleText(page, `Module 1 of ${modules.length}`);
      });

      await step('pass the first module and find it stored', async () => {
        await pressLessonButton(page, 'Next Module');
        await expectVisibleText(page, `Module 2 of ${modules.length}`);
        // Seeing module 2 on the screen does not prove that the progress reached the server, so
        // the record itself is polled.
        const stored = await until(
          'module 1 to be stored',
          async () => ((await readLesson())?.completedModules === 1 ? true : undefined),
          10_000,
        );
        // This record is read once, without polling, so it must already count the module by the
        // time the lesson record does.
        const day = (
          await getRecord(cloud.documents, paths.dailyActivity(uid, utcDayKey()), dailyActivitySchema)
        ).data();
        // The account was registered in this journey, so the day's total comes from this lesson
        // alone and has to be exactly 1 here.
        if (!stored || day?.totalModulesCompleted !== 1 || day.hasStudied !== true)
          throw new Error(`Today's activity is ${JSON.stringify(day)}`);
      });

      await step('go through the remaining modules to the final quiz', async () => {
        // Module 2 is already open, so the loop starts at 3. With four modules it presses twice,
        // for modules 3 and 4; with two it does not run and the quiz button comes next.
        for (let module = 3; module <= modules.length; module += 1) {
          await pressLessonButton(page, 'Next Module');
          await expectVisibleText(page, `Module ${module} of ${modules.length}`);
        }
        await pressLessonButton(page, 'Take Final Quiz');
        await expectVisibleText(page, 'Final Quiz');
      });

      await step('answer every question right and complete the lesson', async () => {
        for (const [index, question] of questions.entries()) {
          // Waiting for the question's number keeps the click from landing on the options of the
          // question before it. The index is zero-based, so index 0 waits for "Question 1".
          await expectVisibleText(page, `Question ${index + 1} of ${questions.length}`);
          await visible(page, `quiz-option-${question.correctAnswer}`).click();
        }
        await expectVisibleText(page, 'Congratulations!');
        await expectVisibleText(page, '100%');
        await visible(page, 'quiz-results').getByText('Complete Lesson', { exact: true }).click();
        // The new label shows that the screen has taken in the completion. The press comes before
        // the stored lesson is checked, so the next step reads the record after a restart.
        await pressLessonButton(page, 'Restart Lesson');
      });

      await step("the stored lesson and today's activity hold the whole lesson", async () => {
        const stored = await until(
          'the completion to be stored',
          async () => {
            const current = await readLesson();
            return current?.completed === true ? current : undefined;
          },
          10_000,
        );
        if (stored.completedModules !== modules.length || stored.completedAt === undefined) {
          throw new Error(
            `The lesson is stored with ${stored.completedModules} modules, completedAt ${String(stored.completedAt)}`,
          );
        }
        const day = (
          await getRecord(cloud.documents, paths.dailyActivity(uid, utcDayKey()), dailyActivitySchema)
        ).data();
        // The total must equal the module count, so neither the quiz nor the restart may add to
        // it: a lesson of four modules leaves 4 for the day.
        if (day?.totalModulesCompleted !== modules.length)
          throw new Error(`Today counts ${day?.totalModulesCompleted} modules, expected ${modules.length}`);
      });
    } finally {
      // The client was opened by this journey, so it is closed here even when a step throws.
      cloud.close();
    }
  },
);
