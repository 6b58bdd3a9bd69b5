import home from '#/assets/icons/tabbar/home.svg';
import explore from '#/assets/icons/tabbar/explore.svg';
import creator from '#/assets/icons/tabbar/creator.svg';
import activity from '#/assets/icons/tabbar/activity.svg';
import settings from '#/assets/icons/tabbar/settings.svg';

// The bundler gives asset URLs; image views take them as `{uri}` sources.
export const tabbarIcons = {
  home: { uri: home },
  explore: { uri: explore },
  creator: { uri: creator },
  activity: { uri: activity },
  settings: { uri: settings },
};
