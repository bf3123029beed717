/*
 * Draws the consent row of the registration form: a checkbox with its lead-in text, links to the
 * terms and privacy pages, and an error line below. The ticked state and the message belong to the
 * parent, and a press on the box or its text just calls onToggle. Each link gets its own handler
 * from openPage, which opens a page and leaves the ticked state alone.
 */
import { StyleSheet, TouchableOpacity, View, type GestureResponderEvent } from 'react-native';
import { openWebsitePage } from '@/platform/links';
import { QZText } from '@/ui/QZText';
import type { BasePalette } from '@/ui/theme/basePalette';

// The links sit inside the tappable terms row; their tap must not also tick the box.
const openPage = (pagePath: string) => (event: GestureResponderEvent) => {
  // The optional calls let the handler run even when it gets no event, or one without
  // stopPropagation.
  event?.stopPropagation?.();
  // The promise is not awaited, so the press handler returns at once and the outcome of opening
  // the page is not reported here.
  void openWebsitePage(pagePath);
};

interface Props {
  /**
   * Sets the fill, the tick and the state told to screen readers, so the three cannot disagree.
   */
  agreed: boolean;
  error: string | undefined;
  /**
   * Carries no value, so the parent has to flip agreed itself.
   */
  onToggle: () => void;
  palette: BasePalette;
}

/** The registration's terms checkbox, with the two documents it agrees to beside it. */
export function TermsAgreement({ agreed, error, onToggle, palette }: Props) {
  // Border and fill are chosen independently: a ticked box with an error still set shows the
  // accent fill inside a danger border.
  return (
    <View style={styles.terms}>
      {/* The links sit beside the checkbox, not inside it: a control holds no other control. */}
      <View style={styles.termsRow}>
        <TouchableOpacity
          style={styles.termsCheck}
          onPress={onToggle}
          accessibilityRole="checkbox"
          aria-checked={agreed}
          testID="register-terms"
        >
          <View
            style={[
              styles.checkbox,
              { borderColor: error ? palette.danger : palette.accentText },
              agreed && { backgroundColor: palette.accentFill },
            ]}
          >
            {agreed ? <QZText style={[styles.tick, { color: palette.onColor }]}>✓</QZText> : null}
          </View>
          <QZText style={[styles.termsText, { color: palette.text }]}>I agree to the</QZText>
        </TouchableOpacity>
        <QZText style={[styles.termsText, styles.termsLinks, { color: palette.text }]}>
          <QZText
            accessibilityRole="link"
            onPress={openPage('/terms')}
            style={[styles.link, { color: palette.accentText }]}
          >
            Terms of Service
          </QZText>
          {' and '}
          <QZText
            accessibilityRole="link"
            onPress={openPage('/privacy')}
            style={[styles.link, { color: palette.accentText }]}
          >
            Privacy Policy
          </QZText>
        </QZText>
      </View>
      {error ? <QZText style={[styles.termsError, { color: palette.danger }]}>{error}</QZText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  terms: { marginTop: 4, marginBottom: 20 },
  termsRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  termsCheck: { flexDirection: 'row', alignItems: 'center' },
  termsLinks: { marginLeft: 4 },
  checkbox: {
    width: 22,
    height: 22,
    borderWidth: 2,
    borderRadius: 4,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { fontSize: 14, fontWeight: 'bold' },
  termsText: { fontSize: 14, lineHeight: 20 },
  link: { fontWeight: '600', textDecorationLine: 'underline' },
  termsError: { fontSize: 12, marginTop: 6 },
});
