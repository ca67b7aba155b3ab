/*
 * Fills the shared walkthrough page with the second picture and the language-choice texts, read
 * during render so a newly set text table redraws them.
 */
import { observer } from 'mobx-react-lite';
import { images } from '@assets/images';
import { language } from '@/store/activeLanguage';
import { WalkThroughPage } from './WalkThroughPage';

export const WalkThroughContainer2 = observer(function WalkThroughContainer2() {
  return (
    <WalkThroughPage
      picture={images.walkthroughTwo}
      title={language.chooseYourLanguage}
      description={language.chooseLanguageDescription}
    />
  );
});
