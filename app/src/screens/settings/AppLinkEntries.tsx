import { observer } from 'mobx-react-lite';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { icons } from '@assets/images';
import type { PackageInfoState } from '@/hooks/usePackageInfo';
import { language } from '@/store/activeLanguage';
import { Colors } from '@/theme/colors';
import { secondaryTextStyle } from '@/theme/textStyles';
import { openHelpAndSupport, openPrivacyPolicy, openRateUs, shareApp } from './appLinks';
import { SettingEntry } from './SettingEntry';

/**
 * The app's links, as staff and diners both see them: privacy policy, rate us, help and share.
 * Rate us needs the package name: until it is read a spinner stands in its place, or the failure.
 */
export const AppLinkEntries = observer(function AppLinkEntries({
  info,
}: {
  info: PackageInfoState;
}) {
  return (
    <>
      <SettingEntry
        title={language.privacyPolicy}
        icon={icons.privacy}
        onPress={openPrivacyPolicy}
      />
      {info.status === 'ready' ? (
        <SettingEntry
          title={language.rateUs}
          icon={icons.rate}
          onPress={() => openRateUs(info.data.packageName)}
        />
      ) : (
        <View style={styles.standIn}>
          {info.status === 'failed' ? (
            <Text style={secondaryTextStyle()}>{info.message}</Text>
          ) : (
            <ActivityIndicator
              size="small"
              color={Colors.primary}
              accessibilityLabel={language.labelLoading}
            />
          )}
        </View>
      )}
      <SettingEntry
        title={language.helpAndSupport}
        icon={icons.help}
        onPress={openHelpAndSupport}
      />
      <SettingEntry title={language.shareApp} icon={icons.share} onPress={shareApp} />
    </>
  );
});

const styles = StyleSheet.create({
  standIn: {
    minHeight: 52,
    paddingHorizontal: 16,
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
});
