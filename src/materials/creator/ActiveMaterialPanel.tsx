import { tellProblem } from '@/platform/problemAlerts';
import { tellOutcome } from '../tellOutcome';
import { FileMaterialPanel } from './FileMaterialPanel';
import { ImportMaterialPanel } from './import/ImportMaterialPanel';
import type { useCardImport } from './import/useCardImport';
import type { MaterialTab } from './MaterialTabs';
import { TextMaterialPanel } from './TextMaterialPanel';
import type { UploadOutcome } from './uploadRules';
import type { useCreatorUploads } from './useCreatorUploads';
import type { MaterialInputs } from './useMaterialInputs';
import { YouTubeMaterialPanel } from './YouTubeMaterialPanel';

interface Props {
  activeTab: MaterialTab;
  inputs: MaterialInputs;
  uploads: ReturnType<typeof useCreatorUploads>;
  cardImport: ReturnType<typeof useCardImport>;
}

const tellUpload = (outcome: UploadOutcome) => tellOutcome(outcome, 'Upload Complete');

/** The panel of the chosen material tab: pasted text, uploaded files, a video link or cards to import. */
export function ActiveMaterialPanel({ activeTab, inputs, uploads, cardImport }: Props) {
  switch (activeTab) {
    case 'text':
      return <TextMaterialPanel value={inputs.materialText} onChangeText={inputs.setMaterialText} />;
    case 'file':
      return (
        <FileMaterialPanel
          uploadedFiles={uploads.uploadedFiles}
          uploading={uploads.uploading}
          uploadProgress={uploads.uploadProgress}
          onPickDocument={() => void uploads.addDocument().then(tellUpload)}
          onPickImage={() => void uploads.addImage().then(tellUpload)}
          onRemove={uploads.removeUploadedFile}
        />
      );
    case 'youtube':
      return (
        <YouTubeMaterialPanel
          linkText={inputs.linkText}
          linkAccepted={inputs.linkMaterial !== undefined}
          onChangeText={inputs.changeLinkText}
        />
      );
    case 'import':
      return (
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
      );
  }
}
