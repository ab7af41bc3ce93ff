import { createContext, type ComponentType } from 'react';

import type { ScreenKey } from './routeTables';

/**
 * The tree's table of screens, for a screen that holds a stack of its own (the home screen's following
 * tab shows the login screens): it takes them from here instead of importing the table, which imports
 * it back.
 */
export const ScreensContext = createContext<Readonly<Record<ScreenKey, ComponentType>> | null>(null);
