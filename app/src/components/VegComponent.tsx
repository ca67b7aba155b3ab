/*
 * Draws the shared dietary mark in green at the caller's size, labelled with the active language's
 * word for vegetarian.
 */
import { observer } from 'mobx-react-lite';
import { language } from '@/store/activeLanguage';
import { DietaryMark } from './DietaryMark';

export const MATERIAL_GREEN_500 = '#4CAF50';

/** The vegetarian mark: green square and disc. */
export const VegComponent = observer(function VegComponent({ size }: { size: number }) {
  return <DietaryMark size={size} color={MATERIAL_GREEN_500} label={language.veg} />;
});
