/*
 * Registers an account on one page, tries its address with a wrong password on another, and checks
 * that the alert explains the failure and the form keeps the address.
 */
import { journey } from '../harness/journey';
import { expectText, register, signIn } from '../harness/flows';

export default journey('signing in with a wrong password says so', async ({ openPhone, step }) => {
  const account = await step('register an account on one phone', async () => register(await openPhone()));
  // The account exists and this page has not signed in, so the password is the one thing wrong in
  // the attempt.
  const page = await openPhone();

  await step('sign in on another phone with a wrong password', () => signIn(page, account.email, 'not-the-password'));
  await step('see "Login Failed" with the wrong-password message', async () => {
    await expectText(page, 'Login Failed');
    await expectText(page, 'Incorrect password. Please try again.');
  });
  await step('dismiss the alert and keep the typed address', async () => {
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    if ((await page.getByTestId('login-email').inputValue()) !== account.email)
      throw new Error('The typed address was lost');
  });
});
