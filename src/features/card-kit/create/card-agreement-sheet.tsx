/*
 * Shows the card agreement in a modal sheet under a fixed title. The body picks the text by the
 * device's language, wraps it into a full page and hands it to the HTML view, with a spinner on
 * top until that view reports that it has loaded.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getDeviceLanguageTag } from '@/core/i18n';
import { StaticHtmlView } from '@/platform/static-html-view';
import { AppText, LoadingSpinner } from '@/ui';

import { CardModalSheet } from '../components/card-modal-sheet';
import {
  CARD_AGREEMENT_HTML,
  buildAgreementDocument,
  resolveAgreementLocale,
} from './card-agreement-html';

export interface CardAgreementSheetProps {
  visible: boolean;
  onDismiss: () => void;
}

/**
 * Shared by the HTML view and the frame around it, so the spinner laid over the frame is centred
 * on the document.
 */
const AGREEMENT_HEIGHT = 560;

/**
 * The HTML is built once per mount, so a device language changed in the meantime shows only after
 * the body mounts again. The spinner lets touches through to the document beneath it.
 */
function AgreementBody() {
  const [loaded, setLoaded] = useState(false);
  // The agreement follows the device's language, whatever language the app is set to.
  const html = useMemo(
    () =>
      buildAgreementDocument(CARD_AGREEMENT_HTML[resolveAgreementLocale(getDeviceLanguageTag())]),
    [],
  );
  return (
    <View style={styles.frame}>
      <StaticHtmlView
        html={html}
        height={AGREEMENT_HEIGHT}
        onLoaded={() => setLoaded(true)}
        testID="card-agreement-document"
      />
      {loaded ? null : (
        <View style={styles.spinner} pointerEvents="none">
          <LoadingSpinner size="small" />
        </View>
      )}
    </View>
  );
}

// The agreement's own name, in English whatever the app's language: the document is the
// device language's, not the app's.
const AGREEMENT_TITLE = 'Corporate Account & Enterprise Card Agreement';

/** The card agreement as formatted text; reading it changes nothing in the amount sheet. */
export function CardAgreementSheet({ visible, onDismiss }: CardAgreementSheetProps) {
  // Added to the 16 px of padding at the foot: an inset of 34 leaves 50 px below the document.
  const { bottom } = useSafeAreaInsets();
  return (
    <CardModalSheet visible={visible} onDismiss={onDismiss} testID="card-agreement-sheet">
      <View style={{ paddingBottom: bottom + 16 }}>
        <View style={styles.header}>
          <AppText variant="lg" weight="semibold" className="flex-1">
            {AGREEMENT_TITLE}
          </AppText>
          <View style={styles.headerSpace} />
        </View>
        <AgreementBody />
      </View>
    </CardModalSheet>
  );
}

/**
 * The empty `headerSpace` box keeps 32 px free at the end of the title row.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    minHeight: 56,
    gap: 8,
  },
  headerSpace: { width: 32, height: 32 },
  frame: { height: AGREEMENT_HEIGHT, width: '100%' },
  spinner: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
