/*
 * Wraps the shared `SearchField` with the dashboard's texts and an optional microphone button. It
 * keeps no state: the text comes in through `value`, edits go out through `onChange`, and a tap on
 * the microphone calls `onVoiceSearch`, leaving navigation to the parent.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet } from 'react-native';
import { icons } from '@assets/images';
import { SearchField, searchIconStyle } from '@/components/SearchField';
import { speech } from '@/platform/speech';
import { language } from '@/store/activeLanguage';

/** The dashboard's search field, with the microphone that opens voice search. */
export const DashboardSearchBar = observer(function DashboardSearchBar({
  value,
  onChange,
  onVoiceSearch,
}: {
  value: string;
  onChange: (text: string) => void;
  onVoiceSearch: () => void;
}) {
  // `trailing` is a function because the field passes in its muted colour, which tints the
  // microphone. Availability is asked whenever that function runs, and null leaves the slot empty.
  return (
    <SearchField
      value={value}
      onChange={onChange}
      placeholder={language.searchHint}
      label={language.searchYourRestaurant}
      style={styles.bar}
      trailing={(muted) =>
        // a browser without speech recognition gets no microphone that could only fail
        speech.isAvailable() ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={language.labelMicrophone}
            onPress={onVoiceSearch}
            hitSlop={10}
          >
            <Image
              source={icons.mic}
              style={[searchIconStyle, { tintColor: muted }]}
              accessible={false}
            />
          </Pressable>
        ) : null
      }
    />
  );
});

const styles = StyleSheet.create({ bar: { minHeight: 50 } });
