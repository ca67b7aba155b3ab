/*
 * Renders the login form under three language tables and checks the slant of its forgot-password
 * link.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { arabic, english, hindi, type LanguageTable } from '@/language';
import { activeLanguage } from '@/store/activeLanguage';
import { LoginComponent } from './LoginComponent';

describe('forgot-password link', () => {
  // Arabic and Devanagari have no italics: a slant there is the browser's synthetic one
  it.each<[string, LanguageTable, string]>([
    ['English', english, 'italic'],
    ['Arabic', arabic, 'normal'],
    ['Hindi', hindi, 'normal'],
  ])('in %s is drawn %s', (_name, table, slant) => {
    // Set before rendering, as the form takes both the link's text and its slant from the active
    // table.
    activeLanguage.set(table);
    render(<LoginComponent onRegister={() => undefined} onForgotPassword={() => undefined} />);
    const link = screen.getByText(table.texts.forgotPassword as string);
    // Flattened first, so the check works however the styles are nested.
    expect(StyleSheet.flatten(link.props.style)).toMatchObject({ fontStyle: slant });
  });
});
