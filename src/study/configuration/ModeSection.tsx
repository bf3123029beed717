/*
 * Lists every entry of `CONFIGURATION_MODES` as a card, in that array's order, under a titled
 * section. The selection lives with the caller: a press passes the mode's id up through
 * `onSelect`, and the card whose id equals `selected` is marked.
 */
import { StyleSheet } from 'react-native';
import type { StudyMode } from '@/model';
import { QZText } from '@/ui/QZText';
import { configurationPalettes } from '@/ui/theme/areas/configuration';
import { usePalette } from '@/ui/theme/usePalette';
import { ConfigurationSection } from './ConfigurationSection';
import { CONFIGURATION_MODES } from './configurationModes';
import { ModeCard } from './ModeCard';

interface Props {
  selected: StudyMode;
  onSelect: (mode: StudyMode) => void;
}

/** The study modes to choose from, the chosen one marked. */
export function ModeSection({ selected, onSelect }: Props) {
  const colors = usePalette(configurationPalettes);
  return (
    <ConfigurationSection title="Choose Study Mode">
      <QZText style={[styles.subheading, { color: colors.mutedText }]}>
        Select how you want to study your flashcards
      </QZText>
      {CONFIGURATION_MODES.map((option) => (
        <ModeCard
          key={option.id}
          mode={option}
          selected={option.id === selected}
          onSelect={() => onSelect(option.id)}
        />
      ))}
    </ConfigurationSection>
  );
}

/**
 * The negative margin pulls the subheading towards the section's title: the section's gap of 12
 * less 8 leaves 4 between them.
 */
const styles = StyleSheet.create({
  subheading: { fontSize: 14, marginTop: -8 },
});
