import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ScreenProps } from '@/app/routes';
import { QZButton } from '@/ui/QZButton';
import { QZHeader } from '@/ui/QZHeader';
import { QZText } from '@/ui/QZText';
import { QZTextInput } from '@/ui/QZTextInput';
import { FileMaterialPanel } from './creator/FileMaterialPanel';
import { ImportMaterialPanel } from './creator/import/ImportMaterialPanel';
import { useCardImport } from './creator/import/useCardImport';
import { MaterialTabs, type MaterialTab } from './creator/MaterialTabs';
import { TextMaterialPanel } from './creator/TextMaterialPanel';
import { useCreatorUploads, type UploadOutcome } from './creator/useCreatorUploads';
import { useGenerateFlashcards } from './creator/useGenerateFlashcards';
import { YouTubeMaterialPanel } from './creator/YouTubeMaterialPanel';
import { linkMaterialFor, type LinkMaterial } from './creator/youtubeLink';
import { materialsPalettes } from '@/ui/theme/areas/materials';
import { usePalette } from '@/ui/theme/usePalette';
import { tellProblem } from '@/platform/problemAlerts';
import { tellOutcome } from './tellOutcome';

type Props = ScreenProps<'FlashcardCreator'>;

export function FlashcardCreator({ navigation }: Props) {
  const palette = usePalette(materialsPalettes);
  const insets = useSafeAreaInsets();
  const [subject, setSubject] = useState('');
  const [materialText, setMaterialText] = useState('');
  const [linkText, setLinkText] = useState('');
  const [linkMaterial, setLinkMaterial] = useState<LinkMaterial | undefined>(undefined);
  const [activeTab, setActiveTab] = useState<MaterialTab>('text');
  const uploads = useCreatorUploads();

  const { generating, generateFlashcards } = useGenerateFlashcards();
  const cardImport = useCardImport();
  const importing = activeTab === 'import';
  const busy = importing ? cardImport.importing : generating;

  const handleYouTubeUrl = (text: string) => {
    setLinkText(text);
    setLinkMaterial(linkMaterialFor(text));
  };

  const handleGenerate = async () => {
    const outcome = await (importing
      ? cardImport.importCards(subject)
      : generateFlashcards({ subject, materialText, linkMaterial, uploadedFiles: uploads.uploadedFiles }));
    if (outcome.ok) navigation.replace('FlashcardSet', { flashcardSetId: outcome.flashcardSetId });
    else tellProblem(outcome);
  };
  const tellUpload = (outcome: UploadOutcome) => tellOutcome(outcome, 'Upload Complete');

  return (
    <View style={[styles.screen, { backgroundColor: palette.background, paddingTop: insets.top }]}>
      <QZHeader title="Create Flashcards" />
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          contentContainerStyle={[styles.content, { paddingBottom: 32 + insets.bottom }]}
          keyboardShouldPersistTaps="handled"
        >
          <QZText accessibilityRole="header" style={[styles.sectionTitle, { color: palette.text }]}>
            Subject / Topic
          </QZText>
          <QZTextInput
            testID="subject-input"
            accessibilityLabel="Subject / Topic"
            autoFocus
            autoCapitalize="words"
            value={subject}
            onChangeText={setSubject}
          />

          <QZText accessibilityRole="header" style={[styles.sectionTitle, styles.spaced, { color: palette.text }]}>
            Study Material
          </QZText>
          <MaterialTabs activeTab={activeTab} onChange={setActiveTab} />
          {activeTab === 'text' ? <TextMaterialPanel value={materialText} onChangeText={setMaterialText} /> : null}
          {activeTab === 'file' ? (
            <FileMaterialPanel
              uploadedFiles={uploads.uploadedFiles}
              uploading={uploads.uploading}
              uploadProgress={uploads.uploadProgress}
              onPickDocument={() => void uploads.addDocument().then(tellUpload)}
              onPickImage={() => void uploads.addImage().then(tellUpload)}
              onRemove={uploads.removeUploadedFile}
            />
          ) : null}
          {activeTab === 'youtube' ? (
            <YouTubeMaterialPanel
              linkText={linkText}
              linkAccepted={linkMaterial !== undefined}
              onChangeText={handleYouTubeUrl}
            />
          ) : null}
          {importing ? (
            <ImportMaterialPanel
              pastedText={cardImport.pastedText}
              onChangeText={cardImport.changePastedText}
              file={cardImport.file}
              onPickFile={() => void cardImport.pickFile().then(tellProblem)}
              onClearFile={cardImport.clearFile}
              format={cardImport.chosenFormat}
              onChooseFormat={cardImport.chooseFormat}
              reading={cardImport.reading}
            />
          ) : null}

          <QZButton
            testID={importing ? 'import-flashcards' : 'generate-flashcards'}
            title={buttonTitle(importing, busy)}
            color="transparent"
            disabled={busy}
            onPress={() => void handleGenerate()}
            rightIcon={
              busy ? (
                <ActivityIndicator size="small" color={palette.onColor} />
              ) : (
                <Ionicons name={importing ? 'download' : 'flash'} size={18} color={palette.onColor} />
              )
            }
            style={[styles.generate, { backgroundColor: palette.accentFill }, busy && styles.busy]}
            textStyle={[styles.generateTitle, { color: palette.onColor }]}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

function buttonTitle(importing: boolean, busy: boolean): string {
  if (importing) return busy ? 'Importing...' : 'Import Flashcards';
  return busy ? 'Generating...' : 'Generate Flashcards';
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 20 },
  sectionTitle: { fontSize: 16, fontWeight: '700', marginBottom: 8 },
  spaced: { marginTop: 24 },
  generate: { marginTop: 28 },
  generateTitle: { fontSize: 16 },
  busy: { opacity: 0.7 },
});
