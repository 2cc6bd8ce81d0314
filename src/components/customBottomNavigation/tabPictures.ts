/*
 * Maps each tab route to its resting and selected pictures, and holds the publish button's picture
 * for the same bar.
 */
import type { ImageSourcePropType } from 'react-native';

import type { TabRouteName } from '@/services/NavigationService';

interface TabPictures {
  normal: ImageSourcePropType;
  active: ImageSourcePropType;
}

/**
 * Keyed by the route type, so a newly added tab fails to compile until it has both pictures. The
 * paths must stay literal, since the bundler resolves them at build time.
 */
export const TAB_PICTURES: Record<TabRouteName, TabPictures> = {
  Home: {
    normal: require('../../../assets/widgets/tab-home.png'),
    active: require('../../../assets/widgets/tab-home-active.png'),
  },
  ConsultantHall: {
    normal: require('../../../assets/widgets/tab-consultant.png'),
    active: require('../../../assets/widgets/tab-consultant-active.png'),
  },
  Message: {
    normal: require('../../../assets/widgets/tab-message.png'),
    active: require('../../../assets/widgets/tab-message-active.png'),
  },
  Profile: {
    normal: require('../../../assets/widgets/tab-my.png'),
    active: require('../../../assets/widgets/tab-my-active.png'),
  },
};

export const PUBLISH_PICTURE: ImageSourcePropType = require('../../../assets/widgets/publish.png');
