import type { ImageSourcePropType } from 'react-native';

import { tr } from '@/localization';

/** One onboarding page: its picture and its two texts, in the current language. */
export interface Tip {
  image: ImageSourcePropType;
  fText: string;
  sText: string;
}

const pictures: ImageSourcePropType[] = [
  require('../../../../../assets/images/chef.png'),
  require('../../../../../assets/images/chef2.png'),
  require('../../../../../assets/images/chef3.png'),
];

/** The three onboarding pages; texts are looked up when the model is built. */
export class TipsModel {
  readonly tips: Tip[];

  constructor() {
    this.tips = pictures.map((image) => ({
      image,
      fText: tr('Tavolin'),
      sText: tr('text-in-tips-screen'),
    }));
  }
}
