/*
 * Lets someone who followed a reset link choose a new password. A GET only tests the token and
 * places it in a hidden field; the submitted form brings it back, where it is tested again before
 * AccountService.resetPassword uses it up. Input mistakes show the form again with the same token,
 * while a dead token leads to the expired-link page.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { isCloudError } from '../../src/model';
import { RESET_PASSWORD_PAGE } from '../../src/cloud/local/protocol';
import { MIN_PASSWORD_LENGTH, type AccountService } from '../auth/AccountService';
import { readBody } from '../http/readBody';
import { escapeHtml, page, sendPage } from './htmlPage';

/**
 * The browser's minlength counts UTF-16 units but the server counts code points: four emoji of two
 * units each pass here as 8, then are refused as 4 and the form returns with that message.
 */
function form(token: string, error?: string): string {
  return page(
    'Choose a new password',
    `${error === undefined ? '' : `<p class="error">${escapeHtml(error)}</p>`}
<form method="post" action="${RESET_PASSWORD_PAGE}">
<input type="hidden" name="token" value="${escapeHtml(token)}">
<label for="password">New password (at least ${MIN_PASSWORD_LENGTH} characters)</label>
<input id="password" name="password" type="password" minlength="${MIN_PASSWORD_LENGTH}" required autocomplete="new-password">
<label for="confirm">Repeat the new password</label>
<input id="confirm" name="confirm" type="password" minlength="${MIN_PASSWORD_LENGTH}" required autocomplete="new-password">
<button type="submit">Set password</button>
</form>`,
  );
}

const INVALID_LINK = page(
  'Link expired',
  '<p>This reset link is invalid, has been used already or has expired. Ask the app for a new one.</p>',
);

/** The page a password-reset link opens: a form for the new password, which uses the link up. */
export async function handleResetPasswordPage(
  accounts: AccountService,
  req: IncomingMessage,
  url: URL,
  res: ServerResponse,
): Promise<void> {
  if (req.method === 'GET') {
    const token = url.searchParams.get('token') ?? '';
    // Looking does not consume the token, so the page can be reloaded.
    if (accounts.isResetTokenValid(token)) sendPage(res, 200, form(token));
    else sendPage(res, 400, INVALID_LINK);
    return;
  }
  const fields = new URLSearchParams((await readBody(req, 16 * 1024)).toString('utf8'));
  const token = fields.get('token') ?? '';
  const password = fields.get('password') ?? '';
  // Tested before the passwords are compared, so a dead link is not answered with another form.
  if (!accounts.isResetTokenValid(token)) return sendPage(res, 400, INVALID_LINK);
  if (password !== (fields.get('confirm') ?? ''))
    return sendPage(res, 400, form(token, 'The two passwords are not the same.'));
  try {
    await accounts.resetPassword(token, password);
  } catch (error) {
    if (!isCloudError(error)) throw error;
    // failed-precondition also covers a link that another submission used up while this one was
    // still hashing its password.
    return sendPage(res, 400, error.code === 'failed-precondition' ? INVALID_LINK : form(token, error.message));
  }
  sendPage(
    res,
    200,
    page('Password changed', '<p>Your password has been changed. Sign in with it in the Pelloq app.</p>'),
  );
}
