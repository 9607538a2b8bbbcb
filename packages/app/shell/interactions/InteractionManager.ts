import { InteractionManager as PlatformInteractionManager } from 'react-native';
import { createRunAfterInteractions } from './createRunAfterInteractions';

/** The platform's interaction scheduler, whose `runAfterInteractions` never waits for long. */
export const InteractionManager = {
  ...PlatformInteractionManager,
  runAfterInteractions: createRunAfterInteractions(PlatformInteractionManager),
};
