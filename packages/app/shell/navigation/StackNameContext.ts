import { createContext } from 'react';
import { type StackName } from '@shell/navigation/routeNames';

/** The stack a screen is drawn in: two stacks share route names, their paths differ. */
export const StackNameContext = createContext<StackName>('Main');
