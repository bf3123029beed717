import { failedWith, succeeded, type Auth, type Outcome } from '@/model';
import { openWebPage, openWebsitePage } from '@/platform/links';

/**
 * Opens the page where the learner deletes the account: the backend's own page when it has one
 * (reached with a one-time address), the product web site's otherwise. The app deletes nothing itself.
 */
export async function openAccountDeletion(auth: Auth): Promise<Outcome> {
  if (auth.accountDeletionPage === undefined) {
    await openWebsitePage('/delete');
    return succeeded;
  }
  try {
    await openWebPage(await auth.accountDeletionPage());
    return succeeded;
  } catch (error) {
    console.error('Failed to open account deletion:', error);
    return failedWith('Error', 'Failed to open account deletion. Please try again.');
  }
}
