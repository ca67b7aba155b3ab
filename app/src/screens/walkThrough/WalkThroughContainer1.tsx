/*
 * Fills the shared WalkThroughPage with one picture and two texts, read during render so each draw
 * takes the current language.
 */
import { observer } from 'mobx-react-lite';
import { images } from '@assets/images';
import { language } from '@/store/activeLanguage';
import { WalkThroughPage } from './WalkThroughPage';

export const WalkThroughContainer1 = observer(function WalkThroughContainer1() {
  return (
    <WalkThroughPage
      picture={images.walkthroughOne}
      title={language.goPaperlessMenuSystem}
      description={language.goPaperlessDescription}
    />
  );
});
