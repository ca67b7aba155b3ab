/*
 * Fills the shared walkthrough page with the third picture and the mode-choice texts, read during
 * render so they follow the active text table.
 */
import { observer } from 'mobx-react-lite';
import { images } from '@assets/images';
import { language } from '@/store/activeLanguage';
import { WalkThroughPage } from './WalkThroughPage';

export const WalkThroughContainer3 = observer(function WalkThroughContainer3() {
  return (
    <WalkThroughPage
      picture={images.walkthroughThree}
      title={language.selectYourMode}
      description={language.selectModeDescription}
    />
  );
});
