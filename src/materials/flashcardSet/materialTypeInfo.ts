import type { IconName } from './studyModes';

export interface MaterialTypeInfo {
  icon: IconName;
  label: string;
  color: string;
}

const MATERIAL_TYPES: Record<string, MaterialTypeInfo> = {
  text: { icon: 'document-text', label: 'Text Content', color: '#10B981' },
  pdf: { icon: 'document', label: 'PDF Document', color: '#EF4444' },
  powerpoint: { icon: 'easel', label: 'Presentation', color: '#F59E0B' },
  document: { icon: 'newspaper', label: 'Word Document', color: '#3B82F6' },
  image: { icon: 'image', label: 'Image Content', color: '#8B5CF6' },
  youtube: { icon: 'play-circle', label: 'YouTube Video', color: '#EF4444' },
  multiple_files: { icon: 'albums', label: 'Multiple Files', color: '#6B7280' },
  import: { icon: 'download', label: 'Imported Cards', color: '#0EA5E9' },
};

/** The set's kind of source material; an unknown kind shows its own text, a missing one an empty label. */
export function getMaterialTypeInfo(materialType: string | undefined): MaterialTypeInfo {
  const type = materialType ?? '';
  return Object.hasOwn(MATERIAL_TYPES, type) ? MATERIAL_TYPES[type] : { icon: 'folder', label: type, color: '#FF6B35' };
}
