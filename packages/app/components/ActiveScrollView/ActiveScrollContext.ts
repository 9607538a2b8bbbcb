/*
 * Hands a scroll view's store to its rows; null means no surrounding view.
 */
import { createContext } from 'react';
import { type ActiveScrollStore } from './ActiveScrollStore';

export const ActiveScrollContext = createContext<ActiveScrollStore | null>(null);
