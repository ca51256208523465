import { Component, useRef, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type HostInstance } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { clearNotices } from './Codes/noticeDialog';
import { crashReporter } from './platform/crashReport';
import { usePageFocus } from './platform/focus';
import { AdvanceButton } from './ui/AdvanceButton';
import { pageStyle } from './ui/pageStyle';
import { retryFailedLoads } from './loading/onDemand';

type State = { failed: boolean };

/**
 * A fault while drawing any page would otherwise take the whole app off the screen and leave it
 * blank. This root catches it, reports it, and offers to start the chain again: its pages are
 * built afresh, from Screen1, once the person asks.
 */
// React catches render errors only in a class component: there is no hook for it.
export class RootErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo) {
    crashReporter.report(error, info.componentStack ?? undefined);
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return <StartAgainPage onStartAgain={this.startAgain} />;
  }

  /**
   * Nothing from before the fault comes back over the new Screen1: neither the notice that was
   * open, nor a script that failed to load, which the new pages ask for again.
   */
  private startAgain = () => {
    retryFailedLoads();
    clearNotices();
    this.setState({ failed: false });
  };
}

function StartAgainPage({ onStartAgain }: { onStartAgain: () => void }) {
  const page = useRef<HostInstance>(null);
  // The control that had the focus went with the page that failed.
  usePageFocus(page, true);
  return (
    <SafeAreaView testID="app-error" style={styles.page}>
      <View ref={page} tabIndex={-1} style={styles.content}>
        <Text role="alert" style={styles.message}>
          حدث خطأ غير متوقع
        </Text>
        <AdvanceButton label="ابدأ من جديد" testID="app-error-restart" onPress={onStartAgain} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: pageStyle,
  content: { flex: 1, justifyContent: 'center', padding: 10, outlineWidth: 0 },
  message: { fontSize: 22, textAlign: 'center' },
});
