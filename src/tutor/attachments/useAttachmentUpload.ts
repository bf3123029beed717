/*
 * Wraps a single upload in a busy flag: the file is stored first, then its download address goes
 * to the caller's list, and a failure travels on to whoever called attach.
 */
import { useCallback, useState } from 'react';
import { useCloud } from '@/cloud/CloudContext';
import { useSignedInUser } from '@/cloud/SignedInUser';
import { haptics } from '@/platform/haptics';
import type { PickedFile } from '@/platform/pickers';
import type { ChatAttachment } from './attachmentRules';
import { uploadFileToStorage } from './uploadFileToStorage';

/** Uploads a picked file into the learner's tutor uploads and hands it to `add` once it is stored. */
export function useAttachmentUpload(add: (attachment: ChatAttachment) => void) {
  const cloud = useCloud();
  const { uid } = useSignedInUser();
  const [isUploading, setIsUploading] = useState(false);

  const attach = useCallback(
    async (file: PickedFile, fileName: string, type: ChatAttachment['type'], mimeType: string) => {
      setIsUploading(true);
      try {
        const { downloadURL } = await uploadFileToStorage(cloud, uid, { uri: file.uri, mimeType }, fileName);
        add({ type, content: downloadURL, fileName, mimeType });
        // A rejected upload skips both add and this tap, so the learner feels it only for a file
        // that was really attached.
        haptics.impact('light');
      } finally {
        // Runs after a failure too; otherwise isUploading would stay true.
        setIsUploading(false);
      }
    },
    [cloud, uid, add],
  );

  return { isUploading, attach };
}
