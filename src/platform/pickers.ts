import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

/** A file the user picked: a local, blob or data address with what is known about it. */
export interface PickedFile {
  uri: string;
  name: string;
  mimeType?: string;
  size?: number;
}

export interface ImagePickOptions {
  allowsEditing?: boolean;
  aspect?: [number, number];
  quality?: number;
  allowsMultipleSelection?: boolean;
  selectionLimit?: number;
}

export async function requestMediaLibraryPermission(): Promise<boolean> {
  const { granted } = await ImagePicker.requestMediaLibraryPermissionsAsync();
  return granted;
}

export async function requestCameraPermission(): Promise<boolean> {
  const { granted } = await ImagePicker.requestCameraPermissionsAsync();
  return granted;
}

const extensionByMimeType: Record<string, string> = { 'image/png': 'png', 'image/gif': 'gif', 'image/webp': 'webp' };

// Browsers (and some cameras) hand back no file name; a name is needed for storage paths.
function nameOf(asset: ImagePicker.ImagePickerAsset, index: number): string {
  if (asset.fileName) return asset.fileName;
  const lastSegment = asset.uri.startsWith('data:') ? '' : (asset.uri.split(/[/?#]/).filter(Boolean).pop() ?? '');
  if (/\.[a-z0-9]+$/i.test(lastSegment)) return lastSegment;
  const extension = extensionByMimeType[asset.mimeType ?? ''] ?? 'jpg';
  return `image_${Date.now()}_${index}.${extension}`;
}

function imageFiles(result: ImagePicker.ImagePickerResult): PickedFile[] | null {
  if (result.canceled) return null;
  return result.assets.map((asset, index) => ({
    uri: asset.uri,
    name: nameOf(asset, index),
    mimeType: asset.mimeType ?? undefined,
    size: asset.fileSize ?? undefined,
  }));
}

/** Opens the photo library (the file chooser in a browser); null when cancelled. */
export async function pickImages(options: ImagePickOptions = {}): Promise<PickedFile[] | null> {
  return imageFiles(await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], ...options }));
}

/** Opens the camera; null when cancelled. */
export async function takePhoto(options: ImagePickOptions = {}): Promise<PickedFile[] | null> {
  return imageFiles(await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], ...options }));
}

/** Opens the document chooser filtered by MIME type; null when cancelled. */
export async function pickDocument(mimeTypes: string[]): Promise<PickedFile[] | null> {
  const result = await DocumentPicker.getDocumentAsync({ type: mimeTypes, copyToCacheDirectory: true });
  if (result.canceled) return null;
  return result.assets.map((asset) => ({
    uri: asset.uri,
    name: asset.name,
    mimeType: asset.mimeType ?? undefined,
    size: asset.size ?? undefined,
  }));
}
