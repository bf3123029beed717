/*
 * Fills in the lesson form in the browser and then reads the database through a second client
 * signed in as the same learner. The page shows that the form refuses a blank topic and closes
 * after a valid one; the client shows what was stored. The lesson is read first, because its id
 * leads to the summary. A fresh account is what makes the expected count of one lesson valid.
 */
import { getRecord, getRecords, learningSetSchema, lessonSchema, paths } from '../../src/model';
import { acknowledgeAlert } from '../harness/alerts';
import { expectText, registerAndOnboard } from '../harness/flows';
import { journey } from '../harness/journey';
import { signInLearnerClient } from '../harness/learnerClient';
import { until } from '../harness/waiting';

export default journey(
  'a learner creates an AI lesson from the Create tab and the lesson is stored',
  async ({ baseUrl, openPhone, step }) => {
    const page = await openPhone({ colorScheme: 'light' });
    const account = await step('register and onboard', () => registerAndOnboard(page, 'Ada'));
    const learner = await signInLearnerClient(baseUrl, account);
    const { cloud, uid } = learner;
    try {
      await step('open the lesson creator from the Create tab', async () => {
        await page.getByRole('tab', { name: 'Create' }).click();
        await page.getByRole('button', { name: 'Create AI Lesson', exact: true }).click();
        await expectText(page, 'What do you want to learn?');
      });

      await step('a topic of spaces is refused', async () => {
        // Spaces make the field non-empty, so this tests that the topic is refused for being
        // blank, not merely for being missing.
        await page.getByTestId('lesson-topic-input').fill('   ');
        await page.getByTestId('create-lesson').click();
        await acknowledgeAlert(page, 'Please provide a topic for your lesson.');
      });

      await step('fill in the form and create the lesson', async () => {
        // The form is still open after the refusal. The suggestion has to replace the spaces, as
        // the stored topic must be exactly "Photosynthesis".
        await page.getByTestId('topic-suggestion-Photosynthesis').click();
        await page.getByTestId('level-intermediate').click();
        await page.getByTestId('duration-45').click();
        await page.getByTestId('lesson-goals-input').fill('  Explain the light reactions  ');
        await page.getByTestId('create-lesson').click();
        // The topic field leaving the DOM shows that the form has closed, so the stored lesson is
        // looked up after that.
        await page.getByTestId('lesson-topic-input').waitFor({ state: 'detached', timeout: 15_000 });
      });

      await step('the lesson and its summary are stored as asked', async () => {
        const lessons = await getRecords(cloud.documents, paths.lessons(uid), lessonSchema);
        // Would also catch the refused attempt if it had stored a lesson, as there would then be
        // two.
        if (lessons.docs.length !== 1) throw new Error(`${lessons.docs.length} lessons are stored, expected 1`);
        const [stored] = lessons.docs;
        const lesson = stored.data()!;
        const asked = { topic: lesson.topic, level: lesson.level, estimatedDuration: lesson.estimatedDuration };
        // Comparing as JSON depends on the key order, which is the same on both sides, and on the
        // types: a duration stored as "45" would fail.
        if (
          JSON.stringify(asked) !==
          JSON.stringify({ topic: 'Photosynthesis', level: 'intermediate', estimatedDuration: 45 })
        ) {
          throw new Error(`The lesson holds ${JSON.stringify(asked)}`);
        }
        // Polled because the summary may appear later than the lesson. It is looked up under the
        // lesson's own id, and a missing record gives undefined, which keeps the wait going.
        const summary = await until('the lesson summary', async () =>
          (await getRecord(cloud.documents, paths.learningSet(uid, stored.id), learningSetSchema)).data(),
        );
        if (summary.setType !== 'lesson') throw new Error(`The summary of ${stored.id} is a ${summary.setType} set`);
      });
    } finally {
      // Closes the client's connection even if a step has failed.
      cloud.close();
    }
  },
);
