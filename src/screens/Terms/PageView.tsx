/*
 * Draws one address in the native web view, filling its parent, and passes load start and end
 * straight to the caller's callbacks.
 */
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

export interface PageViewProps {
  url: string;
  onLoadStart: () => void;
  onLoadEnd: () => void;
}

export function PageView({ url, onLoadStart, onLoadEnd }: PageViewProps) {
  return (
    <WebView
      source={{ uri: url }}
      style={styles.page}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
