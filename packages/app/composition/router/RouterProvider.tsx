import { useEffect } from 'react';
import { appPathRouter } from '@shell/navigation/appPathRouter';
import { NavigationStore } from '@shell/navigation/NavigationStore';

/** Draws nothing; hands the path router to the navigation store after every render. */
export function RouterProvider() {
  useEffect(() => {
    NavigationStore.setRouter(appPathRouter);
  });
  return null;
}
