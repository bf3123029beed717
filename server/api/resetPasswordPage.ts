import type { IncomingMessage, ServerResponse } from 'node:http';
import { isCloudError } from '../../src/model';
import { RESET_PASSWORD_PAGE } from '../../src/cloud/local/protocol';
import { MIN_PASSWORD_LENGTH, type AccountService } from '../auth/AccountService';
import { readBody } from '../http/readBody';

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);
}

function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} · Pelloq</title>
<style>body{font-family:system-ui,sans-serif;max-width:28rem;margin:3rem auto;padding:0 1rem;color:#2D3436}
h1{font-size:1.5rem}label{display:block;margin:1rem 0 .25rem}input{width:100%;padding:.6rem;font-size:1rem;box-sizing:border-box}
button{margin-top:1.25rem;padding:.7rem 1.2rem;font-size:1rem;background:#FF6B35;color:#fff;border:0;border-radius:8px}
.error{color:#FF4444}</style></head>
<body><h1>${escapeHtml(title)}</h1>${body}</body></html>`;
}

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

function sendPage(res: ServerResponse, status: number, html: string): void {
  res.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Cache-Control': 'no-store',
    'Referrer-Policy': 'no-referrer',
    'X-Frame-Options': 'DENY',
    'Content-Security-Policy':
      "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; frame-ancestors 'none'",
  });
  res.end(html);
}

/** The page a password-reset link opens: a form for the new password, which uses the link up. */
export async function handleResetPasswordPage(
  accounts: AccountService,
  req: IncomingMessage,
  url: URL,
  res: ServerResponse,
): Promise<void> {
  if (req.method === 'GET') {
    const token = url.searchParams.get('token') ?? '';
    if (accounts.isResetTokenValid(token)) sendPage(res, 200, form(token));
    else sendPage(res, 400, INVALID_LINK);
    return;
  }
  const fields = new URLSearchParams((await readBody(req, 16 * 1024)).toString('utf8'));
  const token = fields.get('token') ?? '';
  const password = fields.get('password') ?? '';
  if (!accounts.isResetTokenValid(token)) return sendPage(res, 400, INVALID_LINK);
  if (password !== (fields.get('confirm') ?? ''))
    return sendPage(res, 400, form(token, 'The two passwords are not the same.'));
  try {
    await accounts.resetPassword(token, password);
  } catch (error) {
    if (!isCloudError(error)) throw error;
    return sendPage(res, 400, error.code === 'failed-precondition' ? INVALID_LINK : form(token, error.message));
  }
  sendPage(
    res,
    200,
    page('Password changed', '<p>Your password has been changed. Sign in with it in the Pelloq app.</p>'),
  );
}
