import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppTheme } from '@/hooks/useAppTheme';
import { useKeyScroller } from '@/hooks/useKeyScroller';
import { language } from '@/store/activeLanguage';
import { appStore } from '@/store/AppStore';
import { AppButton } from './AppButton';
import { BackAppBar } from './BackAppBar';
import { LineIcon, LineIconPaths } from './LineIcon';
import { LoadingIndicator } from './LoadingIndicator';
import { AppBarAction } from './AppBarAction';

interface Props {
  title: string;
  onBack: () => void;
  /** Edit mode's delete icon in the app bar; absent otherwise. */
  onDelete?: () => void;
  onSave: () => void;
  /**
   * The editor's own work (a save, a load that shapes the form): the form makes way for the
   * loading indicator. Loads of other screens never hide it, so no typing is cut off.
   */
  busy?: boolean;
  children: ReactNode;
}

export const EDITOR_MAX_WIDTH = 500;

/**
 * The page of an editor: app bar with back (and delete), the form at most 500 wide and centred,
 * scrolling as one page, the loading indicator over it, and the SAVE button at the bottom.
 */
export const EditorPage = observer(function EditorPage({
  title,
  onBack,
  onDelete,
  onSave,
  busy = false,
  children,
}: Props) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const loading = busy || appStore.isLoading;
  const scroller = useKeyScroller<ScrollView>(!busy);
  return (
    <KeyboardAvoidingView
      style={[styles.root, { backgroundColor: theme.colors.scaffoldBackground }]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <BackAppBar
        title={title}
        onBack={onBack}
        actions={
          onDelete ? (
            <AppBarAction label={language.delete} onPress={onDelete}>
              <LineIcon paths={LineIconPaths.trash} color={theme.colors.icon} />
            </AppBarAction>
          ) : null
        }
      />
      <View style={[styles.divider, { backgroundColor: theme.colors.divider }]} />
      <View style={styles.body}>
        <ScrollView
          ref={scroller}
          contentContainerStyle={styles.scroll}
          keyboardShouldPersistTaps="handled"
          style={busy ? styles.hidden : undefined}
        >
          <View style={styles.column}>{children}</View>
        </ScrollView>
        {loading ? <LoadingIndicator /> : null}
      </View>
      {loading ? null : (
        <View style={[styles.bottom, { paddingBottom: 16 + insets.bottom }]}>
          <AppButton text={language.save.toUpperCase()} onPress={onSave} style={styles.save} />
        </View>
      )}
    </KeyboardAvoidingView>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1 },
  divider: { height: 1 },
  body: { flex: 1 },
  hidden: { display: 'none' },
  scroll: { paddingVertical: 16, paddingHorizontal: 16 },
  column: { width: '100%', maxWidth: EDITOR_MAX_WIDTH, alignSelf: 'center', gap: 16 },
  bottom: { paddingHorizontal: 16, paddingTop: 8, alignItems: 'center' },
  save: { width: '100%', maxWidth: EDITOR_MAX_WIDTH, alignSelf: 'center' },
});
