/*
 * Lets a learner delete the account from a web page after confirming with the password. A GET
 * trades the code in the link for a form token, which travels in a hidden field; any other method
 * is handled as the submitted form and led back to the learner through that token. A refused
 * password shows the form again with the same token. The grants are ended and the data deleted
 * only once the password check has passed.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { isCloudError } from '../../src/model';
import { DELETE_ACCOUNT_PAGE } from '../../src/cloud/local/protocol';
import type { AccountDeletion } from '../account/AccountDeletion';
import type { DeletionGrants } from '../account/DeletionGrants';
import type { AccountService } from '../auth/AccountService';
import { readBody } from '../http/readBody';
import { escapeHtml, page, sendPage } from './htmlPage';

export interface DeleteAccountPageDeps {
  accounts: AccountService;
  deletionGrants: DeletionGrants;
  accountDeletion: AccountDeletion;
}

/**
 * page() inserts its body as it stands, so the error, e-mail address and token are each escaped
 * here. An undefined error leaves the alert paragraph out.
 */
function form(formToken: string, email: string, error?: string): string {
  return page(
    'Delete your account',
    `${error === undefined ? '' : `<p class="error" role="alert">${escapeHtml(error)}</p>`}
<p>You are signed in as <strong>${escapeHtml(email)}</strong>.</p>
<p>Deleting the account removes your profile, statistics, daily activity, flashcard sets, lessons, uploaded files and every sign-in, for good. <strong>This cannot be undone.</strong></p>
<form method="post" action="${DELETE_ACCOUNT_PAGE}">
<input type="hidden" name="form" value="${escapeHtml(formToken)}">
<label for="password">Enter your password to confirm</label>
<input id="password" name="password" type="password" required autocomplete="current-password">
<button type="submit" class="danger">Delete my account</button>
</form>`,
  );
}

const INVALID_LINK = page(
  'Link expired',
  '<p>This link is invalid, has been used already or has expired. In the Pelloq app, open Data &amp; Privacy and choose Delete My Account again.</p>',
);

const DELETED = page(
  'Account deleted',
  '<p>Your Pelloq account and all its data have been deleted. You can close this page.</p>',
);

/**
 * Keyed by error code. A code without an entry, such as auth/user-not-found from checkPassword, is
 * rethrown by the handler instead of being shown in the form.
 */
const PASSWORD_ERRORS: Record<string, { status: number; message: string }> = {
  'auth/wrong-password': { status: 400, message: 'The password is not correct.' },
  'auth/too-many-requests': { status: 429, message: 'Too many attempts. Please try again later.' },
  'invalid-argument': { status: 400, message: 'Enter your password.' },
};

/**
 * The account deletion page: opened with a one-time code from the app, it asks for the password
 * and then deletes the learner. The form token it carries is bound to the learner and unknown to
 * other sites; password checks count against the same throttles as signing in.
 */
export async function handleDeleteAccountPage(
  { accounts, deletionGrants, accountDeletion }: DeleteAccountPageDeps,
  req: IncomingMessage,
  url: URL,
  res: ServerResponse,
): Promise<void> {
  if (req.method === 'GET') {
    const granted = deletionGrants.redeemCode(url.searchParams.get('code'));
    if (granted === null) return sendPage(res, 400, INVALID_LINK);
    return sendPage(res, 200, form(granted.formToken, accounts.emailOf(granted.uid)));
  }
  const fields = new URLSearchParams((await readBody(req, 16 * 1024)).toString('utf8'));
  const formToken = fields.get('form') ?? '';
  // The learner to delete comes from the token alone; the submission carries no uid that could
  // name someone else.
  const uid = deletionGrants.formOwner(formToken);
  if (uid === null) return sendPage(res, 400, INVALID_LINK);
  try {
    // A missing password field becomes an empty string, which AccountService refuses before it
    // counts an attempt.
    await accounts.checkPassword(uid, fields.get('password') ?? '', req.socket.remoteAddress ?? 'unknown');
  } catch (error) {
    const known = isCloudError(error) ? PASSWORD_ERRORS[error.code] : undefined;
    if (known === undefined) throw error;
    return sendPage(res, known.status, form(formToken, accounts.emailOf(uid), known.message));
  }
  // Called before the deletion is awaited, so the grants are ended even when deleteLearner fails.
  // In that case the error goes to the caller and the success page is not sent.
  deletionGrants.endAll(uid);
  await accountDeletion.deleteLearner(uid);
  sendPage(res, 200, DELETED);
}
