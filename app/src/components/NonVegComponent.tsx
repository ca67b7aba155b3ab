/*
 * Fixes the colour and the label of a `DietaryMark`, so callers choose only the size; the label
 * follows the active language.
 */
import { observer } from 'mobx-react-lite';
import { language } from '@/store/activeLanguage';
import { DietaryMark } from './DietaryMark';

export const MATERIAL_RED_500 = '#F44336';

/** The non-vegetarian mark: red square and disc. */
export const NonVegComponent = observer(function NonVegComponent({ size }: { size: number }) {
  return <DietaryMark size={size} color={MATERIAL_RED_500} label={language.nonVeg} />;
});
