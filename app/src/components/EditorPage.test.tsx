/*
 * Checks which kind of loading hides an editor's form: the store's shared flag only adds the
 * indicator, while the page's own busy flag hides the form too. One mounted page is taken through
 * both flags in turn.
 */
import { act, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { english } from '@/language';
import { activeLanguage } from '@/store/activeLanguage';
import { appStore } from '@/store/AppStore';
import { EditorPage } from './EditorPage';

beforeAll(() => activeLanguage.set(english));
// The store outlives a single test, so its flag is lowered here; act covers the re-render of a
// page still mounted.
afterEach(() => act(() => appStore.setLoading(false)));

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const page = (busy: boolean) => (
  <SafeAreaProvider initialMetrics={metrics}>
    <EditorPage title="Edit" onBack={() => undefined} onSave={() => undefined} busy={busy}>
      <TextInput accessibilityLabel="Name" />
    </EditorPage>
  </SafeAreaProvider>
);

describe('editor page', () => {
  it("keeps its form while another screen's load runs, and hides it for its own work", () => {
    const { rerender } = render(page(false));
    // the detail beneath refreshing: the form stays, so the field being typed in keeps its focus
    act(() => appStore.setLoading(true));
    expect(screen.getByLabelText('Name')).toBeVisible();
    expect(screen.getByLabelText('loading')).toBeOnTheScreen();

    rerender(page(true));
    // The form is hidden but still mounted, so the query has to include hidden elements.
    expect(screen.getByLabelText('Name', { includeHiddenElements: true })).not.toBeVisible();
    // With the store's flag down, busy alone must keep the indicator up.
    act(() => appStore.setLoading(false));
    expect(screen.getByLabelText('loading')).toBeOnTheScreen();

    rerender(page(false));
    expect(screen.getByLabelText('Name')).toBeVisible();
    expect(screen.queryByLabelText('loading')).toBeNull();
  });
});
