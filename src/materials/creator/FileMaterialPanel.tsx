import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { UploadedMaterialFile } from '@/model';
import { QZText } from '@/ui/QZText';
import { materialsPalettes, type MaterialsPalette } from '@/ui/theme/areas/materials';
import { usePalette } from '@/ui/theme/usePalette';
import { UploadProgressBox } from './UploadProgressBox';
import { MAX_UPLOADED_FILES } from './uploadRules';
import { hues } from '@/ui/theme/hues';

interface Props {
  uploadedFiles: UploadedMaterialFile[];
  uploading: boolean;
  uploadProgress: number;
  onPickDocument: () => void;
  onPickImage: () => void;
  onRemove: (index: number) => void;
}

type IconName = keyof typeof Ionicons.glyphMap;

function fileIcon(type: string): IconName {
  if (type === 'pdf') return 'document-text';
  if (type === 'image') return 'image';
  return 'document';
}

export function FileMaterialPanel({
  uploadedFiles,
  uploading,
  uploadProgress,
  onPickDocument,
  onPickImage,
  onRemove,
}: Props) {
  const palette = usePalette(materialsPalettes);
  return (
    <>
      <QZText style={[styles.hint, { color: palette.mutedText }]}>
        Upload up to 3 files (PDF, PowerPoint, Word documents, or images)
      </QZText>
      {uploading ? (
        <UploadProgressBox progress={uploadProgress} />
      ) : uploadedFiles.length > 0 ? (
        <UploadedFileList
          files={uploadedFiles}
          palette={palette}
          onRemove={onRemove}
          onPickDocument={onPickDocument}
          onPickImage={onPickImage}
        />
      ) : (
        <EmptyPickers palette={palette} onPickDocument={onPickDocument} onPickImage={onPickImage} />
      )}
    </>
  );
}

function UploadedFileList({
  files,
  palette,
  onRemove,
  onPickDocument,
  onPickImage,
}: {
  files: UploadedMaterialFile[];
  palette: MaterialsPalette;
  onRemove: (index: number) => void;
  onPickDocument: () => void;
  onPickImage: () => void;
}) {
  return (
    <View>
      {files.map((file, index) => (
        <View
          key={`${index}-${file.content}`}
          style={[styles.fileRow, { backgroundColor: palette.card, borderColor: palette.border }]}
          testID="uploaded-file"
        >
          <Ionicons name={fileIcon(file.type)} size={22} color={palette.accent} />
          <QZText numberOfLines={1} style={[styles.fileName, { color: palette.text }]}>
            {file.fileName}
          </QZText>
          <TouchableOpacity
            testID={`remove-file-${index}`}
            accessibilityRole="button"
            accessibilityLabel={`Remove ${file.fileName}`}
            onPress={() => onRemove(index)}
            hitSlop={8}
          >
            <Ionicons name="close-circle" size={22} color={hues.removeRed} />
          </TouchableOpacity>
        </View>
      ))}
      {files.length < MAX_UPLOADED_FILES ? (
        <View style={styles.addMore}>
          <QZText
            style={[styles.addMoreLabel, { color: palette.mutedText }]}
          >{`Add Another File (${files.length}/3)`}</QZText>
          <View style={styles.addMoreButtons}>
            <SmallPickButton title="Document" icon="document-outline" palette={palette} onPress={onPickDocument} />
            <SmallPickButton title="Image" icon="image-outline" palette={palette} onPress={onPickImage} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

function SmallPickButton({
  title,
  icon,
  palette,
  onPress,
}: {
  title: string;
  icon: IconName;
  palette: MaterialsPalette;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.smallButton, { borderColor: palette.accent, backgroundColor: palette.accentSoft }]}
    >
      <Ionicons name={icon} size={18} color={palette.accent} />
      <QZText style={[styles.smallButtonLabel, { color: palette.accentText }]}>{title}</QZText>
    </TouchableOpacity>
  );
}

function EmptyPickers({
  palette,
  onPickDocument,
  onPickImage,
}: {
  palette: MaterialsPalette;
  onPickDocument: () => void;
  onPickImage: () => void;
}) {
  return (
    <View>
      <LargePickButton
        title="Select Documents"
        detail="PDF, PPT, Word"
        icon="document-attach-outline"
        palette={palette}
        onPress={onPickDocument}
      />
      <View style={styles.separator}>
        <View style={[styles.line, { backgroundColor: palette.border }]} />
        <QZText style={[styles.or, { color: palette.mutedText }]}>OR</QZText>
        <View style={[styles.line, { backgroundColor: palette.border }]} />
      </View>
      <LargePickButton
        title="Select Images"
        detail="JPG, PNG (OCR)"
        icon="images-outline"
        palette={palette}
        onPress={onPickImage}
      />
    </View>
  );
}

function LargePickButton({
  title,
  detail,
  icon,
  palette,
  onPress,
}: {
  title: string;
  detail: string;
  icon: IconName;
  palette: MaterialsPalette;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.largeButton, { borderColor: palette.accent, backgroundColor: palette.card }]}
    >
      <Ionicons name={icon} size={32} color={palette.accent} />
      <QZText style={[styles.largeTitle, { color: palette.text }]}>{title}</QZText>
      <QZText style={[styles.largeDetail, { color: palette.mutedText }]}>{detail}</QZText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  hint: { fontSize: 14, marginBottom: 12 },
  fileRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 10,
    padding: 12,
    marginBottom: 8,
  },
  fileName: { flex: 1, marginHorizontal: 10, fontSize: 14 },
  addMore: { marginTop: 8 },
  addMoreLabel: { fontSize: 13, marginBottom: 8 },
  addMoreButtons: { flexDirection: 'row', gap: 10 },
  smallButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 10,
    paddingVertical: 10,
  },
  smallButtonLabel: { marginLeft: 6, fontSize: 14, fontWeight: '600' },
  largeButton: { alignItems: 'center', borderWidth: 2, borderStyle: 'dashed', borderRadius: 12, paddingVertical: 20 },
  largeTitle: { marginTop: 8, fontSize: 16, fontWeight: '600' },
  largeDetail: { marginTop: 2, fontSize: 13 },
  separator: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  line: { flex: 1, height: 1 },
  or: { marginHorizontal: 12, fontSize: 13, fontWeight: '600' },
});
