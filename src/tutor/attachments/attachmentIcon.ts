import type Ionicons from '@expo/vector-icons/Ionicons';

type IconName = keyof typeof Ionicons.glyphMap;

const icons: Record<string, IconName> = {
  image: 'image-outline',
  pdf: 'document-text-outline',
  powerpoint: 'easel-outline',
  document: 'document-outline',
};

/** The icon of an attachment's type; anything unknown looks like a plain document. */
export function attachmentIcon(type: string): IconName {
  return icons[type] ?? icons.document;
}
