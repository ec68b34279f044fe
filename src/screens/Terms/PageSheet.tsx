/*
 * Shows a web page in a modal sheet whose visibility is driven wholly by the url prop. PageSheet
 * keeps no open state: closing calls onClose, and the owner must set url to null. The page and its
 * spinner live in SheetPage, keyed by url, so another url mounts a new one with fresh loading
 * state and a fresh timer.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';

import { FontAwesome6 } from '@/components/FontAwesome6';
import { Colors } from '@/theme/Colors';
import { Constants } from '@/theme/Constants';

import { PageView } from './PageView';

export interface PageSheetProps {
  url: string | null;
  onClose: () => void;
}

// The spinner stays a moment after the load, so a page that paints late isn't shown blank.
const spinnerHoldMs = 500;

/** A page in a sheet over the dimmed screen; the cross, the dimmed strip and back close it. */
export function PageSheet({ url, onClose }: PageSheetProps) {
  const { t } = useTranslation();
  // The sheet takes 90% of the window: at a height of 800 it is 720, leaving a strip of 80 to tap.
  const { height } = useWindowDimensions();

  return (
    <Modal transparent visible={url !== null} animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <Pressable style={styles.dimmed} onPress={onClose} testID="page-sheet-backdrop" />
        <View style={[styles.sheet, { height: height * 0.9 }]}>
          <View style={styles.closeRow}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={t('Common.close')}
              activeOpacity={Constants.activeOpacity}
              hitSlop={Constants.hitSlop20}
              onPress={onClose}
              testID="page-sheet-close"
            >
              <FontAwesome6
                name="xmark"
                solid
                size={Constants.defaultIconSize}
                color={Colors.gray1}
              />
            </TouchableOpacity>
          </View>
          {url !== null ? <SheetPage key={url} url={url} /> : null}
        </View>
      </View>
    </Modal>
  );
}

function SheetPage({ url }: { url: string }) {
  const [pageLoading, setPageLoading] = useState(false);
  // A ref, because changing the timer must not redraw and the cleanup needs the latest one.
  const holdTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Reads the ref at unmount, so a sheet closed during the hold leaves no timer behind.
  useEffect(() => () => clearTimeout(holdTimer.current), []);

  // Drops a pending hold first: if a new load began 200 ms after the last one ended, the old timer
  // would hide the spinner 300 ms into it. The callback's identity must stay stable, since the web
  // PageView reruns its start effect whenever it changes.
  const onLoadStart = useCallback(() => {
    clearTimeout(holdTimer.current);
    setPageLoading(true);
  }, []);

  const onLoadEnd = useCallback(() => {
    clearTimeout(holdTimer.current);
    holdTimer.current = setTimeout(() => setPageLoading(false), spinnerHoldMs);
  }, []);

  return (
    <View style={styles.page}>
      <PageView url={url} onLoadStart={onLoadStart} onLoadEnd={onLoadEnd} />
      {pageLoading ? (
        <View style={styles.spinner}>
          <ActivityIndicator size="large" color={Colors.blue2} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.overlay },
  dimmed: { flex: 1 },
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  closeRow: { alignItems: 'flex-end', paddingHorizontal: 20, paddingVertical: 14 },
  page: { flex: 1 },
  spinner: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
