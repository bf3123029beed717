/*
 * Maps a set's source material to the icon, label and colour that present it.
 * `getMaterialTypeInfo` looks the kind up in a fixed table and builds a folder entry in the brand
 * colour for anything else.
 */
import type { IconName } from './studyModes';
import { hues } from '@/ui/theme/hues';

export interface MaterialTypeInfo {
  icon: IconName;
  label: string;
  color: string;
}

const MATERIAL_TYPES: Record<string, MaterialTypeInfo> = {
  text: { icon: 'document-text', label: 'Text Content', color: hues.emerald },
  pdf: { icon: 'document', label: 'PDF Document', color: hues.red },
  powerpoint: { icon: 'easel', label: 'Presentation', color: hues.amber },
  document: { icon: 'newspaper', label: 'Word Document', color: hues.blue },
  image: { icon: 'image', label: 'Image Content', color: hues.violet },
  youtube: { icon: 'play-circle', label: 'YouTube Video', color: hues.red },
  multiple_files: { icon: 'albums', label: 'Multiple Files', color: hues.grey },
  import: { icon: 'download', label: 'Imported Cards', color: hues.sky },
};

/** The set's kind of source material; an unknown kind shows its own text, a missing one an empty label. */
export function getMaterialTypeInfo(materialType: string | undefined): MaterialTypeInfo {
  const type = materialType ?? '';
  // `Object.hasOwn` keeps inherited names out: a plain lookup of "toString" would return a
  // function from the prototype instead of reaching the fallback.
  return Object.hasOwn(MATERIAL_TYPES, type)
    ? MATERIAL_TYPES[type]
    : { icon: 'folder', label: type, color: hues.brand };
}
