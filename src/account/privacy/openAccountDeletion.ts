import type { Auth } from '@/model';
import { showAlert } from '@/platform/alerts';
import { openWebPage, openWebsitePage } from '@/platform/links';

/**
 * Opens the page where the learner deletes the account: the backend's own page when it has one
 * (reached with a one-time address), the product web site's otherwise. The app deletes nothing itself.
 */
export async function openAccountDeletion(auth: Auth): Promise<void> {
  if (auth.accountDeletionPage === undefined) return openWebsitePage('/delete');
  try {
    await openWebPage(await auth.accountDeletionPage());
  } catch (error) {
    console.error('Failed to open account deletion:', error);
    showAlert('Error', 'Failed to open account deletion. Please try again.');
  }
}
