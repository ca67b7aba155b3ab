import { AppTheme, type AppThemeData } from '@/theme/AppTheme';
import { appStore } from '@/store/AppStore';

/** The theme on show; call it inside observer views so they follow isDarkMode. */
export function useAppTheme(): AppThemeData {
  return appStore.isDarkMode ? AppTheme.darkTheme : AppTheme.lightTheme;
}
