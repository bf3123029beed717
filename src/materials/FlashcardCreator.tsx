/*
 * Collects a subject and study material, then creates a flashcard set by generating the cards or
 * by importing them, depending on the open tab. The state hooks live here and are handed down to
 * the panel, so switching tabs keeps what was typed or uploaded. Both routes end in the same kind
 * of outcome, which either opens the new set or is reported as a problem.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import type { ScreenProps } from '@/app/routes';
import { tellProblem } from '@/platform/problemAlerts';
import { FormScreen } from '@/ui/layout/FormScreen';
import { QZText } from '@/ui/QZText';
import { QZTextInput } from '@/ui/QZTextInput';
import { materialsPalettes } from '@/ui/theme/areas/materials';
import { usePalette } from '@/ui/theme/usePalette';
import { ActiveMaterialPanel } from './creator/ActiveMaterialPanel';
import { CreateSetButton } from './creator/CreateSetButton';
import { useCardImport } from './creator/import/useCardImport';
import { MaterialTabs, type MaterialTab } from './creator/MaterialTabs';
import { useCreatorUploads } from './creator/useCreatorUploads';
import { useGenerateFlashcards } from './creator/useGenerateFlashcards';
import { useMaterialInputs } from './creator/useMaterialInputs';

type Props = ScreenProps<'FlashcardCreator'>;

export function FlashcardCreator({ navigation }: Props) {
  const palette = usePalette(materialsPalettes);
  const [subject, setSubject] = useState('');
  const [activeTab, setActiveTab] = useState<MaterialTab>('text');
  const inputs = useMaterialInputs();
  const uploads = useCreatorUploads();
  const { generating, generateFlashcards } = useGenerateFlashcards();
  const cardImport = useCardImport();
  const importing = activeTab === 'import';
  // Progress is read from the hook that belongs to the tab in view, because generation and import
  // each keep their own flag.
  const busy = importing ? cardImport.importing : generating;

  const handleGenerate = async () => {
    const { materialText, linkMaterial } = inputs;
    // The import tab passes on just the subject; generation also takes the text, the link and the
    // uploaded files, whichever of those tabs is open.
    const outcome = await (importing
      ? cardImport.importCards(subject)
      : generateFlashcards({ subject, materialText, linkMaterial, uploadedFiles: uploads.uploadedFiles }));
    // Replacing the screen takes the form off the stack, so going back from the new set doesn't
    // return to it. After a failure the form stays mounted with its input, ready for another
    // attempt.
    if (outcome.ok) navigation.replace('FlashcardSet', { flashcardSetId: outcome.flashcardSetId });
    else tellProblem(outcome);
  };

  return (
    <FormScreen title="Create Flashcards" backgroundColor={palette.background}>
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
      <ActiveMaterialPanel activeTab={activeTab} inputs={inputs} uploads={uploads} cardImport={cardImport} />

      <CreateSetButton importing={importing} busy={busy} onPress={() => void handleGenerate()} />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  sectionTitle: { fontSize: 16, fontWeight: '700', marginBottom: 8 },
  spaced: { marginTop: 24 },
});
